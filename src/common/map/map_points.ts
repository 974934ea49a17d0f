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

/** The drawable points of a ring or line, in Leaflet's [latitude, longitude] form. */
export function latLngsOf(points: readonly (MapPosition | null | undefined)[]): [number, number][] {
  const out: [number, number][] = [];
  for (const point of points) if (hasCoordinates(point)) out.push([point.latitude, point.longitude]);
  return out;
}
