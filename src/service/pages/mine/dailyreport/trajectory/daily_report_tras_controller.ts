/*
 * Plays a day's points in a fixed 30 s run and publishes what the page shows: the growing lines,
 * the panel's frame and the playing state. The animation reports a progress t, onFrame turns it
 * into a point index, and a change of index extends the path, moves the map and replaces the
 * frame. Private fields remember the last index, the current flight and the positions already
 * drawn, and a replay must reset them before the animation restarts. Points and positions are
 * parallel lists, so one index serves both.
 */
import { MapViewController } from '@/common/map/map_view_controller';
import type { FrameClock } from '@/common/playback/frame_clock';
import { LinearAnimation, type AnimationStatus } from '@/common/playback/linear_animation';
import type { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { Controller, rx, type Rx } from '@/platform/get';
import { formatMDuring } from '@/utils/date_formats';
import type { MapPosition } from '@/utils/geo/map_position';
import { numberOf, oneDecimal, playIndexAt } from '@/service/pages/daily/detail/playback_telemetry';
import { DEFAULT_CENTRE } from '@/utils/geo/map_position';
import { FLIGHT_LINE_COLOR } from '../flight_line';
import { RUN_MS } from './day_playback_timing';

export const FOLLOW_ZOOM = 18;
export const START_ZOOM = 16;

/** The day's points to play: telemetry copies and their map positions, index by index. */
export interface DayTrace {
  /**
   * Both lists must have the same length and order; onFrame takes its range from the positions and
   * reads the points with the same index.
   */
  points: TraceResponse[];
  positions: MapPosition[];
}

/** What one point shows in the panel. */
export interface TrasFrame {
  playIndex: number;
  /**
   * The run's progress when this point was reached; it stays put until the index changes.
   */
  progress: number;
  yaw: number;
  droneIdText: string;
  pointTimeText: string;
  playedTimeText: string;
  flightTimeText: string;
  /** The point's worked area in mu and its dose per mu (one decimal), written by the page's converters. */
  workArea: number;
  dosage: number;
  workType: string;
}

const mmss = (ms: number) => formatMDuring(ms, { noHours: true });

/** The ready overlay's wait before the map first centres. */
export interface TrasScreen {
  showLoading(): void;
  hideLoading(): void;
  later(ms: number, run: () => void): void;
}

/** All flights of a day in one run of 30 s; the path is drawn as it is played, one line per flight. */
export class DailyReportTrasController extends Controller {
  readonly mapController = new MapViewController();
  readonly points: TraceResponse[];
  readonly positions: MapPosition[];
  readonly playAnimation: LinearAnimation;
  readonly isPlaying = rx(false);
  /**
   * A plain field, not a reactive one: startPlay reads it to tell a finished run from a paused
   * one.
   */
  playStatus: AnimationStatus = 'forward';
  readonly totalTimeText = mmss(RUN_MS);
  readonly frame: Rx<TrasFrame>;
  readonly playedLines = rx<NewPolyline[]>([]);
  /**
   * Holds "latitude,longitude" keys for the whole run, across flights, until clearLine replaces
   * it.
   */
  private drawnPositions = new Set<string>();
  private currentLine: MapPosition[] = [];
  private currentFlightId = '';
  private lastIndex = -1;

  constructor(
    trace: DayTrace,
    clock: FrameClock,
    private readonly ports: TrasScreen,
  ) {
    super();
    this.points = trace.points;
    this.positions = trace.positions;
    const first = this.points[0];
    // Shown until the first frame arrives, and kept throughout when the day has no positions.
    this.frame = rx<TrasFrame>({
      playIndex: 0,
      progress: 0,
      yaw: 0,
      droneIdText: first?.droneid ?? '',
      pointTimeText: first?.gpstime ?? '',
      playedTimeText: '00:00',
      flightTimeText: '00:00',
      workArea: 0,
      dosage: 0,
      workType: 'Sow',
    });
    this.playAnimation = new LinearAnimation(RUN_MS, clock);
    this.playAnimation.addListener((t) => this.onFrame(t));
    this.playAnimation.addStatusListener((status) => {
      this.playStatus = status;
      // A run that ends by itself does not pass through stopPlay, so the playing state is cleared
      // here.
      if (status === 'completed') this.isPlaying.value = false;
    });
  }

  override onReady(): void {
    this.ports.showLoading();
    this.ports.later(200, () => {
      if (this.isClosed) return;
      const first = this.positions[0];
      // A day without positions skips the move, but the overlay is still hidden afterwards.
      if (first) this.mapController.move(first, START_ZOOM);
      this.ports.hideLoading();
    });
  }

  override onClose(): void {
    this.playAnimation.dispose();
    this.mapController.attach(null);
  }

  get iconPosition(): MapPosition {
    // The default centre stands in when there are no positions.
    return this.positions[this.frame.value.playIndex] ?? DEFAULT_CENTRE;
  }

  togglePlay(): void {
    if (this.isPlaying.value) this.stopPlay();
    else this.startPlay();
  }

  startPlay(): void {
    // Must be worked out before isPlaying is set to true on the next line, or it could not come
    // out true.
    const fromStart = !this.isPlaying.value && this.playStatus === 'completed';
    this.isPlaying.value = true;
    if (fromStart) {
      this.clearLine();
      // Without this a one-point day would not replay: its index 0 would equal the last index and
      // onFrame would return early.
      this.lastIndex = -1;
      // Forgetting the flight makes the first point open a new line again, even when the day has a
      // single flight. These resets come before forward(0), which shows the first point straight
      // away.
      this.currentFlightId = '';
      this.playAnimation.forward(0);
    } else this.playAnimation.forward();
  }

  stopPlay(): void {
    if (!this.isPlaying.value) return;
    this.isPlaying.value = false;
    this.playAnimation.stop();
  }

  clearLine(): void {
    // Keys left from the previous run would make onFrame treat the whole path as already drawn.
    this.drawnPositions = new Set();
    this.currentLine = [];
    this.playedLines.value = [];
  }

  /** Replaces the flight's line by its longer version; an empty list opens a new flight's place. */
  showLine(position: MapPosition, line: MapPosition[]): void {
    // A new array is assigned at the end instead of changing the published one in place, so the
    // reactive value sees a change.
    const lines = [...this.playedLines.value];
    if (line.length > 0) {
      // The current flight's line is the last one, so replacing it means dropping the last entry.
      // The points are copied because onFrame goes on pushing to the same array.
      lines.pop();
      lines.push(
        new NewPolyline({
          points: [...line],
          color: FLIGHT_LINE_COLOR,
          borderColor: FLIGHT_LINE_COLOR,
          strokeWidth: 1.5,
          borderStrokeWidth: 0,
        }),
      );
    } else {
      lines.push(
        new NewPolyline({
          points: [],
          color: FLIGHT_LINE_COLOR,
          borderColor: FLIGHT_LINE_COLOR,
          strokeWidth: 1.5,
          borderStrokeWidth: 0,
        }),
      );
    }
    this.playedLines.value = lines;
    this.mapController.move(position, FOLLOW_ZOOM);
  }

  private onFrame(t: number): void {
    const n = this.positions.length;
    if (n === 0) return;
    // Many frames fall on one point, and the next line drops the repeats. In the other direction,
    // a day with more points than frames has some indexes passed over, and those points are not
    // drawn.
    const index = playIndexAt(t, n);
    if (index === this.lastIndex) return;
    const p = this.points[index]!;
    const q = this.positions[index]!;
    const key = `${q.latitude},${q.longitude}`;
    // A repeated position neither lengthens the line nor moves the map, but the panel's frame
    // below is still updated.
    if (!this.drawnPositions.has(key)) {
      if ((p.flightRecordId ?? '') === this.currentFlightId) {
        this.drawnPositions.add(key);
        this.currentLine.push(q);
        this.showLine(q, this.currentLine);
      } else {
        // A change of flight starts a separate line, so no segment joins the end of one flight to
        // the start of the next. This opening point is not stored in the line or in the drawn set.
        this.currentFlightId = p.flightRecordId ?? '';
        this.currentLine = [];
        this.showLine(q, []);
      }
    }
    // The played time is cut to whole seconds: t = 0.5 gives 15 and so 00:15. The 30 there is
    // RUN_MS in seconds, and the two must be changed together.
    this.frame.value = {
      playIndex: index,
      progress: t,
      yaw: numberOf(p.yaw),
      droneIdText: p.droneid ?? '',
      pointTimeText: p.gpstime ?? '',
      playedTimeText: mmss(Math.floor(t * 30) * 1000),
      flightTimeText: mmss(p.flightTime ?? 0),
      workArea: numberOf(p.work_area),
      dosage: oneDecimal(numberOf(p.workdosage)),
      workType: p.work_type ?? 'Sow',
    };
    this.lastIndex = index;
  }
}
