import { defineRoute, objectArgument } from '@/platform/get';

const isYearList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((year) => Number.isInteger(year));

/** The year list: opened with the organisation's years as the farm home knows them. */
export const farmYearListRoute = defineRoute({
  name: '/farm_year_list',
  screen: () => import('./year_list_screen'),
  arguments: objectArgument<readonly number[]>((value) =>
    value === undefined || value === null ? [] : isYearList(value) ? value : null,
  ),
});
