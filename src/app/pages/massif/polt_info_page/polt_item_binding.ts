/*
 * Registers KlvCase and PlotItemController by handing over factories, not instances, so this
 * binding builds neither itself.
 */
import { KlvCase } from '@/domain/usecases/klv_case';
import { Get, type Binding } from '@/platform/get';
import { PlotItemController } from './plot_item_controller';

export class PoltItemBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(KlvCase, () => new KlvCase());
    Get.lazyPut(PlotItemController, () => new PlotItemController());
  }
}
