import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { bridgeRoutes } from '@/service/pages/klv/receiver_bridge_effects';
import type { BleConnectType } from '@/domain/models/ble_connect_type';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import {
  emptyRtkConfigInfo,
  readStoredRtkConfigInfo,
  rtkConfigInfoToJson,
  rtkConfigInfoToStoredJson,
  type RtkConfigInfo,
} from '@/domain/models/rtk_config_info';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import { PreferencesStoreToken, SecureStoreToken } from '@/platform/port_tokens';
import { ReceiverSecretKeys } from '@/platform/secure_store/secure_keys';
import { ChannelManager } from '@/utils/channel_manager';
import { isHostName, PORT_RANGE } from '@/utils/host_name';
import { ANY_RANGE, rangeMessage, readNumberEntry } from '@/utils/number_entry';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';

export const RTK_ACCOUNT_TYPE_KEY = 'rtkAccountType';
export const RTK_CONFIG_INFO_KEY = 'rtkConfigInfo';

/** Network RTK (0) or the user's own NTRIP caster (1). */
export const NET_RTK = 0;
export const CUSTOM_NTRIP = 1;

/** The receiver's correction source and its caster; the bridge shows the receiver's answer. */
export class RtkConfigController extends Controller implements OnDataChangeListener {
  private readonly prefs = Get.find(PreferencesStoreToken);
  private readonly secure = Get.find(SecureStoreToken);

  readonly accountType = rx(NET_RTK);
  pickIndex = NET_RTK;
  readonly configInfo = rx<RtkConfigInfo>(emptyRtkConfigInfo());
  readonly addressController = rx('');
  readonly portController = rx('');
  /** Why the port as typed is no port number; null while it reads as one. */
  private portRefusal: string | null = null;
  readonly pointController = rx('');
  readonly accountController = rx('');
  readonly passwordController = rx('');
  readonly mountList = rx<string[]>([]);
  readonly pickList = [strings.rtk_net_config, strings.rtk_ntrip_config];
  private route: RouteRecord | null = null;
  /** Settles once the stored settings are shown. */
  loaded: Promise<void> = Promise.resolve();
  /** Leaving with a source or caster not stored asks first. */
  readonly unsaved = new UnsavedValues(() => [this.accountType.value, this.configInfo.value]);

  override onInit(): void {
    AppAndAndroidMassage.setCompleteCallbackListener(this);
    this.route = Get.navigator.topPage;
    this.loaded = this.load().finally(() => this.unsaved.markLoaded());
  }

  override onClose(): void {
    AppAndAndroidMassage.removeCallBack(this);
    this.unsaved.release();
    bridgeRoutes.rtkSettings.release(this.route);
  }

  onDataChange(): void {
    this.mountList.value = [...AppAndAndroidMassage.mountList];
  }

  onConnected(_state: BleConnectType): void {}

  private async load(): Promise<void> {
    const type = this.prefs.getInt(RTK_ACCOUNT_TYPE_KEY) ?? NET_RTK;
    this.accountType.value = type;
    this.pickIndex = type;
    const stored = this.prefs.getString(RTK_CONFIG_INFO_KEY);
    if (stored === null || stored === '') return;
    const info = readStoredRtkConfigInfo(stored);
    if (info === null) return;
    const { storedPassword, ...config } = info;
    const secret = await this.secure.get(ReceiverSecretKeys.rtkConfigPassword);
    if (storedPassword) {
      // An older entry kept the password in the clear: move it to the secure store.
      if (secret === null && config.password !== '')
        await this.secure.set(ReceiverSecretKeys.rtkConfigPassword, config.password);
      await this.prefs.setString(RTK_CONFIG_INFO_KEY, rtkConfigInfoToStoredJson(config));
    }
    const password = secret ?? config.password;
    this.configInfo.value = { ...config, password };
    this.addressController.value = config.address;
    this.portController.value = config.port === null ? '' : String(config.port);
    this.pointController.value = config.point;
    this.accountController.value = config.account;
    this.passwordController.value = password;
  }

  private change(patch: Partial<RtkConfigInfo>): void {
    this.configInfo.value = { ...this.configInfo.value, ...patch };
  }

  onAddressChange(text: string): void {
    this.addressController.value = text;
    this.change({ address: text });
  }

  /** The port as the field holds it; a text that is no whole number keeps Configure from sending. */
  onPortChange(text: string): void {
    this.portController.value = text;
    const reading = readNumberEntry(text, ANY_RANGE, { decimals: 0 });
    this.portRefusal = reading.ok ? null : reading.message;
    this.change({ port: reading.ok ? reading.value : null });
  }

  onPointChange(text: string): void {
    this.pointController.value = text;
    this.change({ point: text });
  }

  onAccountChange(text: string): void {
    this.accountController.value = text;
    this.change({ account: text });
  }

  onPasswordChange(text: string): void {
    this.passwordController.value = text;
    this.change({ password: text });
  }

  /** The picker always starts at network RTK. */
  startPick(): number {
    this.pickIndex = NET_RTK;
    return NET_RTK;
  }

  setNetOrNtrip(type: number): void {
    this.accountType.value = type;
    this.pickIndex = type;
  }

  requestMountPoints(): void {
    const { address, port } = this.configInfo.value;
    void ChannelManager.instance.getMountPointList(address, port ?? 0);
  }

  choosePoint(name: string): void {
    this.onPointChange(name);
  }

  /** The first missing field's toast, or null when the caster is complete. */
  missingField(): string | null {
    const { address, port, point, account, password } = this.configInfo.value;
    if (address === '') return strings.tips_rtk_input_address;
    if (!isHostName(address.trim())) return strings.ntrip_ip_error;
    if (this.portRefusal !== null) return this.portRefusal;
    if (port === null) return strings.tips_rtk_input_port;
    if (port < PORT_RANGE.min || port > PORT_RANGE.max) return rangeMessage(PORT_RANGE);
    if (point === '') return strings.tips_rtk_input_mount_point;
    if (account === '') return strings.tips_rtk_input_account;
    if (password === '') return strings.tips_rtk_input_password;
    return null;
  }

  /** Stores the source (once the checks pass) and sends the settings to the receiver. */
  async toConfig(): Promise<void> {
    const type = this.accountType.value;
    if (type === NET_RTK) {
      await this.prefs.setInt(RTK_ACCOUNT_TYPE_KEY, type);
      this.send('');
      return;
    }
    const missing = this.missingField();
    if (missing !== null) {
      void showCenterToast(missing);
      return;
    }
    const info = this.configInfo.value;
    await this.secure.set(ReceiverSecretKeys.rtkConfigPassword, info.password);
    await this.prefs.setString(RTK_CONFIG_INFO_KEY, rtkConfigInfoToStoredJson(info));
    await this.prefs.setInt(RTK_ACCOUNT_TYPE_KEY, type);
    this.send(rtkConfigInfoToJson(info));
  }

  private send(configInfo: string): void {
    this.unsaved.markLoaded();
    // The bridge closes this page, by its route, once the receiver accepts what it sent; a page opened
    // after this one left has sent nothing, so an answer still on its way leaves it open.
    bridgeRoutes.rtkSettings.hold(this.route);
    void ChannelManager.instance.configRtkInfo(configInfo);
    void showCenterToast(strings.rtk_net_config_success);
    AppAndAndroidMassage.isConfigRtk = true;
  }
}
