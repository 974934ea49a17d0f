/**
 * The dotting marker records: `MarkerData` (one marker with its geometry), `MarkerFeature` (one piece
 * of that geometry) and `MarkerListResponse`. Points are the position record `LatLong`, written
 * `latitude`, `longitude`, `altitude`, `accuracy`.
 */
import { z } from 'zod';
import {
  item,
  make,
  record,
  text,
  writeRecord,
  type RecordOf,
  flagOrFalse,
  handList,
  handListOrNull,
  handRecord,
  handRecordOr,
  itemsOrNull,
  requiredListOnRead,
  textForm,
  textFormOr,
  type HandRecord,
  count,
} from '@/utils/codec';
import { LatLong } from '@/utils/geo/lat_long';
import {
  MarkerFeatureProperties,
  MarkerInfoProperties,
  newMarkerFeatureProperties,
} from './marker_properties';

export const GeoType = {
  Point: 'Point',
  LineString: 'LineString',
  MultiPoint: 'MultiPoint',
  Polygon: 'Polygon',
  PathLine: 'PathLine',
} as const;
export type GeoType = (typeof GeoType)[keyof typeof GeoType];

const geoTypes: readonly GeoType[] = Object.values(GeoType);

/** The member of exactly that name (case-sensitive); anything else is LineString. */
export function geoTypeByName(name: string | null): GeoType {
  return geoTypes.find((type) => type === name) ?? GeoType.LineString;
}

/** One point: latitude and longitude required, altitude and accuracy 0 when absent. */
const PointReader = z
  .object({
    latitude: z.number(),
    longitude: z.number(),
    altitude: z.number().nullish(),
    accuracy: z.number().nullish(),
  })
  .transform((p) => new LatLong(p.latitude, p.longitude, p.altitude ?? 0, p.accuracy ?? 0));

const Point: HandRecord<LatLong> = { reader: PointReader, write: (point) => ({ ...point.toJson() }) };

export interface MarkerFeature {
  geoType: GeoType;
  properties: MarkerFeatureProperties;
  coordinates: LatLong[];
  /** Not part of the JSON; the editor's marker model reads it. */
  position: LatLong;
}

export function newMarkerFeature(): MarkerFeature {
  return {
    geoType: GeoType.LineString,
    properties: newMarkerFeatureProperties(),
    coordinates: [],
    position: new LatLong(0, 0, 0, 0),
  };
}

/** The wire form, in the writer's order. */
const FeatureWire = record({
  geoType: textForm(),
  properties: handRecordOr(MarkerFeatureProperties, newMarkerFeatureProperties),
  coordinates: handList(Point),
});

export const MarkerFeature: HandRecord<MarkerFeature> = {
  reader: FeatureWire.transform((wire): MarkerFeature => ({
    geoType: geoTypeByName(wire.geoType),
    properties: wire.properties,
    coordinates: wire.coordinates,
    position: new LatLong(0, 0, 0, 0),
  })),
  write: (feature) =>
    writeRecord(FeatureWire, {
      geoType: feature.geoType,
      properties: feature.properties,
      coordinates: feature.coordinates,
    }),
};

/** Reads a `features` array. */
export function featuresFromJson(json: unknown): MarkerFeature[] {
  return z.array(MarkerFeature.reader).parse(json);
}

/** Reads a `coordinates` array. */
export function cooFromJson(json: unknown): LatLong[] {
  return z.array(Point.reader).parse(json);
}

/** One marker. Keys in the writer's order; all fourteen are always written. */
export const MarkerData = record({
  /** Required on reading; the editor builds it as longitude, latitude, altitude, accuracy. */
  centerCoordinate: requiredListOnRead(item.real()),
  copyParentId: text(),
  deviceId: text(),
  features: handListOrNull(MarkerFeature),
  id: text(),
  name: text(),
  parentId: text(),
  /** Read as the text form of any value (a number as its decimal text). */
  userId: textForm(),
  createTime: text(),
  /** Absent reads as the empty text, as in every marker the app builds. */
  createTimeZone: textFormOr(''),
  properties: handRecord(MarkerInfoProperties),
  /** A marker type code such as PLOT, MARKER_POINT or AB_LINE. */
  type: text(),
  interfaceAddress: text(),
  isEditing: flagOrFalse(),
});
export type MarkerData = RecordOf<typeof MarkerData>;

export type MarkerDataValues = Partial<Omit<MarkerData, 'type' | 'centerCoordinate' | 'createTimeZone'>> & {
  centerPoint?: number[] | null;
};

/** A marker of the app's making: `createTimeZone` is the empty text, `isEditing` false unless given. */
export function markerData(type: string | null, values: MarkerDataValues = {}): MarkerData {
  const { centerPoint, ...rest } = values;
  return make(MarkerData, {
    ...rest,
    type,
    centerCoordinate: centerPoint ?? null,
    createTimeZone: '',
    isEditing: values.isEditing ?? false,
  });
}

export function markerDataJson(marker: MarkerData): Record<string, unknown> {
  return writeRecord(MarkerData, marker);
}

/** A list of markers; `total` is checked for its type and dropped. The record has no writer. */
export interface MarkerListResponse {
  records: MarkerData[] | null;
}

export const MarkerListResponse: z.ZodType<MarkerListResponse> = record({
  records: itemsOrNull(MarkerData),
  total: count(),
}).transform((wire): MarkerListResponse => ({ records: wire.records }));
