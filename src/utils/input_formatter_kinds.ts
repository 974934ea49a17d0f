import { removeRanges, type TextEditingValue, type TextInputFormatter } from '@/utils/text_editing_value';

function clamp(index: number, length: number): number {
  return Math.min(Math.max(index, 0), length);
}

// Made at the first edit, not when a page with a field loads: the first segmenter of a page costs the
// loading of the break rules.
let segmenter: Intl.Segmenter | null = null;
/** The text's characters as the user sees them (a family emoji is one). */
export const graphemes = (text: string) =>
  (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' })).segment(text);

/** How many characters, as the user sees them, the text has; counting stops at `limit`. */
export function graphemeCountUpTo(text: string, limit: number): number {
  let count = 0;
  for (const _ of graphemes(text)) {
    if (count === limit) break;
    count += 1;
  }
  return count;
}

/**
 * Cuts the text to at most `maxLength` characters as the user sees them (a family emoji counts once);
 * `onCut` hears of every cut, so that the field can say why its text stopped.
 */
export class LengthLimitingInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxLength: number,
    private readonly onCut?: () => void,
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let end = 0;
    let count = 0;
    for (const { segment } of graphemes(newValue.text)) {
      if (count === this.maxLength) break;
      end += segment.length;
      count += 1;
    }
    if (end === newValue.text.length) return newValue;
    this.onCut?.();
    const text = newValue.text.slice(0, end);
    const composing =
      newValue.composing && newValue.composing.start < end
        ? { start: newValue.composing.start, end: Math.min(newValue.composing.end, end) }
        : null;
    return {
      text,
      selectionStart: clamp(newValue.selectionStart, end),
      selectionEnd: clamp(newValue.selectionEnd, end),
      composing,
    };
  }
}

/** Removes every part of the text that matches, moving the caret with the text that stays. */
export class PatternDenyInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const dropped: Array<[number, number]> = [];
    for (const match of newValue.text.matchAll(this.pattern)) {
      if (match[0].length > 0) dropped.push([match.index, match.index + match[0].length]);
    }
    return removeRanges(newValue, dropped);
  }
}

/** Keeps only the parts of the text that match, moving the caret and the composing range with them. */
export class PatternAllowInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    const flags = pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g';
    this.pattern = new RegExp(pattern.source, flags);
  }

  /** The [start, end) ranges of the text that match, in order. */
  private matches(text: string): [number, number][] {
    const found: [number, number][] = [];
    this.pattern.lastIndex = 0;
    let match: RegExpExecArray | null;
    while ((match = this.pattern.exec(text)) !== null) {
      const end = match.index + match[0].length;
      if (match[0].length > 0) found.push([match.index, end]);
      else this.pattern.lastIndex = end + 1;
      if (this.pattern.lastIndex > text.length) break;
    }
    return found;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this.matches(newValue.text);
    const dropped: [number, number][] = [];
    let from = 0;
    for (const [start, end] of kept) {
      if (start > from) dropped.push([from, start]);
      from = end;
    }
    if (from < newValue.text.length) dropped.push([from, newValue.text.length]);
    return removeRanges(newValue, dropped);
  }
}
