import { showCenterToast } from '@/common/overlays/toast_tools';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import type { Recognition, ScannerPort, ScanSession } from '@/platform/scanner';
import { SCAN_CLOSE_MS, startScanSession } from './camera_scan';

/**
 * A scanner page's controller: the camera session, reading into the page's view until the page closes,
 * and the give-up after 10 s without a value ("unrecognized", then the page closes). What a code does is
 * the page's own `onScan`.
 */
export abstract class CameraScanController extends Controller {
  /** The value read; empty until then. */
  readonly scanResult = rx('');
  /** The scanner's own route, closed by reference whatever lies above it. */
  protected readonly route: RouteRecord | null;
  private session: ScanSession | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  protected constructor(
    routeName: string,
    private readonly scanner: ScannerPort,
  ) {
    super();
    this.route = Get.navigator.stack.findLast((r) => r.name === routeName) ?? null;
  }

  abstract onScan(recognition: Recognition): void;

  override onInit(): void {
    this.closeTimer = setTimeout(() => {
      if (this.isClosed || this.scanResult.value !== '') return;
      void showCenterToast(strings.unrecognized);
      this.closeScanner();
    }, SCAN_CLOSE_MS);
  }

  override onClose(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    void this.session?.stop().catch(() => undefined);
    this.session = null;
  }

  /** Starts reading into the scanner view; it reads on until the page closes. */
  async initNewScan(view: HTMLElement): Promise<void> {
    this.session = await startScanSession(
      this.scanner,
      view,
      (r) => this.onScan(r),
      () => this.isClosed,
    );
  }

  closeScanner(result?: string): void {
    if (this.route && Get.navigator.isOnStack(this.route)) Get.navigator.removeRoute(this.route, result);
  }
}
