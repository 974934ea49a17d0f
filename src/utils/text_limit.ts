/**
 * How long a typed text may be. Every free-text field takes one of these limits: the field cuts what
 * goes past it (typed or pasted) and the user is told why, by a note of the field's own or by the
 * shared toast. The limit's filters also take out the hidden characters no name or note means.
 */
import { countForms, countText } from '@/gen_l10n/count_text';
import { hiddenCharacterFilter } from './hidden_characters';
import { LengthLimitingInputFormatter, graphemeCountUpTo } from './input_formatter_kinds';
import { NumberEntryFormatter } from './number_entry';
import type { TextInputFormatter } from './text_editing_value';
import { toolEnv } from './tool_environment';

export class TextLimit {
  /** Cuts to the limit and shows the shared refusal; for fields without a note of their own. */
  readonly formatter: LengthLimitingInputFormatter;
  /** Cuts to the limit silently; for fields that show `reached` themselves. */
  readonly silentFormatter: LengthLimitingInputFormatter;

  /** A free text's filters: its hidden characters out, then the limit (one list, bound once). */
  readonly formatters: readonly TextInputFormatter[];
  /** The same with the silent cut. */
  readonly silentFormatters: readonly TextInputFormatter[];

  constructor(readonly maxLength: number) {
    this.formatter = new LengthLimitingInputFormatter(maxLength, () => this.refuse());
    this.silentFormatter = new LengthLimitingInputFormatter(maxLength);
    this.formatters = [hiddenCharacterFilter, this.formatter];
    this.silentFormatters = [hiddenCharacterFilter, this.silentFormatter];
  }

  /** The field holds as many characters as it takes (counted as the user sees them). */
  reached(text: string): boolean {
    return graphemeCountUpTo(text, this.maxLength) >= this.maxLength;
  }

  /** The refusal the shared toast shows. */
  message(): string {
    const forms = countForms('text_too_long', (key) => toolEnv().text(key));
    return countText('text_too_long', this.maxLength, forms);
  }

  /**
   * The hidden characters out before the limit counts (they would take places of the letters), the limit
   * next, so that the field's own filters never walk a huge paste; then the field's own.
   */
  with(formatters: readonly TextInputFormatter[] = []): readonly TextInputFormatter[] {
    return [...this.formatters, ...formatters];
  }

  private refuse(): void {
    toolEnv().showCenterToast(this.message());
  }
}

/**
 * The limits of the app's free texts. A name shown in one row of a list takes 20 (the length the plot
 * and field names already have, which fits a 375 px row in two lines); an ingredient or a company takes
 * 50 (chemical names run long; the buyer's name on a Chinese invoice holds 100 bytes, 50 ideographs); a
 * person's name 30; an e-mail address 254 (the longest a mail server delivers); a remark 200; any other
 * line 100.
 */
export const TEXT_LIMITS = {
  droneName: new TextLimit(10),
  rowName: new TextLimit(20),
  personName: new TextLimit(30),
  longName: new TextLimit(50),
  email: new TextLimit(254),
  remark: new TextLimit(200),
  line: new TextLimit(100),
} as const;

/**
 * The formatters of a field with the limit put first, unless the field already has a length limit or is
 * a number field, whose entry bounds it.
 */
export function limitedFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  limit: TextLimit = TEXT_LIMITS.line,
): readonly TextInputFormatter[] {
  const own = formatters ?? [];
  const bounded = own.some(
    (formatter) =>
      formatter instanceof LengthLimitingInputFormatter || formatter instanceof NumberEntryFormatter,
  );
  return bounded ? own : limit.with(own);
}
