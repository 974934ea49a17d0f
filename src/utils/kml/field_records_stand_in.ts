/**
 * The least of the farm field records that the field KML writer reads. The farm records module owns
 * their readers; these shapes are to be replaced by its types.
 */
import type { MapPosition } from '@/utils/geo/map_position';

/** One part of a farm-map field: rings in the map's datum, without the closing position. */
export interface FieldBean {
  bounryList: MapPosition[];
  holeList: MapPosition[][];
}

export interface NewMapListBean {
  name: string | null;
  farmName: string | null;
  enable: boolean | null;
  area: number | null;
  parentId: number | null;
  updateTime: string | null;
  fieldBeans: FieldBean[];
}

export interface FieldItemProperties {
  name: string | null;
  area: number | null;
  length: number | null;
  radius: number | null;
  source: string | null;
}

/** GeoJSON geometry, WGS-84 [longitude, latitude]; the value of its type is the one that is set. */
export interface NewBoundry {
  type: string;
  polygon?: number[][][];
  multiPolygon?: number[][][][];
  point?: number[];
  lineString?: number[][];
}

/** An item of the field editor, as far as its KML export reads it. */
export interface CreateFieldItem {
  /** The identifier's text form. */
  idText: string | null;
  markerType: string | null;
  properties: FieldItemProperties | null;
  geoProperty: NewBoundry | null;
}
