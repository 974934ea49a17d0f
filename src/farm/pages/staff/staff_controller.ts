import { showFailureToast } from '@/common/overlays/toast_tools';
import type { DataState } from '@/data/result/data_state';
import type { StaffRecords } from '@/farm/data/farm_api/models/staff/staff_list_bean';
import { STAFF_PAGE_SIZE } from '@/farm/data/farm_api/farm_staff_operations';
import { FarmStaffCase } from '@/farm/domain/case/farm_staff_case';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { farmDeleteReading, stillThere } from '@/farm/common/farm_delete';
import { failureText } from '@/farm/pages/material/material_failure_text';
import {
  failedPage,
  ListCommonController,
  type PageReply,
} from '@/farm/pages/page_controller/list_common_controller';
import { Get, rx } from '@/platform/get';
import { FilterType, queryOfFilter } from './filter_type';
import { getSalaryType } from './name_util';
import { staffDetailRoute } from './routes';

function toastFailure(result: DataState<unknown>): void {
  void showFailureToast(failureText(result));
}

/**
 * The organisation's staff, ten a page, by name and category. Adding, editing and deleting are offered
 * only to a member with the managing permission; the platform decides what it allows.
 */
export class StaffController extends ListCommonController<StaffRecords> {
  private readonly staffCase = Get.find(FarmStaffCase);
  private readonly userCase = Get.find(FarmUserCase);

  /** The count of members the last page reported. */
  total = 0;
  name = '';
  roleType = '';
  staffType = '';
  readonly filterType = rx(FilterType.ALL);
  readonly isManager = rx(false);
  /** The member's permission could not be read: it is read again with the next first page. */
  private managerUnread = false;

  constructor() {
    super(STAFF_PAGE_SIZE);
  }

  get staffList(): readonly StaffRecords[] {
    return this.records.value;
  }

  override onReady(): void {
    void this.start();
  }

  /** Page 1 first, then whether the signed-in member manages staff; until then nothing is offered. */
  async start(): Promise<void> {
    this.filterType.value = FilterType.ALL;
    await this.refreshItem();
    await this.readManager();
  }

  private async readManager(): Promise<void> {
    const me = await this.userCase.getFarmMe();
    if (this.isClosed) return;
    this.managerUnread = me.kind === 'failure';
    this.isManager.value = me.kind === 'success' && me.data?.sysAuth === 'STAFF_MANAGE';
  }

  refreshItem(): Promise<void> {
    return this.reload();
  }

  /** Asks for the next page only while fewer members are shown than the platform counted. */
  loadMoreItem(): Promise<void> {
    if (this.records.value.length >= this.total) {
      this.paging.hasMore.value = false;
      return Promise.resolve();
    }
    return this.loadMore();
  }

  judgeFilterType(): void {
    ({ roleType: this.roleType, staffType: this.staffType } = queryOfFilter(this.filterType.value));
  }

  protected override async fetchPage(page: number): Promise<PageReply<StaffRecords>> {
    this.judgeFilterType();
    const result = await this.staffCase.getStaffList(page, this.name, this.roleType, this.staffType);
    if (result.kind === 'failure') {
      if (!this.isClosed) toastFailure(result);
      return failedPage(result, failureText(result));
    }
    const records = (result.data?.records ?? []).filter((row): row is StaffRecords => row !== null);
    if (records.length > 0) this.total = result.data?.total ?? 0;
    if (page === 1 && this.managerUnread) void this.readManager();
    return { ok: true, records };
  }

  onSearchChange(text: string): Promise<void> {
    this.name = text;
    return this.refreshItem();
  }

  /** The category the filter sheet gave; none leaves the list as it is. */
  applyFilter(filter: FilterType | undefined): Promise<void> {
    if (filter === undefined) return Promise.resolve();
    this.filterType.value = filter;
    return this.refreshItem();
  }

  async addStaff(): Promise<void> {
    const saved = await Get.toRoute(staffDetailRoute, { staffId: -1, isMe: false });
    if (saved === true && !this.isClosed) await this.refreshItem();
  }

  async editStaff(id: number, isMe: boolean): Promise<void> {
    const saved = await Get.toRoute(staffDetailRoute, { id, isMe });
    if (saved === true && !this.isClosed) await this.refreshItem();
  }

  async deleteStaff(id: number): Promise<void> {
    const result = await this.staffCase.deleteStaff(id);
    const stored = async () => stillThere(await this.userCase.getStaffDetail(id));
    const done = (await deleteAfterLostReply(result, farmDeleteReading, stored)).kind === 'done';
    if (this.isClosed) return;
    if (!done) {
      toastFailure(result);
      return;
    }
    await this.refreshItem();
  }

  getSalaryType(index: number): string {
    return getSalaryType(this.records.value[index]?.timeType);
  }
}
