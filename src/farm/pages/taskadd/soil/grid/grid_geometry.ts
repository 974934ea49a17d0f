/**
 * The plane tests of the grid: a distance between two positions, whether a ring contains a position,
 * and a cell outline clipped to a field polygon.
 */
import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import type { Polygon } from 'geojson';
import { distanceNorthEast } from '@/utils/geo/local_plane';
import type { MapPosition } from '@/utils/geo/map_position';
import { UnionUtil } from '@/utils/geo/union_util';
import type { FieldRings } from './soil_test_bean';

const DIFFERENCE = 1;
const INTERSECTION = 2;

/** Metres from `from` to `to` on the plane whose east scale is taken at `from`. */
export function planeDistance(from: MapPosition, to: MapPosition): number {
  const [north, east] = distanceNorthEast(from.latitude, from.longitude, to.latitude, to.longitude);
  return Math.sqrt(north * north + east * east);
}

/**
 * A ring on the plane whose origin is its own first position, built once and tested many times.
 * A ring of fewer than three positions contains nothing; a position on an edge is not contained.
 */
export class PlaneRing {
  private readonly origin: MapPosition | null;
  private readonly polygon: Polygon | null;

  constructor(ring: readonly MapPosition[]) {
    if (ring.length < 3) {
      this.origin = null;
      this.polygon = null;
      return;
    }
    const origin = ring[0];
    const toPlane = (p: MapPosition) =>
      distanceNorthEast(origin.latitude, origin.longitude, p.latitude, p.longitude);
    const closed = [...ring, origin].map(toPlane);
    this.origin = origin;
    this.polygon = { type: 'Polygon', coordinates: [closed] };
  }

  contains(position: MapPosition): boolean {
    if (this.origin === null || this.polygon === null) return false;
    const point = distanceNorthEast(
      this.origin.latitude,
      this.origin.longitude,
      position.latitude,
      position.longitude,
    );
    return booleanPointInPolygon(point, this.polygon, { ignoreBoundary: true });
  }
}

/** Whether a ring contains a position (`inspectPolygon`). */
export function inspectPolygon(position: MapPosition, ring: readonly MapPosition[]): boolean {
  return new PlaneRing(ring).contains(position);
}

/** A field polygon prepared for containment tests. */
export class FieldShape {
  readonly outer: PlaneRing;
  readonly holes: PlaneRing[];

  constructor(readonly rings: FieldRings) {
    this.outer = new PlaneRing(rings.points);
    this.holes = (rings.holePointsList ?? []).map((hole) => new PlaneRing(hole));
  }

  /** Inside any hole; every hole is tested. */
  inHole(position: MapPosition): boolean {
    let inside = false;
    for (const hole of this.holes) if (hole.contains(position)) inside = true;
    return inside;
  }

  /** Inside the outer ring and inside no hole. */
  containsCentre(position: MapPosition): boolean {
    return this.outer.contains(position) && !this.inHole(position);
  }

  /**
   * The cell clipped to the field: each hole taken out in turn, then the intersection with the outer
   * ring. Only the first piece of each result is kept, so a cell cut in two keeps one piece.
   */
  clip(cell: readonly MapPosition[]): MapPosition[] {
    let rest: MapPosition[] = [...cell];
    for (const hole of this.rings.holePointsList ?? []) {
      if (rest.length === 0) break;
      if (hole.length < 3) continue;
      rest = UnionUtil.unionPoygon(rest, hole, DIFFERENCE);
    }
    if (rest.length === 0 || this.rings.points.length < 3) return [];
    return UnionUtil.unionPoygon(rest, this.rings.points, INTERSECTION);
  }
}
