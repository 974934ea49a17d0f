/*
 * Registers a factory for the form's controller, which runs without arguments, so its defaults
 * apply.
 */
import { Get, type Binding } from '@/platform/get';
import { ThirdSubmitController } from './third_submit_controller';

export class ThirdSubmitBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ThirdSubmitController, () => new ThirdSubmitController());
  }
}
