/*
 * Checks the choice of start points, the serpentine numbering, the depth ranges and the labels on
 * small hand-made grids. The grid helper builds cells with one point each, and a predicate decides
 * which are in the field, so no geometry is involved. numberPoints writes the numbers into the
 * points and returns the next free one, which the tests read back through numbers or pass on to a
 * second grid.
 */
import { describe, expect, it } from 'vitest';
import { beginCandidates, createSampleTask, numberPoints, pointLabel } from './numbering';
import { sampleIndexOf } from './sample_point';
import type { GridColumns, SoilTestBean } from './soil_test_bean';

/** A grid of `columns` by `rows` cells whose in-field points sit where `inField` says. */
function grid(columns: number, rows: number, inField: (x: number, y: number) => boolean): GridColumns {
  return Array.from({ length: columns }, (_, x) =>
    Array.from({ length: rows }, (_, y): SoilTestBean => {
      // Rows and columns lie 0.001 degrees apart, ten times the band within which beginCandidates
      // treats points as one row or column, so neighbours never merge.
      const center = { latitude: 31 - y * 0.001, longitude: 117 + x * 0.001 };
      const inside = inField(x, y);
      return {
        x,
        y,
        center,
        boundry: [],
        points: [
          {
            point: center,
            sampleIndex: sampleIndexOf(x, y, 0),
            inOutField: inside,
            index: -1,
            deepRange: null,
          },
        ],
        inOutField: inside,
        centerInField: inside,
        allInField: inside,
      };
    }),
  );
}

const block = () => grid(8, 5, (x, y) => x >= 2 && x <= 4 && y >= 1 && y <= 3);
/**
 * Maps each numbered point's id to its number; unnumbered points, at -1, are left out.
 */
const numbers = (g: GridColumns) =>
  Object.fromEntries(
    g.flat().flatMap((c) => c.points.filter((p) => p.index >= 0).map((p) => [p.sampleIndex, p.index])),
  );
const pointAt = (g: GridColumns, x: number, y: number) => g[x][y].points[0];

describe('numbering a block of 3 by 3 in-field cells at columns 2 to 4, rows 1 to 3 of 8 columns', () => {
  it.each([
    ['the north-west cell', 2, 1, ['2,1', '3,1', '4,1', '2,2', '3,2', '4,2', '4,3', '3,3', '2,3']],
    ['the north-east cell', 4, 1, ['4,1', '3,1', '2,1', '2,2', '3,2', '4,2', '4,3', '3,3', '2,3']],
  ])('from %s runs row by row, each row the other way', (_, x, y, order) => {
    const g = block();
    expect(numberPoints(g, pointAt(g, x, y), 0)).toBe(9);
    // The start row is numbered first. Row 2 then runs east from either start, because neither
    // start column is the grid's last column, 7, and row 3 runs back west.
    expect(numbers(g)).toEqual(Object.fromEntries(order.map((key, i) => [`${key},0`, i])));
  });

  it('offers the ends of the outer rows and columns as start points', () => {
    const keys = beginCandidates(block()).map((p) => p.sampleIndex.slice(0, 3));
    // Each corner of the block ends both a row and a column, so it appears twice; repeats are
    // kept.
    expect(keys).toEqual(['2,1', '4,1', '2,1', '2,3', '4,1', '4,3', '2,3', '4,3']);
  });

  it('leaves the grid unnumbered without a start point and passes the number on', () => {
    const g = block();
    expect(numberPoints(g, null, 7)).toBe(7);
    expect(numbers(g)).toEqual({});
  });

  it('numbers a row of one polygon both ways from either end', () => {
    const row = () => grid(6, 3, (x, y) => y === 1 && x >= 1);
    const west = row();
    const candidates = beginCandidates(west).map((p) => p.sampleIndex);
    // With a single row, the top and bottom bands hold the same five points, so the candidates
    // reduce to the two ends.
    expect(new Set(candidates)).toEqual(new Set(['1,1,0', '5,1,0']));
    numberPoints(west, pointAt(west, 1, 1), 0);
    expect(numbers(west)).toEqual({ '1,1,0': 0, '2,1,0': 1, '3,1,0': 2, '4,1,0': 3, '5,1,0': 4 });
    const east = row();
    numberPoints(east, pointAt(east, 5, 1), 0);
    expect(numbers(east)).toEqual({ '5,1,0': 0, '4,1,0': 1, '3,1,0': 2, '2,1,0': 3, '1,1,0': 4 });
  });

  it('continues across polygons: 5 points then 7 points get 0 to 4 and 5 to 11', () => {
    const first = grid(5, 1, () => true);
    const second = grid(7, 1, () => true);
    const next = numberPoints(first, pointAt(first, 0, 0), 0);
    expect(next).toBe(5);
    // The start point takes 5 and the other six take 6 to 11, so the next free number is 12.
    expect(numberPoints(second, pointAt(second, 0, 0), next)).toBe(12);
    // Without the comparer, sort would compare as text and put 10 and 11 before 5.
    expect(Object.values(numbers(second)).sort((a, b) => a - b)).toEqual([5, 6, 7, 8, 9, 10, 11]);
    expect(pointLabel(pointAt(second, 0, 0).index, 'NUMBER')).toBe('6');
  });

  it('skips deleted points and points outside the field', () => {
    const g = grid(3, 1, () => true);
    g[1][0].points.push({ point: null, sampleIndex: '', inOutField: false, index: -1, deepRange: null });
    // The cell itself still counts as in the field; its point is skipped by the point's own flag.
    g[2][0].points[0].inOutField = false;
    expect(numberPoints(g, pointAt(g, 0, 0), 0)).toBe(2);
    expect(g[1][0].points.map((p) => p.index)).toEqual([1, -1]);
  });
});

describe('depth ranges and labels', () => {
  it('gives every point, also deleted ones, one unsampled range per section', () => {
    const g = grid(2, 1, (x) => x === 0);
    // An earlier, already sampled range is replaced, not extended.
    g[0][0].points[0].deepRange = [{ range: [1, 2], sampled: true }];
    createSampleTask(g, [
      { minDepth: 0, maxDepth: 20 },
      { minDepth: 20, maxDepth: null },
    ]);
    // A missing depth becomes 0, so the open-ended second section reads [20, 0].
    for (const p of g.flat().flatMap((c) => c.points))
      expect(p.deepRange).toEqual([
        { range: [0, 20], sampled: false },
        { range: [20, 0], sampled: false },
      ]);
  });

  // Numbers start at 0 and labels at 1; a null index counts as 0 and a null naming as NUMBER.
  it.each([
    [0, 'NUMBER', '1'],
    [4, 'ALPHA_NUMBER', 'A5'],
    [null, 'ALPHA_NUMBER', 'A1'],
    [2, null, '3'],
  ])('labels index %s with naming %s as %s', (index, type, label) => {
    expect(pointLabel(index, type)).toBe(label);
  });
});
