/*
 * Loads one drone's repair records through a PagedList and turns the outcome into a view status.
 * onInit starts _repairRecord, which reloads the list; the list calls fetchRecords, and the number
 * of records decides between success and none. The drone number selects the records, while the
 * insurance type is only carried along to the detail route.
 */
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import type { RepairRecordResponse } from '@/data/datasources/remote/models/repair_records';
import { RepairCase } from '@/domain/usecases/repair_case';
import { Controller, Get, rx } from '@/platform/get';
import { lossServiceDetailRoute, lossServiceRoute } from '../routes';

export type RepairRecordCase = Pick<RepairCase, 'repairRecord'>;

/** All of a drone's repairs come in one reply. */
const ONE_PAGE = 100_000;

/** The repairs of one drone and what each took from its quotas. */
export class RepairRecordController extends Controller {
  readonly droneNum: string;
  readonly insuranceType: string;
  readonly paging: PagedList<RepairRecordResponse>;
  readonly status = rx<BaseLayoutStatus>(BaseLayoutStatus.none);

  /**
   * The defaults are evaluated only when an argument is left out, so a caller that passes both
   * needs no route and no registered RepairCase.
   */
  constructor(
    parameters: { droneNum?: string; insuranceType?: string } = Get.argumentsOf(lossServiceRoute),
    private readonly useCase: RepairRecordCase = Get.find(RepairCase),
  ) {
    super();
    this.droneNum = parameters.droneNum ?? '';
    this.insuranceType = parameters.insuranceType ?? '';
    this.paging = new PagedList<RepairRecordResponse>({
      pageSize: ONE_PAGE,
      fetchPage: () => this.fetchRecords(),
      isClosed: () => this.isClosed,
    });
  }

  override onInit(): void {
    void this._repairRecord();
  }

  get records(): readonly RepairRecordResponse[] {
    return this.paging.records.value;
  }

  /** A failure and an empty list both leave the bare header, without a message. */
  async _repairRecord(): Promise<void> {
    this.status.value = BaseLayoutStatus.loading;
    await this.paging.reload();
    // The page may have closed during the request; its status is then left alone.
    if (this.isClosed) return;
    this.status.value = this.records.length > 0 ? BaseLayoutStatus.success : BaseLayoutStatus.none;
  }

  gotoDetail(repairOrderNo: string): void {
    void Get.toRoute(lossServiceDetailRoute, { repairOrderNo, insuranceType: this.insuranceType });
  }

  private async fetchRecords(): Promise<PageReply<RepairRecordResponse>> {
    const result = await this.useCase.repairRecord(this.droneNum);
    // Reported as an ok but empty page, so _repairRecord ends in none rather than in an error
    // state.
    if (result.kind === 'failure') return { ok: true, records: [] };
    // Data that is no array counts as empty, and null entries are dropped, so [a, null, b] yields
    // two records.
    const list = Array.isArray(result.data) ? result.data : [];
    return { ok: true, records: list.filter((r): r is RepairRecordResponse => r !== null) };
  }
}
