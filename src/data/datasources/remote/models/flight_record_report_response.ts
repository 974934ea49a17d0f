import { make, real, record, type RecordOf, copyWith, count } from '@/utils/codec';
import type { FlightRecordInfoResponse } from './flight_record_info_response';

/** The work totals of one drone; also the holder of the user's totals on the profile hub. */
export const FlightRecordReportResponse = record({
  droneCount: count(),
  totalArea: real(),
  totalFlySortie: real(),
  totalFlyTime: real(),
  totalSowDosage: real(),
  totalSprayDosage: real(),
});
export type FlightRecordReportResponse = RecordOf<typeof FlightRecordReportResponse>;

export function copyFlightRecordReport(
  report: FlightRecordReportResponse,
  changes: Partial<FlightRecordReportResponse> = {},
): FlightRecordReportResponse {
  return copyWith(report, changes);
}

/**
 * Milliseconds, as the service counts every duration, to hours as they are: the holder's writer rounds
 * them once, to the decimals every screen writes flight hours with.
 */
function hoursOf(milliseconds: number | null): number | null {
  return milliseconds === null ? null : milliseconds / 3_600_000;
}

/** The user's totals shown in the drone totals' holder; the reply's flying time is in milliseconds. */
export function reportFromUserTotals(info: FlightRecordInfoResponse): FlightRecordReportResponse {
  return copyFlightRecordReport(make(FlightRecordReportResponse), {
    totalArea: info.workArea,
    totalFlySortie: info.flyCount,
    totalFlyTime: hoursOf(info.totalFlyTime),
  });
}
