import { Get, type Binding } from '@/platform/get';
import { LoginController } from './login_controller';
import { loginChooseRoute } from './routes';

export const page = async () => (await import('./login_choose_page')).LoginChoosePage;

/** Opened afresh, the choice replaces any controller left from before and loads the organisations. */
class LoginChooseBinding implements Binding {
  dependencies(): void {
    if (Get.argumentsOf(loginChooseRoute).afresh !== true) return;
    Get.delete(LoginController);
    const login = Get.put(LoginController, new LoginController());
    void login.getOrganizeList();
  }
}

export const binding = () => new LoginChooseBinding();
