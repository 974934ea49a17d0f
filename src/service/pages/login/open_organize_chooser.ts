import { Get } from '@/platform/get';
import { LoginController } from './login_controller';
import { loginChooseRoute } from './routes';

/** Opens the organisation chooser afresh, as after a new login, over the page that is open. */
export function openOrganizeChooser(): void {
  Get.delete(LoginController);
  const login = Get.put(LoginController, new LoginController());
  void login.getOrganizeList();
  void Get.toRoute(loginChooseRoute);
}
