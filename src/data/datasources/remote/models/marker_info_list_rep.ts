/**
 * The dotting plot list, read whole (no envelope; nothing in it is judged), and `PoltRecords`, the plot
 * record it shares with the plot-geometry query. `Data` and `Error` are this reply's own records.
 */
import {
  int,
  item,
  nested,
  real,
  record,
  text,
  type RecordOf,
  handRecord,
  itemsOrNull,
  wholeCount,
} from '@/utils/codec';
import { MarkerFeatureProperties, MarkerInfoProperties } from './marker_properties';

export const Coordinates = record({ altitude: real(), latitude: real(), longitude: real() });
export type Coordinates = RecordOf<typeof Coordinates>;

export const Features = record({
  coordinates: itemsOrNull(Coordinates, { omitWhenNull: true }),
  geoType: text(),
  properties: handRecord(MarkerFeatureProperties),
});
export type Features = RecordOf<typeof Features>;

/** One plot (the name is spelled so). `centerCoordinate` is [longitude, latitude], WGS-84. */
export const PoltRecords = record({
  address: text(),
  area: real(),
  centerCoordinate: itemsOrNull(item.real(), { omitWhenNull: true }),
  copyParentId: text(),
  createTime: text(),
  deviceId: text(),
  features: itemsOrNull(Features, { omitWhenNull: true }),
  id: text(),
  interfaceAddress: text(),
  name: text(),
  /** "DronePlatform" or "DottingPlatform". */
  platform: text(),
  platformId: text(),
  properties: handRecord(MarkerInfoProperties),
  timeZone: int(),
  /** A marker type name such as "PLOT" or "PLOT_FREELINE". */
  type: text(),
  userId: int(),
});
export type PoltRecords = RecordOf<typeof PoltRecords>;

export const Data = record({
  records: itemsOrNull(PoltRecords, { omitWhenNull: true }),
  total: wholeCount(),
});
export type Data = RecordOf<typeof Data>;

export const Error = record({
  errorArgs: itemsOrNull(item.text(), { omitWhenNull: true }),
  errorCode: text(),
});
export type Error = RecordOf<typeof Error>;

export const MarkerInfoListRep = record({
  code: text(),
  data: nested(Data, { omitWhenNull: true }),
  error: nested(Error, { omitWhenNull: true }),
  msg: text(),
});
export type MarkerInfoListRep = RecordOf<typeof MarkerInfoListRep>;
