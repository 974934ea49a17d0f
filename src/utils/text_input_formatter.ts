/**
 * Input filters that a text field applies, in list order, to the whole new text of every edit.
 */
export interface TextInputFormatter {
  format(text: string): string;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Cuts the text to at most `maxLength` characters as the user sees them. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  format(text: string): string {
    let kept = '';
    let count = 0;
    for (const { segment } of segmenter.segment(text)) {
      if (count === this.maxLength) break;
      kept += segment;
      count += 1;
    }
    return kept;
  }
}

function globalPattern(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

/** Keeps only the parts of the text that match, joined in their order. */
export class AllowFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = globalPattern(pattern);
  }

  format(text: string): string {
    let kept = '';
    for (const match of text.matchAll(this.pattern)) kept += match[0];
    return kept;
  }
}

/** Removes every part of the text that matches. */
export class DenyFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = globalPattern(pattern);
  }

  format(text: string): string {
    return text.replace(this.pattern, '');
  }
}

/** The text after every filter of the list, in order. */
export function applyFormatters(formatters: readonly TextInputFormatter[], text: string): string {
  return formatters.reduce((current, formatter) => formatter.format(current), text);
}
