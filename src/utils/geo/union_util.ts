import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { MapLocationConvert } from './map_location_convert';
import type { MapPosition } from './map_position';
import { InvalidRingError } from './planar_polygon';
import { booleanRegions, type MapRegion } from './polygon_boolean';

/** Where a list of positions lies against a ring: all inside, some inside, or none inside (null). */
export type Containment = boolean | null;

export const MERGED_FILL_COLOR = 0x1a2196f3;
export const MERGED_BORDER_COLOR = 0xff2196f3;
export const MERGED_BORDER_WIDTH = 1.5;

const INNER_BOUNDARY = 1;

/** Merges a newly drawn outer or inner boundary into the parts of a field. */
export class UnionUtil {
  /** The boundary being merged, not closed; merges grow it. */
  outline: MapPosition[];
  private readonly newPartId: (() => string) | null;

  /**
   * `newPartId` names each part the merge adds; an editor passes its own counter so that a key is never
   * given twice. Without it a new part takes the number after the largest numeric id of the parts.
   */
  constructor(outline: MapPosition[], newPartId?: () => string) {
    this.outline = outline;
    this.newPartId = newPartId ?? null;
  }

  private idSupplier(parts: readonly NewPolygon[]): () => string {
    if (this.newPartId) return this.newPartId;
    let next = parts.reduce((top, part) => {
      const n = Number(part.id);
      return part.id !== null && part.id !== '' && Number.isInteger(n) && n >= top ? n + 1 : top;
    }, 0);
    return () => String(next++);
  }

  /** The largest piece of a union (0), difference (1) or intersection (2), or empty. */
  static unionPoygon(
    first: readonly MapPosition[],
    second: readonly MapPosition[],
    mode: number,
  ): MapPosition[] {
    return booleanRegions(first, second, mode)[0]?.points ?? [];
  }

  /** True when the position lies strictly inside the ring; edges and vertices are outside. */
  static inspectPolygon(position: MapPosition, ring: readonly MapPosition[]): boolean {
    if (ring.length < 3) throw new InvalidRingError(ring.length);
    const closed = [...ring, ring[0]].map((p) => {
      const [north, east] = MapLocationConvert.gps_to_xy(p.latitude, p.longitude);
      return [north, east];
    });
    const point = MapLocationConvert.gps_to_xy(position.latitude, position.longitude);
    return booleanPointInPolygon(point, { type: 'Polygon', coordinates: [closed] }, { ignoreBoundary: true });
  }

  static inspectPolygon2(positions: readonly MapPosition[], ring: readonly MapPosition[]): Containment {
    let inside = 0;
    let outside = 0;
    for (const position of positions) {
      if (UnionUtil.inspectPolygon(position, ring)) inside++;
      else outside++;
    }
    if (inside === 0) return null;
    return outside === 0;
  }

  /** Mode 1 merges the outline as an inner boundary, any other mode as an outer one. */
  unionPolugon(mode: number, parts: NewPolygon[]): NewPolygon[] {
    const nextId = this.idSupplier(parts);
    return mode === INNER_BOUNDARY
      ? this.mergeInnerBoundary(parts, nextId)
      : this.mergeOuterBoundary(parts, nextId);
  }

  private mergeOuterBoundary(parts: NewPolygon[], nextId: () => string): NewPolygon[] {
    const carriedHoles: MapPosition[][] = [];
    let addOutline = true;
    const absorb = (index: number, union: MapRegion): void => {
      const part = parts[index];
      // Emptied in place: views still holding the list stop drawing the absorbed part.
      part.points.splice(0);
      if (part.holePointsList && part.holePointsList.length > 0) carriedHoles.push(...part.holePointsList);
      // A union that encloses ground belonging to neither keeps that ground out of the field.
      carriedHoles.push(...union.holes);
      parts.splice(index, 1);
      this.outline = union.points;
    };
    let i = 0;
    while (i < parts.length) {
      const part = parts[i];
      const r = UnionUtil.inspectPolygon2(this.outline, part.points);
      if (r === null) {
        const r2 = UnionUtil.inspectPolygon2(part.points, this.outline);
        if (r2 === null) {
          i++;
        } else if (r2) {
          parts.splice(i, 1);
        } else {
          const union = booleanRegions(this.outline, part.points, 0)[0];
          if (!union || union.points.length <= this.outline.length) i++;
          else absorb(i, union);
        }
      } else if (r) {
        addOutline = false;
        i++;
      } else {
        const union = booleanRegions(part.points, this.outline, 0)[0] ?? { points: [], holes: [] };
        absorb(i, union);
      }
    }
    if (addOutline) {
      parts.push(
        new NewPolygon({
          points: this.outline,
          holePointsList: carriedHoles,
          color: MERGED_FILL_COLOR,
          borderColor: MERGED_BORDER_COLOR,
          borderStrokeWidth: MERGED_BORDER_WIDTH,
          id: nextId(),
        }),
      );
    }
    return parts;
  }

  /**
   * Grows the outline by a hole it overlaps. Ground that the two enclose but neither covers is still
   * field: it comes back as islands, which become parts of their own.
   */
  private growByHole(hole: readonly MapPosition[], islands: MapPosition[][]): boolean {
    const union = booleanRegions(this.outline, hole, 0)[0];
    if (!union) return false;
    this.outline = union.points;
    islands.push(...union.holes);
    return true;
  }

  private mergeInnerBoundary(parts: NewPolygon[], nextId: () => string): NewPolygon[] {
    const islands: MapPosition[][] = [];
    for (const part of parts) {
      const holes = part.holePointsList;
      if (!holes) continue;
      let b = 0;
      while (b < holes.length) {
        const r = UnionUtil.inspectPolygon2(this.outline, holes[b]);
        if (r === null) {
          const r2 = UnionUtil.inspectPolygon2(holes[b], this.outline);
          if (r2 === null) {
            b++;
          } else if (r2) {
            holes.splice(b, 1);
          } else {
            const union = booleanRegions(this.outline, holes[b], 0)[0];
            if (union && union.points.length > this.outline.length) {
              holes.splice(b, 1);
              this.outline = union.points;
              islands.push(...union.holes);
            } else {
              b++;
            }
          }
        } else if (r) {
          return parts;
        } else {
          this.growByHole(holes[b], islands);
          holes.splice(b, 1);
        }
      }
    }

    // Pieces split off by a hole across a part stay in the field, after the parts already there.
    const splitPieces: NewPolygon[] = [];
    const finish = (): NewPolygon[] => {
      for (const piece of splitPieces) {
        parts.push(
          new NewPolygon({
            points: piece.points,
            holePointsList: piece.holePointsList,
            color: piece.color,
            borderColor: piece.borderColor,
            borderStrokeWidth: piece.borderStrokeWidth,
            id: nextId(),
          }),
        );
      }
      for (const island of islands) {
        parts.push(
          new NewPolygon({
            points: island,
            holePointsList: [],
            color: MERGED_FILL_COLOR,
            borderColor: MERGED_BORDER_COLOR,
            borderStrokeWidth: MERGED_BORDER_WIDTH,
            id: nextId(),
          }),
        );
      }
      return parts;
    };
    for (const part of parts) {
      const r = UnionUtil.inspectPolygon2(this.outline, part.points);
      if (r === null) continue;
      if (r) {
        part.holePointsList?.push([...this.outline]);
        return finish();
      }
      splitPieces.push(...this.cutAcross(part));
    }
    return finish();
  }

  /**
   * Cuts the outline out of a part it lies across. The part keeps the largest piece; the others come back
   * in the part's style, and each existing hole goes with the piece it lies in.
   */
  private cutAcross(part: NewPolygon): NewPolygon[] {
    const pieces = booleanRegions(part.points, this.outline, 1);
    if (pieces.length === 0) {
      part.points.splice(0);
      return [];
    }
    const holesByPiece: MapPosition[][][] = pieces.map((piece) => [...piece.holes]);
    for (const hole of part.holePointsList ?? []) {
      const owner = pieces.findIndex((piece) => hole.some((p) => UnionUtil.inspectPolygon(p, piece.points)));
      holesByPiece[Math.max(owner, 0)].push(hole);
    }
    part.points.splice(0, part.points.length, ...pieces[0].points);
    if (part.holePointsList) {
      part.holePointsList.splice(0, part.holePointsList.length, ...holesByPiece[0]);
    } else if (holesByPiece[0].length > 0) {
      part.holePointsList = holesByPiece[0];
    }
    return pieces.slice(1).map(
      (piece, index) =>
        new NewPolygon({
          points: piece.points,
          holePointsList: holesByPiece[index + 1],
          color: part.color,
          borderColor: part.borderColor,
          borderStrokeWidth: part.borderStrokeWidth,
          id: part.id,
        }),
    );
  }
}
