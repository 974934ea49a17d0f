import { KlvCase } from '@/domain/usecases/klv_case';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { Get } from '@/platform/get';
import { LoginController } from './login_controller';
import { loginChooseRoute } from './routes';

/** Opens the organisation chooser afresh, as after a new login, over the page that is open. */
export function openOrganizeChooser(): void {
  Get.delete(LoginController);
  Get.put(LoginByPasswordUseCase, new LoginByPasswordUseCase());
  Get.put(KlvCase, new KlvCase());
  const login = Get.put(LoginController, new LoginController());
  void login.getOrganizeList();
  void Get.toRoute(loginChooseRoute);
}
