import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { emojiBlockTextInputFormatter } from './emoji_text_input_formatters';
import { applyFormatters, collapsedAtEnd, type TextEditingValue } from './text_editing_value';
import { TEXT_LIMITS } from './text_limit';
import { configureToolEnvironment, resetToolEnvironment } from './tool_environment';

/** A staff member's name: what the shared free-text filters keep of a paste, and what the toast says. */
const STAFF_NAME = TEXT_LIMITS.personName.with([emojiBlockTextInputFormatter]);

let told: string[];
beforeEach(() => {
  told = [];
  configureToolEnvironment({
    showCenterToast: (text) => told.push(text),
    text: (key) => (key === 'hidden_characters_removed' ? 'Hidden characters were removed' : key),
  });
});
afterEach(resetToolEnvironment);

const REMOVED = ['Hidden characters were removed'];

describe('a name pasted into a name field', () => {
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
    const value = applyFormatters(TEXT_LIMITS.remark.formatters, collapsedAtEnd(''), collapsedAtEnd(typed));
    expect(value.text).toBe(kept);
  });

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
