/*
 * Loads the cost sheet of the order named in the route arguments and derives the labour total from
 * its lines. onReady starts the single request; its result goes into the rx fields, with status
 * telling whether they can be shown.
 */
import type Big from 'big.js';
import { decimalOf } from '@/service/pages/invoice/invoice_amount';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import type {
  RepairRecordDetailItems,
  RepairRecordDetailResponse,
} from '@/data/datasources/remote/models/repair_records';
import { RepairCase } from '@/domain/usecases/repair_case';
import { Controller, Get, rx } from '@/platform/get';
import { repairCostDetailRoute } from './routes';

export type RepairCostCase = Pick<RepairCase, 'repairCostDetail'>;

/** Labour of the lines: the sum of hour cost × quantity, each 0 when absent; the hours take no part. */
export function labourTotal(items: readonly RepairRecordDetailItems[]): Big {
  // Lines of 60 × 2 and 50 × 1 give 170. Big keeps 0.1 + 0.2 at exactly 0.3, and an empty list
  // gives 0.
  return items.reduce(
    (sum, item) => sum.plus(decimalOf(item.manHourCost).times(decimalOf(item.qty))),
    decimalOf(0),
  );
}

/** The cost sheet of one repair order. */
export class RepairCostDetailController extends Controller {
  readonly repairOrderNo: string;
  readonly status = rx<BaseLayoutStatus>(BaseLayoutStatus.none);
  readonly failText = rx('');
  readonly sheet = rx<RepairRecordDetailResponse | null>(null);
  readonly items = rx<readonly RepairRecordDetailItems[]>([]);
  readonly labour = rx<Big>(decimalOf(0));

  constructor(
    parameters: { repairOrderNo?: string } = Get.argumentsOf(repairCostDetailRoute),
    private readonly useCase: RepairCostCase = Get.find(RepairCase),
  ) {
    super();
    this.repairOrderNo = parameters.repairOrderNo ?? '';
  }

  override onReady(): void {
    void this._recordCostDetail();
  }

  async _recordCostDetail(): Promise<void> {
    this.status.value = BaseLayoutStatus.loading;
    const result = await this.useCase.repairCostDetail(this.repairOrderNo);
    // The page may have been left during the request; its late answer then changes nothing.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.failText.value = result.errorMessage;
      this.status.value = BaseLayoutStatus.fail;
      return;
    }
    // The list may be absent or hold null entries, which would break the total and the part lines.
    const items = (result.data?.items ?? []).filter((item): item is RepairRecordDetailItems => item !== null);
    this.sheet.value = result.data;
    this.items.value = items;
    this.labour.value = labourTotal(items);
    // Set last, so that success is announced with the sheet, lines and labour already filled in.
    this.status.value = BaseLayoutStatus.success;
  }
}
