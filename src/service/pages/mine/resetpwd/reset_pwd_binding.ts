import { Get, type Binding } from '@/platform/get';
import { ResetPWDController } from './reset_pwd_controller';

/** The password-change route's controller, built on first lookup and removed with the route. */
export class ResetPWDBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ResetPWDController, () => new ResetPWDController());
  }
}
