/*
 * Reads a code, lets scanAction decide what it asks for, and carries that out: open a page, ask
 * for confirmation, look a terminal up or do nothing. The decision touches no page or service, so
 * the effects all sit in act and its helpers. Camera handling, scanResult and closeScanner come
 * from the base class. Branches that lead elsewhere close the scanner first, so the next page or
 * dialog rests on the page that opened it. A barcode is the exception: it is looked up with the
 * scanner still open, or handed back to the opener.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { lossPageRoute } from '@/service/pages/care_plan/routes';
import { carryPointMainRoute } from '@/service/pages/carry_point/routes';
import { navDetailRoute } from '@/service/pages/device/routes';
import { navStartStationRoute } from '@/service/pages/mine/startstation/routes';
import { rtkDetailRoute } from '@/service/pages/service_fee/routes';
import { showSureDialog } from '@/common/widgets/show_dialogs';
import { DeviceCase } from '@/domain/usecases/device_case';
import { farmTerminalLoginRoute } from '@/farm/pages/machinery/routes';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { scannerPort, type Recognition, type ScannerPort } from '@/platform/scanner';
import { appConfig } from '@/utils/app_config';
import { isChina } from '@/utils/country_tools';
import { getErrorDes } from '@/utils/error_convert';
import { refreshRed, ServiceHomeToken, type ServiceHomeActions } from '@/utils/home_refresh';
import { logger } from '@/utils/logger';
import { CameraScanController } from '@/common/scanner/camera_scan_controller';
import { pageScanRoute } from './routes';
import { scanAction, type ScanAction } from './scan_route';

export { SCAN_CLOSE_MS, SCAN_CROP, SCAN_PAUSE_MS } from '@/common/scanner/camera_scan';

/**
 * Where the number came from; it decides whether a failed lookup still has a scanner to close and
 * where the detail opens.
 */
type LookupVariant = 'barcode' | 'qr';

/** Reads codes with the camera and routes each one as it arrives. */
export class ScanController extends CameraScanController {
  /**
   * Any non-empty text makes a barcode the page's result instead of starting a lookup.
   */
  readonly comeInAdd: string;
  /**
   * Not read here, only passed on to the farm terminal login.
   */
  readonly farmAuth: string;

  /**
   * The defaults are evaluated on construction, so the controller must be built while its own
   * route's arguments are current. Passing the arguments instead fixes the collaborators and the
   * clock.
   */
  constructor(
    parameters: { comeInAdd?: string; farmAuth?: string } = Get.argumentsOf(pageScanRoute),
    private readonly deviceCase: Pick<DeviceCase, 'getNavDetail'> = Get.find(DeviceCase),
    scanner: ScannerPort = scannerPort(),
    private readonly now: () => number = () => Date.now(),
  ) {
    super(pageScanRoute.name, scanner);
    this.comeInAdd = parameters.comeInAdd ?? '';
    this.farmAuth = parameters.farmAuth ?? '';
  }

  /**
   * Runs for a recognition while the page may stay open, so a code that leads to nothing leaves
   * the scanner ready for the next one.
   */
  onScan(recognition: Recognition): void {
    const action = scanAction(recognition, {
      now: this.now(),
      isChina: isChina(),
      actionHosts: appConfig().qrActionHosts,
    });
    // Codes carry login keys and account ids: only their kind goes to the log.
    logger.debug(`scanned ${recognition.format} ${recognition.valueType}: ${action.kind}`);
    // A type that is simply unknown carries no reason and raises no warning; a refused or
    // malformed code does.
    if (action.kind === 'nothing' && action.reason) logger.warn('scanned code ignored', action.reason);
    this.act(action);
  }

  /**
   * The promises started here are not awaited, so a slow lookup or an open dialog does not hold up
   * the caller.
   */
  private act(action: ScanAction): void {
    switch (action.kind) {
      case 'nothing':
        return;
      case 'emptyBarcode':
        this.scanResult.value = '';
        return;
      case 'barcode':
        // Set before the branch below, because a value read keeps the page from closing when its
        // time runs out.
        this.scanResult.value = action.value;
        if (this.comeInAdd !== '') this.closeScanner(action.value);
        else void this._getNavDetail(action.value, 'barcode');
        return;
      case 'wechatHint':
        this.closeScanner();
        void showCenterToast(strings.scan_qr_code_hint);
        return;
      case 'login':
        this.closeScanner();
        void this.confirmHomeAction(strings.sure_auth_drone_login, (home) => home.authDroneLogin(action.key));
        return;
      case 'teamAdd':
        this.closeScanner();
        void this.confirmHomeAction(strings.sure_add_this_team, (home) => home.teamQrScanner(action.key));
        return;
      case 'lossExpired':
        void showCenterToast('二维码失效');
        this.closeScanner();
        return;
      case 'loss':
        this.closeScanner();
        void Get.toRoute(lossPageRoute, { droneNum: action.droneNum, scanner: 'scanner' });
        return;
      case 'rtkDetail':
        this.closeScanner();
        void Get.toRoute(rtkDetailRoute, { remoteNumber: action.remoteNumber });
        return;
      // The scanner closes before the lookup, so if that fails there is only a toast over the page
      // below.
      case 'terminal':
        this.closeWithNoticeRefresh();
        void this._getNavDetail(action.number, 'qr');
        return;
      case 'tersus':
        this.closeScanner();
        void Get.toRoute(navStartStationRoute, action.station);
        return;
      case 'loginTerminal':
        this.closeScanner();
        void Get.toRoute(farmTerminalLoginRoute, { deviceId: action.deviceId, farAuth: this.farmAuth });
        return;
      case 'hoisting':
        this.closeScanner();
        void Get.toRoute(carryPointMainRoute, action.info);
        return;
      case 'unrecognizedQr':
        this.closeWithNoticeRefresh();
        void showCenterToast(strings.unrecognized_qr);
        return;
      // The page name was already checked against a list by scanAction; a page off that list
      // arrives as 'nothing'.
      case 'identity':
        this.closeScanner();
        void this.confirm(strings.id_aut, strings.auth_des, () => void Get.toNamed(action.page));
        return;
    }
  }

  /**
   * Login and team-join codes act through the service home. The farm half's scanner has no service
   * home below it: there the code is not understood.
   */
  private confirmHomeAction(
    message: string,
    run: (home: ServiceHomeActions) => Promise<void>,
  ): Promise<unknown> {
    // Looked up before the dialog, so the user is not asked to confirm something that cannot be
    // carried out.
    const home = Get.tryFind(ServiceHomeToken);
    if (!home) {
      void showCenterToast(strings.unrecognized_qr);
      return Promise.resolve();
    }
    return this.confirm(strings.hint, message, () => void run(home));
  }

  private confirm(title: string, message: string, onSure: () => void): Promise<unknown> {
    return showSureDialog({ title, message, onSure });
  }

  closeWithNoticeRefresh(): void {
    refreshRed();
    this.closeScanner();
  }

  /**
   * The terminal lookup. A barcode is looked up while the scanner stays open, and its detail takes the
   * scanner's place; a QR code's detail opens above the page that opened the scanner.
   */
  async _getNavDetail(number: string, variant: LookupVariant): Promise<void> {
    // A thrown error becomes null and ends as the network message, while a failure result brings
    // its own text.
    const result = await withLoading(() => this.deviceCase.getNavDetail(number).catch(() => null));
    if (result?.kind !== 'success') {
      void showCenterToast(
        result ? getErrorDes(result.failEnum, { msg: result.errorMessage }) : strings.network_anomaly,
      );
      // A QR code's scanner was closed before the lookup began, so only a barcode still has one to
      // close.
      if (variant === 'barcode') this.closeWithNoticeRefresh();
      return;
    }
    // Missing data counts as unsupported too. After a barcode the scanner stays open for another
    // code.
    if (result.data?.great !== 'QX') {
      void showCenterToast(strings.unsupport_device);
      return;
    }
    // The user may have left the scanner during the lookup; then there is nothing to replace and
    // the detail simply opens on top.
    if (variant === 'qr' || !this.route || !Get.navigator.isOnStack(this.route)) {
      void Get.toRoute(navDetailRoute, { deviceId: number });
      return;
    }
    // Closing first turns home, scanner into home, detail; back then skips the scanner.
    this.closeScanner();
    void Get.toRoute(navDetailRoute, { deviceId: number });
  }
}
