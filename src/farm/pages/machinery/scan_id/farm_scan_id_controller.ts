import { showCenterToast } from '@/common/overlays/toast_tools';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import type { ScanIdArguments } from '../machinery_arguments';
import { farmScanIdRoute, farmScanRoute } from '../routes';
import { showTextDialog } from '../show_text_dialog';

/** A scanned serial number has exactly this many characters; a typed one may have any number. */
export const SCANNED_ID_LENGTH = 8;

/** Whether a scanned code can be a serial number. */
export function isScannedId(code: string): boolean {
  return [...code].length === SCANNED_ID_LENGTH;
}

/** One serial number, typed or scanned, handed back when saved. */
export class FarmScanIdController extends Controller {
  /** The number last kept (by the dialog's confirm or a scan). */
  readonly kept = rx('');
  /** The number shown, which the dialog edits directly. */
  readonly shown = rx('');
  readonly tips = rx('');
  private readonly route: RouteRecord | null;

  constructor(
    private readonly args: ScanIdArguments = Get.argumentsOf(farmScanIdRoute),
    private readonly scan: () => Promise<string | undefined> = () => Get.toRoute(farmScanRoute),
  ) {
    super();
    this.route = Get.navigator.stack.findLast((r) => r.name === farmScanIdRoute.name) ?? null;
  }

  override onReady(): void {
    this.shown.value = this.args.id ?? '';
    this.kept.value = this.args.id ?? '';
    this.tips.value = this.args.tips ?? '';
  }

  openDialog(): Promise<unknown> {
    return showTextDialog({
      title: strings.farm_drone_id,
      text: this.shown.value,
      hint: strings.farm_input_drone_id,
      onChanged: (text) => (this.shown.value = text),
      onConfirm: () => this.updateInfo(),
      onCancel: () => this.cancelInfo(),
    });
  }

  updateInfo(): void {
    this.kept.value = this.shown.value;
  }

  cancelInfo(): void {
    this.shown.value = this.kept.value;
  }

  /** A scan of exactly eight characters becomes the number; any other code is refused. */
  async gotoScanner(): Promise<void> {
    const code = await this.scan();
    if (code === undefined || code === '' || this.isClosed) return;
    if (!isScannedId(code)) {
      void showCenterToast(strings.farm_id_length_error);
      return;
    }
    this.shown.value = code;
    this.kept.value = code;
  }

  /** Closes with the number; an empty one is refused. */
  saveInfo(): boolean {
    if (this.shown.value === '') {
      void showCenterToast(strings.farm_input_drone_id);
      return false;
    }
    // Its own route, whatever lies above it.
    if (this.route && Get.navigator.isOnStack(this.route))
      Get.navigator.removeRoute(this.route, this.shown.value);
    return true;
  }
}
