import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { FarmPlanCase } from '@/farm/domain/case/farm_plan_case';
import { FarmMaterialRepositoryToken } from '@/farm/domain/repositories/farm_material_repository';
import { FarmPlanRepositoryToken } from '@/farm/domain/repositories/farm_plan_repository';
import { Get, type Binding } from '@/platform/get';
import { SecureStoreToken } from '@/platform/port_tokens';
import { CreateSeedModel } from '../models/create_seed_model';
import { CreateSeedController } from './create_seed_controller';

/** The seed editor's controller, a fresh model and the two use cases (kept when the opener has them). */
export class CreateSeedBinding implements Binding {
  constructor(private readonly routeId: () => number) {}

  dependencies(): void {
    const secure = () => Get.find(SecureStoreToken);
    Get.lazyPut(CreateSeedModel, () => new CreateSeedModel());
    Get.lazyPut(
      FarmMaterialCase,
      () => new FarmMaterialCase(Get.find(FarmMaterialRepositoryToken), secure()),
    );
    Get.lazyPut(FarmPlanCase, () => new FarmPlanCase(Get.find(FarmPlanRepositoryToken), secure()));
    Get.lazyPut(
      CreateSeedController,
      () => new CreateSeedController(Get.find(CreateSeedModel), this.routeId),
    );
  }
}
