import { KlvCase } from '@/domain/usecases/klv_case';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { Get, type Binding } from '@/platform/get';

/**
 * The profile hub's own entry registers only its use cases: the page leans on the controllers of the
 * service home, which is open beneath whatever opens this entry.
 */
export class MineBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginByPasswordUseCase, () => new LoginByPasswordUseCase());
    Get.lazyPut(KlvCase, () => new KlvCase());
  }
}
