/** Where a common-use entry of the farm home leads, by its menu code. */
import { MaterialRouteNames } from '@/farm/pages/material/material_route_names';
import { materialCommonInputListRoute } from '@/farm/pages/material/stock/routes';
import { routeOfMenuCode } from '@/farm/utils/jump_util';
import { MapRouteNames } from '@/farm/pages/map/map_route_names';
import { StaffRouteNames } from '@/farm/pages/staff/staff_route_names';
import { taskListRoute } from '@/farm/pages/home/task/routes';
import { Get } from '@/platform/get';
import { getMatericalType } from '@/utils/status_convert';

export interface MenuCodeTarget {
  route: string;
  arguments?: unknown;
}

/**
 * The page of a menu code, decided in this order: the farm map; the task lists; a code without an input kind by the
 * shell's menu-code pages; the staff; the water list; the input list of the code's kind. Null: nothing.
 */
export function menuCodeTarget(code: string | null | undefined): MenuCodeTarget | null {
  if (code === 'APP_MAP') return { route: MapRouteNames.mapMain };
  if (code === 'APP_TASK_LIST') return { route: taskListRoute.name };
  const kind = getMatericalType(code);
  if (kind === null) {
    const route = routeOfMenuCode(code);
    return route === null ? null : { route };
  }
  if (code === 'APP_STAFF') return { route: StaffRouteNames.staff };
  if (code === 'APP_MATERIAL_WATER')
    return { route: materialCommonInputListRoute.name, arguments: { kind: 'WATER' } };
  return { route: MaterialRouteNames.chemicalList, arguments: kind };
}

/** Opens the page of a menu code; a code without one opens nothing. */
export function openMenuCode(code: string | null | undefined): void {
  const target = menuCodeTarget(code);
  if (target)
    void Get.toNamed(
      target.route,
      target.arguments === undefined ? undefined : { arguments: target.arguments },
    );
}

/** Whether a menu entry leads anywhere: one that opens nothing is neither offered nor shown as a tile. */
export function opensPage(code: string | null | undefined): boolean {
  return menuCodeTarget(code) !== null;
}
