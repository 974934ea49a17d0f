import type { Path64 } from 'clipper2-ts';
import { clipperPolygons, UNITS_PER_METRE } from './clipper_boolean';
import { fromPlane, resetOrigin, toPlane } from './local_plane';
import type { MapPosition } from './map_position';
import { InvalidRingError } from './planar_polygon';

/** 0 union, 1 first minus second, 2 intersection. */
export type BooleanMode = 0 | 1 | 2;

/** One piece of a boolean result: its outline and its holes, rings not closed. */
export interface MapRegion {
  points: MapPosition[];
  holes: MapPosition[][];
}

// Positions go to the engine's integers and back in one pass each: no ring of plane pairs between.
const toPath = (ring: readonly MapPosition[]): Path64 =>
  ring.map((p) => {
    const [north, east] = toPlane(p.latitude, p.longitude);
    return { x: Math.round(north * UNITS_PER_METRE), y: Math.round(east * UNITS_PER_METRE) };
  });

const toMap = (path: Path64): MapPosition[] =>
  path.map((p) => {
    const [latitude, longitude] = fromPlane(p.x / UNITS_PER_METRE, p.y / UNITS_PER_METRE);
    return { latitude, longitude };
  });

/** The path without a closing repeat of its first point. */
function openPath(path: Path64): Path64 {
  const first = path[0];
  const last = path[path.length - 1];
  return path.length > 1 && first.x === last.x && first.y === last.y ? path.slice(0, -1) : path;
}

/** The area in square metres, from the ring's integer units (exact products near the origin). */
function absoluteArea(path: Path64): number {
  let sum = 0;
  for (let i = 0; i < path.length; i++) {
    const a = path[i];
    const b = path[(i + 1) % path.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return Math.abs(sum) / (2 * UNITS_PER_METRE * UNITS_PER_METRE);
}

/**
 * Every piece of a boolean operation on two map rings, computed on the local plane whose origin becomes
 * the first position of the first ring. Largest piece first.
 */
export function booleanRegions(
  first: readonly MapPosition[],
  second: readonly MapPosition[],
  mode: number,
): MapRegion[] {
  if (first.length === 0 || second.length === 0) return [];
  if (first.length < 3) throw new InvalidRingError(first.length);
  if (second.length < 3) throw new InvalidRingError(second.length);
  resetOrigin();
  const a = toPath(first);
  const b = toPath(second);
  const pieces = clipperPolygons(a, b, mode).map((polygon) => {
    const rings = polygon.map(openPath);
    return { rings, area: absoluteArea(rings[0]) };
  });
  if (pieces.length > 1) pieces.sort((p, q) => q.area - p.area);
  // Converted back after the engine's call: the plane's origin stays the first ring's first position.
  return pieces.map(({ rings }) => ({ points: toMap(rings[0]), holes: rings.slice(1).map(toMap) }));
}
