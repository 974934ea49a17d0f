/**
 * Filters for name fields: one drops emoji, the other keeps only plain characters (letters, marks and
 * digits of every script and five punctuation marks) so that neither emoji nor text faces built from
 * punctuation and symbols get in. When a character is dropped the caret moves
 * to the end of the text.
 */
import { collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from '@/utils/text_editing_value';

const EMOJI_RANGES: readonly (readonly [number, number])[] = [
  [0x1f600, 0x1f64f], // emoticons
  [0x1f300, 0x1f5ff], // symbols and pictographs
  [0x1f680, 0x1f6ff], // transport and map
  [0x1f900, 0x1f9ff], // supplemental symbols and pictographs
  [0x1fa70, 0x1faff], // symbols and pictographs extended-A
  [0x2700, 0x27bf], // dingbats
  [0x2600, 0x26ff], // miscellaneous symbols
  [0x1f1e0, 0x1f1ff], // regional indicators (flags)
  [0xfe0f, 0xfe0f], // variation selector 16
  [0x200d, 0x200d], // zero-width joiner
  [0x1f3fb, 0x1f3ff], // skin tones
];

export function isEmoji(codePoint: number): boolean {
  return EMOJI_RANGES.some(([low, high]) => codePoint >= low && codePoint <= high);
}

const BASIC_PUNCTUATION = new Set([0x20, 0x2c, 0x2d, 0x2e, 0x5f]); // space , - . _

// Letters and combining marks of any script (Cyrillic, Arabic, kana, Thai vowel signs, a decomposed
// umlaut) and the digits of any script; faces are built from punctuation and symbols, which stay out.
const LETTER_MARK_OR_DIGIT = /^[\p{L}\p{M}\p{Nd}]$/u;

/** A letter, combining mark or digit of any script, or one of space, comma, hyphen, full stop, low line. */
export function isAllowedBasicChar(codePoint: number): boolean {
  return BASIC_PUNCTUATION.has(codePoint) || LETTER_MARK_OR_DIGIT.test(String.fromCodePoint(codePoint));
}

const JOINERS = new Set(['\u200c', '\u200d']);
const LETTER_OR_MARK = /^[\p{L}\p{M}]$/u;

/**
 * Keeps the code points that pass; the caret goes to the end when anything was dropped. A joiner right
 * after a letter or mark is the script's own (a Persian non-joiner, a Hindi half form), not a piece of an
 * emoji, and stays: the hidden-character filter before this one has kept only joiners that join.
 */
class CodePointFilter implements TextInputFormatter {
  constructor(private readonly keeps: (codePoint: number) => boolean) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let kept = '';
    let previous = '';
    for (const char of newValue.text) {
      const script = JOINERS.has(char) && LETTER_OR_MARK.test(previous);
      if (script || this.keeps(char.codePointAt(0) as number)) kept += char;
      previous = char;
    }
    return kept === newValue.text ? newValue : collapsedAtEnd(kept);
  }
}

export class EmojiBlockTextInputFormatter extends CodePointFilter {
  constructor() {
    super((codePoint) => !isEmoji(codePoint));
  }
}

export class EmojiAndKaomojiBlockTextInputFormatter extends CodePointFilter {
  constructor() {
    super((codePoint) => !isEmoji(codePoint) && isAllowedBasicChar(codePoint));
  }
}

/** The filters keep no state: one instance of each serves every field. */
export const emojiBlockTextInputFormatter = new EmojiBlockTextInputFormatter();
export const emojiAndKaomojiBlockTextInputFormatter = new EmojiAndKaomojiBlockTextInputFormatter();
