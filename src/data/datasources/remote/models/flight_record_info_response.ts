/*
 * Holds three totals that `reportFromUserTotals` copies into the drone report, turning
 * milliseconds into hours.
 */
import { real, record, type RecordOf, count } from '@/utils/codec';

/** The signed-in user's work totals. */
export const FlightRecordInfoResponse = record({
  flyCount: count(),
  totalFlyTime: real(),
  workArea: real(),
});
export type FlightRecordInfoResponse = RecordOf<typeof FlightRecordInfoResponse>;
