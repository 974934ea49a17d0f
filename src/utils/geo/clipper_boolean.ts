/**
 * Boolean operations on rings of the local plane with Clipper2, on integers of 0.1 mm: exact integer
 * arithmetic, and the fastest of the polygon libraries compared in bench/geometry.
 */
import { ClipType, Clipper, FillRule, PolyTree64, type Path64, type PolyPath64 } from 'clipper2-ts';

/** 0.1 mm on the local plane. */
export const UNITS_PER_METRE = 10_000;
const CLIP_TYPES = [ClipType.Union, ClipType.Difference, ClipType.Intersection];

/** Each outer ring of the tree with its holes; islands inside holes are polygons of their own. */
export function treePolygons(node: PolyPath64, into: Path64[][] = []): Path64[][] {
  for (let i = 0; i < node.count; i++) {
    const outer = node.child(i);
    const polygon: Path64[] = [outer.polygon ?? []];
    for (let h = 0; h < outer.count; h++) {
      const hole = outer.child(h);
      polygon.push(hole.polygon ?? []);
      treePolygons(hole, into);
    }
    into.push(polygon);
  }
  return into;
}

/**
 * The polygons of the operation (0 union, 1 first minus second, 2 intersection) on two integer rings of
 * the local plane: each the outer ring, then its holes; rings not closed.
 */
export function clipperPolygons(first: Path64, second: Path64, mode: number): Path64[][] {
  const clipType = CLIP_TYPES[mode];
  if (clipType === undefined) return [];
  const tree = new PolyTree64();
  Clipper.booleanOpWithPolyTree(clipType, [first], [second], tree, FillRule.NonZero);
  return treePolygons(tree);
}
