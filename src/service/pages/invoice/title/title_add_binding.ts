/*
 * Registers a factory for the add controller, so it is built when the page looks it up.
 */
import { Get, type Binding } from '@/platform/get';
import { TitleAddController } from './title_add_controller';

export class TitleAddBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TitleAddController, () => new TitleAddController());
  }
}
