import { endOfYear, startOfDay, startOfYear } from 'date-fns';
import { amountText } from '@/gen_l10n/number_text';
import { formatDate, readDateText } from '@/utils/date_text';
import { toolEnv, toolText, type TextKey } from '@/utils/tool_environment';

export type CalendarSelectionMode = 'single' | 'range';

/** What the calendar picker dialog offers: the selectable days, the day it opens on, its colour. */
export interface RangeConfig {
  mode: CalendarSelectionMode;
  firstDate: Date;
  lastDate: Date;
  currentDate: Date;
  primaryColor: string;
}

/**
 * The calendar picker's bounds: 1 January of start's year to 31 December of end's year, opening on
 * 31 December of currentDate's year, or on 1 January of this year when none is given.
 */
export function getRangeConfig(
  start: Date,
  end: Date,
  currentDate?: Date | null,
  type?: CalendarSelectionMode | null,
): RangeConfig {
  return {
    mode: type ?? 'range',
    firstDate: startOfYear(start),
    lastDate: startOfDay(endOfYear(end)),
    currentDate: currentDate ? startOfDay(endOfYear(currentDate)) : startOfYear(new Date()),
    primaryColor: toolEnv().primaryColor(),
  };
}

/**
 * "#,##0.00": thousands grouped, always two decimals, in the app language's signs ("1,234.50" in English
 * and Chinese, "1.234,50" in German). Every use is a text the user reads; a figure for an input field is
 * written by the field's own entry form.
 */
export const numberFormat = {
  format(value: number): string {
    return amountText(value);
  },
};

const taskTypeKeys = new Map<string, TextKey>([
  ['ADVANCED', 'advanced'],
  ['STANDARD', 'standard'],
  ['REGISTER', 'farm_task_type_register'],
]);

/** The label of a task type; any other code is labelled as advanced. */
export function getTaskType(code: string | null | undefined): string {
  return toolText((code == null ? undefined : taskTypeKeys.get(code)) ?? 'advanced');
}

/** A date-time text re-written with `newPattern` in local time; "" when it cannot be read or written. */
export function handleTime(text: string | null | undefined, newPattern = 'yyyy-MM-dd'): string {
  const date = readDateText(text);
  return (date && formatDate(date, newPattern)) ?? '';
}
