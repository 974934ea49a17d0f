import { Get, type Binding } from '@/platform/get';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { LoginController } from './login_controller';

/** The login route's use case and controller, each built on first lookup and removed with the route. */
export class LoginBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginByPasswordUseCase, () => new LoginByPasswordUseCase());
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
