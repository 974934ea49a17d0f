import { ChannelManager } from '@/utils/channel_manager';
import { FluwxUtil } from '@/service/pages/pay/fluwx_util';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { NO_BRIDGE_EFFECTS, type BridgeEffects } from '@/vantro_android_message/bridge_effects';
import { appShell } from './app_shell_ready';

/** Asked for before the app's pages have loaded, an effect runs once they have (and installed their own). */
function afterShell<K extends keyof BridgeEffects>(name: K) {
  return (...args: Parameters<BridgeEffects[K]>): void => {
    // The arguments are kept from the call, but the target is read only after the shell has
    // loaded.
    void appShell().then(() => {
      const effects = AppAndAndroidMassage.effects;
      if (effects === lateEffects) return;
      (effects[name] as (...given: Parameters<BridgeEffects[K]>) => void)(...args);
    });
  };
}

const lateEffects: BridgeEffects = {
  centerToast: afterShell('centerToast'),
  openConnectPage: afterShell('openConnectPage'),
  refreshScanList: afterShell('refreshScanList'),
  uploadSuccess: afterShell('uploadSuccess'),
  showErrorDialog: afterShell('showErrorDialog'),
  closeRtkSettings: afterShell('closeRtkSettings'),
};

/** Connects the native messages, registers the payment SDK, then starts the native services. */
export async function initAboutThd(): Promise<void> {
  AppAndAndroidMassage.receiveAndroidMessage();
  // Replaces only the empty default, so effects installed earlier stay.
  if (AppAndAndroidMassage.effects === NO_BRIDGE_EFFECTS) AppAndAndroidMassage.effects = lateEffects;
  await FluwxUtil.initWxApi();
  // Neither start is awaited: a failure is logged and does not stop the other.
  void ChannelManager.instance
    .initNavgation()
    .catch((error: unknown) => logger.warn('native start failed', errorText(error)));
  void ChannelManager.instance
    .initRtkSerive()
    .catch((error: unknown) => logger.warn('native start failed', errorText(error)));
}
