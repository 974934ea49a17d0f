import type { ClusterResponse } from '@/farm/data/farm_api/models/cluster/cluster_response';
import type { StaffPermissionBean } from '@/farm/data/farm_api/models/staff/staff_permission_bean';
import { defineRoute, objectArgument, resultOf } from '@/platform/get';
import { StaffRouteNames } from './staff_route_names';

// The pages the member editors open; kept apart from the list and detail routes so that the editors
// can name them without loading the detail page's own controller.

/** The staff type chosen and the salary as text; the period is passed but not read. */
export interface StaffSalaryArguments {
  staffType?: string;
  salary?: string;
  timeType?: string;
}

/** The keys whose values are present. */
function withoutAbsent(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
}

function salaryArguments(value: unknown): StaffSalaryArguments | null {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return null;
  const { staffType, salary, timeType } = value as Record<string, unknown>;
  for (const text of [staffType, salary, timeType])
    if (text !== undefined && typeof text !== 'string') return null;
  // Only the page's own keys go on; whatever else the opener gave is left behind.
  return withoutAbsent({ staffType, salary, timeType }) as StaffSalaryArguments;
}

/** The amount and the period's index (0 hour, 1 month, 2 two weeks, 3 week). */
export interface StaffSalaryResult {
  salary: number;
  timeType: number;
}

/** The salary amount and its period. */
export const staffSalaryRoute = defineRoute({
  name: '/farm_staff/salary',
  screen: () => import('./salary/staff_salary_screen'),
  arguments: objectArgument<StaffSalaryArguments>(salaryArguments),
  result: resultOf<StaffSalaryResult>(),
});

/** The group chosen; the "Ungrouped" entry gives the id -1. */
export interface StaffClusterResult {
  id: number;
  name: string;
}

/** The staff groups: choose, add, rename, delete. */
export const staffClusterRoute = defineRoute({
  name: '/farm_staff/cluster',
  screen: () => import('./cluster/staff_cluster_screen'),
  result: resultOf<StaffClusterResult>(),
});

/** Which tree to show (0 WEB, any other APP), and the member's trees. */
export interface StaffPermissionArguments {
  isEdit: boolean;
  type: number;
  menu: StaffPermissionBean;
}

function permissionArguments(value: unknown): StaffPermissionArguments | null {
  if (typeof value !== 'object' || value === null) return null;
  const { isEdit, type, menu } = value as Record<string, unknown>;
  if (typeof isEdit !== 'boolean' || !Number.isInteger(type)) return null;
  if (typeof menu !== 'object' || menu === null) return null;
  return value as StaffPermissionArguments;
}

/** The selected ids of the tree shown, and both trees as edited. */
export interface StaffPermissionResult {
  selectedIds: number[];
  menu: StaffPermissionBean;
}

/** One permission tree with tri-state boxes. */
export const staffPermissionRoute = defineRoute({
  name: '/farm_staff/permission',
  screen: () => import('./permission/staff_permission_screen'),
  arguments: objectArgument<StaffPermissionArguments>(permissionArguments),
  result: resultOf<StaffPermissionResult>(),
});

/** The caller's group list, edited in place, and its group type. */
export interface ClusterEditArguments {
  type?: string;
  clusterList?: ClusterResponse[];
}

function clusterEditArguments(value: unknown): ClusterEditArguments | null {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return null;
  const { type, clusterList } = value as Record<string, unknown>;
  if (type !== undefined && typeof type !== 'string') return null;
  if (clusterList !== undefined && !Array.isArray(clusterList)) return null;
  return withoutAbsent({ type, clusterList }) as ClusterEditArguments;
}

/** The machinery groups or the vehicle manufacturers of the caller's list. */
export const clusterEditRoute = defineRoute({
  name: StaffRouteNames.clusterEdit,
  screen: () => import('./cluster/cluster_edit_screen'),
  arguments: objectArgument<ClusterEditArguments>(clusterEditArguments),
});
