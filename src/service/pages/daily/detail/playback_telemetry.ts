import type { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { readDateText } from '@/utils/date_text';
import { decimalText } from '@/gen_l10n/number_text';

/** A telemetry text as a number with one decimal; absent or unreadable gives "0.0". */
export function oneDecimal(text: string | null | undefined): string {
  const value = Number(text ?? '0');
  return decimalText(Number.isFinite(value) ? value : 0, 1);
}

/** A number from a text; absent or unreadable gives 0. */
export function numberOf(text: string | null | undefined): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/** The panel's values for one point. */
export interface PointTelemetry {
  yaw: number;
  speedText: string;
  heightText: string;
  flowText: string;
  widthText: string;
  dosageText: string;
}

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
