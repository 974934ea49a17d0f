import { SpecialState } from '@/common/special_state';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import { pickDayRange } from '@/common/date_range/pick_day_range';
import type { TaskCountResponse } from '@/farm/data/farm_api/models/response/task/task_count_response';
import type { TaskListItemResponse } from '@/farm/data/farm_api/models/response/task/task_list_response';
import type { TaskPlateItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { clearFarmSearch, openFarmSearch, type SearchableList } from '@/farm/common/farm_search';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { RefreshController } from '@/farm/pages/page_controller/refresh_controller';
import { ScrollController } from '@/farm/pages/page_controller/scroll_controller';
import { getRangeConfig } from '@/farm/utils/farm_constants';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { taskPlotRoute } from './plot/routes';
import { taskTypeChoices, toggledCode, workTypeChoices, type ChooseTagVO } from './choose_tag_vo';
import {
  dayText,
  taskCountQuery,
  taskListQuery,
  taskTimeOf,
  wholeYear,
  type TaskFilters,
  type TaskRelationType,
} from './task_query';

export const TASK_LIST_PAGE_SIZE = 10;
/** The failure code of a member whose role may not see tasks. */
export const NO_PERMISSION_CODE = '413';

/** How the period is chosen; tests replace it. */
export type DayRangePicker = (start: Date, end: Date) => Promise<{ start: Date; end: Date } | null>;

/** The calendar from 1 January of the start's year to 31 December of the end's, the period preselected. */
const yearBoundPicker: DayRangePicker = (start, end) => {
  const config = getRangeConfig(start, end);
  return pickDayRange(start, end, config.firstDate, config.lastDate);
};

/**
 * One task list: its rows through the shared paging, its counts, its search, its filters and its
 * period. A reply to a query that a newer one superseded, or that reaches a dropped helper, is ignored.
 */
export abstract class TaskListHelper implements SearchableList {
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly paging: PagedList<TaskListItemResponse>;
  readonly stateMessage = rx('');
  /** Changes with each new first page, so the list's load-more footer starts afresh. */
  readonly footerKey = rx(0);
  readonly taskCount = rx<TaskCountResponse | null>(null);

  /** The text of the search box, trimmed. */
  readonly searchText = rx('');
  /** The search last submitted, as typed: the name that is sent. */
  readonly searchKey = rx('');

  readonly taskTypeOptions: readonly ChooseTagVO[] = taskTypeChoices();
  readonly taskTypes = rx<readonly string[]>([]);
  readonly workTypeOptions: readonly ChooseTagVO[] = workTypeChoices();
  readonly workTypes = rx<readonly string[]>([]);

  startDate = new Date();
  endDate = new Date();
  readonly startDateText = rx('');
  readonly endDateText = rx('');
  taskTime = '';

  chosenPlates: readonly TaskPlateItem[] = [];
  plateIds = '';
  readonly plateNames = rx(strings.all);

  /** The calendar of the period (tests replace it). */
  pickRange: DayRangePicker = yearBoundPicker;

  protected readonly farmTaskCase = Get.find(FarmTaskCase);
  private dropped = false;
  private ticket = 0;
  private countTicket = 0;
  private firstFailure: { ticket: number; code: string | null } | null = null;

  protected constructor(readonly relation: TaskRelationType) {
    this.paging = new PagedList<TaskListItemResponse>({
      pageSize: TASK_LIST_PAGE_SIZE,
      fetchPage: (page) => this.fetchPage(page),
      isClosed: () => this.dropped,
    });
    this.setTaskTime();
  }

  get listState() {
    return this.paging.listState;
  }

  get taskList(): readonly TaskListItemResponse[] {
    return this.paging.records.value;
  }

  /** What only one of the two lists filters by. */
  protected abstract statusFilters(): Pick<TaskFilters, 'taskAppStatus' | 'taskSteps'>;
  /** Back to the first status (my tasks) or no step (published). */
  protected abstract resetStatus(): void;

  /** Replies that arrive from now on change nothing (the owner let this helper go). */
  drop(): void {
    this.dropped = true;
  }

  filters(): TaskFilters {
    return {
      relation: this.relation,
      year: GlobalState._globalYear,
      ...this.statusFilters(),
      taskTime: this.taskTime,
      searchName: this.searchKey.value,
      taskTypes: this.taskTypes.value,
      workTypes: this.workTypes.value,
      plateIds: this.plateIds,
    };
  }

  /** Page 1 again; without `isRefresh` the list shows its loading face first. */
  async queryTask(isRefresh = false): Promise<void> {
    const ticket = ++this.ticket;
    if (!isRefresh) this.paging.listState.value = SpecialState.LOADING;
    await this.paging.reload();
    if (this.dropped || ticket !== this.ticket) return;
    this.footerKey.value += 1;
    switch (this.listState.value) {
      case SpecialState.NORMAL:
        this.stateMessage.value = '';
        break;
      case SpecialState.NO_DATA:
        this.stateMessage.value = strings.no_data;
        break;
      case SpecialState.ERROR:
        if (this.firstFailure?.ticket === ticket && this.firstFailure.code === NO_PERMISSION_CODE) {
          this.listState.value = SpecialState.NO_PERMISSION;
          this.stateMessage.value = strings.no_power;
        }
        break;
    }
  }

  private async fetchPage(page: number): Promise<PageReply<TaskListItemResponse>> {
    const ticket = this.ticket;
    const q = taskListQuery(this.filters(), page);
    const result = await this.farmTaskCase.queryTask(
      q.name,
      q.pageNum,
      q.plateIds,
      q.taskAppStatus,
      q.taskRelationType,
      q.taskStep,
      q.taskTime,
      q.taskType,
      q.workType,
      q.year,
    );
    if (page === 1) this.firstFailure = { ticket, code: result.kind === 'failure' ? result.errorCode : null };
    if (result.kind === 'failure') return { ok: false, message: result.errorMessage };
    const records = (result.data?.records ?? []).filter((r): r is TaskListItemResponse => r !== null);
    return { ok: true, records };
  }

  /** The counts beside the statuses or steps; none after a failure, so the labels show bare. */
  async queryTaskCount(): Promise<void> {
    const ticket = ++this.countTicket;
    const q = taskCountQuery(this.filters());
    const result = await this.farmTaskCase.getTaskStatusCount(
      q.name,
      q.plateIds,
      q.taskRelationType,
      q.taskTime,
      q.taskType,
      q.year,
    );
    if (this.dropped || ticket !== this.countTicket) return;
    this.taskCount.value = result.kind === 'success' ? (result.data ?? null) : null;
  }

  /** Page 1 and the counts with the choices in force. */
  reload(): Promise<void> {
    return this.loadBoth(false);
  }

  private async loadBoth(isRefresh: boolean): Promise<void> {
    await Promise.all([this.queryTask(isRefresh), this.queryTaskCount()]);
  }

  /** Pull-to-refresh: the rows stay in view until the new ones come. */
  onRefresh(): Promise<void> {
    return this.refreshController.refresh(() => this.loadBoth(true));
  }

  onLoadMore(): Promise<void> {
    return this.refreshController.load(() => this.paging.loadMore());
  }

  /** The footer's retry after a failed further page, or the error state's retry of page 1. */
  retry(): Promise<void> {
    return this.listState.value === SpecialState.ERROR ? this.reload() : this.paging.retry();
  }

  goToSearch(): void {
    openFarmSearch(this);
  }

  onClearSearch(): void {
    clearFarmSearch(this);
  }

  onChooseTaskType(choice: ChooseTagVO): void {
    this.taskTypes.value = toggledCode(this.taskTypes.value, choice.code);
  }

  onChooseTaskWorType(choice: ChooseTagVO): void {
    this.workTypes.value = toggledCode(this.workTypes.value, choice.code);
  }

  onSure(): Promise<void> {
    return this.reload();
  }

  /** The filters of the sheet cleared; the search and the status or steps stay. */
  reset(): Promise<void> {
    this.taskTypes.value = [];
    this.workTypes.value = [];
    this.setTaskTime();
    this.reSetPlates();
    return this.reload();
  }

  /** No search, the first status or no step, and the filters cleared. */
  resetAll(): Promise<void> {
    this.searchText.value = '';
    this.searchKey.value = '';
    this.resetStatus();
    return this.reset();
  }

  /** A period of at least two days replaces the current one; it applies from the next load. */
  async showTime(): Promise<void> {
    const range = await this.pickRange(this.startDate, this.endDate);
    if (!range || dayText(range.start) === dayText(range.end)) return;
    this.setPeriod(range.start, range.end);
  }

  /** The fields chosen in the picker; none chosen means all fields. Applies from the next load. */
  async gotoPlot(): Promise<void> {
    let result: unknown;
    try {
      result = await Get.toRoute(taskPlotRoute, [...this.chosenPlates]);
    } catch {
      result = null;
    }
    if (!Array.isArray(result) || result.length === 0) {
      this.reSetPlates();
      return;
    }
    const plates = result as TaskPlateItem[];
    this.chosenPlates = plates;
    this.plateIds = plates.map((p) => String(Math.trunc(p.plateId ?? 0))).join(',');
    this.plateNames.value = plates.map((p) => p.name ?? '').join(',');
  }

  /** Opens the task page; any result means the task changed, so page 1 and the counts load again. */
  async onItemTap(jump: CommonTaskJump): Promise<void> {
    const result = await Get.toRoute(taskAddPageRoute, jump);
    if (result !== undefined && result !== null) await this.reload();
  }

  protected scrollTop(): void {
    this.scrollController.jumpToTop();
  }

  private setTaskTime(): void {
    const { startDate, endDate } = wholeYear(GlobalState._globalYear);
    this.setPeriod(startDate, endDate);
  }

  private setPeriod(start: Date, end: Date): void {
    this.startDate = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    this.endDate = new Date(end.getFullYear(), end.getMonth(), end.getDate());
    this.startDateText.value = dayText(this.startDate);
    this.endDateText.value = dayText(this.endDate);
    this.taskTime = taskTimeOf(this);
  }

  private reSetPlates(): void {
    this.chosenPlates = [];
    this.plateIds = '';
    this.plateNames.value = strings.all;
  }
}
