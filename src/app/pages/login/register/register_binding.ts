/*
 * Registers three factories whose order does not matter, since none runs before its class is
 * looked up. The farm case pulls its repository and the session store from the container at that
 * moment, so both tokens must be registered by then.
 */
import { SessionStoreToken } from '@/data/session/session_store';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { FarmConfigCase } from '@/farm/domain/case/farm_config_case';
import { FarmConfigRepositoryToken } from '@/farm/domain/repositories/farm_config_repository';
import { Get, type Binding } from '@/platform/get';
import { RegisterController } from './register_controller';

/** The registration route's use cases and controller, built on first lookup and removed with the route. */
export class RegisterBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginByPasswordUseCase, () => new LoginByPasswordUseCase());
    Get.lazyPut(
      FarmConfigCase,
      () => new FarmConfigCase(Get.find(FarmConfigRepositoryToken), Get.find(SessionStoreToken)),
    );
    Get.lazyPut(RegisterController, () => new RegisterController());
  }
}
