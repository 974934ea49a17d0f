import { SessionStoreToken } from '@/data/session/session_store';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmMapRepositoryToken } from '@/farm/domain/repositories/farm_map_repository';
import { Get, type Binding } from '@/platform/get';
import { PatrolSoilDetailController } from './patrol_soil_detail_controller';

/** The page's controller and the map use case for the plan's field (the task page's, when it is open). */
export class PatrolSoilDetailBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(FarmMapCase))
      Get.lazyPut(
        FarmMapCase,
        () => new FarmMapCase(Get.find(FarmMapRepositoryToken), Get.find(SessionStoreToken)),
      );
    Get.lazyPut(PatrolSoilDetailController, () => new PatrolSoilDetailController());
  }
}
