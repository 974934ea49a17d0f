/*
 * Edits the terminal's fields on two copies of the vehicle record: working, which the page shows,
 * and kept, the last confirmed state. Confirming copies working to kept and cancelling copies kept
 * back, so a cancel undoes only what came after the last confirmation. The detail controller's
 * record stays as it was until saveInfo hands over the working copy.
 */
import {
  copyDetail,
  type DeviceVehicleDetailResponse,
} from '@/farm/data/farm_api/models/machinery/farm_machinery_records';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { FarmDeviceVehicleDetailController } from '../detail/machinery_details';
import { farmScanIdRoute } from '../routes';
import { showTextDialog } from '../show_text_dialog';

/** The serial number and model of the terminal of the vehicle open beneath, edited on copies until saved. */
export class FarmVehicleTerminalController extends Controller {
  readonly kept;
  readonly working;

  constructor(
    private readonly detail: FarmDeviceVehicleDetailController = Get.find(FarmDeviceVehicleDetailController),
  ) {
    super();
    this.kept = rx<DeviceVehicleDetailResponse>(copyDetail(detail.working.value));
    this.working = rx<DeviceVehicleDetailResponse>(copyDetail(detail.working.value));
  }

  /**
   * Takes both copies afresh, so anything edited between construction and this call is lost.
   */
  override onReady(): void {
    this.kept.value = copyDetail(this.detail.working.value);
    this.working.value = copyDetail(this.detail.working.value);
  }

  async goScanId(): Promise<void> {
    const number = await Get.toRoute(farmScanIdRoute, {
      id: this.working.value.mcmNumber ?? '',
      tips: strings.farm_scan_device_tip1,
    });
    // Coming back without a number keeps the old one, and a controller closed during the wait
    // changes nothing.
    if (typeof number !== 'string' || number === '' || this.isClosed) return;
    this.working.value = { ...this.working.value, mcmNumber: number };
    // Confirmed at once, so cancelling the model dialog later does not take the number back.
    this.updateInfo();
  }

  openModelDialog(): Promise<unknown> {
    return showTextDialog({
      title: strings.device_model,
      text: this.working.value.mcmType ?? '',
      // Each change goes into working while the dialog is open, which is why its cancel has to
      // restore from kept.
      onChanged: (text) => (this.working.value = { ...this.working.value, mcmType: text }),
      onConfirm: () => this.updateInfo(),
      onCancel: () => this.cancelInfo(),
    });
  }

  updateInfo(): void {
    this.kept.value = copyDetail(this.working.value);
  }

  cancelInfo(): void {
    this.working.value = copyDetail(this.kept.value);
  }

  /** The working copy becomes the detail's record, committed there; this page closes. */
  saveInfo(): void {
    this.detail.takeOver(this.working.value);
    Get.back();
  }
}
