/*
 * Registers factories for the stock list controller and the input use case it calls; the use case
 * is built from the repository and session store found at that time.
 */
import { SessionStoreToken } from '@/data/session/session_store';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { FarmMaterialRepositoryToken } from '@/farm/domain/repositories/farm_material_repository';
import { Get, type Binding } from '@/platform/get';
import { MaterialCommonInputListController } from './material_common_input_list_controller';
import type { StockRecordsArguments } from './stock_arguments';

/** The stock page's controller and the input use case, which the purchase page above it uses too. */
export class MaterialCommonInputListBinding implements Binding {
  constructor(private readonly args: () => StockRecordsArguments) {}

  dependencies(): void {
    Get.lazyPut(MaterialCommonInputListController, () => new MaterialCommonInputListController(this.args));
    // The controller finds this in a field initializer, so it must be registered before that
    // controller is built.
    Get.lazyPut(
      FarmMaterialCase,
      () => new FarmMaterialCase(Get.find(FarmMaterialRepositoryToken), Get.find(SessionStoreToken)),
    );
  }
}
