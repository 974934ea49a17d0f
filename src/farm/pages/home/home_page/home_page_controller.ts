import { onConnectionBack } from '@/platform/network/connection_back';
import { reaction } from 'mobx';
import { homeRoute } from '@/service/pages/home/routes';
import { SpecialState } from '@/common/special_state';
import { connectionLost, noReply } from '@/data/result/get_result';
import type { DataState } from '@/data/result/data_state';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { UserMenuResponse } from '@/farm/data/farm_api/models/menu/user_menu_response';
import { OrganizeListInfo } from '@/farm/data/farm_api/models/organize/organize_list_info';
import { LastReply } from '@/utils/last_reply';
import { OrganizeInfo, PERSONAL_SPACE_ID } from '@/farm/data/farm_api/models/organize/organize_info';
import type { TaskListItemResponse } from '@/farm/data/farm_api/models/response/task/task_list_response';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { FarmYearCase } from '@/farm/domain/case/farm_year_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { ListCommonController, type PageReply } from '@/farm/pages/page_controller/list_common_controller';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import type { FarmHomeTaskList } from '@/farm/utils/refresh_far_home';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { AppLifecycleToken, PreferencesStoreToken } from '@/platform/port_tokens';
import { rx } from '@/platform/get/rx';
import { SessionStoreToken } from '@/data/session/session_store';
import { make } from '@/utils/codec';
import type { CommonTitle2VO } from '@/utils/common_title2_vo';
import { getFarmErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { showFailureToast } from '@/common/overlays/toast_tools';
import { showUnfinishedSave } from '@/common/overlays/unfinished_save_notice';
import { FarmMineControllerToken } from '../farm_main/farm_main_tab_controllers';
import { taskListRoute } from '../task/routes';
import { farmYearListRoute } from '../year_list/routes';
import { farmMainMoreRoute } from '../farm_main_more/routes';
import { commonUseEntries, commonUseHeightOf, commonUsePagesOf, mergeYears } from './home_page_data';

/** The farm main page's route name: the quiet reload runs only while it is on top. */
export const FARM_MAIN_PAGE = '/farm_main_page';
/** The wait between a return to the farm home and its quiet reload of the tasks. */
export const RESUME_RELOAD_MS = 300;
export const TASK_PAGE_SIZE = 10;
/** The failure code of a member whose role may not see tasks. */
export const NO_PERMISSION_CODE = '413';

/** The first page of a task query: what the title and the list state show besides the rows. */
interface FirstPage {
  ticket: number;
  total: number | null;
  failureCode: string | null;
}

/**
 * The farm home: the organisations and the switch between them, the farm years, the common-use menu and
 * the executable tasks. The tasks page through the shared list rules.
 */
export class HomePageController
  extends ListCommonController<TaskListItemResponse>
  implements FarmHomeTaskList
{
  private readonly preferences = Get.find(PreferencesStoreToken);
  private readonly session = Get.find(SessionStoreToken);
  private readonly database = Get.tryFind(DatabaseManager) ?? DatabaseManager._instance;
  private readonly yearCase = Get.find(FarmYearCase);
  private readonly userCase = Get.find(FarmUserCase);
  private readonly taskCase = Get.find(FarmTaskCase);
  private readonly lastOrganizes = new LastReply(
    this.preferences,
    'farm_last_organize_list',
    OrganizeListInfo,
  );
  private readonly lastMenu = new LastReply(this.preferences, 'farm_last_common_menu', UserMenuResponse);
  /** A start-up read got no reply: the page says there is no connection and shows what was kept. */
  readonly unreachable = rx(false);

  readonly yearList = rx<readonly number[]>([]);
  readonly selectedYear = rx(GlobalState._globalYear);
  readonly currentYear = new Date().getFullYear();
  /** Toggled to ask for the quiet reload of the tasks (see `checkCurrentRoute`). */
  readonly resumeTick = rx(false);
  readonly showOrganizeTip = rx(true);
  readonly organizeList = rx<readonly OrganizeInfo[]>([]);
  readonly commonUseHeight = rx(110);
  readonly commonUseList = rx<readonly CommonTitle2VO[]>([]);
  readonly commonUsePages = rx<readonly (readonly CommonTitle2VO[])[]>([]);
  readonly commonUsePage = rx(0);
  readonly currentOrganizeId = rx(PERSONAL_SPACE_ID);
  readonly stateMessage = rx('');
  /** The server's count of executable tasks; null before the first reply. */
  readonly taskTotal = rx<number | null>(null);
  /** Changes with each new first page, so the list's load-more footer starts afresh. */
  readonly footerKey = rx(0);

  /** The screen's height in design units (tests replace it). */
  screenHeight: () => number = () => (typeof window === 'undefined' ? 812 : window.innerHeight);

  constructor() {
    super(TASK_PAGE_SIZE);
  }

  /** Runs a task after a delay and returns its cancel (tests replace it). */
  schedule: (ms: number, task: () => void) => () => void = (ms, task) => {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  };

  private ticket = 0;
  private firstPage: FirstPage | null = null;
  /** What `onClose` undoes: the watchers and the reloads still waiting. */
  private readonly stops = new Set<() => void>();

  override onInit(): void {
    void this.preferences.setInt('mapType', 0);
    this.currentOrganizeId.value = this.preferences.getInt('farm_id') ?? PERSONAL_SPACE_ID;
    void this.getOrganizeList();
    const lifecycle = Get.tryFind(AppLifecycleToken);
    if (lifecycle)
      this.stops.add(lifecycle.onStateChange((state) => state === 'resumed' && this.toggleResumeTick()));
    // Shown without a connection: the page reads again by itself once the connection is back.
    this.stops.add(onConnectionBack(() => this.unreachable.value && void this.onRefresh()));
  }

  override onReady(): void {
    showUnfinishedSave();
    void this.queryYears();
    void this.queryCommonMenu();
    void this.queryTask();
    this.stops.add(
      reaction(
        () => this.resumeTick.value,
        () => this.checkCurrentRoute(),
      ),
    );
    // However the home was left (a favourite, a notice, the map), it reads its tasks again once it shows.
    this.stops.add(
      reaction(
        () => Get.currentRoute === FARM_MAIN_PAGE,
        (onTop) => onTop && this.toggleResumeTick(),
      ),
    );
    this.resumeTick.value = true;
  }

  override onClose(): void {
    for (const stop of this.stops) stop();
    this.stops.clear();
  }

  /** The farm home's own records of the executable tasks, as the list shows them. */
  get taskList(): readonly TaskListItemResponse[] {
    return this.records.value;
  }

  toggleResumeTick(): void {
    this.resumeTick.value = !this.resumeTick.value;
  }

  /** The route is read when the tick changes, not when the delay ends. */
  private checkCurrentRoute(): void {
    if (Get.currentRoute !== FARM_MAIN_PAGE) return;
    const cancel = this.schedule(RESUME_RELOAD_MS, () => {
      this.stops.delete(cancel);
      if (!this.isClosed) void this.queryTask(true, true);
    });
    this.stops.add(cancel);
  }

  /** The personal space first, then the user's organisations (none after a failure). */
  async getOrganizeList(): Promise<void> {
    const organizeId = this.currentOrganizeId.value;
    const result = await this.userCase.getOrganizeList();
    if (this.isClosed) return;
    this.heard(result);
    if (result.kind === 'success' && result.data) this.lastOrganizes.keep(organizeId, result.data);
    const data =
      result.kind === 'success' ? result.data : noReply(result) ? this.lastOrganizes.read(organizeId) : null;
    const records = data?.records ?? [];
    const personal = make(OrganizeInfo, { id: PERSONAL_SPACE_ID, name: strings.person_space });
    this.organizeList.value = [personal, ...records.filter((o): o is OrganizeInfo => o !== null)];
  }

  /**
   * Page 1 of the executable tasks again; without `isRefresh` the list shows its loading face first. A
   * reply to a query that a newer one superseded is dropped. A `quiet` read that gets no reply keeps the
   * tasks shown, under the page's no-connection badge.
   */
  async queryTask(isRefresh = false, quiet = false): Promise<void> {
    const ticket = ++this.ticket;
    const shown = this.listState.value;
    if (!isRefresh) this.listState.value = SpecialState.LOADING;
    await this.reload();
    const first = this.firstPage;
    if (this.isClosed || ticket !== this.ticket || first?.ticket !== ticket) return;
    this.footerKey.value += 1;
    switch (this.listState.value) {
      case SpecialState.NORMAL:
        this.taskTotal.value = first.total;
        this.stateMessage.value = '';
        break;
      case SpecialState.NO_DATA:
        this.taskTotal.value = 0;
        this.stateMessage.value = strings.no_data;
        break;
      case SpecialState.ERROR:
        if (quiet && this.unreachable.value && shown === SpecialState.NORMAL) {
          this.listState.value = shown;
          break;
        }
        // A total that could not be read stays the last one read, or unknown: never 0.
        if (first.failureCode === NO_PERMISSION_CODE) {
          this.listState.value = SpecialState.NO_PERMISSION;
          this.stateMessage.value = strings.no_power;
        }
        break;
    }
  }

  protected override async fetchPage(
    page: number,
    pageSize: number,
  ): Promise<PageReply<TaskListItemResponse>> {
    const ticket = this.ticket;
    const result = await this.taskCase.queryTask(
      '',
      page,
      '',
      'EXECUTABLE',
      'ME',
      '',
      null,
      '',
      '',
      GlobalState._globalYear,
    );
    const records = result.kind === 'success' ? (result.data?.records ?? []) : [];
    if (page === 1) {
      this.heard(result);
      this.firstPage = {
        ticket,
        total: result.kind === 'success' ? (result.data?.total ?? null) : null,
        failureCode: result.kind === 'failure' ? result.errorCode : null,
      };
    }
    if (result.kind === 'failure') return { ok: false, message: result.errorMessage };
    // A short page ends the list; the rows are what the page asked for.
    return { ok: true, records: records.slice(0, pageSize).filter((r) => r !== null) };
  }

  /** The list's load-more footer. */
  onLoadMore(): Promise<void> {
    return this.loadMore();
  }

  /**
   * Whether the home's reads reach the back end: a read that failed for want of a connection says no, a
   * reply says yes (one that could not be read too: the connection held).
   */
  private heard(result: DataState<unknown>): void {
    this.unreachable.value = connectionLost(result);
  }

  /** Pull-to-refresh and the list's "Refresh": years, menu, tasks and organisations; the header closes with the task query. */
  onRefresh(): Promise<void> {
    void this.queryYears();
    void this.queryCommonMenu();
    const tasks = this.queryTask(true);
    void this.getOrganizeList();
    return tasks;
  }

  /** The chosen menu entries; a failure keeps them and only sets the empty block's height. */
  async queryCommonMenu(): Promise<void> {
    const organizeId = this.currentOrganizeId.value;
    const result = await this.userCase.queryCommonMenu();
    if (this.isClosed) return;
    this.heard(result);
    if (result.kind === 'success' && result.data) this.lastMenu.keep(organizeId, result.data);
    const kept = result.kind === 'failure' && noReply(result) ? this.lastMenu.read(organizeId) : null;
    if (result.kind !== 'success' && kept === null) {
      this.commonUseHeight.value = commonUseHeightOf(0, this.screenHeight());
      return;
    }
    const entries = commonUseEntries(result.kind === 'success' ? result.data?.APP : kept?.APP);
    this.commonUseList.value = entries;
    this.commonUseHeight.value = commonUseHeightOf(entries.length, this.screenHeight());
    this.commonUsePages.value = commonUsePagesOf(entries);
    if (this.commonUsePage.value >= this.commonUsePages.value.length) this.commonUsePage.value = 0;
  }

  /** The organisation's years with the calendar year; only the calendar year after a failure. */
  async queryYears(): Promise<void> {
    const result = await this.yearCase.queryYears();
    if (this.isClosed) return;
    const years = result.kind === 'success' ? (result.data?.records ?? []).map((r) => r?.year) : [];
    this.yearList.value = mergeYears(years, this.currentYear);
  }

  onChangeYear(year: number): void {
    GlobalState._globalYear = year;
    this.selectedYear.value = GlobalState._globalYear;
    void this.queryTask();
  }

  toAddYear(): void {
    void Get.toRoute(farmYearListRoute, [...this.yearList.value]);
  }

  onPageChange(index: number): void {
    this.commonUsePage.value = index;
  }

  /**
   * The switch of every organisation list of the farm half, for entries that are not locked. The
   * personal space leaves for the service home; another organisation becomes current only once its
   * token is in, so a failure leaves the previous one whole.
   */
  async switchOrganize(id: number, name: string): Promise<void> {
    if (id === PERSONAL_SPACE_ID) {
      this.emptyFieldCache();
      if (!(await this.session.enterPersonalSpace()).ok) return;
      this.currentOrganizeId.value = PERSONAL_SPACE_ID;
      Get.offAllRoute(homeRoute);
      return;
    }
    await this.selectOrganize(id, name);
  }

  async selectOrganize(id: number, name: string): Promise<void> {
    const entry = await this.session.enterFarm(id, () =>
      this.userCase.selectOrganize({ organizeId: id, remember: false }),
    );
    if (entry.kind === 'refused') {
      const { failure } = entry;
      void showFailureToast(
        failure
          ? getFarmErrorDes(failure.failEnum ?? failure.errorCode, failure.errorMessage)
          : strings.failed_text,
      );
    }
    if (entry.kind !== 'entered') return;
    this.emptyFieldCache();
    if (this.isClosed) return;
    this.currentOrganizeId.value = Math.trunc(id);
    GlobalState.seGlobalOrganizeName(name);
    // The units in force are the last organisation's until the mine tab has read the new one's settings.
    GlobalState.unitSettingsRead = false;
    Get.tryFind(FarmMineControllerToken)?.onRefreshData();
    await this.refreshController.refresh(() => this.onRefresh());
  }

  /** The field cache belongs to the organisation in use; emptying it is not waited for. */
  private emptyFieldCache(): void {
    this.database
      .deleteAllMapField()
      .catch((error: unknown) => logger.warn('the field cache could not be emptied', errorText(error)));
  }

  /** Opens a task; a result means it changed, so the tasks are reloaded at once (and quietly on return). */
  async onItemTap(jump: CommonTaskJump): Promise<void> {
    const result = await Get.toRoute(taskAddPageRoute, jump);
    if (result !== undefined && result !== null) void this.queryTask(true);
  }

  async gotoTaskList(): Promise<void> {
    await Get.toRoute(taskListRoute);
  }

  async gotoUsed(): Promise<void> {
    await Get.toRoute(farmMainMoreRoute);
  }
}
