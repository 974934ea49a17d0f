/** One page of fly zones; the list item keeps the geometry as the raw JSON values it came as. */
import { anyValue, flag, listOrNull, real, record, text, type RecordOf, count } from '@/utils/codec';

export const FlyZoneItemResponse = record({
  flyZoneId: real(),
  name: text(),
  /** "PROVINCE_FLYZONE", "PROVINCE_NOFLYZONE", "USER_FENCE", "USER_FLYZONE" or "USER_NOFLYZONE". */
  type: text(),
  createTime: text(),
  beginTime: text(),
  endTime: text(),
  enable: flag(),
  address: text(),
  area: real(),
  centerPoint: anyValue(),
  radius: anyValue(),
  /** "CIRCLE" or "POLYGON". */
  shapeType: text(),
  coordinates: anyValue(),
});
export type FlyZoneItemResponse = RecordOf<typeof FlyZoneItemResponse>;

export const FlyZoneResponse = record({
  records: listOrNull(FlyZoneItemResponse, { omitWhenNull: true }),
  total: count(),
});
export type FlyZoneResponse = RecordOf<typeof FlyZoneResponse>;
