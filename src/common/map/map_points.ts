import { longitudeNear } from '@/utils/geo/longitude_span';
import type { MapPosition } from '@/utils/geo/map_position';

/** A point a layer can draw: both coordinates finite numbers. Anything else is left out, never put at 0,0. */
export function hasCoordinates(point: MapPosition | null | undefined): point is MapPosition {
  return (
    point != null &&
    typeof point.latitude === 'number' &&
    typeof point.longitude === 'number' &&
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude)
  );
}

/**
 * The drawable points of a ring or line, in Leaflet's [latitude, longitude] form. With `near`, the first
 * point is drawn within half a turn of that longitude and each next one within half a turn of the one
 * before, so a shape across the 180° meridian is drawn the short way round.
 */
export function latLngsOf(
  points: readonly (MapPosition | null | undefined)[],
  near?: number,
): [number, number][] {
  const out: [number, number][] = [];
  let previous = near;
  for (const point of points) {
    if (!hasCoordinates(point)) continue;
    const longitude = previous === undefined ? point.longitude : longitudeNear(point.longitude, previous);
    out.push([point.latitude, longitude]);
    previous = longitude;
  }
  return out;
}
