/*
 * Takes a terminal number from the keyboard or the scanner, looks it up and opens the detail page
 * if the terminal qualifies. Both ways of entry fill textController and deviceId together; next()
 * refuses an empty number and otherwise starts _getNavDetail, which ends in a toast or in the
 * detail route.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { pageScanRoute } from '@/service/pages/scanner/routes';
import { textField } from '@/common/text_field';
import { DeviceCase } from '@/domain/usecases/device_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { navDetailRoute } from '../routes';

/** A terminal's number, typed or scanned, checked to be one of the maker's own before its detail opens. */
export class AddNavController extends Controller {
  /** The number looked up: trimmed when typed, exactly as read when scanned. */
  deviceId = '';
  readonly textController = textField();
  /** Leaving with a typed or scanned number asks first. */
  readonly unsaved = new UnsavedValues(() => this.textController.value);

  constructor(private readonly deviceCase: Pick<DeviceCase, 'getNavDetail'> = Get.find(DeviceCase)) {
    super();
    this.unsaved.markLoaded();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  onChangeId(text: string): void {
    this.textController.onChange(text);
    this.deviceId = text.trim();
  }

  async gotoScanner(): Promise<void> {
    const scanned = await Get.toRoute(pageScanRoute, { comeInAdd: 'true' });
    // Coming back without a text keeps the number entered before; a closed page is left alone.
    if (typeof scanned !== 'string' || this.isClosed) return;
    this.textController.set(scanned);
    this.deviceId = scanned;
  }

  next(): void {
    if (this.deviceId === '') {
      void showCenterToast(strings.device_id_not_empty);
      return;
    }
    void this._getNavDetail();
  }

  async _getNavDetail(): Promise<void> {
    // Copied first, so the number checked is the one passed to the detail route even if the field
    // changes meanwhile.
    const deviceId = this.deviceId;
    const result = await withLoading(() => this.deviceCase.getNavDetail(deviceId).catch(() => null));
    if (this.isClosed) return;
    // Null stands for a call that threw and reads as a network fault; an answer that failed brings
    // its own message.
    if (result?.kind !== 'success') {
      void showCenterToast(
        result ? getErrorDes(result.failEnum, { msg: result.errorMessage }) : strings.network_anomaly,
      );
      return;
    }
    if (result.data?.great !== 'QX') {
      void showCenterToast(strings.unsupport_device);
      return;
    }
    void Get.offRoute(navDetailRoute, { deviceId });
  }
}
