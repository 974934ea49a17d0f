/** Fields and grids for the grid tests and the measurements. */
import { offset, rectangle } from '@/testing/geometry_fixtures';
import type { MapPosition } from '@/utils/geo/map_position';
import { initRect, type GridRectangle } from '@/farm/pages/taskadd/soil/grid/grid_rectangle';
import type { FieldRings } from '@/farm/pages/taskadd/soil/grid/soil_test_bean';

export const LAT0 = 31.8;
export const LNG0 = 117.2;

/** The corners south-west, south-east, north-east, north-west of the box around the rings. */
export function frameOf(rings: readonly (readonly MapPosition[])[]): MapPosition[] {
  const all = rings.flat();
  const south = Math.min(...all.map((p) => p.latitude));
  const north = Math.max(...all.map((p) => p.latitude));
  const west = Math.min(...all.map((p) => p.longitude));
  const east = Math.max(...all.map((p) => p.longitude));
  const at = (latitude: number, longitude: number): MapPosition => ({ latitude, longitude });
  return [at(south, west), at(south, east), at(north, east), at(north, west)];
}

/** A square field of `side` metres centred on (LAT0, LNG0), with optional holes given in metres. */
export function squareField(side: number, holes: [number, number, number, number][] = []): FieldRings {
  const h = side / 2;
  return {
    points: rectangle(LAT0, LNG0, -h, -h, h, h),
    holePointsList: holes.map(([s, w, n, e]) => rectangle(LAT0, LNG0, s, w, n, e)),
  };
}

/** A strip of `length` by `width` metres lying at 45 degrees through (LAT0, LNG0). */
export function diagonalStrip(length: number, width: number): FieldRings {
  const u = Math.SQRT1_2;
  const corner = (along: number, across: number) =>
    offset(LAT0, LNG0, along * u + across * u, along * u - across * u);
  const l = length / 2;
  const w = width / 2;
  return { points: [corner(-l, -w), corner(l, -w), corner(l, w), corner(-l, w)], holePointsList: [] };
}

/** The rectangle of a grid over these parts, centred on (LAT0, LNG0). */
export function rectangleOver(parts: readonly FieldRings[], cellSide: number): GridRectangle {
  const [a, b, c] = frameOf(parts.map((p) => p.points));
  return initRect(a, b, c, cellSide, { latitude: LAT0, longitude: LNG0 });
}
