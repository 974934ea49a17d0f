/**
 * Where an index picture lies on the map: the field's box in the datum the map is drawn in. The stored
 * box is WGS-84 and goes through the shared datum rule (country and map source); a field without a box
 * takes the extremes of its outline, which is already in the map's datum.
 */
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { MapPosition } from '@/utils/geo/map_position';
import { eastOfWest } from '@/utils/geo/longitude_span';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import type { OverlayBounds } from '../anti_overlay_image';

/** [minimum longitude, minimum latitude, maximum longitude, maximum latitude] of the points. */
export function getBbox2(points: readonly MapPosition[]): [number, number, number, number] {
  let minLng = Infinity;
  let minLat = Infinity;
  let maxLng = -Infinity;
  let maxLat = -Infinity;
  for (const point of points) {
    minLng = Math.min(minLng, point.longitude);
    minLat = Math.min(minLat, point.latitude);
    maxLng = Math.max(maxLng, point.longitude);
    maxLat = Math.max(maxLat, point.latitude);
  }
  return [minLng, minLat, maxLng, maxLat];
}

/** [west, south, east, north] of the field in the map's datum. */
export function fieldNdviBox(field: NewCreateFieldInfo | null): number[] {
  const box = field?.boundingBox ?? null;
  if (box && box.minLatitude !== 0) {
    const southWest = vantro_map_to_geojson.pointToLatLng([box.minLongitude, box.minLatitude]);
    const northEast = vantro_map_to_geojson.pointToLatLng([box.maxLongitude, box.maxLatitude]);
    // A box across the 180° meridian is stored with its east edge below its west one.
    const east = eastOfWest(southWest.longitude, northEast.longitude);
    return [southWest.longitude, southWest.latitude, east, northEast.latitude];
  }
  return getBbox2((field?.fieldBeans ?? []).flatMap((bean) => bean.bounryList));
}

/** The overlay's bounds from a box, or null when the box is not a whole, finite one. */
export function overlayBoundsOf(bbox: readonly number[]): OverlayBounds | null {
  if (bbox.length <= 3 || !bbox.slice(0, 4).every(Number.isFinite)) return null;
  return { west: bbox[0], south: bbox[1], east: bbox[2], north: bbox[3] };
}
