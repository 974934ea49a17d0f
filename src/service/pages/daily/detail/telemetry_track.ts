import { shownHeight, type TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { readDateText } from '@/utils/date_text';
import { oneDecimal, type PointTelemetry } from './playback_telemetry';

/** A telemetry text as a number, NaN where unreadable; absent reads as 0 (as the panel's texts do). */
const valueOf = (text: string | null | undefined): number => Number(text ?? '0');

/**
 * The panel's values of a played trace, point by point in typed arrays: a long flight keeps a few
 * numbers per point instead of its received records.
 */
export class TelemetryTrack {
  private readonly yaw: Float64Array;
  private readonly speed: Float64Array;
  private readonly height: Float64Array;
  private readonly flow: Float64Array;
  private readonly width: Float64Array;
  private readonly dosage: Float64Array;
  /** The point times in milliseconds, NaN where a `gpstime` cannot be read. */
  readonly times: Float64Array;

  constructor(points: readonly TraceResponse[]) {
    const n = points.length;
    this.yaw = new Float64Array(n);
    this.speed = new Float64Array(n);
    this.height = new Float64Array(n);
    this.flow = new Float64Array(n);
    this.width = new Float64Array(n);
    this.dosage = new Float64Array(n);
    this.times = new Float64Array(n);
    points.forEach((point, i) => {
      this.yaw[i] = valueOf(point.yaw);
      this.speed[i] = valueOf(point.speed);
      this.height[i] = valueOf(shownHeight(point));
      this.flow[i] = valueOf(point.total_flow_rate);
      this.width[i] = valueOf(point.workwidth);
      this.dosage[i] = valueOf(point.workdosage);
      this.times[i] = readDateText(point.gpstime)?.getTime() ?? Number.NaN;
    });
  }

  get length(): number {
    return this.times.length;
  }

  /** The point's time, NaN outside the track or where unreadable. */
  timeAt(index: number): number {
    return this.times[index] ?? Number.NaN;
  }

  telemetryAt(index: number): PointTelemetry {
    const yaw = this.yaw[index] ?? 0;
    return {
      yaw: Number.isFinite(yaw) ? yaw : 0,
      speed: oneDecimal(this.speed[index] ?? 0),
      height: oneDecimal(this.height[index] ?? 0),
      flow: oneDecimal(this.flow[index] ?? 0),
      width: oneDecimal(this.width[index] ?? 0),
      dosage: oneDecimal(this.dosage[index] ?? 0),
    };
  }
}
