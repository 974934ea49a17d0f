import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { dialCountries, selectFavourites, selectInitial, type DialCountry } from './dial_country';
import { showCountrySelectionDialog } from './show_country_selection_dialog';

export interface CountryCodePickerProps {
  onChanged: (country: DialCountry) => void;
  onInit?: (country: DialCountry | null) => void;
  /** A two-letter code, a dial code or a country name. */
  initialSelection: string;
  favourites?: readonly string[];
}

/** The dialling code of the chosen country as a tappable text; a tap opens the searchable list. */
export function CountryCodePicker({
  onChanged,
  onInit,
  initialSelection,
  favourites = [],
}: CountryCodePickerProps) {
  const [selected, setSelected] = useState(() => selectInitial(dialCountries, initialSelection));
  const favouriteKey = favourites.join('\u0000');
  const favouriteCountries = useMemo(
    () => selectFavourites(dialCountries, favouriteKey === '' ? [] : favouriteKey.split('\u0000')),
    [favouriteKey],
  );
  const callbacks = useRef({ onInit, onChanged });
  useLayoutEffect(() => {
    callbacks.current = { onInit, onChanged };
  });

  // The starting country follows the selection text and is announced to the page.
  useEffect(() => {
    const country = selectInitial(dialCountries, initialSelection);
    setSelected(country);
    callbacks.current.onInit?.(country);
  }, [initialSelection]);

  const open = async () => {
    const country = await showCountrySelectionDialog(dialCountries, favouriteCountries);
    if (!country) return;
    setSelected(country);
    callbacks.current.onChanged(country);
  };

  return (
    <button
      type="button"
      onClick={() => void open()}
      style={{
        padding: 8,
        border: 'none',
        background: 'none',
        fontSize: 16,
        fontWeight: 500,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {selected.dialCode}
    </button>
  );
}
