/*
 * Checks which cells of a generated grid touch a field, which centres lie in it and how outlines
 * are clipped, for a plain square, squares with holes and a degenerate ring. A rectangle is laid
 * over the field first, and generateGrid then fills it column by column from west to east, each
 * column from north to south. Touching is decided by the outer ring alone, while a centre must
 * also avoid the holes, so the two flags can differ for one cell.
 */
import { describe, expect, it } from 'vitest';
import { generateGrid } from './grid_generator';
import { planeDistance } from './grid_geometry';
import { squareField, rectangleOver, LAT0, LNG0 } from '@/testing/grid_fixtures';
import type { GridColumns } from './soil_test_bean';

/**
 * Gives the "x,y" keys of the matching cells; they are sorted as text, which fits the single-digit
 * indexes used here.
 */
const where = (grid: GridColumns, test: (cell: GridColumns[number][number]) => boolean) =>
  grid
    .flat()
    .filter(test)
    .map((cell) => `${cell.x},${cell.y}`)
    .sort();

describe('a grid over a square field of 120 m with cells of 50 m', () => {
  const field = squareField(120);
  const rect = rectangleOver([field], 50);
  const grid = generateGrid(rect, field);

  it('lays 4 columns by 6 rows, 200 m by 300 m around the centre', () => {
    // 120 m x 1.6 / 50 m = 3.84 rounds up to 4 columns; the diagonal, 169.7 m x 1.6 / 50 m = 5.43,
    // rounds up to 6 rows.
    expect([rect.columnCount, rect.rowCount]).toEqual([4, 6]);
    expect(planeDistance(rect.topLeft, rect.topRight)).toBeCloseTo(200, 0);
    expect(planeDistance(rect.topLeft, rect.bottomLeft)).toBeCloseTo(300, 0);
    expect(grid.map((column) => column.length)).toEqual([6, 6, 6, 6]);
  });

  it('gives points to the 4 cells whose centres lie inside, and 16 cells touch the field', () => {
    expect(where(grid, (c) => c.centerInField)).toEqual(['1,2', '1,3', '2,2', '2,3']);
    // The field reaches 60 m each way, so it covers the cell corners at -50, 0 and 50 m. Rows 0
    // and 5 come no closer than 100 m and stay untouched.
    const touching = where(grid, (c) => c.inOutField);
    expect(touching).toHaveLength(16);
    expect(touching.every((key) => !key.endsWith(',0') && !key.endsWith(',5'))).toBe(true);
    expect(grid.flat().filter((c) => c.points[0].inOutField)).toHaveLength(4);
  });

  it('puts each cell centre 25 or 75 m east or west and 25, 75 or 125 m north or south', () => {
    // planeDistance has no sign, so the sign comes from the latitude difference; using the cell's
    // own longitude leaves only the northward part.
    const north = grid[0].map((cell) =>
      Math.round(
        planeDistance(cell.center!, { latitude: LAT0, longitude: cell.center!.longitude }) *
          Math.sign(cell.center!.latitude - LAT0),
      ),
    );
    expect(north).toEqual([125, 75, 25, -25, -75, -125]);
    const cell = grid[1][2];
    expect(cell.points[0].sampleIndex).toBe('1,2,0');
    expect(planeDistance({ latitude: LAT0, longitude: LNG0 }, cell.center!)).toBeCloseTo(
      Math.hypot(25, 25),
      0,
    );
  });

  it('clips a touching corner cell to the field and keeps the four corners of an outside cell', () => {
    // This cell spans 50 to 100 m west and north, so just its south-east corner lies in the field
    // and its centre, at 75 m, does not.
    const corner = grid[0][1];
    expect([corner.inOutField, corner.centerInField, corner.allInField]).toEqual([true, false, false]);
    // The piece of the field in the corner cell: 10 m by 10 m.
    expect(corner.boundry.length).toBeGreaterThanOrEqual(4);
    const side = (i: number, j: number) => planeDistance(corner.boundry[i], corner.boundry[j]);
    // The modulo closes the outline. If the first position is repeated at the end, that adds a
    // side of length 0, which the maximum ignores.
    const sides = corner.boundry.map((_, i) => side(i, (i + 1) % corner.boundry.length));
    expect(Math.max(...sides)).toBeCloseTo(10, 0);
    const outside = grid[0][0];
    expect(outside.inOutField).toBe(false);
    expect(outside.boundry).toHaveLength(4);
  });
});

describe('a grid over a field with holes', () => {
  it('keeps a cell whose centre lies in a hole as touching, without a point in the field', () => {
    // A hole of 20 m around the centre of cell 1,2 (25 m west and north of the field's centre).
    const field = squareField(120, [[15, -35, 35, -15]]);
    const grid = generateGrid(rectangleOver([field], 50), field);
    const cell = grid[1][2];
    expect([cell.inOutField, cell.centerInField, cell.points[0].inOutField]).toEqual([true, false, false]);
    expect(cell.boundry.length).toBeGreaterThanOrEqual(4);
    expect(where(grid, (c) => c.centerInField)).toEqual(['1,3', '2,2', '2,3']);
  });

  it('counts a cell lying wholly in a hole as touching, with an empty outline', () => {
    // The hole overlaps cell 1,2 by 5 m on each side, so taking it out leaves nothing, yet the
    // cell's corners are still inside the outer ring.
    const field = squareField(120, [[-5, -55, 55, 5]]);
    const grid = generateGrid(rectangleOver([field], 50), field);
    const cell = grid[1][2];
    expect([cell.inOutField, cell.centerInField]).toEqual([true, false]);
    expect(cell.boundry).toEqual([]);
  });

  it('touches nothing with an outer ring of two positions', () => {
    // A ring of fewer than three positions contains nothing; the rectangle comes from the full
    // square, so there are still cells to test.
    const field = { points: squareField(120).points.slice(0, 2), holePointsList: [] };
    const grid = generateGrid(rectangleOver([squareField(120)], 50), field);
    expect(grid.flat().some((c) => c.inOutField)).toBe(false);
  });
});
