/** A team's work: member rankings, the work report with its filter choices, one member's flights. */
import {
  anyValue,
  flag,
  int,
  listOrNull,
  nested,
  real,
  record,
  text,
  type RecordOf,
  count,
} from '@/utils/codec';

const omit = { omitWhenNull: true } as const;

/** One row of the member rankings. */
export const TeamWorkResponse = record({
  flightDuration: real(),
  rank: int(),
  mobile: text(),
  teamRole: text(),
  userId: real(),
  userName: text(),
  avatarUrl: text(),
  workArea: real(),
});
export type TeamWorkResponse = RecordOf<typeof TeamWorkResponse>;

/** The rankings as shown: each row's `rank` is its 1-based place in the reply, whatever the server said. */
export function rankedByReplyOrder(rows: readonly TeamWorkResponse[]): TeamWorkResponse[] {
  return rows.map((row, index) => ({ ...row, rank: index + 1 }));
}

/** One choice of the work report's filter (`DroneList` and `TeamList` share this form). */
export const DroneList = record({ label: text(), value: text() });
export type DroneList = RecordOf<typeof DroneList>;
export const TeamList = DroneList;
export type TeamList = DroneList;

export const TeamReportFilterResponse = record({
  droneList: listOrNull(DroneList, omit),
  teamList: listOrNull(TeamList, omit),
});
export type TeamReportFilterResponse = RecordOf<typeof TeamReportFilterResponse>;

/** The position of a team flight. */
export const Coordinates = record({ longitude: real(), latitude: real(), altitude: anyValue() });
export type Coordinates = RecordOf<typeof Coordinates>;

/** One flight of the team work report. */
export const TeamWorkReportResponse = record({
  id: real(),
  memo: anyValue(),
  teamId: real(),
  teamName: text(),
  userId: real(),
  userName: text(),
  phoneNumber: text(),
  controlId: text(),
  coordinates: nested(Coordinates, omit),
  droneId: text(),
  droneName: text(),
  remoterId: text(),
  gcsNumber: text(),
  taskId: real(),
  taskName: text(),
  plotId: anyValue(),
  plotName: anyValue(),
  plotArea: anyValue(),
  planArea: anyValue(),
  createTime: text(),
  startTime: text(),
  stopTime: text(),
  flightTime: real(),
  address: text(),
  flyType: text(),
  cropType: real(),
  weight: anyValue(),
  workArea: real(),
  workType: anyValue(),
  dosage: real(),
  presetDosage: anyValue(),
  tracePointCount: count(),
  timeZone: anyValue(),
});
export type TeamWorkReportResponse = RecordOf<typeof TeamWorkReportResponse>;

/** One flight of a member. */
export const TeamWorkDetailItem = record({
  id: real(),
  memo: anyValue(),
  remoterUnionKey: text(),
  teamId: real(),
  userId: real(),
  controlDeviceId: text(),
  droneDeviceId: text(),
  taskId: real(),
  plotId: anyValue(),
  regionCode: text(),
  createTime: text(),
  updateTime: text(),
  startTime: text(),
  stopTime: text(),
  timeZone: anyValue(),
  flightDuration: real(),
  interfaceAddress: anyValue(),
  address: text(),
  coordinates: nested(Coordinates, omit),
  flyType: anyValue(),
  cropType: real(),
  workArea: real(),
  workType: anyValue(),
  dosage: real(),
  sprayDosage: real(),
  sowDosage: real(),
  weight: anyValue(),
  workGap: anyValue(),
  turntableSpeed: anyValue(),
  tracePointCount: count(),
  complateRate: anyValue(),
  upload: flag(),
  workingProperties: anyValue(),
  test: flag(),
});
export type TeamWorkDetailItem = RecordOf<typeof TeamWorkDetailItem>;

export const TeamWorkDetailResponse = record({
  records: listOrNull(TeamWorkDetailItem, omit),
  total: count(),
});
export type TeamWorkDetailResponse = RecordOf<typeof TeamWorkDetailResponse>;
