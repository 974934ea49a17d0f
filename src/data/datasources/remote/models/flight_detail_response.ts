/*
 * Describes one flight record as a codec schema and derives its static type from that same
 * constant, so a field is added or changed in one place. `Coordinates` is declared first because
 * `FlightDetailResponse` nests it, with null allowed for a flight without a position.
 */
import { nested, real, record, text, type RecordOf, count } from '@/utils/codec';

/** Position of a flight. */
export const Coordinates = record({
  altitude: real(),
  latitude: real(),
  longitude: real(),
});
/**
 * Schema and type share a name, so one plain import serves both.
 */
export type Coordinates = RecordOf<typeof Coordinates>;

/** One flight record in full. */
export const FlightDetailResponse = record({
  address: text(),
  controlId: text(),
  coordinates: nested(Coordinates, { omitWhenNull: true }),
  createTime: text(),
  cropType: real(),
  dosage: real(),
  droneId: text(),
  droneName: text(),
  flightTime: real(),
  flyType: text(),
  gcsNumber: text(),
  id: real(),
  memo: text(),
  phoneNumber: text(),
  userMail: text(),
  planArea: real(),
  plotArea: real(),
  plotId: real(),
  plotName: text(),
  presetDosage: real(),
  remoterId: text(),
  startTime: text(),
  stopTime: text(),
  taskId: real(),
  taskName: text(),
  teamId: real(),
  teamName: text(),
  timeZone: real(),
  tracePointCount: count(),
  userId: real(),
  userName: text(),
  weight: real(),
  workArea: real(),
  workType: text(),
});
export type FlightDetailResponse = RecordOf<typeof FlightDetailResponse>;
