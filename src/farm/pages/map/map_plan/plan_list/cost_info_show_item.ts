import { getISODay } from 'date-fns';
import { parseDateTimeText } from '@/farm/utils/date_time_text';
import { strings } from '@/gen_l10n/strings';
import { getDynamic } from '@/gen_l10n/l10n_extensions';
import { shortDateText } from '@/utils/short_date';

/** One row of a plan's cost, patrol and soil lists; built once from a record, never changed. */
export interface CostInfoShowItem {
  id: number;
  /** Month and day of the row's date, no leading zeros ("5-1"); "N/A" when the date cannot be read. */
  date: string;
  /** The weekday label of the date; empty when it cannot be read. */
  week: string;
  title: string;
  amount: string;
  nameBottom: string | null;
  taskId: number | null;
  taskType: string | null;
}

export interface CostInfoShowItemValues {
  id: number | null | undefined;
  /** "yyyy-MM-dd", optionally with a time; absent: now. */
  time: string | null | undefined;
  title: string;
  amount: string;
  nameBottom?: string | null;
  taskId?: number | null;
  taskType?: string | null;
}

const idOf = (value: number | null | undefined): number =>
  value === null || value === undefined ? -1 : Math.trunc(value);

export function costInfoShowItem(values: CostInfoShowItemValues): CostInfoShowItem {
  const date = values.time == null ? new Date() : parseDateTimeText(values.time.trim());
  return {
    id: idOf(values.id),
    date: date ? shortDateText(date, '-', { pad: false }) : 'N/A',
    week: date ? getDynamic(strings, `week_${getISODay(date)}`) : '',
    title: values.title,
    amount: values.amount,
    nameBottom: values.nameBottom ?? null,
    taskId: values.taskId === undefined ? null : values.taskId === null ? -1 : Math.trunc(values.taskId),
    taskType: values.taskType ?? null,
  };
}

/** The ticked rows after a tick box changed: ticked adds the row, unticked drops every row of its id. */
export function tickRow(
  ticked: readonly CostInfoShowItem[],
  row: CostInfoShowItem,
  on: boolean,
): CostInfoShowItem[] {
  return on ? [...ticked, row] : ticked.filter((item) => item.id !== row.id);
}

export const isTicked = (ticked: readonly CostInfoShowItem[], row: CostInfoShowItem): boolean =>
  ticked.some((item) => item.id === row.id);
