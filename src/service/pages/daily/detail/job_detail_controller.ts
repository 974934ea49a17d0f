/*
 * Loads the detail and the recorded trace of one flight and plays the trace back on a map. onInit
 * starts both requests and neither waits for the other. The trace reply sets the time span, the
 * animation's length, the point lists and the telemetry. While the animation runs it calls
 * onFrame, which turns the elapsed fraction into a point index and publishes a new frame; the icon
 * position is looked up from that frame. linePoints and telemetry are read with the same index, so
 * they have to keep the same order.
 */
import { failureToastText } from '@/common/overlays/toast_tools';
import { MapViewController } from '@/common/map/map_view_controller';
import { displayFrames, type FrameClock } from '@/common/playback/frame_clock';
import { LinearAnimation, type AnimationStatus } from '@/common/playback/linear_animation';
import type { FlightDetailResponse } from '@/data/datasources/remote/models/flight_detail_response';
import type { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { Controller, Get, rx } from '@/platform/get';
import { formatMDuring } from '@/utils/date_formats';
import { getErrorDes } from '@/utils/error_convert';
import { DEFAULT_CENTRE, type MapPosition } from '@/utils/geo/map_position';
import { toolEnv } from '@/utils/tool_environment';
import { drawableTrace } from './drawable_trace';
import { jobDetailRows } from './job_detail_rows';
import { NO_TELEMETRY, playIndexAt, pointTimes, type PointTelemetry } from './playback_telemetry';
import { TelemetryTrack } from './telemetry_track';

export type JobDetailUseCase = Pick<FlightRecordJobCase, 'getFlightDetail' | 'traceList'>;

export const JOB_CAMERA_ZOOM = 18;
const PRIMARY = 0xfff18d22;
const ZERO_TIME = '00:00:00';

/** What one frame shows: the point under the icon, the slider and the panel's values. */
export interface PlaybackFrame extends PointTelemetry {
  playIndex: number;
  progress: number;
  playedTimeText: string;
}

/** Before the first point: every value 0. */
function firstFrame(): PlaybackFrame {
  return { playIndex: 0, progress: 0, playedTimeText: ZERO_TIME, ...NO_TELEMETRY };
}

/** The time between two instants as "HH:mm:ss"; "00:00:00" when either is unknown. */
function spanText(from: number, to: number): string {
  return Number.isFinite(from) && Number.isFinite(to) ? formatMDuring(to - from) : ZERO_TIME;
}

/** One drone flight on the map with its detail, played back at 1 to 10 times its length. */
export class JobDetailController extends Controller {
  readonly mapController = new MapViewController();
  readonly flightDetail = rx<FlightDetailResponse | null>(null);
  readonly detailRows = rx<string[]>([]);
  readonly polylines = rx<NewPolyline[]>([]);
  /** Drawable positions as received (newest first). */
  receivedPoints: MapPosition[] = [];
  /** The same, oldest first, with their telemetry and times. */
  linePoints: MapPosition[] = [];
  telemetry = new TelemetryTrack([]);
  /**
   * NaN while the time of the oldest point is unknown; spanText then gives "00:00:00".
   */
  private originTime = Number.NaN;
  readonly playAnimation: LinearAnimation;
  /**
   * Recorded length in milliseconds, newest time minus oldest. It stays 0 when either time is
   * unknown.
   */
  flightMillis = 0;
  /**
   * Length of a full run in whole seconds at the chosen speed; 10 until _upDatePlaySpeed first
   * computes it.
   */
  playTime = 10;
  readonly speedFactor = rx(1);
  readonly isPlaying = rx(false);
  /**
   * Last status the animation reported. After 'completed' the next startPlay begins at 0.
   */
  playStatus: AnimationStatus = 'forward';
  readonly isLoading = rx(true);
  readonly totalTimeText = rx(ZERO_TIME);
  readonly frame = rx<PlaybackFrame>(firstFrame());

  constructor(
    readonly workRecord: WorkRecordItem,
    private readonly useCase: JobDetailUseCase = Get.find(FlightRecordJobCase),
    clock: FrameClock = displayFrames,
    private readonly toast: (text: string) => void = (text) => toolEnv().showCenterToast(text),
  ) {
    super();
    this.playAnimation = new LinearAnimation(this.playTime * 1000, clock);
    this.playAnimation.addListener((t) => this.onFrame(t));
    this.playAnimation.addStatusListener((status) => {
      this.playStatus = status;
      if (status === 'completed') this.isPlaying.value = false;
    });
  }

  private get recordId(): string {
    return this.workRecord.id ?? '';
  }

  override onInit(): void {
    void this.getFlightDetail();
    void this.getTraceList();
  }

  override onClose(): void {
    this.playAnimation.dispose();
    this.mapController.attach(null);
  }

  /**
   * A rejected request counts as a failed one, and both end quietly: flightDetail stays null and
   * detailRows empty. The isClosed check keeps a late reply from writing to a closed controller.
   */
  async getFlightDetail(): Promise<void> {
    const result = await this.useCase.getFlightDetail(this.recordId).catch(() => null);
    if (this.isClosed || result?.kind !== 'success' || !result.data) return;
    this.flightDetail.value = result.data;
    this.getJobDetails();
  }

  getJobDetails(): void {
    const detail = this.flightDetail.value;
    if (detail) this.detailRows.value = jobDetailRows(detail);
  }

  async getTraceList(): Promise<void> {
    const result = await this.useCase.traceList(this.recordId).catch(() => null);
    if (this.isClosed) return;
    // Cleared before the outcome is looked at, so the spinner also goes away after a failure.
    this.isLoading.value = false;
    if (result?.kind !== 'success') {
      this.toast(failureToastText(getErrorDes(result?.failEnum, { msg: result?.errorMessage })));
      return;
    }
    const trace = result.data ?? [];
    // Entry 0 is the newest point and the last entry the oldest, both taken before undrawable
    // points are dropped. A single point is passed twice and gives length 0; an empty trace leaves
    // both times undefined. Points at 08:30:10 and 08:30:00 give 10,000 ms.
    const [newest, oldest] = pointTimes([trace[0], trace[trace.length - 1]].filter((p) => p !== undefined));
    if (newest !== undefined && oldest !== undefined && Number.isFinite(newest - oldest))
      this.flightMillis = newest - oldest;
    this.originTime = oldest ?? Number.NaN;
    this._upDatePlaySpeed(1);
    const drawable = drawableTrace(trace);
    this.receivedPoints = drawable.positions;
    // reverse() works in place, so it gets a copy: receivedPoints must stay newest first. The
    // telemetry points are reversed alike, which keeps both lists in step.
    this.linePoints = [...drawable.positions].reverse();
    this.telemetry = new TelemetryTrack([...drawable.points].reverse());
    this.totalTimeText.value = spanText(this.originTime, newest ?? Number.NaN);
    if (this.linePoints.length > 0) this._createFMPolyline(this.linePoints);
    this.changeFMCameraPosition();
  }

  _createFMPolyline(points: MapPosition[]): void {
    this.polylines.value = [
      ...this.polylines.value,
      new NewPolyline({ points, color: PRIMARY, borderColor: PRIMARY, strokeWidth: 3, borderStrokeWidth: 0 }),
    ];
  }

  /** The middle of the trace counted from the newest point. */
  changeFMCameraPosition(): void {
    // With 5 points the camera goes to index 2, with 4 points also to index 2.
    const n = this.receivedPoints.length;
    if (n === 0) return;
    this.mapController.move(this.receivedPoints[Math.floor(n / 2)]!, JOB_CAMERA_ZOOM);
  }

  /** The icon's position: the point under it, or the default centre without points. */
  get iconPosition(): MapPosition {
    return this.linePoints[this.frame.value.playIndex] ?? DEFAULT_CENTRE;
  }

  _upDatePlaySpeed(factor: number): void {
    // Cut to whole seconds: 95,500 ms at factor 2 is 47.75 and becomes 47. A negative span gives
    // 0.
    this.playTime = Math.max(0, Math.trunc(this.flightMillis / 1000 / factor));
    this.playAnimation.durationMs = this.playTime * 1000;
    // A run in progress is set going again with the new length; a paused one just keeps it for its
    // next start.
    if (this.isPlaying.value) this.playAnimation.forward();
  }

  upDateSpeedFactor(): void {
    this.speedFactor.value = this.speedFactor.value < 10 ? this.speedFactor.value + 1 : 1;
    this._upDatePlaySpeed(this.speedFactor.value);
  }

  /** The play button and the control row's icon. */
  togglePlay(): void {
    if (this.isPlaying.value) this.stopPlay();
    else this.startPlay();
  }

  // Playing is set before the run starts, so that a run of length 0, which ends at once, clears it.
  startPlay(): void {
    // Read before isPlaying is set on the next line, since afterwards this test could not be true.
    const fromStart = !this.isPlaying.value && this.playStatus === 'completed';
    this.isPlaying.value = true;
    if (fromStart) this.playAnimation.forward(0);
    else this.playAnimation.forward();
  }

  stopPlay(): void {
    // After a finished run this returns without touching the animation, so playStatus stays
    // 'completed'.
    if (!this.isPlaying.value) return;
    this.isPlaying.value = false;
    this.playAnimation.stop();
  }

  /** The slider: the icon follows the finger and the playback goes on from there. */
  progressChange(value: number): void {
    this.isPlaying.value = true;
    // Moves the slider at once; playIndex and the telemetry follow when onFrame runs.
    this.frame.value = { ...this.frame.value, progress: value };
    this.playAnimation.forward(value);
  }

  private onFrame(t: number): void {
    const n = this.linePoints.length;
    // Without points there is no index to pick, so the frame is left as it is.
    if (n === 0) return;
    const index = playIndexAt(t, n);
    this.frame.value = {
      playIndex: index,
      progress: t,
      playedTimeText: spanText(this.originTime, this.telemetry.timeAt(index)),
      ...this.telemetry.telemetryAt(index),
    };
  }
}
