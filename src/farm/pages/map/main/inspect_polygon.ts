import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { resetOrigin, toPlane } from '@/utils/geo/local_plane';
import type { MapPosition } from '@/utils/geo/map_position';
import type { PlanePoint } from '@/utils/geo/planar_polygon';

/** Whether the point lies on the segment a-b (within a micrometre). */
function onSegment(p: PlanePoint, a: PlanePoint, b: PlanePoint): boolean {
  const cross = (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  if (Math.abs(cross) > 1e-6 * Math.max(length, 1)) return false;
  return (
    p[0] >= Math.min(a[0], b[0]) - 1e-6 &&
    p[0] <= Math.max(a[0], b[0]) + 1e-6 &&
    p[1] >= Math.min(a[1], b[1]) - 1e-6 &&
    p[1] <= Math.max(a[1], b[1]) + 1e-6
  );
}

/** Strictly inside a closed ring of the plane: a point on an edge or a corner is outside. */
export function strictlyInside(point: PlanePoint, ring: readonly PlanePoint[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    if (onSegment(point, a, b)) return false;
    if (a[1] > point[1] !== b[1] > point[1]) {
      const x = ((b[0] - a[0]) * (point[1] - a[1])) / (b[1] - a[1]) + a[0];
      if (point[0] < x) inside = !inside;
    }
  }
  return inside;
}

/**
 * The point-in-outline test of the farm maps, on the local plane with its origin reset: fewer than three
 * outline points give false; the outline is closed with its first point.
 */
export function inspectPolygon(point: MapPosition, outline: readonly MapPosition[]): boolean {
  if (outline.length < 3) return false;
  resetOrigin();
  const ring = outline.map((p) => toPlane(p.latitude, p.longitude));
  ring.push(ring[0]);
  return strictlyInside(toPlane(point.latitude, point.longitude), ring);
}

/** The id of the first polygon, in list order, whose outline holds the point; null when none does. */
export function getInspectPolygonId(point: MapPosition, polygons: readonly NewPolygon[]): string | null {
  for (const polygon of polygons) {
    if (inspectPolygon(point, polygon.points)) return polygon.id;
  }
  return null;
}

/**
 * The ids of the centre points strictly inside the visible area (corners north-west, south-west,
 * south-east, north-east once the caller has ordered them), on the plane whose origin is the first corner.
 */
export function pointsInsideArea<T extends { id: string; position: MapPosition }>(
  ring: readonly MapPosition[],
  points: readonly T[],
): string[] {
  resetOrigin();
  const plane = ring.map((p) => toPlane(p.latitude, p.longitude));
  plane.push(plane[0]);
  const ids: string[] = [];
  for (const point of points) {
    if (strictlyInside(toPlane(point.position.latitude, point.position.longitude), plane)) ids.push(point.id);
  }
  return ids;
}
