import type { NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { defineRoute, objectArgument, resultOf } from '@/platform/get';
import { FarmMapMainBinding } from './main/map_main_bingding';
import { FarmMapFieldInfoBinding } from './main/field_info/field_info_binding';
import { FarmFieldConfigBinding } from './main/field_config/field_config_binding';
import { FarmMapPlanMainBinding } from './map_plan/map_plan_main_bingding';
import { isMapPlanEntry, type MapPlanEntry } from './map_plan/map_plan_entry';
import type { PlanCostArgument } from './map_plan/plan_cost_argument';
import { FarmMapPlanImageBinding } from './map_plan/plan_image/map_plan_image_bingding';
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
