/*
 * Registers only the page's own controller; the `NewMassifController` it looks up must already
 * exist.
 */
import { Get, type Binding } from '@/platform/get';
import { PlotEditNameController } from './plot_edit_name_controller';

export class PlotEditNameBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PlotEditNameController, () => new PlotEditNameController());
  }
}
