import { Get, type Binding } from '@/platform/get';
import { LoginController } from './login_controller';

/** The login route's use case and controller, each built on first lookup and removed with the route. */
export class LoginBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
