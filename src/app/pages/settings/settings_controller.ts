import { loginRoute } from '@/app/pages/login/routes';
import { Controller, Get } from '@/platform/get';
import { PreferencesStoreToken, SecureStoreToken } from '@/platform/port_tokens';
import { forgetLogin } from './sign_out';

/** The settings page's one operation: signing out. */
export class SettingsController extends Controller {
  private readonly preferences = Get.find(PreferencesStoreToken);
  private readonly secure = Get.find(SecureStoreToken);

  /** Forgets the five login keys, then replaces every route (the dialog included) by the login page. */
  async logOut(): Promise<void> {
    await forgetLogin(this.preferences, this.secure);
    Get.offAllRoute(loginRoute);
  }
}
