/*
 * Hands Get a factory for the controller behind the activation page.
 */
import { Get, type Binding } from '@/platform/get';
import { ThirdInfoController } from './third_info_controller';

export class ThirdInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ThirdInfoController, () => new ThirdInfoController());
  }
}
