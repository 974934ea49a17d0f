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

/** The letter or pictograph before the joiner at `at`, past its marks and modifiers; none at the start. */
function baseBefore(text: string, at: number): string | undefined {
  const before = Array.from(text.slice(Math.max(0, at - 16), at));
  let base = before.pop();
  while (base !== undefined && TRAILER.test(base)) base = before.pop();
  return base;
}

/** Whether a joiner after `base` can join it to what comes next: after a letter that joins, or a pictograph. */
function joinsAfter(joiner: string, base: string | undefined): boolean {
  if (base === undefined) return false;
  return JOINING_LETTER.test(base) || (joiner === ZWJ && PICTOGRAPH.test(base));
}

/** Whether the character at `at` is a joiner between two letters, or two pictographs, it joins. */
function keptJoiner(text: string, at: number): boolean {
  const joiner = text[at];
  if (joiner !== ZWNJ && joiner !== ZWJ) return false;
  const base = baseBefore(text, at);
  const next = text.codePointAt(at + 1);
  if (base === undefined || next === undefined) return false;
  const after = String.fromCodePoint(next);
  if (JOINING_LETTER.test(base) && JOINING_LETTER.test(after)) return true;
  return joiner === ZWJ && PICTOGRAPH.test(base) && PICTOGRAPH.test(after);
}

/**
 * Whether the joiner at `at` waits for the next key: typed after a letter it can join, as a key of its
 * own (a Persian keyboard's non-joiner, a Hindi half form, an emoji typed piece by piece), or kept so
 * by an edit before. What it joins may still come; the field's confirm drops it if nothing did.
 */
function waitingJoiner(text: string, at: number, typed: (at: number) => boolean): boolean {
  const joiner = text[at];
  if (joiner !== ZWNJ && joiner !== ZWJ) return false;
  return typed(at) && joinsAfter(joiner, baseBefore(text, at));
}

/** What the edit from `old` to `text` typed: a key's worth at `at`, or what the field held before. */
function typedOrHeld(old: string, text: string): (at: number) => boolean {
  let prefix = 0;
  const shortest = Math.min(old.length, text.length);
  while (prefix < shortest && old[prefix] === text[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < shortest - prefix && old[old.length - 1 - suffix] === text[text.length - 1 - suffix])
    suffix += 1;
  const insertedEnd = text.length - suffix;
  // A joiner the field held stays where it stood; a new one stays only when it is the whole edit.
  return (at) => at < prefix || at >= insertedEnd || (at === prefix && insertedEnd === prefix + 1);
}

const never = (): boolean => false;

/** Whether the text keeps its character at `at`: no hidden one, or a joiner that joins or waits to. */
function kept(text: string, at: number, typed: (at: number) => boolean): boolean {
  return !HIDDEN.test(text[at] as string) || keptJoiner(text, at) || waitingJoiner(text, at, typed);
}

/** Where the next character the text keeps stands at or after `from`; the text's length when none. */
function nextKept(text: string, from: number, typed: (at: number) => boolean): number {
  let at = from;
  while (at < text.length && !kept(text, at, typed)) at += 1;
  return at;
}

/** The text without its hidden characters, and where each offset of the text lands in it. */
function withoutHidden(text: string, typed: (at: number) => boolean): { text: string; offsets: number[] } {
  let out = '';
  const offsets: number[] = [];
  // The next kept character after a gap; found once for a run of gaps, so the text is walked once.
  let next = -1;
  for (let at = 0; at < text.length; at += 1) {
    offsets.push(out.length);
    const char = text[at] as string;
    if (kept(text, at, typed)) {
      out += char;
    } else if (GAP.test(char) && out !== '' && !SPACE.test(out[out.length - 1] as string)) {
      if (next <= at) next = nextKept(text, at + 1, typed);
      if (next < text.length && !SPACE.test(text[next] as string)) out += ' ';
    }
  }
  offsets.push(out.length);
  return { text: out, offsets };
}

/** The value without what `withoutHidden` removes, the caret with the text around it. */
function removedFrom(value: TextEditingValue, typed: (at: number) => boolean): TextEditingValue {
  const { text, offsets } = withoutHidden(value.text, typed);
  if (text === value.text) return value;
  const at = (offset: number) => offsets[Math.min(Math.max(offset, 0), value.text.length)] as number;
  return {
    text,
    selectionStart: at(value.selectionStart),
    selectionEnd: at(value.selectionEnd),
    composing: null,
  };
}

/**
 * Removes the hidden characters of an edit, typed or pasted, keeping the caret with the text around it;
 * `onRemoved` hears of every edit that lost any. A joiner typed after a letter it joins stays while its
 * next letter may come, and leaves, if none came, when the field is confirmed.
 */
export class HiddenCharacterFilter implements TextInputFormatter {
  constructor(private readonly onRemoved: () => void = () => undefined) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // One scan that finds nothing in a plain text, however long the paste.
    if (!HIDDEN.test(newValue.text)) return newValue;
    const value = removedFrom(newValue, typedOrHeld(oldValue.text, newValue.text));
    if (value !== newValue) this.onRemoved();
    return value;
  }

  /** The confirmed text: a joiner left with nothing to join goes, without a word (it showed nothing). */
  formatConfirmed(value: TextEditingValue): TextEditingValue {
    return HIDDEN.test(value.text) ? removedFrom(value, never) : value;
  }
}

/** The filter every free text has, which says when it removed something; it keeps no state. */
export const hiddenCharacterFilter = new HiddenCharacterFilter(() =>
  toolEnv().showCenterToast(toolText('hidden_characters_removed')),
);
