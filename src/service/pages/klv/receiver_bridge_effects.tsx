import { NormalDialogType, StatuesDialog } from '@/common/widgets/dialogs/statues_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get, type RouteRecord } from '@/platform/get';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import type { BridgeEffects } from '@/vantro_android_message/bridge_effects';
import { klvConnectRoute } from './routes';
import { BleListController } from './widgets/ble_list_controller';

/**
 * A route that waits for the host's report and closes on it: only the route that asked, and only while
 * it is open. A report that comes after the user left it closes nothing, not even a route opened since
 * in its place.
 */
export class BridgeRoute {
  private route: RouteRecord | null = null;

  /** `route` asked the host and waits for its report. */
  hold(route: RouteRecord | null): void {
    this.route = route;
  }

  /** `route` has gone: a later report is no longer its. */
  release(route: RouteRecord | null): void {
    if (this.route === route) this.route = null;
  }

  /** The report came: the route that waited closes, unless it has already left. */
  close(): void {
    const route = this.route;
    this.route = null;
    if (route) Get.removeRoute(route);
  }
}

/** Routes the bridge closes by reference: the upload progress dialog, the RTK settings page. */
export const bridgeRoutes = { uploadDialog: new BridgeRoute(), rtkSettings: new BridgeRoute() };

function statusDialog(type: NormalDialogType, title: string, message: string, onConfirm?: () => void): void {
  const holder: { route: RouteRecord | null } = { route: null };
  const close = () => {
    if (holder.route) Get.removeRoute(holder.route);
    onConfirm?.();
  };
  holder.route = Get.dialog(() => (
    <StatuesDialog
      type={type}
      title={title}
      message={message}
      messageSize={16}
      confirmText={strings.sure}
      cancelText=""
      onConfirm={close}
    />
  )).route;
}

export const receiverBridgeEffects: BridgeEffects = {
  centerToast: (text) => void showCenterToast(text),
  openConnectPage: () => {
    if (Get.currentRoute === klvConnectRoute.name) return;
    void Get.toRoute(klvConnectRoute);
  },
  refreshScanList: () => Get.find(BleListController).refresh(),
  uploadSuccess: () => {
    bridgeRoutes.uploadDialog.close();
    statusDialog(NormalDialogType.Success, strings.update_success, '');
  },
  showErrorDialog: (text) => {
    bridgeRoutes.uploadDialog.close();
    statusDialog(NormalDialogType.Error, strings.update_error, text, () =>
      AppAndAndroidMassage.stopUploadProgress(),
    );
  },
  closeRtkSettings: () => bridgeRoutes.rtkSettings.close(),
};

/** Start-up: the scan list's controller (made again whenever it is needed) and the bridge's effects. */
export function installReceiverBridge(): void {
  Get.lazyPut(BleListController, () => new BleListController(), { fenix: true });
  AppAndAndroidMassage.effects = receiverBridgeEffects;
}
