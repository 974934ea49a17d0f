/** Adding a sampling point where the user tapped, and deleting one. */
import type { MapPosition } from '@/utils/geo/map_position';
import { planeDistance, type FieldShape } from './grid_geometry';
import { deletedPoint, sampleIndexOf, type SamplePoint } from './sample_point';
import type { GridColumns, SoilTestBean } from './soil_test_bean';

/** The cell whose centre lies nearest; the first of equally near cells wins. */
export function nearestCell(grid: GridColumns, position: MapPosition): SoilTestBean | null {
  let best: SoilTestBean | null = null;
  let bestDistance = Infinity;
  for (const column of grid)
    for (const cell of column) {
      if (cell.center === null) continue;
      const distance = planeDistance(position, cell.center);
      if (distance < bestDistance) {
        best = cell;
        bestDistance = distance;
      }
    }
  return best;
}

/**
 * Adds a point at a tap inside the field to the cell with the nearest centre, which then touches the
 * field; a tap in a hole or outside the outer ring adds nothing.
 */
export function addPoint(grid: GridColumns, field: FieldShape, position: MapPosition): SamplePoint | null {
  if (field.inHole(position)) return null;
  const cell = nearestCell(grid, position);
  if (cell === null || cell.boundry.length === 0 || !field.outer.contains(position)) return null;
  const clipped = field.clip(cell.boundry);
  if (clipped.length > 0) cell.boundry = clipped;
  const point: SamplePoint = {
    point: position,
    sampleIndex: sampleIndexOf(cell.x, cell.y, cell.points.length),
    inOutField: true,
    index: -1,
    deepRange: null,
  };
  cell.points.push(point);
  cell.inOutField = true;
  return point;
}

/** Replaces the first point with this id in every cell by a deleted point; true when one was found. */
export function deletePoint(grid: GridColumns, sampleIndex: string): boolean {
  if (sampleIndex === '') return false;
  let found = false;
  for (const column of grid)
    for (const cell of column) {
      const at = cell.points.findIndex((p) => p.sampleIndex === sampleIndex);
      if (at >= 0) {
        cell.points[at] = deletedPoint();
        found = true;
      }
    }
  return found;
}
