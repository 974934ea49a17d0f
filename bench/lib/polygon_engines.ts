/**
 * The same boolean operation (0 union, 1 difference, 2 intersection) on two rings of the local plane,
 * through each polygon library the geometry bench compares. Each gives polygons as rings of pairs:
 * outer ring first, then its holes.
 */
import * as martinez from 'martinez-polygon-clipping';
import polygonClipping from 'polygon-clipping';
import * as polyclip from 'polyclip-ts';
import type { Path64 } from 'clipper2-ts';
import { clipperPolygons, UNITS_PER_METRE } from '@/utils/geo/clipper_boolean';

type Pair = [number, number];
type Polygon = Pair[][];
export type Engine = (a: Pair[], b: Pair[], mode: number) => Polygon[];

const close = (ring: Pair[]): Pair[] => [...ring, ring[0]];
const toPath = (ring: Pair[]): Path64 =>
  ring.map(([x, y]) => ({ x: Math.round(x * UNITS_PER_METRE), y: Math.round(y * UNITS_PER_METRE) }));
const toRing = (path: Path64): Pair[] => path.map((p) => [p.x / UNITS_PER_METRE, p.y / UNITS_PER_METRE]);

export const engines: Record<string, Engine> = {
  'polygon-clipping': (a, b, mode) => {
    const op = [polygonClipping.union, polygonClipping.difference, polygonClipping.intersection][mode];
    return op([close(a)], [close(b)]) as Polygon[];
  },
  martinez: (a, b, mode) => {
    const op = [martinez.union, martinez.diff, martinez.intersection][mode];
    const result = op([close(a)], [close(b)]);
    if (!result) return [];
    // One polygon comes back as rings, several as polygons.
    return (typeof result[0][0][0] === 'number' ? [result] : result) as Polygon[];
  },
  'polyclip-ts': (a, b, mode) => {
    const op = [polyclip.union, polyclip.difference, polyclip.intersection][mode];
    return op([close(a)], [close(b)]) as Polygon[];
  },
  "clipper2-ts through the app's polygon tree": (a, b, mode) =>
    clipperPolygons(toPath(a), toPath(b), mode).map((polygon) => polygon.map(toRing)),
};
