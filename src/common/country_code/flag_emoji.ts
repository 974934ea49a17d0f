import countryList from '@/assets/data/country_codes.json';

/** Codes with no flag of their own (a former territory). */
const withoutFlag = new Set(['AN']);
const flagged = new Set(
  (countryList as { code: string }[]).map((entry) => entry.code).filter((code) => !withoutFlag.has(code)),
);

/** The flag of a two-letter code as an emoji, or null when the app has none for it. */
export function flagEmoji(code: string): string | null {
  const upper = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper) || !flagged.has(upper)) return null;
  return String.fromCodePoint(...[...upper].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
