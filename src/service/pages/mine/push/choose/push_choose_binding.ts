/*
 * Registers a lazy factory, so the chooser's controller is built on first lookup.
 */
import { Get, type Binding } from '@/platform/get';
import { PushChooseController } from './push_choose_controller';

export class PushChooseBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PushChooseController, () => new PushChooseController());
  }
}
