/*
 * Registers factories for the plan's image page, each run on first lookup. The use case draws its
 * repository and session store from the registry at that moment, so both must be available by
 * then, not when the binding runs.
 */
import { SessionStoreToken } from '@/data/session/session_store';
import { FarmNdviCase } from '@/farm/domain/case/farm_ndvi_case';
import { FarmNdviRepositoryToken } from '@/farm/domain/repositories/farm_ndvi_repository';
import { Get, type Binding } from '@/platform/get';
import { FarmMapPlanImageController } from './map_plan_image_controller';

/** Lazily: the image page's controller and the crop-monitoring use case. */
export class FarmMapPlanImageBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmMapPlanImageController, () => new FarmMapPlanImageController());
    Get.lazyPut(
      FarmNdviCase,
      () => new FarmNdviCase(Get.find(FarmNdviRepositoryToken), Get.find(SessionStoreToken)),
    );
  }
}
