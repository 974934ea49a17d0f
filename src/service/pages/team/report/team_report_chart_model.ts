import type { BrnDialItem } from '@/common/chart/broken_line_model';
import { readDateText } from '@/utils/date_text';
import { shortDateText } from '@/utils/short_date';
import { decimalText, realNumberText } from '@/gen_l10n/number_text';

/** The y range while there is no data. */
export const NO_AREA = 1e-7;

/** One screen wide up to ten flights, then a tenth of the screen more per flight (11 give 2.1). */
export function reportChartWidth(screenWidth: number, records: number): number {
  return records <= 10 ? screenWidth : screenWidth + screenWidth * (records / 10);
}

/**
 * Seven marks from 0 to the largest area. The decimals follow the step, so small areas (a largest area
 * of 0.5 gives a step of 0.083) are still told apart instead of all reading "0".
 */
export function areaMarks(maxArea: number): BrnDialItem[] {
  const step = maxArea === NO_AREA ? 0 : maxArea / 6;
  const decimals = step === 0 ? 0 : step > 0.1 ? 2 : Math.min(7, Math.ceil(-Math.log10(step)) + 1);
  return Array.from({ length: 7 }, (_, k) => ({
    dialText: k === 0 || step === 0 ? '0' : decimalText(k * step, decimals),
    value: k * step,
  }));
}

/** "MM/dd" or "dd/MM" of a start time, as the reader's language orders them; none for one that cannot be read. */
export function startDayLabel(startTime: string | null | undefined, locale?: string): string {
  const date = readDateText(startTime);
  return date ? shortDateText(date, '/', { locale }) : '';
}

/** A point's value as the shortest decimal text that keeps a decimal, in the language's signs (12.5, 3,0). */
export function pointText(value: number): string {
  return realNumberText(value);
}
