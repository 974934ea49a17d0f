/**
 * The plot a sharing notice points to: a paged list holding one plot. `centerCoordinate` is never null
 * (absent reads as the empty list); the untyped keys are kept and written back unchanged.
 */
import { anyValue, item, list, real, record, text, type RecordOf, itemsOrNull, count } from '@/utils/codec';

export const PlotDetailCoordinates = record({ longitude: real(), latitude: real(), altitude: anyValue() });
export type PlotDetailCoordinates = RecordOf<typeof PlotDetailCoordinates>;

export const PlotDetailFeatures = record({
  geoType: text(),
  coordinates: itemsOrNull(PlotDetailCoordinates, { omitWhenNull: true }),
  properties: anyValue(),
});
export type PlotDetailFeatures = RecordOf<typeof PlotDetailFeatures>;

export const PlotDetail = record({
  id: text(),
  name: text(),
  userId: real(),
  area: real(),
  platform: text(),
  createTime: text(),
  timeZone: anyValue(),
  address: text(),
  interfaceAddress: text(),
  /** "PLOT_FREELINE" is drawn as an open line, any other kind as a closed polygon. */
  type: text(),
  copyParentId: anyValue(),
  deviceId: anyValue(),
  centerCoordinate: list(item.real()),
  features: itemsOrNull(PlotDetailFeatures, { omitWhenNull: true }),
  properties: anyValue(),
});
export type PlotDetail = RecordOf<typeof PlotDetail>;

export const PlotDetailRes = record({
  records: itemsOrNull(PlotDetail, { omitWhenNull: true }),
  total: count(),
});
export type PlotDetailRes = RecordOf<typeof PlotDetailRes>;
