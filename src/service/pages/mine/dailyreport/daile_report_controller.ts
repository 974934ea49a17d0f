/*
 * Loads one day of drone flights and turns it into totals, drone rows, a map line per trace and a
 * single run of points for playback. `getDailyWar` clears everything, reads the day, publishes its
 * figures and then loads the traces one by one. Choosing another day starts a new load, and a load
 * number shared by these steps makes an overtaken one stop before it can write old data. A failed
 * read is kept as text, which playback reports instead of opening.
 */
import { countText } from '@/gen_l10n/count_text';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { MapViewController } from '@/common/map/map_view_controller';
import { showDayWheelSheet } from '@/common/date_picker/show_day_wheel_sheet';
import type { DailyWarResponse } from '@/data/datasources/remote/models/daily_war_response';
import { dailyReportLines, type DailyReporVo } from '@/data/datasources/remote/models/daily_repor_vo';
import { copyTrace, type TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { accountNow } from '@/service/common/account_clock';
import { formatDate } from '@/utils/date_text';
import type { MapPosition } from '@/utils/geo/map_position';
import { getErrorDes } from '@/utils/error_convert';
import { logger } from '@/utils/logger';
import { toolEnv } from '@/utils/tool_environment';
import { drawableTrace } from '@/service/pages/daily/detail/drawable_trace';
import { dailyBattleReportTransRoute } from '../routes';
import type { CommonTitleVO } from './common_title_vo';
import { dayTotals, summaryItems, type DayTotals } from './daily_summary';
import { FLIGHT_LINE_COLOR } from './flight_line';

export type DaileReportUseCase = Pick<FlightRecordJobCase, 'getDailyWar' | 'traceList'>;

export const DAY_CAMERA_ZOOM = 16;

/** What the page needs of the screen besides the controller: the overlay, the day sheet, toasts, the playback. */
export interface DailyReportScreen {
  showLoading(): void;
  hideLoading(): void;
  pickDay(initial: Date): Promise<Date | null>;
  toast(text: string): void;
  openPlayback(points: TraceResponse[], positions: MapPosition[]): void;
}

const screen: DailyReportScreen = {
  showLoading: () => showLoading(),
  hideLoading: () => hideLoading(),
  // Resolves to null when no day was chosen.
  pickDay: (initial) => showDayWheelSheet({ initial }),
  toast: (text) => toolEnv().showCenterToast(text),
  openPlayback: (points, positions) => void Get.toRoute(dailyBattleReportTransRoute, { points, positions }),
};

/** The signed-in user's drone flights of one day: totals, drones, one line per flight, and the playback. */
export class DaileReportController extends Controller {
  readonly mapController = new MapViewController();
  /**
   * Replaced by the account's day in `onInit`, before the first load.
   */
  selectedDate = new Date();
  readonly dateText = rx('--');
  /** Null until the day is read, and when it could not be: its figures are unknown, not zero. */
  readonly totals = rx<DayTotals | null>(null);
  /** Why the day could not be read; null once it was. */
  readonly failure = rx<string | null>(null);
  /**
   * Without totals the items show '--', so an unread day is not mistaken for one with no work.
   */
  readonly summaryItems = rx<CommonTitleVO[]>(summaryItems(null));
  readonly droneRows = rx<DailyReporVo[]>([]);
  flights: DailyWarResponse[] = [];
  /** Each flight oldest point first, flight after flight, index by index with their positions. */
  allPoints: TraceResponse[] = [];
  allLatLngs: MapPosition[] = [];
  readonly polylines = rx<NewPolyline[]>([]);
  /**
   * Number of the newest load. Each load keeps its own copy and compares the two after waiting: if
   * load 2 starts while load 1 waits, load 1 finds 1 against 2 and stops.
   */
  private load = 0;

  constructor(
    private readonly useCase: DaileReportUseCase = Get.find(FlightRecordJobCase),
    private readonly ports: DailyReportScreen = screen,
  ) {
    super();
  }

  override onInit(): void {
    // The account's today, the day the back end reads the report's day in.
    this.selectedDate = accountNow();
    // This text is also what the request sends as the day, so it has to be set before `onReady`
    // starts loading.
    this.dateText.value = formatDate(this.selectedDate, 'yyyy-MM-dd') ?? '--';
  }

  override onReady(): void {
    void this.getDailyWar();
  }

  override onClose(): void {
    // Detaches the map from its controller when the page closes.
    this.mapController.attach(null);
  }

  async getDailyWar(): Promise<void> {
    const load = ++this.load;
    // Cleared before the request, so a slow or failed read never shows the previous day's figures
    // under the new date. The lists are replaced, not emptied, which leaves arrays already handed
    // to a playback as they were.
    this.allLatLngs = [];
    this.allPoints = [];
    this.flights = [];
    this.droneRows.value = [];
    this.polylines.value = [];
    this.totals.value = null;
    this.summaryItems.value = summaryItems(null);
    this.failure.value = null;
    this.ports.showLoading();
    // A thrown request becomes null, which the code below treats as no reply.
    const result = await this.useCase.getDailyWar(this.dateText.value).catch(() => null);
    // An overtaken load returns without touching the overlay, because the newer load is still
    // using it and will hide it.
    if (load !== this.load || this.isClosed) return;
    if (result?.kind !== 'success') {
      logger.warn(`daily war failed: ${result?.errorCode ?? 'no reply'} ${result?.errorMessage ?? ''}`);
      // A refusal gives the text for its error; a missing reply gives the general network text.
      this.failure.value = result
        ? getErrorDes(result.failEnum, { msg: result.errorMessage })
        : strings.network_anomaly;
      this.ports.hideLoading();
      return;
    }
    // Both the list and its entries may be null; after this the flights hold real entries only, as
    // the sums and the trace loop expect.
    const flights = (result.data ?? []).filter((f): f is DailyWarResponse => f !== null);
    this.flights = flights;
    // The figures are published before the traces are read, so a failing trace cannot hold them
    // back or change them.
    const totals = dayTotals(flights);
    this.totals.value = totals;
    this.summaryItems.value = summaryItems(totals);
    this.droneRows.value = dailyReportLines(flights, {
      h: strings.h,
      sorties: (count) => countText('sorties_count', count),
    });
    await this.getTraceList(load);
    // If another load began meanwhile, the overlay is left for that one to hide.
    if (load === this.load) this.ports.hideLoading();
  }

  /** One trace after another, in the order of the flights; a failed one is left out. */
  async getTraceList(load = this.load): Promise<void> {
    // The index gives each flight its number within the day, counted from 1 in `ci`.
    for (const [index, flight] of this.flights.entries()) {
      const result = await this.useCase.traceList(String(flight.id ?? -1)).catch(() => null);
      // Checked after every trace, since a new day may be chosen between two requests; otherwise
      // old points would land in the new day's lists.
      if (load !== this.load || this.isClosed) return;
      if (result?.kind !== 'success') {
        logger.warn(
          `trace of ${flight.id} failed: ${result?.errorCode ?? 'no reply'} ${result?.errorMessage ?? ''}`,
        );
        // The flight gets no line and no points, but the index moves on: after a failed second
        // trace the third flight still has `ci` 3.
        continue;
      }
      // Leaves out points that cannot be drawn, such as one at '0,0', and gives points and
      // positions in matching order.
      const drawn = drawableTrace(result.data ?? []);
      // Each point is copied with its flight's number, id, duration and work type, because
      // playback receives one flat list and must still tell the flights apart. A missing duration
      // counts as 0.
      const points = drawn.points.map((point) =>
        copyTrace(point, {
          ci: index + 1,
          flightRecordId: String(flight.id),
          flightTime: flight.flightDuration ?? 0,
          work_type: flight.workType,
        }),
      );
      // Traces arrive newest first. Points and positions must both be reversed, or the same index
      // would no longer mean the same moment in the two lists.
      const positions = [...drawn.positions].reverse();
      this.allLatLngs.push(...positions);
      this.allPoints.push(...points.reverse());
      this._createFMPolyline(positions);
    }
  }

  _createFMPolyline(points: MapPosition[]): void {
    // A new array is assigned each time so that observers see the change, and the lines appear one
    // flight after another. A trace without points still adds an empty line.
    this.polylines.value = [
      ...this.polylines.value,
      new NewPolyline({
        points,
        color: FLIGHT_LINE_COLOR,
        borderColor: FLIGHT_LINE_COLOR,
        strokeWidth: 1,
        borderStrokeWidth: 0,
      }),
    ];
    // The camera goes to the oldest point of each flight in turn and ends at the last flight that
    // has points; an empty trace has no first point to go to.
    if (points.length > 0) this.mapController.move(points[0]!, DAY_CAMERA_ZOOM);
  }

  /** Today at most: the report has no future days. */
  async showDatePick(): Promise<void> {
    const day = await this.ports.pickDay(this.selectedDate);
    // Closing the sheet without a day keeps the date and the loaded report.
    if (!day) return;
    const now = accountNow();
    // The cap uses the account's clock, as `onInit` does: a day in 2999 becomes now.
    this.selectedDate = day > now ? now : day;
    this.dateText.value = formatDate(this.selectedDate, 'yyyy-MM-dd') ?? '--';
    await this.getDailyWar();
  }

  gotoPlayBack(): void {
    // The failure is asked first because a failed read leaves the flights empty as well, and would
    // otherwise be reported as a day without work. Flights without points come last, with a
    // message of their own.
    const failure = this.failure.value;
    if (failure !== null) this.ports.toast(failure);
    else if (this.flights.length === 0) this.ports.toast(strings.no_work_data);
    else if (this.allPoints.length > 0) this.ports.openPlayback(this.allPoints, this.allLatLngs);
    else this.ports.toast(strings.no_work_point_data);
  }
}
