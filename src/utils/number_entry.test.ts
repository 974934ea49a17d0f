import { afterAll, describe, expect, it } from 'vitest';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { LANGUAGE_CODES } from '@/gen_l10n/language_codes';
import { fieldNumberText } from '@/gen_l10n/number_text';
import fc from 'fast-check';
import { strings } from '@/gen_l10n/strings';
import { areaInputFormatters, signedAmountInputFormatters } from '@/utils/area_input_formatters';
import { rateInputFormatters } from './input_formatters';
import {
  ANY_RANGE,
  editNumber,
  enteredNumber,
  NumberEntryFormatter,
  readNumberEntry,
  wholeNumberFormatters,
  type NumberShape,
} from './number_entry';
import { applyFormatters, collapsedAtEnd, type TextEditingValue } from './text_editing_value';

const WHOLE: NumberShape = { decimals: 0 };
const AMOUNT: NumberShape = { decimals: 2 };
const SIGNED: NumberShape = { decimals: 2, signed: true };
const RATE: NumberShape = { decimals: 7 };

const caretAt = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
  composing: null,
});

/** Types `keys` one by one at the caret, as a keypad sends them: what the field holds and says. */
function typeKeys(
  shape: NumberShape,
  keys: string,
  shown: TextEditingValue = caretAt(''),
): { holds: string; says: string[] } {
  const says: string[] = [];
  const formatter = new NumberEntryFormatter(shape, (reason) => says.push(reason));
  let value = shown;
  for (const key of keys) {
    const at = value.selectionStart;
    const next = caretAt(
      value.text.slice(0, at) + key + value.text.slice(value.selectionEnd),
      at + key.length,
    );
    value = formatter.formatEditUpdate(value, next);
  }
  return { holds: value.text, says };
}

describe('typing key by key', () => {
  it.each<[string, NumberShape, string, string, string[]]>([
    // a decimal comma is the decimal separator, not a key that is dropped; it stays as typed
    ['a decimal comma', AMOUNT, '1,5', '1,5', []],
    ['a decimal comma in a rate', RATE, '3,25', '3,25', []],
    ['the Arabic decimal separator', AMOUNT, '٣٫٥', '3٫5', []],
    ['the comma of an Arabic keyboard', AMOUNT, '١،٥', '1٫5', []],
    // a decimal sign only, never thousands: the third digit after it is refused, never read as 1250
    ['three digits after an Arabic comma', AMOUNT, '١،٢٥٠', '1٫25', [strings.number_entry_decimals]],
    ['Eastern Arabic digits', AMOUNT, '٥٠٠', '500', []],
    ['Persian digits', AMOUNT, '۱۲۳', '123', []],
    ['Eastern Arabic digits in a whole number', WHOLE, '٥٠٠', '500', []],
    // a whole number never joins the digits around a separator: the field holds until it is corrected
    ['a point in a whole number', WHOLE, '7.5', '7.', Array(2).fill(strings.number_entry_whole)],
    ['a point in a purchase count', WHOLE, '12.5', '12.', Array(2).fill(strings.number_entry_whole)],
    ['two points in a whole number', WHOLE, '1.2.3', '1.', Array(4).fill(strings.number_entry_whole)],
    [
      'a fraction below one in a whole number',
      WHOLE,
      '0.00001',
      '0.',
      Array(6).fill(strings.number_entry_whole),
    ],
    ['a third decimal', AMOUNT, '1234.567', '1234.56', [strings.number_entry_decimals]],
    // three digits after the point, as thousands are grouped elsewhere: held in sight, never cut to
    // 12.34, and refused for the decimals the point is followed by in English
    [
      'a third decimal after a short whole part',
      AMOUNT,
      '12.3456',
      '12.345',
      Array(2).fill(strings.number_entry_decimals),
    ],
    ['a second point', AMOUNT, '1.2.3', '1.2.', Array(2).fill(strings.number_entry_unreadable)],
    ['a letter', AMOUNT, '7abc', '7', Array(3).fill(strings.number_entry_unreadable)],
    [
      'an exponent and a sign in an unsigned field',
      WHOLE,
      '-1e5',
      '15',
      Array(2).fill(strings.number_entry_unreadable),
    ],
    ['a minus sign where one may be', SIGNED, '-5,25', '-5,25', []],
    ['a leading point', AMOUNT, '.5', '.5', []],
    ['a zero before a typed digit', AMOUNT, '0399', '399', []],
    ['a zero before the point', AMOUNT, '0.5', '0.5', []],
    ['a sixteenth digit', AMOUNT, '1234567890123456', '123456789012345', [strings.number_entry_digits]],
    ['fifteen digits with decimals', AMOUNT, '1234567890123.45', '1234567890123.45', []],
    [
      'a rate with seven decimals of ten',
      RATE,
      '1.1234567891',
      '1.1234567',
      Array(3).fill(strings.number_entry_decimals),
    ],
  ])('%s: %j holds %j', (_name, shape, keys, holds, says) => {
    expect(typeKeys(shape, keys)).toEqual({ holds, says });
  });

  it('shows the refused point of a whole number and takes the key that deletes it', () => {
    expect(typeKeys(WHOLE, '7.')).toEqual({ holds: '7.', says: [strings.number_entry_whole] });
    const held = caretAt('7.');
    expect(editNumber(WHOLE, held, caretAt('7'))).toEqual({ value: caretAt('7'), refusal: null });
    expect(typeKeys(WHOLE, '5', caretAt('7')).holds).toBe('75');
  });

  it.each<[string, string, number, string]>([
    ['0.00', '2', 2, '0.00'],
    ['0.00', '2', 0, '20.00'],
    ['12.57', '9', 5, '12.579'],
    ['1234.57', '9', 7, '1234.57'],
    ['12', '3', 2, '123'],
  ])('%j with %j typed at %i holds %j', (shown, key, at, holds) => {
    const value = caretAt(shown, at);
    const next = caretAt(shown.slice(0, at) + key + shown.slice(at), at + 1);
    expect(editNumber(AMOUNT, value, next).value.text).toBe(holds);
  });

  it('replaces a selected value by what is typed, as a tapped field selects its value', () => {
    const shown: TextEditingValue = { text: '0.00', selectionStart: 0, selectionEnd: 4, composing: null };
    expect(typeKeys(AMOUNT, '2000', shown)).toEqual({ holds: '2000', says: [] });
    expect(applyFormatters(areaInputFormatters, shown, caretAt('2000')).text).toBe('2000');
  });
});

describe('pasting', () => {
  const paste = (shape: NumberShape, text: string) =>
    editNumber(shape, collapsedAtEnd(''), collapsedAtEnd(text));

  it.each<[string, NumberShape, string, string, string | null]>([
    ['a comma decimal', AMOUNT, '3,5', '3,5', null],
    ['two points', AMOUNT, '1.2.3', '', strings.number_entry_unreadable],
    ['a unit before the number', AMOUNT, 'acre 12', '', strings.number_entry_unreadable],
    ['seventeen digits', AMOUNT, '50000000000000000', '', strings.number_entry_digits],
    ['a fraction into a whole number', WHOLE, '12.3456', '', strings.number_entry_whole],
  ])('%s: %j holds %j', (_name, shape, text, holds, says) => {
    const edit = paste(shape, text);
    expect({ holds: edit.value.text, says: edit.refusal }).toEqual({ holds, says });
  });

  it('keeps the caret where the keypad left it when Arabic digits become ASCII digits', () => {
    expect(editNumber(AMOUNT, caretAt('15', 1), caretAt('1٫٥', 2)).value).toEqual(caretAt('1٫5', 2));
  });
});

describe('the shared filters', () => {
  it.each([
    ['area', areaInputFormatters, '1,5', '1,5'],
    ['signed amount', signedAmountInputFormatters, '-٢٫٥', '-2٫5'],
    ['rate', rateInputFormatters, '0,1234567', '0,1234567'],
    ['whole number', wholeNumberFormatters, '۷', '7'],
  ])('the %s filter reads %j as %j', (_name, formatters, text, holds) => {
    expect(applyFormatters(formatters, collapsedAtEnd(''), collapsedAtEnd(text)).text).toBe(holds);
  });

  it('only ever holds a number of its shape, or what it held before', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12, unit: fc.constantFrom(...'0123456789.,٫٥-a') }), (text) => {
        const held = typeKeys(AMOUNT, text).holds;
        // a number as the language writes it, on its way to one ("9,000,0"), or with the refused
        // separator still shown after it; what is saved is what the figures show, or it is refused
        expect(held).toMatch(/^[\d.,٫]*$/);
        const read = readNumberEntry(held, ANY_RANGE, AMOUNT);
        if (read.ok && read.value !== null) expect(read.value).toBe(enteredNumber(held));
        if (/\d/.test(held) && enteredNumber(held) === null) expect(read.ok).toBe(false);
      }),
    );
  });
});

describe('reading a number field', () => {
  const DEPTH = { min: 0, max: 500 };

  it.each<[string, string, ReturnType<typeof readNumberEntry>]>([
    ['an empty field', '  ', { ok: true, value: null }],
    ['a comma decimal', '1,5', { ok: true, value: 1.5 }],
    ['Arabic digits', '٥٠٠', { ok: true, value: 500 }],
    ['a lone point', '.', { ok: false, message: strings.number_entry_unreadable }],
    ['a separator still at the end', '7,', { ok: false, message: strings.number_entry_unfinished }],
    [
      'thousands with a separator at the end',
      '1,250.',
      { ok: false, message: strings.number_entry_unfinished },
    ],
    ['letters', '7abc', { ok: false, message: strings.number_entry_unreadable }],
    ['a value past the range', '599999.99', { ok: false, message: strings.rate_error('500', '0') }],
    ['a value below the range', '-1', { ok: false, message: strings.number_entry_unreadable }],
    ['seventeen digits', '12345678901234567', { ok: false, message: strings.number_entry_digits }],
  ])('%s (%j)', (_name, text, reading) => {
    expect(readNumberEntry(text, DEPTH)).toEqual(reading);
  });

  it('writes the bounds with the decimals of the quantity', () => {
    expect(readNumberEntry('15', { min: 0, max: 14, decimals: 2 })).toEqual({
      ok: false,
      message: strings.rate_error('14.00', '0.00'),
    });
  });

  it('takes a whole number only in a whole-number field', () => {
    expect(readNumberEntry('7.5', { min: 1, max: 100 }, WHOLE)).toEqual({
      ok: false,
      message: strings.number_entry_whole,
    });
    expect(readNumberEntry('7', { min: 1, max: 100 }, WHOLE)).toEqual({ ok: true, value: 7 });
  });
});

describe('typing in the language of the app', () => {
  afterAll(() => applyPhoneLocale('en'));

  // A lone separator that is the language's decimal sign is a decimal sign: a third decimal is one too
  // many, never thousands (following a "two numbers" advice made 12,345 into 12345); typed as the last
  // of a group of three it stays in sight until corrected, as the digits of the other language's
  // thousands sign do, which still read two ways. Reasons are named by key, as they are read in the
  // language the test switches to.
  type Reason = 'number_entry_decimals' | 'number_entry_ambiguous';
  const DECIMALS: Reason = 'number_entry_decimals';
  const TWO_WAYS: Reason = 'number_entry_ambiguous';

  it.each<[string, string, string, Reason[]]>([
    ['en_CN', '6.125', '6.125', [DECIMALS]],
    ['en_CN', '6.1256', '6.125', [DECIMALS, DECIMALS]],
    ['de_DE', '12,345', '12,345', [DECIMALS]],
    ['ru_RU', '1,234', '1,234', [DECIMALS]],
    ['ar_SA', '٦٫١٢٥', '6٫12', [DECIMALS]],
    ['en_CN', '1234.567', '1234.56', [DECIMALS]],
    ['ru_RU', '1.234', '1.234', [TWO_WAYS]],
    ['fr_FR', '12.3456', '12.345', [TWO_WAYS, TWO_WAYS]],
    ['de_DE', '1.234', '1.234', []],
  ])('in %s, %j typed into a field of two decimals holds %j', async (locale, keys, holds, says) => {
    await applyPhoneLocale(locale);
    expect(typeKeys(AMOUNT, keys)).toEqual({ holds, says: says.map((key) => strings[key]) });
  });

  // The range of the quantity still applies to what reads as a number.
  it.each<[string, string, number | Reason | 'range']>([
    ['en_CN', '6.125', DECIMALS],
    ['de_DE', '12,345', DECIMALS],
    ['de_DE', '6,12', 6.12],
    ['de_DE', '14,5', 'range'],
    ['de_DE', '1.234', 'range'],
    ['ru_RU', '1.234', TWO_WAYS],
  ])('in %s, the pH %j reads %j', async (locale, text, expected) => {
    await applyPhoneLocale(locale);
    const pH = { min: 0, max: 14, decimals: 2 };
    const message = (reason: Reason | 'range') =>
      reason === 'range' ? strings.rate_error('14,00', '0,00') : strings[reason];
    expect(readNumberEntry(text, pH, AMOUNT)).toEqual(
      typeof expected === 'number'
        ? { ok: true, value: expected }
        : { ok: false, message: message(expected) },
    );
  });

  it.each<[string, string, NumberShape, string, number | null]>([
    ['de_DE', '2.000,5', AMOUNT, '2.000,5', 2000.5],
    ['de_DE', '1,5', WHOLE, '1,', null],
    ['ru_RU', '2 000,5', AMOUNT, '2 000,5', 2000.5],
    ['ru_RU', '7,5', WHOLE, '7,', null],
    ['ar_EG', '١٬٢٣٤٫٥', AMOUNT, '1٬234٫5', 1234.5],
    ['ar_EG', '١٢٫٥', WHOLE, '12٫', null],
  ])('in %s, %j typed key by key holds %j and reads %j', async (locale, keys, shape, holds, value) => {
    await applyPhoneLocale(locale);
    const typed = typeKeys(shape, keys);
    expect(typed.holds).toBe(holds);
    const read = readNumberEntry(typed.holds, ANY_RANGE, shape);
    expect(read).toEqual(
      value === null ? { ok: false, message: strings.number_entry_whole } : { ok: true, value },
    );
  });
});

describe('a number field opened on a figure', () => {
  afterAll(() => applyPhoneLocale('en'));

  // The field opens on the figure as the language writes it and reads it back as the value, a minus
  // included: Swedish and Finnish write it as "−", Arabic puts a direction mark before it.
  it.each(LANGUAGE_CODES)('in %s, reads back what it opened with', async (code) => {
    await applyPhoneLocale(code);
    const opened = [-3.5, 0, 5, 1234.5, 0.01].map((value) => fieldNumberText(value, 2));
    expect(opened.map((text) => readNumberEntry(text, ANY_RANGE, SIGNED))).toEqual(
      [-3.5, 0, 5, 1234.5, 0.01].map((value) => ({ ok: true, value })),
    );
    expect(opened.map((text) => typeKeys(SIGNED, text).holds)).toEqual(opened);
  });
});
