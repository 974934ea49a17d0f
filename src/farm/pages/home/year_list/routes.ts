import { defineRoute, objectArgument } from '@/platform/get';
import { YearListBinding } from './year_list_binding';

const isYearList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((year) => Number.isInteger(year));

/** The year list: opened with the organisation's years as the farm home knows them. */
export const farmYearListRoute = defineRoute({
  name: '/farm_year_list',
  page: async () => (await import('./year_list_page')).YearListPage,
  binding: () => new YearListBinding(),
  arguments: objectArgument<readonly number[]>((value) =>
    value === undefined || value === null ? [] : isYearList(value) ? value : null,
  ),
});
