import { defineRoute, objectArgument, resultOf } from '@/platform/get';
import { StaffRouteNames } from './staff_route_names';

/** The member to open: `id` for an existing one; the list's add sends `staffId` -1 and no `id`. */
export interface StaffDetailArguments {
  id?: number;
  isMe?: boolean;
  staffId?: number;
}

function detailArguments(value: unknown): StaffDetailArguments | null {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object') return null;
  const { id, isMe, staffId } = value as Record<string, unknown>;
  if (id !== undefined && !Number.isInteger(id)) return null;
  if (isMe !== undefined && typeof isMe !== 'boolean') return null;
  if (staffId !== undefined && !Number.isInteger(staffId)) return null;
  return {
    id: id as number | undefined,
    isMe: isMe as boolean | undefined,
    staffId: staffId as number | undefined,
  };
}

/** The organisation's staff. */
export const staffRoute = defineRoute({
  name: StaffRouteNames.staff,
  screen: () => import('./staff_screen'),
});

/** Adds or edits one member; answers true after a save. */
export const staffDetailRoute = defineRoute({
  name: '/farm_staff/detail',
  screen: () => import('./detail/staff_detail_screen'),
  arguments: objectArgument<StaffDetailArguments>(detailArguments),
  result: resultOf<boolean>(),
});

export {
  clusterEditRoute,
  staffClusterRoute,
  staffPermissionRoute,
  staffSalaryRoute,
  type ClusterEditArguments,
  type StaffClusterResult,
  type StaffPermissionArguments,
  type StaffPermissionResult,
  type StaffSalaryArguments,
  type StaffSalaryResult,
} from './sub_routes';
