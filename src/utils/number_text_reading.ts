/**
 * How a typed number text reads. A keypad sends a decimal point or a decimal comma whatever the language,
 * so a lone separator is a decimal separator; but the app's language also writes thousands ("2.000,5" in
 * German, "2,000.5" in English and Arabic, "2 000,5" in Russian), so a text with thousands separators in
 * the language's places reads as that language writes it: the separators are those the app's own figures
 * are written with. A text that reads as two different numbers is refused rather than guessed.
 */
import { numberSymbols } from '@/gen_l10n/number_text';
import { currentLanguageCode } from '@/gen_l10n/strings';

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const ARABIC_DECIMAL = '٫';
const ARABIC_THOUSANDS = '٬';
const SPACES = new Set([' ', '\u00a0', '\u202f']);

/** The text with Eastern Arabic and Persian digits as ASCII digits; each character stays one character. */
export function asciiDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) out += String(code - ARABIC_INDIC_ZERO);
    else if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) out += String(code - PERSIAN_ZERO);
    else out += char;
  }
  return out;
}

/**
 * The text with Eastern Arabic and Persian digits as ASCII digits, and the comma of an Arabic keyboard
 * ("،") as the Arabic decimal separator: the app writes no figure with it, so it is never a thousands
 * sign ("١،٢٥٠" is 1.250, never 1250). Other separators stay as typed, for the language's way of writing
 * numbers decides what they mean; each character stays one character, so offsets hold.
 */
export function normaliseNumberText(text: string): string {
  return asciiDigits(text).replace(/\u060c/g, ARABIC_DECIMAL);
}

export interface LanguageSeparators {
  /** The thousands separator; a space stands for every space a keypad may send. */
  readonly group: string;
  readonly decimal: string;
}

const separatorsByLocale = new Map<string, LanguageSeparators>();

/** The separators the app writes the language's figures with. */
export function separatorsOf(locale: string): LanguageSeparators {
  let found = separatorsByLocale.get(locale);
  if (!found) {
    const written = numberSymbols(locale);
    found = { group: SPACES.has(written.group) ? ' ' : written.group, decimal: written.decimal };
    separatorsByLocale.set(locale, found);
  }
  return found;
}

export interface NumberShape {
  /** Digits allowed after the decimal point; 0 for a whole number. */
  readonly decimals: number;
  /** A leading minus sign may be typed. */
  readonly signed?: boolean;
}

/**
 * Why a text is no number: 'ambiguous' reads as two numbers, 'foreign' as another language writes them;
 * 'groupedDecimals' has too many decimals after the language's own decimal sign, in digits another
 * language would read as thousands ("6.125" in English, "12,345" in German).
 */
export type NumberFault = 'whole' | 'decimals' | 'unreadable' | 'ambiguous' | 'foreign' | 'groupedDecimals';

export type TextReading =
  | { readonly ok: true; readonly value: number; readonly digits: number }
  | { readonly ok: false; readonly fault: NumberFault };

const isSeparator = (char: string, seps: LanguageSeparators): boolean =>
  char === '.' ||
  char === ',' ||
  char === ARABIC_DECIMAL ||
  char === ARABIC_THOUSANDS ||
  (seps.group === ' ' && SPACES.has(char));

const isGroupChar = (char: string, seps: LanguageSeparators): boolean =>
  char === ARABIC_THOUSANDS || char === seps.group || (seps.group === ' ' && SPACES.has(char));

/** Digits that carry the value: leading zeros do not count. */
const significant = (digits: string): number => digits.replace(/^0+/, '').length;

/** "1", "12" or "123", then groups of exactly three. */
function groupedDigits(groups: readonly string[]): string | null {
  const [first, ...rest] = groups;
  if (first === undefined || !/^[1-9]\d{0,2}$/.test(first)) return null;
  if (rest.length === 0 || rest.some((g) => !/^\d{3}$/.test(g))) return null;
  return groups.join('');
}

/** The value of the digits before and after the decimal separator (null: none was typed). */
function reading(sign: string, whole: string, fraction: string | null, shape: NumberShape): TextReading {
  if (fraction !== null && shape.decimals === 0) return { ok: false, fault: 'whole' };
  fraction ??= '';
  if (fraction.length > shape.decimals) return { ok: false, fault: 'decimals' };
  const value = Number(`${sign}${whole || '0'}.${fraction || '0'}`);
  return { ok: true, value: value === 0 ? 0 : value, digits: significant(whole + fraction) };
}

/** The number a complete text (digits already ASCII, trimmed) means in the locale, or why it means none. */
export function readNumberText(
  text: string,
  shape: NumberShape,
  locale = currentLanguageCode(),
): TextReading {
  const seps = separatorsOf(locale);
  const sign = shape.signed && text.startsWith('-') ? '-' : '';
  const body = text.slice(sign.length);
  const chars = [...body];
  if (body === '' || chars.some((c) => !/\d/.test(c) && !isSeparator(c, seps)))
    return { ok: false, fault: 'unreadable' };
  const positions = chars.flatMap((c, i) => (/\d/.test(c) ? [] : [i]));
  if (positions.length === 0) return reading(sign, body, null, shape);
  const kinds = new Set(positions.map((i) => chars[i] as string));
  const pieces = body.split(/[^\d]/);
  if (pieces.every((p) => p === '')) return { ok: false, fault: 'unreadable' };

  if (positions.length === 1) {
    const char = chars[positions[0] as number] as string;
    const [whole = '', fraction = ''] = pieces;
    const asDecimal =
      char === ARABIC_THOUSANDS || (seps.group === ' ' && SPACES.has(char))
        ? null
        : reading(sign, whole, fraction, shape);
    const grouped = isGroupChar(char, seps) ? groupedDigits(pieces) : null;
    const asGroup = grouped === null ? null : reading(sign, grouped, null, shape);
    if (asDecimal?.ok && asGroup?.ok)
      return asDecimal.value === asGroup.value ? asDecimal : { ok: false, fault: 'ambiguous' };
    if (asGroup?.ok) return asGroup;
    // Too many decimals for the field, but thousands as another language writes them ("1.234" typed in
    // Russian): refused as such rather than cut to a number never meant. After the language's own
    // decimal sign the same digits only ever have too many decimals ("6.125" in English, "12,345" in
    // German), and no language groups thousands with the Arabic decimal separator.
    if (
      asDecimal?.ok === false &&
      asDecimal.fault === 'decimals' &&
      char !== ARABIC_DECIMAL &&
      groupedDigits(pieces) !== null
    )
      return { ok: false, fault: char === seps.decimal ? 'groupedDecimals' : 'foreign' };
    return asDecimal ?? { ok: false, fault: 'unreadable' };
  }

  // Several separators: thousands in the language's places, then at most one decimal separator.
  const first = chars[positions[0] as number] as string;
  const last = chars[positions[positions.length - 1] as number] as string;
  const lastIsGroup = kinds.size === 1;
  const groups = lastIsGroup ? pieces : pieces.slice(0, -1);
  const sameGroups = positions.slice(0, -1).every((i) => chars[i] === first);
  const grouped = sameGroups ? groupedDigits(groups) : null;
  const fraction = lastIsGroup ? null : (pieces[pieces.length - 1] as string);
  const inPlace =
    isGroupChar(first, seps) &&
    (lastIsGroup || last === seps.decimal || last === ARABIC_DECIMAL || (last === '.' && seps.group !== '.'));
  if (grouped !== null && inPlace) return reading(sign, grouped, fraction, shape);
  // Well-formed thousands with the separators of another language: 2.000,5 where 2,000.5 is written.
  return { ok: false, fault: grouped !== null && kinds.size > 1 ? 'foreign' : 'unreadable' };
}

/**
 * Why a text on its way to a number cannot become one, or null while it still can: an empty text, a lone
 * sign, a trailing separator and a text that reads two ways are all on their way.
 */
export function typingFault(
  text: string,
  shape: NumberShape,
  locale = currentLanguageCode(),
): NumberFault | null {
  const sign = shape.signed && text.startsWith('-') ? 1 : 0;
  if (text.length === sign) return null;
  const first = readNumberText(text, shape, locale);
  if (first.ok || first.fault === 'ambiguous') return null;
  // A separator at the end, or a group not yet three digits long, may still become a number.
  for (const tail of ['0', '00', '000']) {
    const later = readNumberText(text + tail, shape, locale);
    if (later.ok || later.fault === 'ambiguous') return null;
  }
  return first.fault;
}

/** True when the text ends in a separator: a number still being typed, which no field takes as it is. */
export function endsInSeparator(text: string, locale = currentLanguageCode()): boolean {
  return text !== '' && withoutTrailingSeparators(text, locale) !== text;
}

/** A text that ends in separators reads as the digits before them: "7," is the 7 typed so far. */
export function withoutTrailingSeparators(text: string, locale = currentLanguageCode()): string {
  const seps = separatorsOf(locale);
  let end = text.length;
  while (end > 0 && isSeparator(text[end - 1] as string, seps)) end -= 1;
  return text.slice(0, end);
}
