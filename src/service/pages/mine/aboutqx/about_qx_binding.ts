/*
 * Registers a factory under the controller's class, which the page looks up with useFind.
 */
import { Get, type Binding } from '@/platform/get';
import { AboutQXController } from './about_qx_controller';

export class AboutQXBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AboutQXController, () => new AboutQXController());
  }
}
