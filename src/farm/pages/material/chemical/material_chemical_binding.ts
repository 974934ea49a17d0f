import { SessionStoreToken } from '@/data/session/session_store';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { FarmPlanCase } from '@/farm/domain/case/farm_plan_case';
import { FarmMaterialRepositoryToken } from '@/farm/domain/repositories/farm_material_repository';
import { FarmPlanRepositoryToken } from '@/farm/domain/repositories/farm_plan_repository';
import { Get, type Binding } from '@/platform/get';
import type { MatericalType } from '@/utils/status_convert';
import { MaterialChemicalController } from './material_chemical_list_controller';

/** The input list's controller and the use cases it and the editors above it use, each on first use. */
export class MaterialChemicalBinding implements Binding {
  constructor(private readonly kind: () => MatericalType) {}

  dependencies(): void {
    const session = () => Get.find(SessionStoreToken);
    Get.lazyPut(MaterialChemicalController, () => new MaterialChemicalController(this.kind));
    Get.lazyPut(
      FarmMaterialCase,
      () => new FarmMaterialCase(Get.find(FarmMaterialRepositoryToken), session()),
    );
    Get.lazyPut(FarmPlanCase, () => new FarmPlanCase(Get.find(FarmPlanRepositoryToken), session()));
  }
}
