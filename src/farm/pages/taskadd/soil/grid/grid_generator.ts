/** The cells of a grid, one column at a time, with which of them touch the field. */
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { FieldShape } from './grid_geometry';
import type { GridRectangle } from './grid_rectangle';
import { sampleIndexOf } from './sample_point';
import type { FieldRings, GridColumns, SoilTestBean } from './soil_test_bean';

const go = (from: MapPosition, metres: number, bearing: number): MapPosition =>
  MapLocationConvert.getLatLngByDistanceAndAngle(from, metres, bearing);

/** The corners north-west, north-east, south-east, south-west of the square of side 2h around a centre. */
export function cellCorners(center: MapPosition, h: number): MapPosition[] {
  const north = go(center, h, 0);
  const south = go(center, h, 180);
  return [go(north, h, 270), go(north, h, 90), go(south, h, 90), go(south, h, 270)];
}

/** Column x of the grid: its cells from north to south, each with its one generated point. */
export function generateColumn(rect: GridRectangle, field: FieldShape, x: number): SoilTestBean[] {
  const column: SoilTestBean[] = [];
  const side = rect.cellSide;
  for (let y = 0; y < rect.rowCount; y++) {
    const center = go(go(rect.topLeft, (y + 0.5) * side, 180), (x + 0.5) * side, 90);
    const corners = cellCorners(center, side / 2);
    const centerInField = field.containsCentre(center);
    // Corners are tested against the outer ring only: a corner in a hole still touches the field.
    const inOutField = corners.some((corner) => field.outer.contains(corner)) || centerInField;
    const allInField = corners.every((corner) => field.outer.contains(corner));
    const boundry = inOutField ? field.clip(corners) : corners;
    column.push({
      x,
      y,
      center,
      boundry,
      points: [
        {
          point: center,
          sampleIndex: sampleIndexOf(x, y, 0),
          inOutField: centerInField,
          index: -1,
          deepRange: null,
        },
      ],
      inOutField,
      centerInField,
      allInField,
    });
  }
  return column;
}

/** The whole grid at once (tests and measurements; the page yields between columns). */
export function generateGrid(rect: GridRectangle, rings: FieldRings): GridColumns {
  const field = new FieldShape(rings);
  const columns: GridColumns = [];
  for (let x = 0; x < rect.columnCount; x++) columns.push(generateColumn(rect, field, x));
  return columns;
}
