/*
 * Fetches the cost sheet of one repair and publishes it for the detail page. On start,
 * _recordDetail sets loading and requests the sheet by order number, then ends either in fail with
 * an error text or in success with the detail, its cost lines and the man-hour total. The getters
 * derive from those values which sections the page shows.
 */
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import type {
  RepairRecordDetailItems,
  RepairRecordDetailResponse,
} from '@/data/datasources/remote/models/repair_records';
import { RepairCase } from '@/domain/usecases/repair_case';
import { Controller, Get, rx } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { lossServiceDetailRoute } from '../routes';

export type RepairDetailCase = Pick<RepairCase, 'repairRecordDetail'>;

/** The cost sheet of one care-plan repair. */
export class LossServiceDetailController extends Controller {
  readonly repairOrderNo: string;
  readonly insuranceType: string;
  readonly detail = rx<RepairRecordDetailResponse | null>(null);
  /** Null when the reply has no cost lines at all. */
  readonly items = rx<readonly RepairRecordDetailItems[] | null>([]);
  readonly status = rx<BaseLayoutStatus>(BaseLayoutStatus.none);
  readonly errorText = rx('');
  readonly manHourTotal = rx(0);

  constructor(
    parameters: { repairOrderNo?: string; insuranceType?: string } = Get.argumentsOf(lossServiceDetailRoute),
    private readonly useCase: RepairDetailCase = Get.find(RepairCase),
  ) {
    super();
    this.repairOrderNo = parameters.repairOrderNo ?? '';
    this.insuranceType = parameters.insuranceType ?? '';
  }

  override onInit(): void {
    void this._recordDetail();
  }

  get hasItems(): boolean {
    return (this.items.value?.length ?? 0) > 0;
  }

  /**
   * Cost lines alone are enough: with one line and a total of 0 the man-hour cost still shows, as
   * 0, but the trip cost does not.
   */
  get showsManHours(): boolean {
    return this.hasItems || this.manHourTotal.value > 0;
  }

  get showsTripCost(): boolean {
    return this.manHourTotal.value > 0;
  }

  async _recordDetail(): Promise<void> {
    this.status.value = BaseLayoutStatus.loading;
    const result = await this.useCase.repairRecordDetail(this.repairOrderNo);
    // Nothing more is written if the controller closed during the request.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.errorText.value = getErrorDes(result.failEnum, { msg: result.errorMessage });
      this.status.value = BaseLayoutStatus.fail;
      return;
    }
    const detail = result.data;
    this.detail.value = detail;
    // A missing list becomes null and an empty one stays empty; hasItems is false for both.
    this.items.value = detail?.items
      ? detail.items.filter((i): i is RepairRecordDetailItems => i !== null)
      : null;
    this.manHourTotal.value = detail?.manHourTotalCost ?? 0;
    // Set last, so whoever sees success finds the detail, lines and total already filled in.
    this.status.value = BaseLayoutStatus.success;
  }
}
