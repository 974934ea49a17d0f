/*
 * Checks how taps and deletes change a sampling grid in place, with positions given in metres
 * north and east of one reference point. Most tests take a fresh grid from build, call
 * nearestCell, addPoint or deletePoint on it and then read its cells again. A new id comes from
 * the length of the cell's point list, so what a delete leaves behind decides the next id.
 */
import { describe, expect, it } from 'vitest';
import { offset } from '@/testing/geometry_fixtures';
import { generateGrid } from './grid_generator';
import { FieldShape } from './grid_geometry';
import { addPoint, deletePoint, nearestCell } from './grid_edit';
import { squareField, rectangleOver, LAT0, LNG0 } from '@/testing/grid_fixtures';

const at = (north: number, east: number) => offset(LAT0, LNG0, north, east);

describe('points added and deleted on a grid of 50 m cells over a 300 m square with a hole', () => {
  const build = () => {
    const rings = squareField(300, [[-40, 60, 40, 140]]);
    const rect = rectangleOver([rings], 50);
    return { grid: generateGrid(rect, rings), field: new FieldShape(rings), rect };
  };

  it('finds the cell with the nearest centre', () => {
    const { grid } = build();
    // Cell 3,4 has its centre 75 m west and 125 m north of the field's centre.
    expect([grid.length, grid[0].length]).toEqual([10, 14]);
    // Columns start 250 m west and rows 350 m north of the centre, so the tap lies 15 m south and
    // 15 m east of this cell's centre.
    const cell = nearestCell(grid, at(110, -60));
    expect([cell?.x, cell?.y]).toEqual([3, 4]);
  });

  it('numbers a point added after a delete in the same cell 3,4,1', () => {
    const { grid, field } = build();
    expect(grid[3][4].points[0].sampleIndex).toBe('3,4,0');
    expect(deletePoint(grid, '3,4,0')).toBe(true);
    // The deleted point keeps its place, so the list still has length 1 and the next point gets n
    // = 1 instead of reusing 0.
    expect(grid[3][4].points[0]).toMatchObject({ sampleIndex: '', inOutField: false, index: -1 });
    const added = addPoint(grid, field, at(110, -60));
    expect(added?.sampleIndex).toBe('3,4,1');
    expect(grid[3][4].points.map((p) => p.sampleIndex)).toEqual(['', '3,4,1']);
  });

  it.each([
    ['in the hole', 0, 100],
    ['outside the field', 160, 0],
  ])('adds nothing for a tap %s', (_, north, east) => {
    const { grid, field } = build();
    // A null result alone would not show a changed outline or an extra point, so the whole grid is
    // compared as text.
    const before = JSON.stringify(grid);
    expect(addPoint(grid, field, at(north, east))).toBeNull();
    expect(JSON.stringify(grid)).toBe(before);
  });

  it('makes a cell that did not touch the field touch it when a tap inside the field falls nearest to it', () => {
    // A strip 4 m wide runs through cells without covering a corner or a centre of any of them.
    const rings = { points: [at(40, -500), at(40, 500), at(44, 500), at(44, -500)], holePointsList: [] };
    const grid = generateGrid(rectangleOver([rings], 50), rings);
    expect(grid.flat().some((c) => c.inOutField)).toBe(false);
    const added = addPoint(grid, new FieldShape(rings), at(42, 10));
    const [x, y] = added!.sampleIndex.split(',').map(Number);
    // The cell already holds its generated point at place 0, although that point is outside the
    // field, so the added one gets n = 1.
    expect(added?.sampleIndex).toBe(`${x},${y},1`);
    expect(grid[x][y].inOutField).toBe(true);
    expect(grid[x][y].boundry.length).toBeGreaterThanOrEqual(4);
  });

  it('deletes nothing for an unknown or empty id', () => {
    const { grid } = build();
    expect(deletePoint(grid, '99,99,0')).toBe(false);
    // Deleted points carry the empty id, so a search for it could match them; deletePoint returns
    // before searching.
    expect(deletePoint(grid, '')).toBe(false);
  });
});
