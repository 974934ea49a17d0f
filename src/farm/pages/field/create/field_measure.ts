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

/** Square metres as the field records keep them: two decimals (formatted so and read back). */
export function recordArea(squareMetres: number): number {
  return Number(squareMetres.toFixed(2));
}

/** The areas of a field's parts added up: a sum of figures of two decimals is one, without float noise. */
export function areaSum(areas: readonly number[]): number {
  return recordArea(areas.reduce((sum, area) => sum + area, 0));
}

/** The ring's area on the local plane, unrounded; a ring closes itself, fewer than three corners give 0. */
function planeArea(positions: readonly MapPosition[]): number {
  if (positions.length === 0) return 0;
  const points = onPlane(positions);
  const first = positions[0];
  const last = positions[positions.length - 1];
  if (first.latitude !== last.latitude || first.longitude !== last.longitude) points.push([...points[0]]);
  if (points.length < 4) return 0;
  return ringArea(points);
}

/** Square metres rounded to two decimals (a ring closes itself), or metres along the points unrounded. */
export function meauserAreaOrLength(positions: readonly MapPosition[], mode: MeasureMode): number {
  if (positions.length === 0) return 0;
  if (mode === MeasureMode.AREA) return recordArea(planeArea(positions));
  const points = onPlane(positions);
  let length = 0;
  for (let i = 1; i < points.length; i++) {
    length += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  }
  return length;
}

/**
 * A boundary part's area: its outline's less its holes', measured unrounded and rounded once, so that
 * the figure has two decimals and no float noise (58504.56 less 1172.47 is not 57332.090000000004).
 */
export function partArea(
  outline: readonly MapPosition[],
  holes: readonly (readonly MapPosition[])[],
): number {
  return recordArea(holes.reduce((area, hole) => area - planeArea(hole), planeArea(outline)));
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
