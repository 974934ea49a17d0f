import { Get, type Binding } from '@/platform/get';
import { ForgetController } from './forget_controller';

/** The reset route's use case and controller, built on first lookup and removed with the route. */
export class ForgetBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ForgetController, () => new ForgetController());
  }
}
