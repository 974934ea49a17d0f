/**
 * The task's field as the sampling state draws it: one outline per part, the start point and the frame
 * of the bounding box. Every position follows the map's datum rule (`pointToLatLng`), so a map that is
 * drawn in WGS-84 gets the stored positions unchanged.
 */
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { Polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import type { MapPosition } from '@/utils/geo/map_position';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';

/** Blue border of width 4 and blue fill with alpha 51. */
const SAMPLING_OUTLINE = { borderColor: 0xff2196f3, color: 0x332196f3, borderStrokeWidth: 4 };

export function fieldPolygons(field: NewCreateFieldInfo): Polygon[] {
  const boundary = field.boundary;
  if (boundary?.type === 'MultiPolygon') return boundary.multiPolygonCoordinates ?? [];
  return [boundary?.polygonCoordinates ?? [[]]];
}

export function samplingOutline(polygon: Polygon): NewPolygon {
  return new NewPolygon({
    points: vantro_map_to_geojson.pointsToLatLngs(polygon[0] ?? []),
    holePointsList: polygon.slice(1).map((ring) => vantro_map_to_geojson.pointsToLatLngs(ring)),
    ...SAMPLING_OUTLINE,
  });
}

export function samplingStartPoint(field: NewCreateFieldInfo): MapPosition {
  const [lng = 0, lat = 0] = field.centerPoint?.pointCoordinates ?? [];
  return vantro_map_to_geojson.pointToLatLng([lng, lat]);
}

/** The corners of the bounding box: south-west, south-east, north-east, north-west. */
export function samplingFrame(field: NewCreateFieldInfo): MapPosition[] {
  const box = field.boundingBox;
  const south = box?.minLatitude ?? 0;
  const north = box?.maxLatitude ?? 0;
  const west = box?.minLongitude ?? 0;
  const east = box?.maxLongitude ?? 0;
  return [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
  ].map((position) => vantro_map_to_geojson.pointToLatLng(position));
}
