import { noReply } from '@/data/result/get_result';
import { accountNow } from '@/service/common/account_clock';
import { pageScanRoute } from '@/service/pages/scanner/routes';
import { onConnectionBack } from '@/platform/network/connection_back';
import { Controller, Get, rx } from '@/platform/get';
import { noticeRoute } from '@/service/pages/notice/routes';
import type { BrnPointData } from '@/common/chart/broken_line_model';
import type { WorkReportResponse } from '@/data/datasources/remote/models/work_report_response';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import type { DailyRefreshable } from '@/utils/home_refresh';
import { toolEnv } from '@/utils/tool_environment';
import { pickDayRange } from './daily_range_picker';
import { homeControllerFamilies, putFamily } from '@/service/pages/home/home_controller_families';
import { dailyListRoute } from '../routes';
import { dailyChartData, newestFirst } from './daily_chart_model';
import { dayListTexts, initialRange, rangeTexts, wholeRangeListTexts } from './daily_range';

/** The report of the chosen range: the day list newest first and the chart's series. */
export class DailyController extends Controller implements DailyRefreshable {
  private readonly useCase = Get.find(FlightRecordJobCase);

  startTime: Date | null = null;
  endTime: Date | null = null;
  readonly workTime = rx('--');
  readonly dateRangeText = rx('--');
  startDate = '--';
  endDate = '--';
  readonly reportList = rx<WorkReportResponse[]>([]);
  readonly chartReportList = rx<WorkReportResponse[]>([]);
  readonly droneSpots = rx<BrnPointData[]>([{ x: 0, y: 0 }]);
  readonly navSpots = rx<BrnPointData[]>([{ x: 0, y: 0 }]);
  readonly maxArea = rx(1e-7);
  /** True while a load runs; ends the pull-down indicator. */
  readonly refreshing = rx(false);
  /** False until the first reply, so that an empty report is not announced before it arrived. */
  readonly answered = rx(false);
  /** The last load got no reply: the empty list says nothing of the account. */
  readonly unreachable = rx(false);
  /** True once a report came: until then the chart has nothing to draw, not a day of zeros. */
  readonly charted = rx(false);

  /** True once the user picked a range: it keeps its end, while the first range always ends now. */
  private picked = false;
  private stopListening: () => void = () => undefined;

  override onInit(): void {
    this.rangeUpToNow();
    // Shown without a connection: the page reads again by itself once the connection is back.
    this.stopListening = onConnectionBack(() => this.unreachable.value && void this.onRefresh());
  }

  override onClose(): void {
    this.stopListening();
  }

  /** The range choice; closing it without a range changes nothing. */
  async showDatePick(): Promise<void> {
    const range = await pickDayRange(this.startTime, this.endTime);
    if (range) await this.chooseRange(range.start, range.end);
  }

  /** Takes a range picked by day: it ends at the end day's last second. */
  async chooseRange(start: Date, end: Date): Promise<void> {
    this.picked = true;
    this.setRange(start, end, true);
    await this.onRefresh();
  }

  /**
   * The first range ends at this moment by the account's clock, the one the back end reads it by: a
   * flight flown since the tab opened is in it, and so is the account's new day once begun.
   */
  private rangeUpToNow(): void {
    if (this.picked) return;
    const { start, end } = initialRange(accountNow());
    this.setRange(start, end, false);
  }

  private setRange(start: Date, end: Date, endOfDay: boolean): void {
    this.startTime = start;
    this.endTime = end;
    const texts = rangeTexts(start, end, endOfDay);
    this.workTime.value = texts.workTime;
    this.startDate = texts.startDate;
    this.endDate = texts.endDate;
    this.dateRangeText.value = texts.dateRangeText;
  }

  onRefresh(): Promise<void> {
    return this.loadReport();
  }

  /** Shows every number again, for instance in new units. */
  refreshReportData(): void {
    void this.loadReport();
  }

  private async loadReport(): Promise<void> {
    this.rangeUpToNow();
    this.refreshing.value = true;
    const result = await this.useCase.workReport(this.workTime.value);
    this.refreshing.value = false;
    this.answered.value = true;
    this.unreachable.value = noReply(result);
    if (result.kind === 'failure') {
      toolEnv().log(`daily report failed: ${result.errorCode} ${result.errorMessage}`);
      return;
    }
    const days = Array.isArray(result.data) ? result.data : [];
    const chart = dailyChartData(days, this.startDate, this.endDate);
    this.charted.value = true;
    this.reportList.value = newestFirst(days);
    this.chartReportList.value = chart.days;
    this.droneSpots.value = chart.droneSpots;
    this.navSpots.value = chart.navSpots;
    this.maxArea.value = chart.maxArea;
  }

  /** Opens the work-record list for the given texts and, when given, one device kind. */
  goToDailyListPager(endText: string, startText?: string, options: { deviceType?: string } = {}): void {
    void Get.toNamed(dailyListRoute.name, {
      parameters: { startTime: startText ?? '', endTime: endText, deviceType: options.deviceType ?? '' },
    });
  }

  /** The whole range's records. */
  openWholeRange(): void {
    this.rangeUpToNow();
    if (!this.startTime || !this.endTime) return;
    const { startText, endText } = wholeRangeListTexts(this.startTime, this.endTime);
    this.goToDailyListPager(endText, startText);
  }

  /** One day's records of one device kind. */
  openDay(day: WorkReportResponse, deviceType: 'DRONE' | 'NAVIGATION'): void {
    const { startText, endText } = dayListTexts(day.date);
    this.goToDailyListPager(endText, startText, { deviceType });
  }

  gotoNotice(): void {
    putFamily(homeControllerFamilies.notice);
    void Get.toRoute(noticeRoute);
  }

  gotoScan(): void {
    void Get.toRoute(pageScanRoute);
  }
}
