/** Areas, lengths and radii of the editor's drawings, on the local plane in metres. */
import { distanceNorthEast, resetOrigin } from '@/utils/geo/local_plane';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { ringArea, type PlanePoint } from '@/utils/geo/planar_polygon';
import { ringFault, type RingFault } from '@/utils/geo/ring_shape';

export const MeasureMode = { AREA: 0, LENGTH: 1 } as const;
export type MeasureMode = (typeof MeasureMode)[keyof typeof MeasureMode];

function onPlane(positions: readonly MapPosition[]): PlanePoint[] {
  resetOrigin();
  return positions.map((p) => {
    const [lat, lng] = MapLocationConvert.convertUploadLatLng(p.latitude, p.longitude);
    return MapLocationConvert.gps_to_xy(lat, lng);
  });
}

/** Square metres rounded to two decimals (a ring closes itself), or metres along the points unrounded. */
export function meauserAreaOrLength(positions: readonly MapPosition[], mode: MeasureMode): number {
  if (positions.length === 0) return 0;
  const points = onPlane(positions);
  if (mode === MeasureMode.LENGTH) {
    let length = 0;
    for (let i = 1; i < points.length; i++) {
      length += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
    }
    return length;
  }
  const first = positions[0];
  const last = positions[positions.length - 1];
  if (first.latitude !== last.latitude || first.longitude !== last.longitude) points.push([...points[0]]);
  if (points.length < 4) return 0;
  return Number(ringArea(points).toFixed(2));
}

/** Metres from a circle's centre to a point, on the plane around the centre. */
export function circleRadius(centre: MapPosition, edge: MapPosition): number {
  const [north, east] = distanceNorthEast(centre.latitude, centre.longitude, edge.latitude, edge.longitude);
  return Math.sqrt(north * north + east * east);
}

/** Why the drawn vertices cannot close into an outline, on the same plane as the area; null when they can. */
export function outlineFault(positions: readonly MapPosition[]): RingFault | null {
  return ringFault(onPlane(positions));
}
