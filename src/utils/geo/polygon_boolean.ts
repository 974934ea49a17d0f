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

function openRing(ring: readonly Pair[]): Pair[] {
  const open = ring.slice();
  const first = open[0];
  const last = open[open.length - 1];
  if (open.length > 1 && first[0] === last[0] && first[1] === last[1]) open.pop();
  return open;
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
  const result = planeBooleanWithClipper(first, second, mode);
  return result
    .map((polygon) => polygon.map(openRing))
    .sort((p, q) => absoluteArea(q[0]) - absoluteArea(p[0]));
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
