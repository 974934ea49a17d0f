import { NormalDialogType, StatuesDialog } from '@/app/widgets/dialogs/statues_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get, type RouteRecord } from '@/platform/get';
import { showCenterToast } from '@/app/overlays/toast_tools';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import type { BridgeEffects } from '@/vantro_android_message/bridge_effects';
import { klvConnectRoute } from './routes';
import { BleListController } from './widgets/ble_list_controller';

/** Routes the bridge closes by reference: the upload progress dialog, the RTK settings page. */
export const bridgeRoutes: { uploadDialog: RouteRecord | null; rtkSettings: RouteRecord | null } = {
  uploadDialog: null,
  rtkSettings: null,
};

function closeUploadDialog(): void {
  if (bridgeRoutes.uploadDialog) Get.removeRoute(bridgeRoutes.uploadDialog);
  bridgeRoutes.uploadDialog = null;
}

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
    closeUploadDialog();
    statusDialog(NormalDialogType.Success, strings.update_success, '');
  },
  showErrorDialog: (text) => {
    closeUploadDialog();
    statusDialog(NormalDialogType.Error, strings.update_error, text, () =>
      AppAndAndroidMassage.stopUploadProgress(),
    );
  },
  closeRtkSettings: () => {
    if (bridgeRoutes.rtkSettings) Get.removeRoute(bridgeRoutes.rtkSettings);
    bridgeRoutes.rtkSettings = null;
  },
};

/** Start-up: the scan list's controller (made again whenever it is needed) and the bridge's effects. */
export function installReceiverBridge(): void {
  Get.lazyPut(BleListController, () => new BleListController(), { fenix: true });
  AppAndAndroidMassage.effects = receiverBridgeEffects;
}
