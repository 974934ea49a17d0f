/**
 * The least of the dotting and plot records that the marker model and the plot KML writer need. The
 * records module owns their readers and writers; these shapes are to be replaced by its types.
 */
import { LatLong } from '@/utils/geo/lat_long';
import { PointType } from '@/domain/map_overlay/point_type';

export const MarkerType = {
  PLOT: 'PLOT',
  PLOT_FREELINE: 'PLOT_FREELINE',
  MARKER_POINT: 'MARKER_POINT',
  AB_LINE: 'AB_LINE',
  PATH_LINE: 'PATH_LINE',
  MEASURE_LINE: 'MEASURE_LINE',
  MEASURE_BOND: 'MEASURE_BOND',
  MEASURE_BOND_AREA: 'MEASURE_BOND_AREA',
  MEASURE_WORK_AREA: 'MEASURE_WORK_AREA',
  CIRCULAR_OBSTACLE: 'CIRCULAR_OBSTACLE',
  POLYGON_OBSTACLE: 'POLYGON_OBSTACLE',
  NULL: 'NULL',
} as const;
export type MarkerType = (typeof MarkerType)[keyof typeof MarkerType];

export const GeoType = {
  Point: 'Point',
  LineString: 'LineString',
  MultiPoint: 'MultiPoint',
  Polygon: 'Polygon',
  PathLine: 'PathLine',
} as const;
export type GeoType = (typeof GeoType)[keyof typeof GeoType];

/** Properties of one geometry; a record made in the program starts with these defaults. */
export class MarkerFeatureProperties {
  pointType: PointType = PointType.Other;
  pointTypeText: string | null = '';
  length: number = 1.0;
  area: number = 0.0;
  workWidth: number = 5.0;
  markerId: string | null = '';
  markerName: string | null = '';
}

export class MarkerFeature {
  geoType: GeoType = GeoType.LineString;
  properties: MarkerFeatureProperties = new MarkerFeatureProperties();
  coordinates: LatLong[] = [];
  /** Not part of the JSON. */
  position: LatLong = new LatLong(0, 0, 0, 0);
}

export interface BlockPoint {
  alt: number | null;
  lat: number | null;
  lng: number | null;
}

/** An obstacle area inside a plot, only ever read from replies. */
export interface Block {
  type: number | null;
  radius: number | null;
  boundary: BlockPoint[];
}

export class MarkerInfoProperties {
  deviceId: string | null = '';
  locationDetail: string | null = '';
  parentId: string | null = '';
  blocks: Block[] = [];
}

export interface MarkerData {
  centerCoordinate: number[] | null;
  copyParentId: string | null;
  deviceId: string | null;
  features: MarkerFeature[] | null;
  id: string | null;
  name: string | null;
  parentId: string | null;
  userId: string | null;
  createTime: string | null;
  createTimeZone: string;
  properties: MarkerInfoProperties | null;
  type: string | null;
  interfaceAddress: string | null;
  isEditing: boolean;
}

/** Of a plot of the plot list, what the KML export reads. */
export interface PoltRecordsRef {
  id: string | null;
  type: string | null;
}

/** The reply envelope of the plot's marker fetch, as far as the KML export reads it. */
export interface FieldDetailReply {
  code: string | null;
  msg?: string | null;
  data: { records: MarkerData[] | null } | null;
}
