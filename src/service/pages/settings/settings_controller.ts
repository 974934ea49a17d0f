import { loginRoute } from '@/service/pages/login/routes';
import { Controller, Get } from '@/platform/get';
import { SessionStoreToken } from '@/data/session/session_store';

/** The settings page's one operation: signing out. */
export class SettingsController extends Controller {
  private readonly session = Get.find(SessionStoreToken);

  /** Forgets the five login keys, then replaces every route (the dialog included) by the login page. */
  async logOut(): Promise<void> {
    const forgotten = await this.session.signOut();
    if (forgotten.ok) Get.offAllRoute(loginRoute);
  }
}
