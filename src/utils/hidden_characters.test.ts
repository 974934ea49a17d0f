/*
 * Checks what text fields keep when hidden characters are pasted or typed, and when the user is
 * told about it. Edits go through applyFormatters as an old and a new value, and applyConfirmed
 * does the last clean-up when the field is confirmed. Toasts are collected in a list that starts
 * empty for each test, so a silent removal can be told from an announced one. Pasted text is
 * judged at once, while a joiner typed as a single key may wait for the letter after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  emojiAndKaomojiBlockTextInputFormatter,
  emojiBlockTextInputFormatter,
} from './emoji_text_input_formatters';
import {
  applyConfirmed,
  applyFormatters,
  collapsedAtEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';
import { TEXT_LIMITS } from './text_limit';
import { configureToolEnvironment, resetToolEnvironment } from './tool_environment';

/** A staff member's name: what the shared free-text filters keep of a paste, and what the toast says. */
const STAFF_NAME = TEXT_LIMITS.personName.with([emojiBlockTextInputFormatter]);

let told: string[];
beforeEach(() => {
  told = [];
  // The toast callback reads the variable when it runs, so it writes to the list of the current
  // test. An unknown text key comes back as itself and would show up in a failed comparison.
  configureToolEnvironment({
    showCenterToast: (text) => told.push(text),
    text: (key) => (key === 'hidden_characters_removed' ? 'Hidden characters were removed' : key),
  });
});
afterEach(resetToolEnvironment);

/**
 * A single entry: one paste gives one toast, however many characters it loses.
 */
const REMOVED = ['Hidden characters were removed'];

describe('a name pasted into a name field', () => {
  // Tabs and line breaks separate words, so they turn into a space instead of vanishing: CR and LF
  // together give one, a tab beside a space adds none, and one at the end leaves nothing. U+0085
  // is a line break as well, which is why "Jan" and "Novák" stay apart while DEL and U+009B simply
  // go. The non-joiner depends on its neighbours: it goes between Latin letters and stays in
  // Persian and Hindi.
  it.each<[string, string, string, string[]]>([
    [
      'controls, an override and a zero-width space',
      'Zhou\u0000\u0007\u202eQiang\tY\u200b',
      'ZhouQiang Y',
      REMOVED,
    ],
    ['embeddings and isolates', '\u202aLi\u202c \u2066Wei\u2069', 'Li Wei', REMOVED],
    ['direction marks and the Arabic letter mark', 'Ali\u200f \u061cNour\u200e', 'Ali Nour', REMOVED],
    ['a byte-order mark and a word joiner', '\ufeffAnna\u2060Berg', 'AnnaBerg', REMOVED],
    ['a C1 control and DEL', 'Jan\u0085Novák\u007f\u009b', 'Jan Novák', REMOVED],
    ['a line break from a table cell', 'Li\r\nWei', 'Li Wei', REMOVED],
    ['a tab beside a space', 'Li \tWei\t', 'Li Wei', REMOVED],
    ['a non-joiner between Latin letters', 'A\u200cli', 'Ali', REMOVED],
    // letters of every script stay, and so do the joiners that shape them
    ['an Arabic name', 'محمد بن علي', 'محمد بن علي', []],
    ['a Chinese name', '周强', '周强', []],
    ['accented letters, one of them decomposed', 'José Mu\u0308ller', 'José Mu\u0308ller', []],
    ['a Persian name with its non-joiner', 'حسین\u200cزاده', 'حسین\u200cزاده', []],
    ['a Hindi word with its non-joiner', 'क्\u200cष', 'क्\u200cष', []],
    // the emoji filter drops an emoji whole, joiners included, without a word
    ['a family emoji', 'Li 👨\u200d👩\u200d👧', 'Li ', []],
  ])('%s', (_case, pasted, kept, says) => {
    const value = applyFormatters(STAFF_NAME, collapsedAtEnd(''), collapsedAtEnd(pasted));
    expect({ kept: value.text, says: told }).toEqual({ kept, says });
  });

  it('counts the limit on the letters that stay', () => {
    const name = 'Maria Fernanda Gonzalez Pereir';
    // The name has 30 characters and the 29 zero-width spaces between them make 59, so a limit
    // applied before the removal could cut off real letters.
    const pasted = [...name].join('\u200b');
    expect(applyFormatters(STAFF_NAME, collapsedAtEnd(''), collapsedAtEnd(pasted)).text).toBe(name);
    expect(told).toEqual(REMOVED);
  });
});

describe('a free text', () => {
  // where no filter drops emoji, the joiner still holds an emoji together, as it does the letters of Hindi
  it.each([
    ['an emoji', 'Done 👨\u200d👩\u200d👧\u200b', 'Done 👨\u200d👩\u200d👧'],
    ['a Hindi half form', 'क्\u200dष\u200d', 'क्\u200dष'],
  ])('keeps the joiner inside %s', (_case, typed, kept) => {
    // The zero-width space and the joiner behind the last letter go, while joiners with something
    // to join on both sides stay.
    const value = applyFormatters(TEXT_LIMITS.remark.formatters, collapsedAtEnd(''), collapsedAtEnd(typed));
    expect(value.text).toBe(kept);
  });

  // The caret stands at 4, behind the x. Two of the four characters before it are removed, so it
  // has to move to 2 to remain there.
  it('keeps the caret after the text it was behind', () => {
    const shown: TextEditingValue = { text: 'AB', selectionStart: 1, selectionEnd: 1, composing: null };
    const pasted: TextEditingValue = {
      text: 'A\u202e\u0000xB',
      selectionStart: 4,
      selectionEnd: 4,
      composing: null,
    };
    expect(applyFormatters(TEXT_LIMITS.line.formatters, shown, pasted)).toEqual({
      text: 'AxB',
      selectionStart: 2,
      selectionEnd: 2,
      composing: null,
    });
  });
});

/** Types the keys one at a time at the caret; what the field held after each, and at the end. */
function typeKeys(formatters: readonly TextInputFormatter[], keys: readonly string[]) {
  let value = collapsedAtEnd('');
  const held: string[] = [];
  for (const key of keys) {
    const at = value.selectionStart;
    // The key replaces the selection, and the caret advances by its length in UTF-16 units, which
    // is 2 for an emoji such as 👨.
    const typed: TextEditingValue = {
      text: value.text.slice(0, at) + key + value.text.slice(value.selectionEnd),
      selectionStart: at + key.length,
      selectionEnd: at + key.length,
      composing: null,
    };
    // The filtered value becomes the old value of the next key, as in a real field, so a joiner
    // kept now is still there when its next letter arrives.
    value = applyFormatters(formatters, value, typed);
    held.push(value.text);
  }
  return { held, value };
}

describe('a joiner typed as a key of its own', () => {
  const ZWNJ = '\u200c';
  const ZWJ = '\u200d';
  // The last column is the text after confirming. In the word followed by a space, the non-joiner
  // stays in the field even after the space and leaves on confirm.
  it.each<[string, readonly TextInputFormatter[], string[], string]>([
    [
      'a Persian word with the keyboard’s non-joiner',
      STAFF_NAME,
      ['م', 'ی', ZWNJ, 'خ', 'و', 'ا', 'ه', 'م'],
      'می\u200cخواهم',
    ],
    ['a Persian word ending on it, then a space', STAFF_NAME, ['خ', 'ا', 'ن', 'ه', ZWNJ, ' '], 'خانه '],
    ['a Hindi half form typed in InScript', STAFF_NAME, ['क', '्', ZWJ, 'ष'], 'क्\u200dष'],
    [
      'a Persian name where only letters are let in',
      TEXT_LIMITS.rowName.with([emojiAndKaomojiBlockTextInputFormatter]),
      ['ر', 'ا', 'ه', ZWNJ, 'ب'],
      'راه\u200cب',
    ],
    [
      'an emoji typed piece by piece',
      TEXT_LIMITS.remark.formatters,
      ['👨', ZWJ, '👩', ZWJ, '👧'],
      '👨\u200d👩\u200d👧',
    ],
    ['a last joiner nothing followed', TEXT_LIMITS.remark.formatters, ['क', '्', ZWJ], 'क्'],
  ])(
    '%s reaches the field key by key, and only one left joining nothing leaves on confirm',
    (_, formatters, keys, confirmed) => {
      const { held, value } = typeKeys(formatters, keys);
      // After each key the field must equal all keys so far, so a joiner dropped early and put
      // back later would fail too.
      expect(held).toEqual(keys.map((_key, i) => keys.slice(0, i + 1).join('')));
      expect(applyConfirmed(formatters, value).text).toBe(confirmed);
      // Confirming removes a leftover joiner without a toast.
      expect(told).toEqual([]);
    },
  );

  // A Latin letter before the joiner settles the matter, so it does not wait: the second entry is
  // still "A", and the user is told once.
  it('drops at once a joiner typed after a letter it cannot join', () => {
    const { held } = typeKeys(STAFF_NAME, ['A', ZWNJ, 'l', 'i']);
    expect(held).toEqual(['A', 'A', 'Al', 'Ali']);
    expect(told).toEqual(REMOVED);
  });

  it('keeps a waiting joiner where it stood while the caret types elsewhere', () => {
    const { value } = typeKeys(STAFF_NAME, ['م', 'ی', ZWNJ]);
    // Moves the caret away from the joiner at the end, so the next key lands at the front and
    // gives the joiner nothing to join.
    const atStart = { ...value, selectionStart: 0, selectionEnd: 0 };
    const typed = applyFormatters(STAFF_NAME, atStart, {
      ...atStart,
      text: `ن${value.text}`,
      selectionStart: 1,
      selectionEnd: 1,
    });
    expect(typed.text).toBe(`نمی${ZWNJ}`);
  });
});
