import { farmCreateFieldRoute, farmFieldInfoRoute, farmFieldRoute } from '@/farm/pages/field/routes';
import { farmDetailRoute, farmInfoRoute } from '@/farm/pages/farm_info/routes';
import { farmMainRoute } from '@/farm/pages/home/routes';
import { farmAccountRoute } from '@/farm/pages/home/mine/routes';
import { farmMainMoreRoute } from '@/farm/pages/home/farm_main_more/routes';
import { farmSettingRoute } from '@/farm/pages/home/farm_setting/routes';
import { farmNotificationRoute } from '@/farm/pages/home/notification/routes';
import { farmYearListRoute } from '@/farm/pages/home/year_list/routes';
import { taskPlotRoute } from '@/farm/pages/home/task/plot/routes';
import { taskListRoute } from '@/farm/pages/home/task/routes';
import {
  farmMapFieldConfigRoute,
  farmMapInfoRoute,
  farmMapMainRoute,
  farmMapPlanMainRoute,
  farmMapPlanCostRoute,
  farmMapCostInfoRoute,
  farmMapPatrolInfoRoute,
  farmMapSoilInfoRoute,
  farmRegisterSoilInfoRoute,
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
import {
  patrolFieldRoute,
  patrolPlantRoute,
  patrolRootSystemRoute,
  patrolSoilDetailRoute,
  patrolSoilRoute,
} from '@/farm/pages/patrol/routes';
import { farmPlateSelectPageRoute, taskAddGroupRoute, taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import { routeEntries, type AnyRouteDefinition, type GetPage } from '@/platform/get';

/** The farm half's routes in the order of its table; an entry takes its place there as its screen is built. */
export const farmRoutes: readonly AnyRouteDefinition[] = [
  farmMainRoute,
  taskAddPageRoute,
  taskListRoute,
  materialChemicalCreateRoute,
  materialChemicalListRoute,
  farmYearListRoute,
  materialFertilizerCreateRoute,
  materialLimeCreateRoute,
  materialSeedCreateRoute,
  materialMixCreateRoute,
  materialWaterCreateRoute,
  taskPlotRoute,
  farmSettingRoute,
  farmMainMoreRoute,
  farmPlateSelectPageRoute,
  taskAddGroupRoute,
  farmMapMainRoute,
  farmMapInfoRoute,
  farmMapPlanMainRoute,
  farmMapPlanCostRoute,
  farmMapCostInfoRoute,
  farmMapSoilInfoRoute,
  farmMapPatrolInfoRoute,
  farmCreateFieldRoute,
  farmFieldRoute,
  farmNotificationRoute,
  farmInfoRoute,
  farmDetailRoute,
  farmAccountRoute,
  farmFieldInfoRoute,
  farmMapFieldConfigRoute,
  farmRegisterSoilInfoRoute,
  patrolFieldRoute,
  farmCreateCropRoute,
  patrolPlantRoute,
  patrolRootSystemRoute,
  patrolSoilRoute,
  patrolSoilDetailRoute,
];

let built: GetPage[] | null = null;

export const FarmPages = {
  /** The farm half's entries, built once. */
  get pages(): GetPage[] {
    built ??= routeEntries(farmRoutes);
    return built;
  },
};
