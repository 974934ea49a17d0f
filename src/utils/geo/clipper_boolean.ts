/**
 * Boolean operations on rings of the local plane (metres) with Clipper2, on integers of 0.1 mm: exact
 * integer arithmetic, and the fastest of the polygon libraries compared in bench/geometry.
 */
import { ClipType, Clipper, FillRule, PolyTree64, type Path64, type PolyPath64 } from 'clipper2-ts';

type Pair = [number, number];

/** 0.1 mm on the local plane. */
const UNITS_PER_METRE = 10_000;
const CLIP_TYPES = [ClipType.Union, ClipType.Difference, ClipType.Intersection];

const toPath = (ring: readonly (readonly number[])[]): Path64 =>
  ring.map(([x, y]) => ({ x: Math.round(x * UNITS_PER_METRE), y: Math.round(y * UNITS_PER_METRE) }));
const toRing = (path: Path64): Pair[] => path.map((p) => [p.x / UNITS_PER_METRE, p.y / UNITS_PER_METRE]);

/** Each outer ring of the tree with its holes; islands inside holes are polygons of their own. */
function polygonsOf(node: PolyPath64, into: Pair[][][]): Pair[][][] {
  for (let i = 0; i < node.count; i++) {
    const outer = node.child(i);
    const polygon: Pair[][] = [toRing(outer.polygon ?? [])];
    for (let h = 0; h < outer.count; h++) {
      const hole = outer.child(h);
      polygon.push(toRing(hole.polygon ?? []));
      polygonsOf(hole, into);
    }
    into.push(polygon);
  }
  return into;
}

/** The polygons of the operation (0 union, 1 first minus second, 2 intersection); rings not closed. */
export function planeBooleanWithClipper(
  first: readonly (readonly number[])[],
  second: readonly (readonly number[])[],
  mode: number,
): Pair[][][] {
  const clipType = CLIP_TYPES[mode];
  if (clipType === undefined) return [];
  const tree = new PolyTree64();
  Clipper.booleanOpWithPolyTree(clipType, [toPath(first)], [toPath(second)], tree, FillRule.NonZero);
  return polygonsOf(tree, []);
}
