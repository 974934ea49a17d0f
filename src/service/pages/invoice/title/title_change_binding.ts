/*
 * Registers a factory for the title list's controller, so it is built when the page looks it up.
 */
import { Get, type Binding } from '@/platform/get';
import { TitleChangeController } from './title_change_controller';

export class TitleChangeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TitleChangeController, () => new TitleChangeController());
  }
}
