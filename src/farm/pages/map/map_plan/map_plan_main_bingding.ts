/*
 * Registers factories for the plan overview without building anything yet. The controller looks up
 * the use case in the same registry while it is being constructed, and the use case then looks up
 * its repository and session store.
 */
import { SessionStoreToken } from '@/data/session/session_store';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmMapRepositoryToken } from '@/farm/domain/repositories/farm_map_repository';
import { Get, type Binding } from '@/platform/get';
import { FarmMapPlanMainController } from './map_plan_main_controller';

/** Lazily: the plan overview's controller and its use case. */
export class FarmMapPlanMainBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmMapPlanMainController, () => new FarmMapPlanMainController());
    Get.lazyPut(
      FarmMapCase,
      () => new FarmMapCase(Get.find(FarmMapRepositoryToken), Get.find(SessionStoreToken)),
    );
  }
}
