import { Controller, Get, rx } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { NET_RTK, RTK_ACCOUNT_TYPE_KEY } from './rtk_config_controller';

/** The stored correction source, read again whenever the configuration page returns. */
export class RtkSetController extends Controller {
  private readonly prefs = Get.find(PreferencesStoreToken);
  readonly revision = rx(0);

  /** Never stored counts as network RTK, as on the configuration page. */
  get isNetRtk(): boolean {
    void this.revision.value;
    return (this.prefs.getInt(RTK_ACCOUNT_TYPE_KEY) ?? NET_RTK) === NET_RTK;
  }

  async openConfig(): Promise<void> {
    await Get.toNamed('/rtk_config');
    this.revision.value++;
  }
}
