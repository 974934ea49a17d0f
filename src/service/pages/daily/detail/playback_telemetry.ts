import type { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { readDateText } from '@/utils/date_text';

/** A number from a reply's text; absent or unreadable gives 0. */
export function numberOf(text: string | null | undefined): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/** A telemetry value rounded to one decimal, as the panel takes it; unreadable gives 0. */
export function oneDecimal(value: number): number {
  return Number.isFinite(value) ? Number(value.toFixed(1)) : 0;
}

/**
 * The panel's values for one point, as numbers with one decimal: each is written once, by the unit
 * conversion that shows it in the user's unit and the phone's language.
 */
export interface PointTelemetry {
  yaw: number;
  speed: number;
  height: number;
  flow: number;
  width: number;
  dosage: number;
}

/** The panel before the first point: every value 0. */
export const NO_TELEMETRY: PointTelemetry = { yaw: 0, speed: 0, height: 0, flow: 0, width: 0, dosage: 0 };

/** The point times in milliseconds, NaN where a `gpstime` cannot be read. */
export function pointTimes(points: readonly TraceResponse[]): number[] {
  return points.map((point) => readDateText(point.gpstime)?.getTime() ?? Number.NaN);
}

/** ⌊t × (n − 1)⌋, the index under the icon; -1 without points. */
export function playIndexAt(t: number, length: number): number {
  if (length === 0) return -1;
  const index = Math.floor(t * (length - 1));
  return Math.min(length - 1, Math.max(0, index));
}
