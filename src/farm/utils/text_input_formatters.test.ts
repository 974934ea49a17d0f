/*
 * Checks two text filters by handing each one a single edit and looking at the state it returns.
 * The first drops emoji and pictorial symbols, the second also most punctuation and symbols, while
 * letters of many scripts must survive both. Text that needs no change must come back as the very
 * same object, and a changed text puts the caret at its end with nothing composing.
 */
import { describe, expect, it } from 'vitest';
import {
  emojiAndKaomojiBlockTextInputFormatter,
  emojiBlockTextInputFormatter,
} from '@/utils/emoji_text_input_formatters';
import { collapsedAtEnd, type TextEditingValue } from '@/utils/text_editing_value';

/**
 * The previous state in each filter call here, so the cases differ only in the new value.
 */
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

  // Only the symbol goes: the spaces on both sides of the grinning face stay, and the keycap keeps
  // its digit and U+20E3. Sequences of several code points must leave no joiner or skin tone
  // behind.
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
    // toBe compares identity, so even an equal copy would fail.
    const value = typed('© Ölsaat 玉米 ка', 3, { start: 0, end: 2 });
    expect(filter(value)).toBe(value);
  });

  it('moves the caret to the end when it drops something typed in the middle', () => {
    // The emoji takes two UTF-16 units, offsets 5 and 6, so the caret at 7 stands just after it.
    // The remaining text has 4 + 2 + 4 = 10 units, hence the caret at 10.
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

  // The lone surrogate must go without taking the "b" after it.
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

  // Vowel signs and the combining diaeresis are marks, not letters, so a filter that kept letters
  // alone would break these words.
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
    // The ASCII comma stays, although the full-width one is dropped above.
    const value = typed('玉米, Corn-2024.v1_a', 4);
    expect(filter(value)).toBe(value);
  });

  it('moves the caret to the end when it drops something', () => {
    expect(filter(typed('ab!cd', 3))).toEqual(collapsedAtEnd('abcd'));
  });
});
