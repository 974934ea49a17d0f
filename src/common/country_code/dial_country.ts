import countryList from '@/assets/data/country_codes.json';
import { asciiDigits } from '@/utils/number_text_reading';

/** A country of the dialling-code list. */
export interface DialCountry {
  name: string;
  /** Two-letter code in upper case. */
  code: string;
  /** "+" and digits. */
  dialCode: string;
  flagPath: string;
}

interface CountryListEntry {
  name: string;
  code: string;
  dial_code: string;
}

export function dialCountryFromEntry(entry: CountryListEntry): DialCountry {
  return {
    name: entry.name,
    code: entry.code,
    dialCode: entry.dial_code,
    flagPath: `flags/${entry.code.toLowerCase()}.png`,
  };
}

/** The 246 countries in list order. */
export const dialCountries: readonly DialCountry[] = (countryList as CountryListEntry[]).map(
  dialCountryFromEntry,
);

/** China, absent from the list above. */
export const chinaDialCountry: DialCountry = dialCountryFromEntry({
  name: '中国',
  code: 'CN',
  dial_code: '+86',
});

/** The 247 countries with China in its alphabetical place, after Chile. */
export const dialCountriesWithChina: readonly DialCountry[] = (() => {
  const list = [...dialCountries];
  list.splice(list.findIndex((country) => country.code === 'CL') + 1, 0, chinaDialCountry);
  return list;
})();

export function shortText(country: DialCountry): string {
  return country.dialCode;
}

/** The name as the list shows it beside the dial code: without brackets, cut before its first comma. */
export function listedName(country: DialCountry): string {
  const clean = country.name.replace(/[[\]]/g, '');
  const comma = clean.indexOf(',');
  return comma >= 0 ? clean.slice(0, comma) : clean;
}

function matchesSelection(country: DialCountry, selection: string): boolean {
  const upper = selection.toUpperCase();
  return (
    country.code.toUpperCase() === upper ||
    country.dialCode === selection ||
    country.name.toUpperCase() === upper
  );
}

/** The starting country: the first matching entry by code, dial code or name; else the first entry. */
export function selectInitial(countries: readonly DialCountry[], selection: string): DialCountry {
  return countries.find((country) => matchesSelection(country, selection)) ?? countries[0];
}

/** The favourites in list order. */
export function selectFavourites(
  countries: readonly DialCountry[],
  favourites: readonly string[],
): DialCountry[] {
  return countries.filter((country) => favourites.some((text) => matchesSelection(country, text)));
}

/**
 * The countries whose code, dial code or upper-cased name contains the upper-cased text; the digits of an
 * Arabic or Persian keypad are the digits they are.
 */
export function searchCountries(countries: readonly DialCountry[], text: string): DialCountry[] {
  const query = asciiDigits(text).toUpperCase();
  return countries.filter(
    (country) =>
      country.code.includes(query) ||
      country.dialCode.includes(query) ||
      country.name.toUpperCase().includes(query),
  );
}
