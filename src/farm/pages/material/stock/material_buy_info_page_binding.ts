import { Get, type Binding } from '@/platform/get';
import { MaterialBuyInfoController } from './material_buy_info_page_controller';
import type { PurchaseArguments } from './stock_arguments';

/** The purchase controller; the input use case is the one the stock page beneath registered. */
export class MaterialBuyInfoBinding implements Binding {
  constructor(private readonly args: () => PurchaseArguments) {}

  dependencies(): void {
    Get.lazyPut(MaterialBuyInfoController, () => new MaterialBuyInfoController(this.args));
  }
}
