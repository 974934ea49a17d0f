/*
 * Gathers the route definitions that the farm's page folders export into one ordered table and
 * turns that table into the page entries a router is given. The table is filled as the module
 * loads, while the conversion by `routeEntries` waits for the first read of `FarmPages.pages`,
 * whose result is then kept for later reads. Importing a route is not enough to make it reachable
 * through these entries: it must also stand in `farmRoutes`, since that array is the sole input of
 * the conversion.
 */
import { farmCreateFieldRoute, farmFieldInfoRoute, farmFieldRoute } from '@/farm/pages/field/routes';
import { farmDetailRoute, farmInfoRoute } from '@/farm/pages/farm_info/routes';
import { farmMainRoute } from '@/farm/pages/home/routes';
import { farmAccountRoute, farmMeInfoRoute } from '@/farm/pages/home/mine/routes';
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
  farmMapPlanImageRoute,
  farmMapPlanCostRoute,
  farmMapCostInfoRoute,
  farmMapPatrolInfoRoute,
  farmMapSoilInfoRoute,
  farmSoilTaskMapRoute,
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
import { materialBuyInfoRoute, materialCommonInputListRoute } from '@/farm/pages/material/stock/routes';
import {
  farmDeviceVehicleDetailRoute,
  farmDeviceVehicleRoute,
  farmDroneDetailRoute,
  farmDroneDeviceRoute,
  farmDroneRoute,
  farmScanIdRoute,
  farmScanRoute,
  farmTerminalLoginRoute,
  farmToolDetailRoute,
  farmToolRoute,
  farmVehicleTerminalRoute,
} from '@/farm/pages/machinery/routes';
import { farmCreateCropRoute } from '@/farm/pages/plan/routes';
import { farmPhotoViewRoute } from '@/farm/pages/photo/routes';
import {
  clusterEditRoute,
  staffClusterRoute,
  staffDetailRoute,
  staffPermissionRoute,
  staffRoute,
  staffSalaryRoute,
} from '@/farm/pages/staff/routes';
import { patrolCommonDetailRoute, patrolCommonListRoute } from '@/farm/pages/patrol/observation/routes';
import {
  patrolDiseaseDetailRoute,
  patrolDiseaseRoute,
  patrolNematodeDetailRoute,
  patrolNematodeRoute,
  patrolPestDetailRoute,
  patrolPestRoute,
} from '@/farm/pages/patrol/observation/placeholder/routes';
import { farmFieldReportRoute } from '@/farm/pages/patrol/report/routes';
import { farmCreateSuggestRoute } from '@/farm/pages/patrol/suggest/routes';
import {
  patrolFieldRoute,
  patrolPlantRoute,
  patrolRootSystemRoute,
  patrolSoilDetailRoute,
  patrolSoilRoute,
} from '@/farm/pages/patrol/routes';
import {
  farmPlateSelectPageRoute,
  taskAddGroupRoute,
  taskAddPageRoute,
  taskAssetsChooseRoute,
  taskAssetsDetailRoute,
} from '@/farm/pages/taskadd/routes';
import { soilExecuteRoute } from '@/farm/pages/taskadd/soil/routes';
import { routeEntries, type AnyRouteDefinition, type GetPage } from '@/platform/get';

/** The farm half's routes in the order of its table; an entry takes its place there as its screen is built. */
export const farmRoutes: readonly AnyRouteDefinition[] = [
  farmMainRoute,
  taskAddPageRoute,
  taskListRoute,
  materialChemicalCreateRoute,
  materialChemicalListRoute,
  farmYearListRoute,
  materialCommonInputListRoute,
  materialBuyInfoRoute,
  materialFertilizerCreateRoute,
  materialLimeCreateRoute,
  materialSeedCreateRoute,
  materialMixCreateRoute,
  materialWaterCreateRoute,
  staffRoute,
  staffDetailRoute,
  staffSalaryRoute,
  staffClusterRoute,
  staffPermissionRoute,
  taskPlotRoute,
  farmSettingRoute,
  farmMainMoreRoute,
  farmMeInfoRoute,
  farmPlateSelectPageRoute,
  taskAddGroupRoute,
  farmMapMainRoute,
  farmMapInfoRoute,
  farmMapPlanMainRoute,
  farmMapPlanCostRoute,
  farmMapCostInfoRoute,
  taskAssetsChooseRoute,
  taskAssetsDetailRoute,
  farmMapPlanImageRoute,
  farmMapSoilInfoRoute,
  farmMapPatrolInfoRoute,
  farmCreateFieldRoute,
  soilExecuteRoute,
  farmFieldRoute,
  farmDeviceVehicleRoute,
  farmDeviceVehicleDetailRoute,
  farmVehicleTerminalRoute,
  clusterEditRoute,
  farmToolRoute,
  farmToolDetailRoute,
  farmDroneRoute,
  farmDroneDetailRoute,
  farmDroneDeviceRoute,
  farmScanIdRoute,
  farmScanRoute,
  farmNotificationRoute,
  farmInfoRoute,
  farmDetailRoute,
  farmAccountRoute,
  farmTerminalLoginRoute,
  farmFieldInfoRoute,
  farmMapFieldConfigRoute,
  farmSoilTaskMapRoute,
  farmRegisterSoilInfoRoute,
  patrolFieldRoute,
  farmCreateCropRoute,
  patrolPlantRoute,
  patrolRootSystemRoute,
  patrolSoilRoute,
  patrolCommonListRoute,
  patrolPestRoute,
  patrolDiseaseRoute,
  patrolNematodeRoute,
  patrolCommonDetailRoute,
  patrolDiseaseDetailRoute,
  patrolPestDetailRoute,
  patrolNematodeDetailRoute,
  farmPhotoViewRoute,
  patrolSoilDetailRoute,
  farmFieldReportRoute,
  farmCreateSuggestRoute,
  // npm run new:page adds routes above this line; move each to its place.
];

/**
 * Holds the converted entries for the lifetime of the module; null means that no read has
 * succeeded yet. Nothing here sets it back to null, so the first successful conversion is the one
 * kept until the module itself is loaded again.
 */
let built: GetPage[] | null = null;

/**
 * `pages` is a getter, so importing this module does not run `routeEntries`; the first property
 * read does. Callers write `FarmPages.pages` without parentheses.
 */
export const FarmPages = {
  /** The farm half's entries, built once. */
  get pages(): GetPage[] {
    // `??=` calls `routeEntries` just while `built` is null: the first read converts the whole
    // table, and a second read skips the call. If the conversion throws, the assignment does not
    // happen, `built` stays null and the next read tries again.
    built ??= routeEntries(farmRoutes);
    // Callers receive the kept array itself, not a copy, so two reads give the same object.
    // Adding, removing or sorting entries in it would change what later readers get; copy it first
    // when a different list is needed.
    return built;
  },
};
