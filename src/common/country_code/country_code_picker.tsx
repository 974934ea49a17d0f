import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { dialCountries, selectFavourites, selectInitial, type DialCountry } from './dial_country';
import { showCountrySelectionDialog } from './show_country_selection_dialog';
import { LtrText } from '../ltr_text';

export interface CountryCodePickerProps {
  onChanged: (country: DialCountry) => void;
  onInit?: (country: DialCountry | null) => void;
  /** A two-letter code, a dial code or a country name. */
  initialSelection: string;
  favourites?: readonly string[];
  /** The countries offered; the 246-entry list when absent. */
  countries?: readonly DialCountry[];
}

/** The dialling code of the chosen country as a tappable text; a tap opens the searchable list. */
export function CountryCodePicker({
  onChanged,
  onInit,
  initialSelection,
  favourites = [],
  countries = dialCountries,
}: CountryCodePickerProps) {
  const [selected, setSelected] = useState(() => selectInitial(countries, initialSelection));
  const favouriteKey = favourites.join('\u0000');
  const favouriteCountries = useMemo(
    () => selectFavourites(countries, favouriteKey === '' ? [] : favouriteKey.split('\u0000')),
    [favouriteKey, countries],
  );
  const callbacks = useRef({ onInit, onChanged });
  useLayoutEffect(() => {
    callbacks.current = { onInit, onChanged };
  });

  // The starting country follows the selection text and is announced to the page.
  useEffect(() => {
    const country = selectInitial(countries, initialSelection);
    setSelected(country);
    callbacks.current.onInit?.(country);
  }, [initialSelection, countries]);

  const open = async () => {
    const country = await showCountrySelectionDialog(countries, favouriteCountries);
    if (!country) return;
    setSelected(country);
    callbacks.current.onChanged(country);
  };

  return (
    <button
      type="button"
      data-testid="country-code-picker"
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
      <LtrText>{selected.dialCode}</LtrText>
    </button>
  );
}
