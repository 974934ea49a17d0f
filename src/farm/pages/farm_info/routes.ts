import { defineRoute, objectArgument, resultOf } from '@/platform/get';

/** The farm to rename; none for a new farm. */
export interface FarmDetailArguments {
  id?: number;
  name?: string | null;
}

function detailArguments(value: unknown): FarmDetailArguments | null {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object') return null;
  const { id, name } = value as Record<string, unknown>;
  if (id !== undefined && !(typeof id === 'number' && Number.isInteger(id))) return null;
  if (name !== undefined && name !== null && typeof name !== 'string') return null;
  return { id: id as number | undefined, name: name as string | null | undefined };
}

/** The organisation's farms. */
export const farmInfoRoute = defineRoute({
  name: '/farm_info_page',
  screen: () => import('./farm_info_screen'),
});

/** Creates or renames a farm; answers true after a save. */
export const farmDetailRoute = defineRoute({
  name: '/farm_detail_page',
  screen: () => import('./farm_detail_screen'),
  arguments: objectArgument<FarmDetailArguments>(detailArguments),
  result: resultOf<boolean>(),
});
