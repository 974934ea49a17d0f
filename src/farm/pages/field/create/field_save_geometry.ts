/** What the field save sends besides its names: outline, per-part properties, elements, areas and box. */
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { BoundaryProperties } from '@/farm/data/farm_api/models/field/boundary_properties';
import type { BoundingBox } from '@/farm/data/farm_api/models/field/bounding_box';
import { APP_SOURCE, type CreateFieldItem } from '@/farm/data/farm_api/models/field/create_field_item';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import type { Polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { resetOrigin } from '@/utils/geo/local_plane';
import { storedSpan } from '@/utils/geo/longitude_span';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { areaSum } from './field_measure';

export interface FieldSaveGeometry {
  /** One polygon per part, rings of [longitude, latitude] in WGS-84, closed. */
  polygons: Polygon[];
  properties: BoundaryProperties[];
  /** Every element that is not a boundary part, in the editor's order. */
  elements: CreateFieldItem[];
  /** The elements not stored yet. */
  newElements: CreateFieldItem[];
  boundaryArea: number;
  boundingBox: BoundingBox;
}

/**
 * Signed extremes of every outer-ring position: a field south or west of 0, 0 keeps its signs. The
 * longitudes are the west and east edges of the field, so a field across the 180° meridian has its
 * minimum (west) longitude above its maximum (east), as GIS boxes are written there.
 */
export function uploadBoundingBox(polygons: readonly Polygon[]): BoundingBox {
  const positions = polygons.flatMap((polygon) => polygon[0] ?? []);
  if (positions.length === 0) return { minLatitude: 0, maxLatitude: 0, minLongitude: 0, maxLongitude: 0 };
  const lats = positions.map((p) => p[1]);
  const { west, east } = storedSpan(positions.map((p) => p[0]));
  return {
    minLatitude: Math.min(...lats),
    maxLatitude: Math.max(...lats),
    minLongitude: west,
    maxLongitude: east,
  };
}

/** [longitude, latitude] in WGS-84 of the centre of a part's outer ring as drawn on the map. */
function uploadCentre(part: NewPolygon): number[] {
  resetOrigin();
  const centre = vantro_map_to_geojson.getFieldCenterPoint2(part.points);
  const [latitude, longitude] = MapLocationConvert.convertUploadLatLng(centre.latitude, centre.longitude);
  return [longitude, latitude];
}

/**
 * Walks the editor's items: the k-th boundary item describes the k-th part. Everything is computed from
 * the drawing as it is now, so a save after a failed one starts from nothing stale.
 */
export function fieldSaveGeometry(
  parts: readonly NewPolygon[],
  items: readonly CreateFieldItem[],
): FieldSaveGeometry {
  const polygons = vantro_map_to_geojson.fieldsToJson(parts);
  const properties: BoundaryProperties[] = [];
  const elements: CreateFieldItem[] = [];
  const areas: number[] = [];
  let k = 0;
  for (const item of items) {
    if (item.elementType !== FieldType.FEILD) {
      elements.push(item);
      continue;
    }
    const part = parts[k++];
    const area = item.properties?.area ?? 0;
    properties.push({
      area,
      bbox: [...(item.properties?.bbox ?? [])],
      centerPoint: part && part.points.length > 0 ? uploadCentre(part) : [],
      source: item.properties?.source ?? APP_SOURCE,
    });
    areas.push(area);
  }
  return {
    polygons,
    properties,
    elements,
    newElements: elements.filter((item) => item.id === null),
    boundaryArea: areaSum(areas),
    boundingBox: uploadBoundingBox(polygons),
  };
}
