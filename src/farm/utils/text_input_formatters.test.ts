import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { areaInputFormatters, MAX_WHOLE_DIGITS, signedAmountInputFormatters } from './area_input_formatters';
import {
  emojiAndKaomojiBlockTextInputFormatter,
  emojiBlockTextInputFormatter,
} from './emoji_text_input_formatters';
import {
  applyFormatters,
  collapsedAtEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/utils/text_editing_value';

const EMPTY = collapsedAtEnd('');

/** An edit that leaves the caret at `caret` (the end when not given). */
function typed(
  text: string,
  caret = text.length,
  composing: TextEditingValue['composing'] = null,
): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret, composing };
}

describe('emoji filter', () => {
  const filter = (value: TextEditingValue): TextEditingValue =>
    emojiBlockTextInputFormatter.formatEditUpdate(EMPTY, value);

  it.each<[string, string, string]>([
    ['a grinning face between two words', 'Corn 😀 seed', 'Corn  seed'],
    ['a thumbs-up with a skin tone, whole', 'ok👍🏽', 'ok'],
    ['a heart suit and a check mark', 'a♥b✓c', 'abc'],
    ['a flag', 'CN🇨🇳', 'CN'],
    ['a family joined by zero-width joiners', 'x👨‍👩‍👧y', 'xy'],
    ['only the variation selector of a keycap', '1\uFE0F\u20E3', '1\u20E3'],
    ['a red heart with its selector', '❤️', ''],
  ])('drops %s', (_name, text, kept) => {
    expect(filter(typed(text)).text).toBe(kept);
  });

  it('keeps the copyright sign and other scripts', () => {
    const value = typed('© Ölsaat 玉米 ка', 3, { start: 0, end: 2 });
    expect(filter(value)).toBe(value);
  });

  it('moves the caret to the end when it drops something typed in the middle', () => {
    expect(filter(typed('Corn 😀 seed', 7, { start: 5, end: 7 }))).toEqual({
      text: 'Corn  seed',
      selectionStart: 10,
      selectionEnd: 10,
      composing: null,
    });
  });

  it('passes a name without emoji unchanged, with its selection and composing range', () => {
    const value: TextEditingValue = {
      text: 'Field 7',
      selectionStart: 1,
      selectionEnd: 4,
      composing: { start: 6, end: 7 },
    };
    expect(filter(value)).toBe(value);
  });
});

describe('plain-character filter', () => {
  const filter = (value: TextEditingValue): TextEditingValue =>
    emojiAndKaomojiBlockTextInputFormatter.formatEditUpdate(EMPTY, value);

  it.each<[string, string, string]>([
    ['a text face, all but the low line', '(^_^)', '_'],
    ['a face of symbols and punctuation', '(╯°□°)╯︵┻━┻', ''],
    ['a shrug, keeping its katakana and low lines', '¯\\_(ツ)_/¯', '_ツ_'],
    ['an exclamation mark', 'Go!', 'Go'],
    ['a full-width comma', '玉米，大豆', '玉米大豆'],
    ['emoji', 'rice🌾', 'rice'],
    ['an emoji among Cyrillic letters', 'Обход🚜', 'Обход'],
    ['a lone surrogate', 'a\uD83Db', 'ab'],
  ])('drops %s', (_name, text, kept) => {
    expect(filter(typed(text)).text).toBe(kept);
  });

  it.each<[string, string]>([
    ['Russian', 'Обход поля'],
    ['Arabic', 'مهمة'],
    ['Japanese kana', 'タスク'],
    ['Thai with its vowel signs', 'งาน'],
    ['German with a composed umlaut', 'Düngung'],
    ['German with a combining diaeresis', 'Du\u0308ngung'],
    ['Hindi with its vowel signs', 'छिड़काव'],
    ['Korean', '방제 작업'],
    ['Greek', 'Ψεκασμός'],
    ['French accents', 'Épandage été'],
    ['Arabic-Indic digits', 'حقل ٣'],
  ])('keeps %s', (_name, text) => {
    const value = typed(text);
    expect(filter(value)).toBe(value);
  });

  it('passes ideographs, comma, space, letters, hyphen, digits and full stop unchanged', () => {
    const value = typed('玉米, Corn-2024.v1_a', 4);
    expect(filter(value)).toBe(value);
  });

  it('moves the caret to the end when it drops something', () => {
    expect(filter(typed('ab!cd', 3))).toEqual(collapsedAtEnd('abcd'));
  });
});

describe('signed amount filter', () => {
  it.each<[string, string]>([
    ['-5', '-5'],
    ['-0.25', '-0.25'],
    ['-12.345', '-12.34'],
    ['5-', '5'],
    ['--5', '-'],
    ['+5', ''],
    ['12.5', '12.5'],
  ])('%j becomes %j', (text, kept) => {
    expect(applyFormatters(signedAmountInputFormatters, EMPTY, typed(text)).text).toBe(kept);
  });
});

describe('area filter', () => {
  const filter = (value: TextEditingValue): TextEditingValue =>
    applyFormatters(areaInputFormatters, EMPTY, value);

  it.each<[string, string]>([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['12a34', '12'],
    ['a12', ''],
    ['.5', '.5'],
    ['3,5', '3'],
    ['', ''],
    ['007.', '007.'],
    ['-1', ''],
    ['١٢', ''],
  ])('%j becomes %j', (text, kept) => {
    expect(filter(typed(text)).text).toBe(kept);
  });

  it('keeps the caret where it was in the kept text', () => {
    // typing a third decimal at the end: the caret stays behind the kept digits
    expect(filter(typed('12.345'))).toEqual(typed('12.34'));
    // a letter typed in the middle drops the rest, and the caret falls back to the cut
    expect(filter(typed('12a34', 3))).toEqual(typed('12', 2));
    // caret before the dropped part stays put
    expect(filter(typed('1.2.3', 1))).toEqual(typed('1.2', 1));
  });

  it('keeps a selection and a composing range inside the kept text', () => {
    const value: TextEditingValue = {
      text: '12.34x',
      selectionStart: 1,
      selectionEnd: 3,
      composing: { start: 0, end: 2 },
    };
    expect(filter(value)).toEqual({ ...value, text: '12.34' });
  });

  it('drops a composing range that lay only in the dropped text', () => {
    expect(filter(typed('1x', 2, { start: 1, end: 2 }))).toEqual(typed('1', 1));
  });

  it('passes a valid amount unchanged', () => {
    const value = typed('1234.56', 2);
    expect(filter(value)).toBe(value);
  });

  it.each<[string, string, string]>([
    ['a fourteenth whole digit', '9'.repeat(MAX_WHOLE_DIGITS), '9'.repeat(MAX_WHOLE_DIGITS + 1)],
    [
      'a digit before the point of a full amount',
      `${'9'.repeat(MAX_WHOLE_DIGITS)}.5`,
      `1${'9'.repeat(MAX_WHOLE_DIGITS)}.5`,
    ],
  ])('refuses %s and keeps what was there', (_name, before, after) => {
    const old = typed(before);
    expect(applyFormatters(areaInputFormatters, old, typed(after))).toEqual(old);
    expect(applyFormatters(signedAmountInputFormatters, old, typed(`-${after}`)).text).toBe(before);
  });

  it('takes the most whole digits with their two decimals', () => {
    expect(filter(typed(`${'9'.repeat(MAX_WHOLE_DIGITS)}.99`)).text).toBe(
      `${'9'.repeat(MAX_WHOLE_DIGITS)}.99`,
    );
  });

  it('always leaves a decimal with at most two decimals and the caret inside the text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), fc.nat(), (text, at) => {
        const caret = at % (text.length + 1);
        const result = filter(typed(text, caret));
        expect(result.text).toMatch(/^\d*\.?\d{0,2}$/);
        expect(text.startsWith(result.text)).toBe(true);
        expect(result.selectionStart).toBe(Math.min(caret, result.text.length));
      }),
    );
  });
});

describe('typing into a number field that shows a value', () => {
  /** `shown` with the caret at `at`, then `insert` typed there. */
  const typeInto = (formatters: readonly TextInputFormatter[], shown: string, at: number, insert: string) =>
    applyFormatters(
      formatters,
      typed(shown, at),
      typed(shown.slice(0, at) + insert + shown.slice(at), at + insert.length),
    ).text;

  it.each<[string, number, string, string]>([
    ['0.00', 2, '2', '0.00'],
    ['0.00', 0, '2', '20.00'],
    ['0.00', 4, '2', '0.00'],
    ['12', 2, '3', '123'],
    ['12.5', 4, '7', '12.57'],
    ['12.57', 5, '9', '12.57'],
    ['12.57', 1, '.', '12.57'],
    ['', 0, '2000', '2000'],
    ['1234567890123', 13, '4', '1234567890123'],
    ['123456789012', 12, '3', '1234567890123'],
  ])('%j with %j typed at %i shows %j', (shown, at, insert, result) => {
    expect(typeInto(areaInputFormatters, shown, at, insert)).toBe(result);
  });

  it('replaces a selected value by what is typed', () => {
    const shown: TextEditingValue = { text: '0.00', selectionStart: 0, selectionEnd: 4, composing: null };
    expect(applyFormatters(areaInputFormatters, shown, typed('2000')).text).toBe('2000');
  });

  it.each<[string, string]>([
    ['9'.repeat(30), '9'.repeat(MAX_WHOLE_DIGITS)],
    ['9'.repeat(400), '9'.repeat(MAX_WHOLE_DIGITS)],
    [`${'9'.repeat(20)}.99`, '9'.repeat(MAX_WHOLE_DIGITS)],
    ['1234567890123.45', '1234567890123.45'],
  ])('a paste of %j keeps %j, which reads back as the number shown', (text, kept) => {
    const shown = applyFormatters(areaInputFormatters, EMPTY, typed(text)).text;
    expect(shown).toBe(kept);
    expect(String(Number(shown))).toBe(shown.replace(/\.?0+$/, '') || '0');
  });

  it.each<[string, number, string, string]>([
    ['-5.00', 3, '1', '-5.00'],
    ['-5', 2, '1', '-51'],
  ])('a signed field %j with %j typed at %i shows %j', (shown, at, insert, result) => {
    expect(typeInto(signedAmountInputFormatters, shown, at, insert)).toBe(result);
  });
});
