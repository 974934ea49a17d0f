/** One fly zone in full, its geometry typed: centre, radius in kilometres, outline as (longitude, latitude) pairs. */
import { anyValue, flag, nested, real, record, text, type RecordOf, coordinatePairs } from '@/utils/codec';

/** Centre of a circular zone, WGS-84. */
export const CenterPoint = record({
  longitude: real(),
  latitude: real(),
  altitude: anyValue(),
});
export type CenterPoint = RecordOf<typeof CenterPoint>;

export const FlyZoneDetailResponse = record({
  flyZoneId: real(),
  name: text(),
  type: text(),
  createTime: text(),
  beginTime: text(),
  endTime: text(),
  enable: flag(),
  address: text(),
  area: real(),
  centerPoint: nested(CenterPoint, { omitWhenNull: true }),
  radius: real(),
  shapeType: text(),
  coordinates: coordinatePairs(),
});
export type FlyZoneDetailResponse = RecordOf<typeof FlyZoneDetailResponse>;
