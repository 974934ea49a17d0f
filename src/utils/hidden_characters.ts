/**
 * Characters a typed or pasted text never means: the controls (C0, DEL, C1), the direction embeddings,
 * overrides and isolates, and the zero-width characters and marks. Pasted from a document they hide in a
 * name, and where it shows an override turns the rest of the line round ("Zhou" U+202E "Qiang" shows as
 * "ZhougnaiQ"). A tab or a line break stood between words, so it stays a gap: one space.
 */
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';
import { toolEnv, toolText } from './tool_environment';

// C0 controls, DEL and C1 controls; the Arabic letter mark; the zero-width space, non-joiner and joiner
// and the two direction marks; the embeddings and overrides; the word joiner, the invisible operators and
// the isolates; the byte-order mark; the line and paragraph separators.
// eslint-disable-next-line no-control-regex
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2028\u2029\u2060-\u2069\ufeff]/;
const GAP = /[\t\n\v\f\r\u0085\u2028\u2029]/;
const SPACE = /\s/u;
const ZWNJ = '\u200c';
const ZWJ = '\u200d';
// A Persian keyboard types the zero-width non-joiner between letters ("می‌خواهم"), and Hindi writes both
// joiners inside words: there they decide how the letters join, so they stay between two such letters.
const JOINING_LETTER = /[\p{Script=Arabic}\p{Script=Devanagari}]/u;
// The joiner also glues the pictographs of one emoji ("👨‍👩‍👧"), which the name filters drop whole.
const PICTOGRAPH = /\p{Extended_Pictographic}/u;
// What may follow the letter or pictograph before a joiner: marks, variation selectors, skin tones.
const TRAILER = /[\p{M}\p{Emoji_Modifier}]/u;

/** Whether the character at `at` is a joiner between two letters, or two pictographs, it joins. */
function keptJoiner(text: string, at: number): boolean {
  const joiner = text[at];
  if (joiner !== ZWNJ && joiner !== ZWJ) return false;
  const before = Array.from(text.slice(Math.max(0, at - 16), at));
  let base = before.pop();
  while (base !== undefined && TRAILER.test(base)) base = before.pop();
  const next = text.codePointAt(at + 1);
  if (base === undefined || next === undefined) return false;
  const after = String.fromCodePoint(next);
  if (JOINING_LETTER.test(base) && JOINING_LETTER.test(after)) return true;
  return joiner === ZWJ && PICTOGRAPH.test(base) && PICTOGRAPH.test(after);
}

const kept = (text: string, at: number): boolean => !HIDDEN.test(text[at] as string) || keptJoiner(text, at);

/** Where the next character the text keeps stands at or after `from`; the text's length when none. */
function nextKept(text: string, from: number): number {
  let at = from;
  while (at < text.length && !kept(text, at)) at += 1;
  return at;
}

/** The text without its hidden characters, and where each offset of the text lands in it. */
function withoutHidden(text: string): { text: string; offsets: number[] } {
  let out = '';
  const offsets: number[] = [];
  // The next kept character after a gap; found once for a run of gaps, so the text is walked once.
  let next = -1;
  for (let at = 0; at < text.length; at += 1) {
    offsets.push(out.length);
    const char = text[at] as string;
    if (kept(text, at)) {
      out += char;
    } else if (GAP.test(char) && out !== '' && !SPACE.test(out[out.length - 1] as string)) {
      if (next <= at) next = nextKept(text, at + 1);
      if (next < text.length && !SPACE.test(text[next] as string)) out += ' ';
    }
  }
  offsets.push(out.length);
  return { text: out, offsets };
}

/**
 * Removes the hidden characters of an edit, typed or pasted, keeping the caret with the text around it;
 * `onRemoved` hears of every edit that lost any.
 */
export class HiddenCharacterFilter implements TextInputFormatter {
  constructor(private readonly onRemoved: () => void = () => undefined) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // One scan that finds nothing in a plain text, however long the paste.
    if (!HIDDEN.test(newValue.text)) return newValue;
    const { text, offsets } = withoutHidden(newValue.text);
    if (text === newValue.text) return newValue;
    this.onRemoved();
    const at = (offset: number) => offsets[Math.min(Math.max(offset, 0), newValue.text.length)] as number;
    return {
      text,
      selectionStart: at(newValue.selectionStart),
      selectionEnd: at(newValue.selectionEnd),
      composing: null,
    };
  }
}

/** The filter every free text has, which says when it removed something; it keeps no state. */
export const hiddenCharacterFilter = new HiddenCharacterFilter(() =>
  toolEnv().showCenterToast(toolText('hidden_characters_removed')),
);
