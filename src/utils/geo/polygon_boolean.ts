import { planeBooleanWithClipper } from './clipper_boolean';
import { resetOrigin } from './local_plane';
import { MapLocationConvert } from './map_location_convert';
import type { MapPosition } from './map_position';
import { InvalidRingError, type PlanePoint } from './planar_polygon';

type Pair = [number, number];
type Polygon = Pair[][];

/** 0 union, 1 first minus second, 2 intersection. */
export type BooleanMode = 0 | 1 | 2;

/** One piece of a boolean result: its outline and its holes, rings not closed. */
export interface MapRegion {
  points: MapPosition[];
  holes: MapPosition[][];
}

/** The ring without a closing repeat of its first point; the engine's rings are fresh, so no copy otherwise. */
function openRing(ring: Pair[]): Pair[] {
  const first = ring[0];
  const last = ring[ring.length - 1];
  return ring.length > 1 && first[0] === last[0] && first[1] === last[1] ? ring.slice(0, -1) : ring;
}

function absoluteArea(ring: readonly Pair[]): number {
  let sum = 0;
  for (let i = 0; i < ring.length; i++) {
    const [ax, ay] = ring[i];
    const [bx, by] = ring[(i + 1) % ring.length];
    sum += ax * by - bx * ay;
  }
  return Math.abs(sum / 2);
}

/** Boolean operation on two rings of the local plane; pieces come largest first. */
export function planeBoolean(
  first: readonly PlanePoint[],
  second: readonly PlanePoint[],
  mode: number,
): Polygon[] {
  if (mode !== 0 && mode !== 1 && mode !== 2) return [];
  const pieces = planeBooleanWithClipper(first, second, mode).map((polygon) => {
    const rings = polygon.map(openRing);
    return { rings, area: absoluteArea(rings[0]) };
  });
  if (pieces.length === 1) return [pieces[0].rings];
  return pieces.sort((p, q) => q.area - p.area).map((piece) => piece.rings);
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
  const a = first.map((p) => MapLocationConvert.gps_to_xy(p.latitude, p.longitude));
  const b = second.map((p) => MapLocationConvert.gps_to_xy(p.latitude, p.longitude));
  const toMap = (ring: readonly Pair[]): MapPosition[] =>
    ring.map(([north, east]) => {
      const [latitude, longitude] = MapLocationConvert.xy_to_gps(north, east);
      return { latitude, longitude };
    });
  return planeBoolean(a, b, mode).map((polygon) => ({
    points: toMap(polygon[0]),
    holes: polygon.slice(1).map(toMap),
  }));
}
