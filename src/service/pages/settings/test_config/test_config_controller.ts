import { exitApplication } from '@/common/app_exit';
import { Controller, Get, rx } from '@/platform/get';
import { SessionStoreToken } from '@/data/session/session_store';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { currentEnv, envText, type ENV } from '@/utils/app_constants';

export const ENV_KEY = 'env';
export const PROXY_KEY = 'proxy';

/**
 * Stores a chosen environment or a capture proxy for the next start, then closes the app. Nothing reads
 * the two values yet: the environment follows the user's country and requests use no proxy.
 */
export class TestConfigController extends Controller {
  private readonly preferences = Get.find(PreferencesStoreToken);
  private readonly session = Get.find(SessionStoreToken);
  readonly env = rx<ENV | null>(null);
  /** The proxy field's text. */
  readonly editing = rx('');
  /** How the app closes (tests replace it). */
  exit: () => Promise<void> = exitApplication;

  override onInit(): void {
    this.editing.value = this.preferences.getString(PROXY_KEY) ?? '';
  }

  override onReady(): void {
    this.env.value = currentEnv();
  }

  /** A new environment signs the user out. */
  async onChangeEnv(env: ENV): Promise<void> {
    this.env.value = env;
    const [forgotten] = await Promise.all([
      this.session.forgetLoginToken(),
      this.preferences.setString(ENV_KEY, envText(env)),
    ]);
    if (forgotten.ok) await this.exit();
  }

  async onProxy(): Promise<void> {
    await this.preferences.setString(PROXY_KEY, this.editing.value);
    await this.exit();
  }

  async onCloseProxy(): Promise<void> {
    this.editing.value = '';
    await this.preferences.remove(PROXY_KEY);
    await this.exit();
  }
}
