import { SessionStoreToken } from '@/data/session/session_store';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { FarmPlanCase } from '@/farm/domain/case/farm_plan_case';
import { FarmMaterialRepositoryToken } from '@/farm/domain/repositories/farm_material_repository';
import { FarmPlanRepositoryToken } from '@/farm/domain/repositories/farm_plan_repository';
import { Get, type Binding } from '@/platform/get';
import { CreateSeedModel } from '../models/create_seed_model';
import { CreateSeedController } from './create_seed_controller';

/** The seed editor's controller, a fresh model and the two use cases (kept when the opener has them). */
export class CreateSeedBinding implements Binding {
  constructor(private readonly routeId: () => number) {}

  dependencies(): void {
    const session = () => Get.find(SessionStoreToken);
    Get.lazyPut(CreateSeedModel, () => new CreateSeedModel());
    Get.lazyPut(
      FarmMaterialCase,
      () => new FarmMaterialCase(Get.find(FarmMaterialRepositoryToken), session()),
    );
    Get.lazyPut(FarmPlanCase, () => new FarmPlanCase(Get.find(FarmPlanRepositoryToken), session()));
    Get.lazyPut(
      CreateSeedController,
      () => new CreateSeedController(Get.find(CreateSeedModel), this.routeId),
    );
  }
}
