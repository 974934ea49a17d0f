/*
 * Turns two typed days into error texts for their fields, undefined where a field passes.
 */
import { dateRangeTexts } from './date_range_texts';

export interface RangeInputErrors {
  start?: string;
  end?: string;
}

function validateDate(date: Date | null, firstDate: Date, lastDate: Date): string | undefined {
  if (date === null) return dateRangeTexts.invalidFormat;
  // Both bounds belong to the window, so firstDate and lastDate themselves pass.
  if (date.getTime() < firstDate.getTime() || date.getTime() > lastDate.getTime())
    return dateRangeTexts.outOfRange;
  return undefined;
}

/** Errors of the two typed days: format and window first, then the order (under the start field). */
export function validateRangeInput(
  start: Date | null,
  end: Date | null,
  firstDate: Date,
  lastDate: Date,
): RangeInputErrors {
  const errors: RangeInputErrors = {
    start: validateDate(start, firstDate, lastDate),
    end: validateDate(end, firstDate, lastDate),
  };
  // The order is judged only once each day passes alone. Equal days pass, so a one-day range is
  // valid.
  if (
    errors.start === undefined &&
    errors.end === undefined &&
    start !== null &&
    end !== null &&
    start.getTime() > end.getTime()
  ) {
    errors.start = dateRangeTexts.invalidRange;
  }
  return errors;
}
