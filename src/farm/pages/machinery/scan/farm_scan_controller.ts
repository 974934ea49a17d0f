import { showCenterToast } from '@/app/overlays/toast_tools';
import { SCAN_CLOSE_MS, startScanSession } from '@/app/pages/scanner/camera_scan';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import { scannerPort, type Recognition, type ScannerPort, type ScanSession } from '@/platform/scanner';
import { farmScanRoute } from '../routes';

/** Reads codes until the first one with a value, which it hands back as it is; gives up after 10 s. */
export class FarmScanController extends Controller {
  /** The value read; empty until then. */
  readonly scanResult = rx('');
  private readonly route: RouteRecord | null;
  private session: ScanSession | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly scanner: ScannerPort = scannerPort()) {
    super();
    this.route = Get.navigator.stack.findLast((r) => r.name === farmScanRoute.name) ?? null;
  }

  override onInit(): void {
    this.timer = setTimeout(() => {
      if (this.isClosed || this.scanResult.value !== '') return;
      void showCenterToast(strings.unrecognized);
      this.close();
    }, SCAN_CLOSE_MS);
  }

  override onClose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    void this.session?.stop().catch(() => undefined);
    this.session = null;
  }

  async initNewScan(view: HTMLElement): Promise<void> {
    this.session = await startScanSession(
      this.scanner,
      view,
      (r) => this.onScan(r),
      () => this.isClosed,
    );
  }

  onScan(recognition: Recognition): void {
    if (this.isClosed || this.scanResult.value !== '') return;
    this.scanResult.value = recognition.rawValue;
    if (recognition.rawValue !== '') this.close(recognition.rawValue);
  }

  /** Closes the scanner's own route, whatever lies above it. */
  private close(result?: string): void {
    if (this.route && Get.navigator.isOnStack(this.route)) Get.navigator.removeRoute(this.route, result);
  }
}
