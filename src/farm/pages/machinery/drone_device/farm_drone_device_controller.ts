import { showCenterToast } from '@/common/overlays/toast_tools';
import {
  copyDetail,
  type FarmDroneDetailResponse,
} from '@/farm/data/farm_api/models/machinery/farm_machinery_records';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmDeviceOps } from '@/farm/data/net/farm_device_operations';
import { farmReply } from '@/farm/pages/field/farm_field_request';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { FarmDroneDetailController } from '../detail/machinery_details';
import { farmScanIdRoute } from '../routes';

/** The serial number and model of the drone open beneath, edited on a copy until saved. */
export class FarmDroneDeviceController extends Controller {
  readonly copy;

  constructor(private readonly detail: FarmDroneDetailController = Get.find(FarmDroneDetailController)) {
    super();
    this.copy = rx<FarmDroneDetailResponse>(copyDetail(detail.working.value));
  }

  override onReady(): void {
    this.copy.value = copyDetail(this.detail.working.value);
  }

  async goScanId(): Promise<void> {
    const number = await Get.toRoute(farmScanIdRoute, { id: this.copy.value.productNumber ?? '' });
    if (typeof number !== 'string' || number === '' || this.isClosed) return;
    this.copy.value = { ...this.copy.value, productNumber: number };
  }

  /** Looks the model up by the serial number; a failure keeps the model it had. */
  async getDeviceType(): Promise<void> {
    const serial = this.copy.value.productNumber ?? '';
    if (serial === '') {
      void showCenterToast(strings.farm_input_drone_id);
      return;
    }
    const reply = await farmReply(() =>
      farmService().call(FarmDeviceOps.getFarmDroneType, { path: { serial } }),
    );
    if (this.isClosed) return;
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return;
    }
    this.copy.value = { ...this.copy.value, droneType: reply.data.droneType };
  }

  /** The copy becomes the detail's record, committed there; this page closes. */
  saveInfo(): void {
    this.detail.takeOver(this.copy.value);
    Get.back();
  }
}
