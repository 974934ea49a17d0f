import type { NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { defineRoute, objectArgument, resultOf } from '@/platform/get';
import { isMapPlanEntry, type MapPlanEntry } from './map_plan/map_plan_entry';
import type { PlanCostArgument, SoilPageInfoVO } from './map_plan/plan_cost_argument';
import { taskJumpOf } from '@/farm/pages/taskadd/routes';
import type { MapTaskOtherCostListItem } from '@/farm/data/farm_api/models/plan/map_task_lists';
import { MapRouteNames } from './map_route_names';

function isMapField(value: unknown): value is NewMapListBean {
  return typeof value === 'object' && value !== null && 'palteId' in value && 'fieldBeans' in value;
}

/** The farm map: the organisation's fields as clustered centre points and, close up, their outlines. */
export const farmMapMainRoute = defineRoute({
  name: MapRouteNames.mapMain,
  screen: () => import('./main/map_main_screen'),
});

/** The fields matching a submitted search, on a map of their own; shares the farm map's controller. */
export const farmMapListInfoRoute = defineRoute({
  name: '/farm/map_main/search_result',
  screen: () => import('./main/farm_map_list_info_screen'),
  direct: true,
});

/** One field of the map with its actions and its plans of the farm year. */
export const farmMapInfoRoute = defineRoute({
  name: MapRouteNames.mapInfo,
  screen: () => import('./main/field_info/field_info_screen'),
  arguments: objectArgument((value) => (isMapField(value) ? value : null)),
});

/** One crop plan of a field: header, task statistics and the field's outline. */
export const farmMapPlanMainRoute = defineRoute({
  name: MapRouteNames.planMain,
  screen: () => import('./map_plan/map_plan_main_screen'),
  arguments: objectArgument<MapPlanEntry>((value) => (isMapPlanEntry(value) ? value : null)),
});

/** A field's soil, irrigation and land source; the argument is the field record's id. */
export const farmMapFieldConfigRoute = defineRoute({
  name: MapRouteNames.fieldConfig,
  screen: () => import('./main/field_config/field_config_screen'),
  arguments: objectArgument<number>((value) => (Number.isInteger(value) ? (value as number) : null)),
});

function isPlanCostArgument(value: unknown): value is PlanCostArgument {
  return (
    typeof value === 'object' &&
    value !== null &&
    'planInfo' in value &&
    isMapPlanEntry(value.planInfo) &&
    'fieldInfo' in value
  );
}

/** The crop-monitoring scenes of a plan; gives back the address of the picture chosen ("" for none). */
export const farmMapPlanImageRoute = defineRoute({
  name: MapRouteNames.planImage,
  screen: () => import('./map_plan/plan_image/map_plan_image_screen'),
  arguments: objectArgument<PlanCostArgument>((value) => (isPlanCostArgument(value) ? value : null)),
  result: resultOf<string>(),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function planCostArgumentOf(value: unknown): PlanCostArgument | null {
  if (!isRecord(value) || typeof value.type !== 'number' || typeof value.amount !== 'number') return null;
  return isMapPlanEntry(value.planInfo) ? (value as unknown as PlanCostArgument) : null;
}

/** The input, harvest or other-cost lines of a plan, for the tile's list kind. */
export const farmMapPlanCostRoute = defineRoute({
  name: MapRouteNames.planCost,
  screen: () => import('./map_plan/plan_list/map_plan_cost_screen'),
  arguments: objectArgument(planCostArgumentOf),
});

/** One other cost of a plan: an existing line, or a new one with id 0. */
export const farmMapCostInfoRoute = defineRoute({
  name: MapRouteNames.costInfo,
  screen: () => import('./map_plan/plan_list/other/create_other_cost_screen'),
  arguments: objectArgument<MapTaskOtherCostListItem>((value) =>
    isRecord(value) && 'id' in value && 'planId' in value ? (value as MapTaskOtherCostListItem) : null,
  ),
});

export function soilPageInfoOf(value: unknown): SoilPageInfoVO | null {
  if (!isRecord(value)) return null;
  const plateId = value.plateId;
  if (plateId !== null && typeof plateId !== 'number') return null;
  if (value.planInfo !== null && !isMapPlanEntry(value.planInfo)) return null;
  return value as unknown as SoilPageInfoVO;
}

/** The patrol tasks of a crop plan; quick ones are registered and removed here. */
export const farmMapPatrolInfoRoute = defineRoute({
  name: MapRouteNames.patrolInfo,
  screen: () => import('./map_plan/plan_list/patrol/patrol_task_list_screen'),
  arguments: objectArgument(soilPageInfoOf),
});

/** The soil-sampling tasks of a field that have no results yet. */
export const farmMapSoilInfoRoute = defineRoute({
  name: MapRouteNames.soilInfo,
  screen: () => import('./map_plan/plan_list/soil/map_soil_list_screen'),
  arguments: objectArgument(soilPageInfoOf),
});

/** The plan editor of a new quick soil task of the field; saving the plan creates the task. */
export const farmSoilTaskMapRoute = defineRoute({
  name: '/farm_soil_task_map_page',
  screen: () => import('@/farm/pages/taskadd/soil/edit/soil_task_map_screen'),
  arguments: objectArgument(taskJumpOf),
});

/** The sampling plan of one soil task, read-only, with its details, execution and deletion. */
export const farmRegisterSoilInfoRoute = defineRoute({
  name: MapRouteNames.registerSoilInfo,
  screen: () => import('@/farm/pages/taskadd/soil/register_soil_info/register_soil_info_screen'),
  arguments: objectArgument(taskJumpOf),
});
