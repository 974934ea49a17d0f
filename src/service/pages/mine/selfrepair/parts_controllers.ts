/*
 * Loads the parts of one repair order into observable values for two pages. onReady starts the
 * single request; a good answer fills the record and the items before the status turns to success,
 * and a failed one sets the error text before it turns to fail. The two subclasses differ only in
 * the route whose arguments give the order number.
 */
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import type {
  RepairRecordDetailItems,
  RepairRecordDetailResponse,
} from '@/data/datasources/remote/models/repair_records';
import { RepairCase } from '@/domain/usecases/repair_case';
import { Controller, Get, rx } from '@/platform/get';
import { partsDetailSureRoute, partsPayDetailRoute } from './routes';

export type AccessoriesCase = Pick<RepairCase, 'accessoriesDetail'>;

/** The parts of one self-repair order. */
export class PartsListController extends Controller {
  readonly status = rx<BaseLayoutStatus>(BaseLayoutStatus.none);
  readonly failText = rx('');
  readonly record = rx<RepairRecordDetailResponse | null>(null);
  readonly items = rx<readonly RepairRecordDetailItems[]>([]);

  constructor(
    readonly repairOrderNo: string,
    private readonly useCase: AccessoriesCase = Get.find(RepairCase),
  ) {
    super();
  }

  override onReady(): void {
    void this._accessoriesDetail();
  }

  async _accessoriesDetail(): Promise<void> {
    this.status.value = BaseLayoutStatus.loading;
    const result = await this.useCase.accessoriesDetail(this.repairOrderNo);
    // The controller may close while the request runs; the answer is then dropped.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.failText.value = result.errorMessage;
      this.status.value = BaseLayoutStatus.fail;
      return;
    }
    this.record.value = result.data;
    // A missing record or list becomes an empty list and null entries are dropped, so [a, null, b]
    // leaves two items.
    this.items.value = (result.data?.items ?? []).filter(
      (item): item is RepairRecordDetailItems => item !== null,
    );
    this.status.value = BaseLayoutStatus.success;
  }
}

export class PartsDetailPayController extends PartsListController {
  constructor(
    parameters: { repairOrderNo?: string } = Get.argumentsOf(partsPayDetailRoute),
    useCase?: AccessoriesCase,
  ) {
    // An omitted useCase is passed on as undefined, which makes the base constructor fall back to
    // Get.find.
    super(parameters.repairOrderNo ?? '', useCase);
  }
}

export class PartsDetailSureController extends PartsListController {
  constructor(
    parameters: { repairOrderNo?: string } = Get.argumentsOf(partsDetailSureRoute),
    useCase?: AccessoriesCase,
  ) {
    super(parameters.repairOrderNo ?? '', useCase);
  }
}
