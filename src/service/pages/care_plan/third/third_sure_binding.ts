/*
 * Registers a factory for the confirmation's controller, whose defaults read the route's
 * arguments.
 */
import { Get, type Binding } from '@/platform/get';
import { ThirdSureController } from './third_sure_controller';

export class ThirdSureBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ThirdSureController, () => new ThirdSureController());
  }
}
