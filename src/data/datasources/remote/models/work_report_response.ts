import { nested, real, record, text, type RecordOf } from '@/utils/codec';

/** The drones' totals of one day. */
export const Drone = record({
  deviceType: text(),
  sowDosage: real(),
  sprayDosage: real(),
  workArea: real(),
  workDuration: real(),
  workTime: text(),
});
export type Drone = RecordOf<typeof Drone>;

/** The guidance terminals' totals of one day. */
export const Navigation = record({
  deviceType: text(),
  workArea: real(),
  workDistance: real(),
  workDuration: real(),
  workTime: text(),
});
export type Navigation = RecordOf<typeof Navigation>;

/** One day of the daily work report. */
export const WorkReportResponse = record({
  date: text(),
  drone: nested(Drone, { omitWhenNull: true }),
  navigation: nested(Navigation, { omitWhenNull: true }),
});
export type WorkReportResponse = RecordOf<typeof WorkReportResponse>;
