import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { resetOrigin } from '@/utils/geo/local_plane';
import type { MapPosition } from '@/utils/geo/map_position';

/** A plot whose shape is not loaded yet: its centre as [latitude, longitude] in the display datum. */
export interface PendingCentre {
  id: string | null;
  platform: string | null;
  platformId: string | null;
  centerCoordinate: readonly (number | null)[];
}

/** The visible rectangle's corners, north-west first, clockwise. */
export type ViewCorners = readonly [MapPosition, MapPosition, MapPosition, MapPosition];

/**
 * The ids of the pending centres strictly inside the ring (a centre on its edge is not), in the order of
 * `pending`. Works on the local plane, whose origin becomes the ring's first corner.
 */
export function inspectPolygon(pending: readonly PendingCentre[], ring: readonly MapPosition[]): string[] {
  resetOrigin();
  const plane = ring.map((corner) => {
    const [north, east] = MapLocationConvert.gps_to_xy(corner.latitude, corner.longitude);
    return [east, north];
  });
  if (plane.length < 3) return [];
  const [firstEast, firstNorth] = plane[0];
  const [lastEast, lastNorth] = plane[plane.length - 1];
  if (firstEast !== lastEast || firstNorth !== lastNorth) plane.push(plane[0]);
  const polygon = { type: 'Polygon' as const, coordinates: [plane] };
  const ids: string[] = [];
  for (const centre of pending) {
    const [north, east] = MapLocationConvert.gps_to_xy(
      centre.centerCoordinate[0] ?? 0,
      centre.centerCoordinate[1] ?? 0,
    );
    if (booleanPointInPolygon([east, north], polygon, { ignoreBoundary: true })) ids.push(centre.id ?? '');
  }
  return ids;
}

/** The ring of the corners as the viewport test walks it: NW, SW, SE, NE and NW again. */
export function viewRing([nw, ne, se, sw]: ViewCorners): MapPosition[] {
  return [nw, sw, se, ne, nw];
}
