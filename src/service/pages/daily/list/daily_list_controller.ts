/*
 * Holds the filters of the work record list and turns them into page requests. `onInit` fills the
 * fields from the route parameters before the first load, because `fetchPage` reads them only when
 * a request goes out. Loading runs through `getListData` and `loadListData` into `paging`, which
 * calls back into `fetchPage`. Device, range and search changes reload at once, whereas types,
 * modes, region and switch wait for `filterSure`. The download entries live separately in
 * `downloads`, with their own device and kind.
 */
import { Controller, Get, rx } from '@/platform/get';
import { accountNow } from '@/service/common/account_clock';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import { SpecialState } from '@/common/special_state';
import { pickDayRange } from '../daily/daily_range_picker';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { showCityPicker } from '@/common/city_picker/show_city_picker';
import type { CityResult } from '@/common/city_picker/city_result';
import type { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { DeviceCase } from '@/domain/usecases/device_case';
import { strings } from '@/gen_l10n/strings';
import { readDateText } from '@/utils/date_text';
import { rangeTexts } from '../daily/daily_range';
import { dailyListRoute, droneDownloadRoute, jobDetailRoute, jobNavDetailRoute } from '../routes';
import { showLoading, hideLoading } from '@/common/overlays/loading_extension';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { deviceWorkExportRequest } from '@/data/datasources/remote/models/device_work_export_request';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { isChinese } from '@/utils/country_tools';
import { toolEnv } from '@/utils/tool_environment';
import {
  DownloadTaskList,
  replyErrorText,
  storedDownloadTasks,
  type DownloadTaskPorts,
} from '../download/download_task_list';
import { DEVICE_OPTIONS, deviceIndexOf, toggled, type ChooseTagVO } from './daily_list_options';

export const RECORD_PAGE_SIZE = 10;

/**
 * Only these four calls are needed, so plain functions can replace a whole `DeviceCase`.
 */
export type DailyListUseCase = Pick<
  DeviceCase,
  'deviceWorkRecord' | 'deviceWorkExport' | 'deviceWorkDownload' | 'deviceWorkDelete'
>;

/** How the export shows its progress and outcome. */
export interface ExportFeedback {
  showLoading(): void;
  hideLoading(): void;
  exported(): void;
}

const screenFeedback: ExportFeedback = {
  showLoading: () => showLoading(),
  hideLoading: () => hideLoading(),
  exported: () =>
    void showAppDialog({
      title: strings.hint,
      message: strings.export_successful,
      textAlign: 'center',
      confirmText: strings.i_known,
      showCancel: false,
      onConfirm: () => overlayNavigator().back(),
    }),
};

/** The route parameters the list starts from. */
export interface DailyListParameters {
  startTime?: string;
  endTime?: string;
  deviceType?: string;
  deviceId?: string;
}

/** The filtered work records of the user's drones or guidance terminals in a range, page by page. */
export class DailyListController extends Controller {
  private readonly useCase: DailyListUseCase;
  private readonly parameters: DailyListParameters;
  /** The export entries of the route's device (all devices without one); the badge counts them. */
  readonly downloads: DownloadTaskList;

  /**
   * Initialised before the constructor body has set `useCase`. That works because the arrow
   * functions read `this` only when a page is requested.
   */
  readonly paging = new PagedList<WorkRecordItem>({
    pageSize: RECORD_PAGE_SIZE,
    fetchPage: (page) => this.fetchPage(page),
    isClosed: () => this.isClosed,
  });

  startTime: Date | null = null;
  endTime: Date | null = null;
  readonly workTime = rx('--');
  readonly dateRangeText = rx('--');
  readonly deviceType = rx('');
  readonly deviceIndex = rx(0);
  /**
   * The list's device filter, empty for all devices. It starts equal to the device of `downloads`,
   * but searches and the guidance choice clear only this one.
   */
  deviceId = '';
  searchParam = '';
  regionCode = '';
  readonly regionName = rx('');
  provinceIndex = 0;
  cityIndex = 0;
  areaIndex = 0;
  readonly workTypes = rx<string[]>([]);
  readonly flyTypes = rx<string[]>([]);
  readonly zeroWorkArea = rx(false);
  /** True while a pull-down reload runs. */
  readonly refreshing = rx(false);
  /**
   * Belongs to the latest `getListData`. Further pages use the same signal, so one abort covers
   * them too.
   */
  private cancelToken = new AbortController();

  constructor(
    parameters: DailyListParameters = Get.argumentsOf(dailyListRoute),
    useCase: DailyListUseCase = Get.find(DeviceCase),
    ports: DownloadTaskPorts = { ...storedDownloadTasks, toast: (text) => toolEnv().showCenterToast(text) },
    private readonly feedback: ExportFeedback = screenFeedback,
  ) {
    super();
    this.parameters = parameters;
    this.useCase = useCase;
    // An empty device type counts as missing, hence the truthiness test instead of `??`.
    this.downloads = new DownloadTaskList(
      useCase,
      ports,
      parameters.deviceId ?? '',
      parameters.deviceType ? parameters.deviceType : 'DRONE',
    );
  }

  /**
   * Codes in the order chosen, such as `Spray,Sow`; an empty text when none is chosen.
   */
  get workType(): string {
    return this.workTypes.value.join(',');
  }

  get flyType(): string {
    return this.flyTypes.value.join(',');
  }

  override onInit(): void {
    const p = this.parameters;
    this.deviceTypeChange(p.deviceType ? p.deviceType : 'DRONE');
    this.deviceId = p.deviceId ?? '';
    this.regionName.value = strings.nationwide;
    const now = accountNow();
    // Defaults to 1 January of the account's current year. Opened on 1 March 2025 at 10:15 without
    // times, the range is `2025-01-01 00:00:00,2025-03-01 10:15:00`.
    const start = readDateText(p.startTime) ?? new Date(now.getFullYear(), 0, 1);
    const end = readDateText(p.endTime) ?? now;
    // The end keeps its time of day here, unlike a range picked by day. This must come before the
    // load, which sends `workTime`.
    this.setRange(start, end, false);
    void this.getListData();
  }

  override onReady(): void {
    // Counts the stored entries first, so the badge need not wait for the reply requested below.
    if (this.downloads.allDevices) this.downloads.refreshDownloadTotal();
    void this.downloads.getDeviceDroneDownload();
  }

  override onClose(): void {
    void this.downloads.store();
  }

  /** Asks the back end to export the listed range; a success refreshes the download entries. */
  async deviceDroneExport(): Promise<void> {
    // Device and kind come from `downloads`, not from the page's filters; only the range follows
    // what the list shows.
    const request = deviceWorkExportRequest(
      this.downloads.deviceId,
      this.downloads.deviceType,
      this.workTime.value,
    );
    this.feedback.showLoading();
    let reply: BaseResponse<unknown>;
    try {
      reply = await this.useCase.deviceWorkExport(request, isChinese() ? 'zh-CN' : 'en');
    } catch {
      // Each path hides the loading sign before it shows anything else, so a toast or dialog
      // doesn't appear under it.
      this.feedback.hideLoading();
      toolEnv().showCenterToast(strings.net_error);
      return;
    }
    this.feedback.hideLoading();
    if (!reply.isSuccess) {
      toolEnv().showCenterToast(replyErrorText(reply));
      return;
    }
    // Not awaited: the success dialog appears without waiting for the refreshed entries.
    void this.downloads.getDeviceDroneDownload();
    this.feedback.exported();
  }

  /** The download page of the same entries; the badge is counted again on the way back. */
  async openDownloads(): Promise<void> {
    await Get.toRoute(droneDownloadRoute, {
      deviceId: this.downloads.deviceId,
      deviceType: this.downloads.deviceType,
    });
    this.downloads.refreshDownloadTotal();
  }

  deviceTypeChange(deviceType: string): void {
    this.deviceType.value = deviceType;
    this.deviceIndex.value = deviceIndexOf(deviceType);
  }

  private setRange(start: Date, end: Date, endOfDay: boolean): void {
    this.startTime = start;
    this.endTime = end;
    const texts = rangeTexts(start, end, endOfDay);
    this.workTime.value = texts.workTime;
    this.dateRangeText.value = texts.dateRangeText;
  }

  /** Page 1 with the current filters; `fromPullDown` keeps the rows and the list state as they are. */
  async getListData(fromPullDown = false): Promise<void> {
    // A fresh controller for every load, since an aborted signal cannot be used again. Replacing
    // the old one does not abort it; a caller that wants that must do so beforehand.
    this.cancelToken = new AbortController();
    if (!fromPullDown) this.paging.listState.value = SpecialState.LOADING;
    this.refreshing.value = fromPullDown;
    await this.paging.reload();
    this.refreshing.value = false;
  }

  loadListData(): Promise<void> {
    return this.paging.loadMore();
  }

  private async fetchPage(page: number): Promise<PageReply<WorkRecordItem>> {
    const result = await this.useCase.deviceWorkRecord({
      cancelToken: this.cancelToken.signal,
      pageNum: page,
      workTime: this.workTime.value,
      deviceType: this.deviceType.value,
      searchParam: this.searchParam,
      regionCode: this.regionCode,
      workType: this.workType,
      flyType: this.flyType,
      deviceId: this.deviceId,
      zeroWorkArea: this.zeroWorkArea.value,
    });
    if (result.kind === 'failure') return { ok: false, message: result.errorMessage ?? '' };
    // Missing data or records that are no array count as an empty page, not as a failure, and null
    // rows are dropped.
    const records = Array.isArray(result.data?.records)
      ? result.data.records.filter((r): r is WorkRecordItem => r !== null)
      : [];
    return { ok: true, records };
  }

  async showDatePick(): Promise<void> {
    const range = await pickDayRange(this.startTime, this.endTime);
    // A picker closed without a range changes nothing and sends no request.
    if (range) await this.chooseRange(range.start, range.end);
  }

  /** A range picked by day ends at the end day's last second. */
  chooseRange(start: Date, end: Date): Promise<void> {
    this.setRange(start, end, true);
    return this.getListData();
  }

  /** Applies at once: the request in flight gives way; guidance terminals have no work types or modes. */
  onChooseDevice(index: number, option: ChooseTagVO = DEVICE_OPTIONS[index]!): Promise<void> {
    this.deviceIndex.value = index;
    this.deviceType.value = option.value;
    // Must come before `getListData`, which replaces the controller; afterwards the abort would
    // hit the new request.
    this.cancelToken.abort();
    // Index 1 is the guidance terminal. Going back to index 0 does not bring the cleared types,
    // modes or device back.
    if (index === 1) {
      this.workTypes.value = [];
      this.flyTypes.value = [];
      this.deviceId = '';
    }
    return this.getListData();
  }

  onChooseType(option: ChooseTagVO): void {
    // Changes the selection only; the request follows with `filterSure`.
    this.workTypes.value = toggled(this.workTypes.value, option.value);
  }

  onChooseMode(option: ChooseTagVO): void {
    this.flyTypes.value = toggled(this.flyTypes.value, option.value);
  }

  changeSwitch(value: boolean): void {
    this.zeroWorkArea.value = value;
  }

  showCity(): void {
    void showCityPicker({
      provinceIndex: this.provinceIndex,
      cityIndex: this.cityIndex,
      areaIndex: this.areaIndex,
      onResult: (result) => {
        this.takeRegion(result);
        // Only a chosen region closes the picker. Its reset passes null and leaves it open.
        if (result) overlayNavigator().back();
      },
    });
  }

  /** A region from the picker, or none after its reset. */
  takeRegion(result: CityResult | null): void {
    if (!result) {
      this.regionName.value = strings.nationwide;
      this.regionCode = '';
      this.provinceIndex = this.cityIndex = this.areaIndex = 0;
      return;
    }
    this.provinceIndex = result.provinceIndex;
    this.cityIndex = result.cityIndex;
    this.areaIndex = result.areaIndex;
    this.regionName.value = `${result.province}${result.city}${result.area}`;
    // The most precise code wins: with an empty area code and city code 12, the query carries 12.
    this.regionCode = result.areaCode !== '' ? result.areaCode : result.cityCode;
  }

  /** The filter sheet's confirm; `closeSheet` pops it. */
  filterSure(closeSheet: () => void = () => overlayNavigator().back()): Promise<void> {
    closeSheet();
    return this.getListData();
  }

  filterReset(closeSheet: () => void = () => overlayNavigator().back()): Promise<void> {
    // Kind, device, search text and range are not part of the reset. All fields must be cleared
    // before the load at the end, which reads them.
    this.workTypes.value = [];
    this.flyTypes.value = [];
    this.regionCode = '';
    this.provinceIndex = this.cityIndex = this.areaIndex = 0;
    this.zeroWorkArea.value = false;
    this.regionName.value = strings.nationwide;
    closeSheet();
    return this.getListData();
  }

  /** A search covers all devices. */
  onSearchKeyChange(text: string): Promise<void> {
    this.searchParam = text;
    // Clearing the text later does not restore the device, so the list goes on covering all
    // devices.
    if (text !== '') this.deviceId = '';
    return this.getListData();
  }

  gotoWorkDetail(record: WorkRecordItem): void {
    // A record of any other kind opens nothing.
    if (record.deviceType === 'DRONE') void Get.toRoute(jobDetailRoute, record);
    else if (record.deviceType === 'NAVIGATION') void Get.toRoute(jobNavDetailRoute, record);
  }
}
