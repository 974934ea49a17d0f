/**
 * The dotting editor's planar figures: distances, lengths, areas and centres on the local plane, whose
 * origin every computation resets so that its own first position becomes the origin.
 */
import { LatLong } from '@/utils/geo/lat_long';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { ringArea, ringCentroid, type PlanePoint } from '@/utils/geo/planar_polygon';
import { distanceNorthEast, resetOrigin } from '@/utils/geo/local_plane';
import { ringFault, type RingFault } from '@/utils/geo/ring_shape';

/** A vertex or point B closer than this to the point before it is refused. */
export const MIN_VERTEX_METRES = 2.0;
/** A walked position is kept only when it lies farther than this from the last one kept. */
export const TRACK_STEP_METRES = 1.2;
/** Room for the rounding of a position placed at exactly the minimum distance. */
const DISTANCE_EPSILON = 1e-9;

/** Metres from the reference to the position on the plane centred on the reference. */
export function planeDistance(reference: LatLong, position: LatLong): number {
  const [north, east] = distanceNorthEast(
    reference.latitude,
    reference.longitude,
    position.latitude,
    position.longitude,
  );
  return Math.sqrt(north * north + east * east);
}

/** True when the position is at least the minimum vertex distance from the reference. */
export function farEnoughForVertex(reference: LatLong, position: LatLong): boolean {
  return planeDistance(reference, position) >= MIN_VERTEX_METRES - DISTANCE_EPSILON;
}

/** Plane coordinates [north, east] of the positions; the first becomes the origin. */
export function latToCoordinate(points: readonly LatLong[]): PlanePoint[] {
  resetOrigin();
  return points.map((point) => MapLocationConvert.gps_to_xy(point.latitude, point.longitude));
}

/** The position of a plane point (the origin of the last conversion), altitude and accuracy 0. */
export function getCenterPoint(point: PlanePoint): LatLong {
  const [latitude, longitude] = MapLocationConvert.xy_to_gps(point[0], point[1]);
  return new LatLong(latitude, longitude, 0, 0);
}

export interface LineFigures {
  length: number;
  centre: LatLong;
}

/** Length of the polyline and its length-weighted centre; null below two points. */
export function lineFigures(points: readonly LatLong[]): LineFigures | null {
  if (points.length < 2) return null;
  const plane = latToCoordinate(points);
  let length = 0;
  let north = 0;
  let east = 0;
  for (let i = 0; i < plane.length - 1; i++) {
    const [an, ae] = plane[i];
    const [bn, be] = plane[i + 1];
    const segment = Math.hypot(bn - an, be - ae);
    length += segment;
    north += ((an + bn) / 2) * segment;
    east += ((ae + be) / 2) * segment;
  }
  const centre: PlanePoint = length > 0 ? [north / length, east / length] : plane[0];
  return { length, centre: getCenterPoint(centre) };
}

export interface PolygonFigures {
  perimeter: number;
  area: number;
  centre: LatLong;
}

/** Perimeter, area and area centre of the ring closed on its first point; null below three points. */
export function polygonFigures(points: readonly LatLong[]): PolygonFigures | null {
  if (points.length < 3) return null;
  const plane = latToCoordinate(points);
  const ring: PlanePoint[] = [...plane, plane[0]];
  let perimeter = 0;
  for (let i = 0; i < ring.length - 1; i++) {
    perimeter += Math.hypot(ring[i + 1][0] - ring[i][0], ring[i + 1][1] - ring[i][1]);
  }
  return { perimeter, area: ringArea(ring), centre: getCenterPoint(ringCentroid(ring)) };
}

/** Why the recorded vertices cannot close into a boundary; null when they can. */
export function outlineFault(points: readonly LatLong[]): RingFault | null {
  return ringFault(latToCoordinate(points));
}

const PI = 3.141592653589793;

function twoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

/** Circumference and area of a circle, each rounded to two decimals. */
export function circleFigures(radius: number): { length: number; area: number } {
  return { length: twoDecimals(2 * PI * radius), area: twoDecimals(PI * radius * radius) };
}
