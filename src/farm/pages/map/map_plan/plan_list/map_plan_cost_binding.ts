import { SessionStoreToken } from '@/data/session/session_store';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmMapRepositoryToken } from '@/farm/domain/repositories/farm_map_repository';
import { Get, type Binding } from '@/platform/get';
import { MapPlanCostController } from './map_plan_cost_controller';

/** The plan pages' map use case (a live one stays and is used). */
export function putFarmMapCase(): void {
  Get.lazyPut(
    FarmMapCase,
    () => new FarmMapCase(Get.find(FarmMapRepositoryToken), Get.find(SessionStoreToken)),
  );
}

/** Lazily: the cost list's controller and its use case. */
export class FarmMapPlanCostBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MapPlanCostController, () => new MapPlanCostController());
    putFarmMapCase();
  }
}
