import type { NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { defineRoute, objectArgument, resultOf } from '@/platform/get';
import { FarmMapMainBinding } from './main/map_main_bingding';
import { FarmMapFieldInfoBinding } from './main/field_info/field_info_binding';
import { FarmFieldConfigBinding } from './main/field_config/field_config_binding';
import { FarmMapPlanMainBinding } from './map_plan/map_plan_main_bingding';
import { isMapPlanEntry, type MapPlanEntry } from './map_plan/map_plan_entry';
import { FarmMapPlanImageBinding } from './map_plan/plan_image/map_plan_image_bingding';
import type { PlanCostArgument, SoilPageInfoVO } from './map_plan/plan_cost_argument';
import { FarmMapPlanCostBinding } from './map_plan/plan_list/map_plan_cost_binding';
import { CreateOtherCostBinding } from './map_plan/plan_list/other/create_other_cost_binding';
import { PatrolFieldBingding } from './map_plan/plan_list/patrol/patrol_field_bingding';
import { MapSoilTestBinding } from './map_plan/plan_list/soil/map_soil_test_binding';
import { SoilTaskMapBinding } from './map_plan/plan_list/soil/soil_task_map/soil_task_map_binding';
import { RegisterSoilInfoBinding } from './map_plan/plan_list/soil/register_soil_info/register_soil_info_binding';
import { taskJumpOf } from '@/farm/pages/taskadd/routes';
import type { MapTaskOtherCostListItem } from '@/farm/data/farm_api/models/plan/map_task_lists';
import { MapRouteNames } from './map_route_names';

function isMapField(value: unknown): value is NewMapListBean {
  return typeof value === 'object' && value !== null && 'palteId' in value && 'fieldBeans' in value;
}

/** The farm map: the organisation's fields as clustered centre points and, close up, their outlines. */
export const farmMapMainRoute = defineRoute({
  name: MapRouteNames.mapMain,
  page: async () => (await import('./main/map_main_page')).FarmMapMainRoutePage,
  binding: () => new FarmMapMainBinding(),
});

/** The fields matching a submitted search, on a map of their own; shares the farm map's controller. */
export const farmMapListInfoRoute = defineRoute({
  name: '/farm/map_main/search_result',
  page: async () => (await import('./main/farm_map_list_info_page')).FarmMapListInfoPage,
  direct: true,
});

/** One field of the map with its actions and its plans of the farm year. */
export const farmMapInfoRoute = defineRoute({
  name: MapRouteNames.mapInfo,
  page: async () => (await import('./main/field_info/field_info_page')).FarmMapFieldInfoPage,
  binding: () => new FarmMapFieldInfoBinding(),
  arguments: objectArgument((value) => (isMapField(value) ? value : null)),
});

/** One crop plan of a field: header, task statistics and the field's outline. */
export const farmMapPlanMainRoute = defineRoute({
  name: MapRouteNames.planMain,
  page: async () => (await import('./map_plan/map_plan_main_page')).FarmMapPlanMainPage,
  binding: () => new FarmMapPlanMainBinding(),
  arguments: objectArgument<MapPlanEntry>((value) => (isMapPlanEntry(value) ? value : null)),
});

/** A field's soil, irrigation and land source; the argument is the field record's id. */
export const farmMapFieldConfigRoute = defineRoute({
  name: MapRouteNames.fieldConfig,
  page: async () => (await import('./main/field_config/field_config_page')).FieldConfigInfoPage,
  binding: () => new FarmFieldConfigBinding(),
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
  page: async () => (await import('./map_plan/plan_image/map_plan_image_page')).FarmMapPlanImagePage,
  binding: () => new FarmMapPlanImageBinding(),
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
  page: async () => (await import('./map_plan/plan_list/map_plan_cost_page')).MapPlanCostListPage,
  binding: () => new FarmMapPlanCostBinding(),
  arguments: objectArgument(planCostArgumentOf),
});

/** One other cost of a plan: an existing line, or a new one with id 0. */
export const farmMapCostInfoRoute = defineRoute({
  name: MapRouteNames.costInfo,
  page: async () => (await import('./map_plan/plan_list/other/create_other_cost_page')).CreateOtherCostPage,
  binding: () => new CreateOtherCostBinding(),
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
  page: async () => (await import('./map_plan/plan_list/patrol/patrol_task_list_page')).PatrolTaskListPage,
  binding: () => new PatrolFieldBingding(),
  arguments: objectArgument(soilPageInfoOf),
});

/** The soil-sampling tasks of a field that have no results yet. */
export const farmMapSoilInfoRoute = defineRoute({
  name: MapRouteNames.soilInfo,
  page: async () => (await import('./map_plan/plan_list/soil/map_soil_list_page')).MapSoilListPage,
  binding: () => new MapSoilTestBinding(),
  arguments: objectArgument(soilPageInfoOf),
});

/** The plan editor of a new quick soil task of the field; saving the plan creates the task. */
export const farmSoilTaskMapRoute = defineRoute({
  name: '/farm_soil_task_map_page',
  page: async () => (await import('@/farm/pages/soil/edit/task_sampling_edit_page')).TaskSamplingEditPage,
  binding: () => new SoilTaskMapBinding(),
  arguments: objectArgument(taskJumpOf),
});

/** The sampling plan of one soil task, read-only, with its details, execution and deletion. */
export const farmRegisterSoilInfoRoute = defineRoute({
  name: MapRouteNames.registerSoilInfo,
  page: async () =>
    (await import('./map_plan/plan_list/soil/register_soil_info/register_soil_info_page'))
      .RegisterSoilInfoPage,
  binding: () => new RegisterSoilInfoBinding(),
  arguments: objectArgument(taskJumpOf),
});
