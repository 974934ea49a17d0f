import { ltrRun } from './ltr_run';
import { currentLanguageCode } from './strings';

/**
 * Figures as the language writes them: its decimal sign ("5700,00" in German) and, for amounts, its digit
 * grouping ("2.016,00"), always in Latin digits, as the rest of the app shows figures.
 */
const formats = new Map<string, Intl.NumberFormat>();

function format(code: string, decimals: number, grouped: boolean): Intl.NumberFormat {
  const key = `${code}|${decimals}|${grouped}`;
  let found = formats.get(key);
  if (found === undefined) {
    const options = {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: grouped,
    };
    try {
      found = new Intl.NumberFormat(`${code.replace(/_/g, '-')}-u-nu-latn`, options);
    } catch {
      found = new Intl.NumberFormat('en', options);
    }
    formats.set(key, found);
  }
  return found;
}

/**
 * The value rounded as `toFixed` rounds it (the exact binary value, a tie away from zero: 1.005 gives
 * 1.00), so that a language's form differs from the plain one only in its signs.
 */
function rounded(value: number, decimals: number): number {
  return Number.isFinite(value) && Math.abs(value) < 1e21 ? Number(value.toFixed(decimals)) : value;
}

/** A quantity with a fixed number of decimals, not grouped: "5700.00", "5700,00". */
export function decimalText(value: number, decimals = 2, code: string = currentLanguageCode()): string {
  return format(code, decimals, false).format(rounded(value, decimals));
}

/** A sum of money, grouped by thousands, two decimals: "2,016.00", "2.016,00", "2 016,00". */
export function amountText(value: number, code: string = currentLanguageCode()): string {
  return format(code, 2, true).format(rounded(value, 2));
}

/** A sum of money after its currency sign, as one run in right-to-left text: "$2,016.00", "¥2.016,00". */
export function moneyText(currency: string, value: number, code: string = currentLanguageCode()): string {
  return ltrRun(`${currency}${amountText(value, code)}`, code);
}

/** A price per quantity of a unit, as one run: "$1,016.50/50.00lb", "$1.016,50/50,00lb". */
export function unitPriceText(
  currency: string,
  price: number,
  quantity: number,
  unit: string,
  code: string = currentLanguageCode(),
): string {
  return ltrRun(`${currency}${amountText(price, code)}/${decimalText(quantity, 2, code)}${unit}`, code);
}

/** A quantity with its unit, as one run in right-to-left text: "1.50ac", "2000,50lb". */
export function quantityText(
  value: number,
  unit: string,
  decimals = 2,
  code: string = currentLanguageCode(),
): string {
  return ltrRun(`${decimalText(value, decimals, code)}${unit}`, code);
}

/** A large quantity with its unit, grouped by thousands like money, one run: "1,435,010.22lb", "1.435.010,22lb". */
export function groupedQuantityText(
  value: number,
  unit: string,
  code: string = currentLanguageCode(),
): string {
  return ltrRun(`${amountText(value, code)}${unit}`, code);
}

/**
 * The decimals of a number's shortest form that reads back as the same value: 0 for 12, 1 for 12.5,
 * 7 for 1e-7 (its digits, never an exponent), at most 20.
 */
export function numberDecimals(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [mantissa = '', exponent = '0'] = String(Math.abs(value)).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.min(20, Math.max(0, fraction - Number(exponent)));
}

/** A number as it came, in its shortest form, in the language's signs: "12", "12.5", "12,5". */
export function numberText(value: number, code: string = currentLanguageCode()): string {
  return decimalText(value, numberDecimals(value), code);
}

/** A real in its default form: whole values keep one decimal ("3.0", "3,0"), others as `numberText`. */
export function realNumberText(value: number, code: string = currentLanguageCode()): string {
  return decimalText(value, Math.max(1, numberDecimals(value)), code);
}

/**
 * The starting text of a number field: the value in the language's decimal sign, not grouped, with the
 * minus a keypad types and no direction mark (the field runs left to right), so that the number entry
 * reads it back as the value: "5,00", "-3,5" where Swedish writes "−3,5". With the decimals given, or as
 * many as the value has.
 */
export function fieldNumberText(
  value: number,
  decimals: number = numberDecimals(value),
  code: string = currentLanguageCode(),
): string {
  return decimalText(value, decimals, code)
    .replace(/[\u200e\u200f\u061c]/g, '')
    .replace(/\u2212/g, '-');
}

/**
 * A figure handed over as text ("1000000000.00") in the language's form, with as many decimals as it was
 * given; any other text comes back as it is.
 */
export function figureText(text: string, code: string = currentLanguageCode()): string {
  const figure = /^-?\d+(?:\.(\d+))?$/.exec(text.trim());
  if (figure === null) return text;
  return decimalText(Number(text), figure[1]?.length ?? 0, code);
}

export interface NumberSymbols {
  /** The thousands separator as written (a no-break space in Russian, a narrow one in French). */
  readonly group: string;
  readonly decimal: string;
}

const symbols = new Map<string, NumberSymbols>();

/** The separators the figures above are written with, so that what the app writes reads back the same. */
export function numberSymbols(code: string = currentLanguageCode()): NumberSymbols {
  let found = symbols.get(code);
  if (found === undefined) {
    let group = ',';
    let decimal = '.';
    for (const part of format(code, 1, true).formatToParts(12345.6)) {
      if (part.type === 'group') group = part.value;
      if (part.type === 'decimal') decimal = part.value;
    }
    found = { group, decimal };
    symbols.set(code, found);
  }
  return found;
}
