import { real, record, type RecordOf } from '@/utils/codec';

/** The signed-in user's work totals. */
export const FlightRecordInfoResponse = record({
  flyCount: real(),
  totalFlyTime: real(),
  workArea: real(),
});
export type FlightRecordInfoResponse = RecordOf<typeof FlightRecordInfoResponse>;
