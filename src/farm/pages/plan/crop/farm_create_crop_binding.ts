import { SessionStoreToken } from '@/data/session/session_store';
import { FarmCropCase } from '@/farm/domain/case/farm_crop_case';
import { FarmCropRepositoryToken } from '@/farm/domain/repositories/farm_crop_repository';
import { Get, type Binding } from '@/platform/get';
import { FarmCreateCopController } from './farm_create_crop_controller';

/** The crop page's controller and the crop use case; the plan use case is the opener's. */
export class FarmCreateCropBinding implements Binding {
  constructor(private readonly cropType: () => string) {}

  dependencies(): void {
    Get.lazyPut(
      FarmCropCase,
      () => new FarmCropCase(Get.find(FarmCropRepositoryToken), Get.find(SessionStoreToken)),
    );
    Get.lazyPut(FarmCreateCopController, () => new FarmCreateCopController(this.cropType));
  }
}
