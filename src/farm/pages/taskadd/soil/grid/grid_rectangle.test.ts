/*
 * Checks the cell limit through the side, the counts and the verdict drawn from them, then the
 * edge cases of a zero side and of rounding.
 */
import { describe, expect, it } from 'vitest';
import { cellSideOf, GRID_RECTANGLE_CELL_LIMIT, gridCounts, rectangleWithinLimit } from './grid_rectangle';
import { diagonalStrip, frameOf, squareField } from '@/testing/grid_fixtures';

describe('the bound on the cells of the grid rectangle', () => {
  it.each([
    ['a 100 ha square at 0.125 ha cells', squareField(1000), 1250, true],
    ['a 3 km by 40 m strip lying diagonally at 800 cells by its area', diagonalStrip(3000, 40), 150, false],
    ['the same strip at 1 ha cells', diagonalStrip(3000, 40), 10_000, true],
  ])('%s: within the limit is %s', (_, field, cellArea, within) => {
    const frame = frameOf([field.points]);
    const side = cellSideOf(cellArea);
    expect(rectangleWithinLimit(frame, side)).toBe(within);
    // The 150 m² strip has a side of 12.25 m and a diagonal of at least 3,000 m, hence at least
    // 392 rows; 26 columns already pass 10,000 cells.
    const { columnCount, rowCount } = gridCounts(frame[0], frame[1], frame[2], side);
    expect(columnCount * rowCount <= GRID_RECTANGLE_CELL_LIMIT).toBe(within);
  });

  it('gives no cells for a side that is not positive', () => {
    const frame = frameOf([squareField(100).points]);
    expect(gridCounts(frame[0], frame[1], frame[2], 0)).toEqual({ columnCount: 0, rowCount: 0 });
  });

  it('rounds the cell side to two decimals', () => {
    // The root of 1250 is 35.3553.
    expect(cellSideOf(1250)).toBe(35.36);
    expect(cellSideOf(2500)).toBe(50);
  });
});
