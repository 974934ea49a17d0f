/*
 * Shows the searchable list of countries with their dial codes and leaves through a single
 * callback. The search text is the sole state; each change of it redraws the component, which
 * filters the countries anew, and one row builder serves both the favourites and the matches. A
 * row ends the dialog with its country, the close button with null.
 */
import { useState } from 'react';
import { SearchBar } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { CountryFlag } from './country_flag';
import { listedName, searchCountries, type DialCountry } from './dial_country';
import styles from './country_selection_dialog.module.css';
import { reach } from '../press/reach';
import { LtrText } from '../ltr_text';
import { strings } from '@/gen_l10n/strings';

export interface CountrySelectionDialogProps {
  countries: readonly DialCountry[];
  /**
   * These stay on top whatever is typed, as the search filters countries alone; a favourite that
   * is also among the matches is listed twice.
   */
  favourites: readonly DialCountry[];
  /** A country from a row, nothing from the close button. */
  onClose: (country: DialCountry | null) => void;
}

/** The searchable list of dialling codes. */
export function CountrySelectionDialog({ countries, favourites, onClose }: CountrySelectionDialogProps) {
  const [query, setQuery] = useState('');
  // An empty query is contained in every text, so the full list shows before anything is typed.
  const matches = searchCountries(countries, query);
  // The key comes from the caller with an index in it, since a code alone is not unique: Puerto
  // Rico is listed twice.
  const row = (country: DialCountry, key: string) => (
    <button
      key={key}
      type="button"
      className={styles.row}
      onClick={() => onClose(country)}
      data-code={country.code}
    >
      <CountryFlag countryCode={country.code} width={32} height={24} />
      <span className={styles.rowText}>
        <LtrText>{country.dialCode}</LtrText> {listedName(country)}
      </span>
    </button>
  );
  return (
    <div className={styles.margins}>
      <div className={styles.box} role="dialog" aria-label={strings.a11y_countries}>
        <div className={styles.closeRow}>
          <button
            type="button"
            className={`${reach} ${styles.close}`}
            aria-label={strings.a11y_close}
            onClick={() => onClose(null)}
          >
            <CloseOutline />
          </button>
        </div>
        <div className={styles.search}>
          <SearchBar value={query} onChange={setQuery} />
        </div>
        <div className={styles.list}>
          {favourites.length > 0 && (
            <>
              {favourites.map((country, i) => row(country, `fav-${i}`))}
              <div className={styles.divider} />
            </>
          )}
          {matches.length === 0 ? (
            <div className={styles.empty}>No country found</div>
          ) : (
            matches.map((country, i) => row(country, `${country.code}-${i}`))
          )}
        </div>
      </div>
    </div>
  );
}
