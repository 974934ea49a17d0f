import { farmCreateFieldRoute, farmFieldInfoRoute, farmFieldRoute } from '@/farm/pages/field/routes';
import { farmMainRoute } from '@/farm/pages/home/routes';
import { taskPlotRoute } from '@/farm/pages/home/task/plot/routes';
import { taskListRoute } from '@/farm/pages/home/task/routes';
import {
  farmMapFieldConfigRoute,
  farmMapInfoRoute,
  farmMapMainRoute,
  farmMapPlanMainRoute,
} from '@/farm/pages/map/routes';
import {
  materialChemicalCreateRoute,
  materialChemicalListRoute,
  materialWaterCreateRoute,
  materialFertilizerCreateRoute,
  materialLimeCreateRoute,
  materialMixCreateRoute,
  materialSeedCreateRoute,
} from '@/farm/pages/material/routes';
import { farmCreateCropRoute } from '@/farm/pages/plan/routes';
import { farmPlateSelectPageRoute, taskAddGroupRoute, taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import { routeEntries, type AnyRouteDefinition, type GetPage } from '@/platform/get';

/** The farm half's routes in the order of its table; an entry takes its place there as its screen is built. */
export const farmRoutes: readonly AnyRouteDefinition[] = [
  farmMainRoute,
  taskAddPageRoute,
  taskListRoute,
  materialChemicalCreateRoute,
  materialChemicalListRoute,
  materialFertilizerCreateRoute,
  materialLimeCreateRoute,
  materialSeedCreateRoute,
  materialMixCreateRoute,
  materialWaterCreateRoute,
  taskPlotRoute,
  farmPlateSelectPageRoute,
  taskAddGroupRoute,
  farmMapMainRoute,
  farmMapInfoRoute,
  farmMapPlanMainRoute,
  farmCreateFieldRoute,
  farmFieldRoute,
  farmFieldInfoRoute,
  farmMapFieldConfigRoute,
  farmCreateCropRoute,
];

let built: GetPage[] | null = null;

export const FarmPages = {
  /** The farm half's entries, built once. */
  get pages(): GetPage[] {
    built ??= routeEntries(farmRoutes);
    return built;
  },
};
