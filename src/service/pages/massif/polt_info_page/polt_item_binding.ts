/*
 * Registers a factory for the plot detail's controller, which the page then looks up by class.
 */
import { Get, type Binding } from '@/platform/get';
import { PlotItemController } from './plot_item_controller';

export class PoltItemBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PlotItemController, () => new PlotItemController());
  }
}
