/**
 * The rectangle a grid is laid in: 1.6 times the bounding box's width by 1.6 times its diagonal,
 * centred on the field's centre point, cut into square cells.
 */
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { planeDistance } from './grid_geometry';

const RECTANGLE_FACTOR = 1.6;

/**
 * The most cells a grid rectangle may hold. The settings bound the cells by the field's area; a long
 * field lying diagonally still gives a rectangle far larger than its area suggests, and every cell
 * costs several containment tests.
 */
export const GRID_RECTANGLE_CELL_LIMIT = 10_000;

export interface GridRectangle {
  columnCount: number;
  rowCount: number;
  cellSide: number;
  topLeft: MapPosition;
  topRight: MapPosition;
  bottomRight: MapPosition;
  bottomLeft: MapPosition;
}

/**
 * The column and row counts for the south-west (a), south-east (b) and north-east (c) corners of the
 * bounding box. The rows follow the diagonal, not the height.
 */
export function gridCounts(
  a: MapPosition,
  b: MapPosition,
  c: MapPosition,
  cellSide: number,
): { columnCount: number; rowCount: number } {
  if (!(cellSide > 0)) return { columnCount: 0, rowCount: 0 };
  return {
    columnCount: Math.ceil((planeDistance(a, b) * RECTANGLE_FACTOR) / cellSide),
    rowCount: Math.ceil((planeDistance(a, c) * RECTANGLE_FACTOR) / cellSide),
  };
}

/** Whether the rectangle of these corners and this cell side stays within the limit. */
export function rectangleWithinLimit(frame: readonly MapPosition[], cellSide: number): boolean {
  if (frame.length < 3) return true;
  const { columnCount, rowCount } = gridCounts(frame[0], frame[1], frame[2], cellSide);
  return columnCount * rowCount <= GRID_RECTANGLE_CELL_LIMIT;
}

const go = (from: MapPosition, metres: number, bearing: number): MapPosition =>
  MapLocationConvert.getLatLngByDistanceAndAngle(from, metres, bearing);

/** The rectangle around `center` (`initRect`). */
export function initRect(
  a: MapPosition,
  b: MapPosition,
  c: MapPosition,
  cellSide: number,
  center: MapPosition,
): GridRectangle {
  const { columnCount, rowCount } = gridCounts(a, b, c, cellSide);
  const halfHeight = (cellSide * rowCount) / 2;
  const halfWidth = (cellSide * columnCount) / 2;
  const north = go(center, halfHeight, 0);
  const south = go(center, halfHeight, 180);
  return {
    columnCount,
    rowCount,
    cellSide,
    topLeft: go(north, halfWidth, 270),
    topRight: go(north, halfWidth, 90),
    bottomRight: go(south, halfWidth, 90),
    bottomLeft: go(south, halfWidth, 270),
  };
}

/** The closed ring of the rectangle: north-west, north-east, south-east, south-west, north-west. */
export function rectangleRing(rect: GridRectangle): MapPosition[] {
  return [rect.topLeft, rect.topRight, rect.bottomRight, rect.bottomLeft, rect.topLeft];
}

/** The cell side for a cell area in square metres: its square root, to two decimals. */
export function cellSideOf(areaM2: number): number {
  return Number(Math.sqrt(areaM2).toFixed(2));
}
