import { GetUserUseCase } from '@/domain/usecases/get_user_use_case';
import { Get, type Binding } from '@/platform/get';
import { CancelAccountController } from './cancel_account_controller';

/** The controller, and the user use case it finds (kept when already registered). */
export class CancelAccountBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GetUserUseCase, () => new GetUserUseCase());
    Get.lazyPut(CancelAccountController, () => new CancelAccountController());
  }
}
