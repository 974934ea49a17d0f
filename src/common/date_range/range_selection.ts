import type { DateRange } from './calendar_dates';

export interface Selection {
  start: Date | null;
  end: Date | null;
}

export type SelectionReport = { which: 'start' | 'end'; date: Date | null };

/**
 * A tap on day d: it ends a range begun before or on it, else begins a new range (and a set end is
 * cleared and reported as none).
 */
export function updateSelection(
  selection: Selection,
  day: Date,
): { selection: Selection; reports: SelectionReport[] } {
  const { start, end } = selection;
  if (start !== null && end === null && day.getTime() >= start.getTime()) {
    return { selection: { start, end: day }, reports: [{ which: 'end', date: day }] };
  }
  const reports: SelectionReport[] = [{ which: 'start', date: day }];
  if (end !== null) reports.push({ which: 'end', date: null });
  return { selection: { start: day, end: null }, reports };
}

/** Leaving input mode: days outside the window or in the wrong order are cleared. */
export function selectionForCalendar(selection: Selection, firstDate: Date, lastDate: Date): Selection {
  let { start, end } = selection;
  const outside = (d: Date) => d.getTime() < firstDate.getTime() || d.getTime() > lastDate.getTime();
  if (start !== null && outside(start)) {
    start = null;
    end = null;
  }
  if (end !== null && outside(end)) end = null;
  if (start !== null && end !== null && start.getTime() > end.getTime()) end = null;
  return { start, end };
}

export function rangeOf(selection: Selection): DateRange | null {
  return selection.start !== null && selection.end !== null
    ? { start: selection.start, end: selection.end }
    : null;
}
