/*
 * Checks the pure geometry and key handling behind the broken-line chart, with plain canvas points
 * and no rendering. The cases build up from the hit test at one point index, through the press
 * selection that runs it over the indices, to the tip's corner and the keyboard steps. No state is
 * shared between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  hitLine,
  NO_SELECTION,
  selectionAt,
  stepSelection,
  tipPosition,
  type CanvasPoint,
} from './broken_line_model';

/**
 * Points stand 50 apart, more than twice the reach of 15, so a touch can hit at most one index.
 */
const line = (...ys: number[]): CanvasPoint[] => ys.map((y, i) => ({ x: i * 50, y }));

describe('hit test of the plot', () => {
  it.each([
    ['within 15 both ways', { x: 62, y: 112 }, 0],
    ['exactly 15 away', { x: 65, y: 115 }, 0],
    ['16 away horizontally', { x: 66, y: 100 }, -1],
    ['16 away vertically', { x: 50, y: 116 }, -1],
  ])('%s', (_name, touch, expected) => {
    // Index 1 stands at (50, 100). The bound is inclusive, so 65 − 50 = 15 still hits and 66 − 50
    // = 16 misses.
    expect(hitLine([line(0, 100, 40)], touch, 1)).toBe(expected);
  });

  it('prefers the line whose point is vertically nearer', () => {
    const lines = [line(0, 110), line(0, 96), line(0, 90)];
    expect(hitLine(lines, { x: 50, y: 100 }, 1)).toBe(1);
  });

  it('gives a tie to the later line, whose distance still lies within the narrowed bound', () => {
    expect(hitLine([line(0, 105), line(0, 95)], { x: 50, y: 100 }, 1)).toBe(1);
  });
});

describe('press selection', () => {
  it('selects nothing far from every point', () => {
    expect(selectionAt([line(10, 20, 30)], { x: 25, y: 200 })).toEqual({ line: -1, point: -1 });
  });

  it('lets the last index that hits win', () => {
    // Points 10 apart: both index 1 and index 2 are within reach of the touch.
    const points = [0, 10, 20].map((x) => ({ x, y: 50 }));
    // Index 0, exactly 15 away, hits too; each later hit replaces the one before.
    expect(selectionAt([points], { x: 15, y: 50 })).toEqual({ line: 0, point: 2 });
  });

  it('selects nothing when there is no line', () => {
    expect(selectionAt([], { x: 0, y: 0 })).toEqual({ line: -1, point: -1 });
  });

  it('skips the missing points of a shorter second line', () => {
    const lines = [line(10, 20, 30), line(10)];
    expect(selectionAt(lines, { x: 100, y: 30 })).toEqual({ line: 0, point: 2 });
  });

  it('never reaches the points of a longer line beyond the first line', () => {
    const lines = [line(10), line(10, 20, 30)];
    // The first line's length sets how many indices are walked, so index 2 is not tried although
    // the touch lies right on it.
    expect(selectionAt(lines, { x: 100, y: 30 })).toEqual({ line: -1, point: -1 });
  });
});

describe('tip position', () => {
  it.each([
    ['upper left', { x: 40, y: 30 }, { left: 50, top: 40 }],
    ['lower right', { x: 250, y: 150 }, { left: 180, top: 100 }],
    ['on both middles', { x: 150, y: 100 }, { left: 160, top: 110 }],
  ])('%s quarter', (_name, point, expected) => {
    // On 300 by 200 the middles are 150 and 100, and a point on them counts as upper left. For
    // (250, 150), left is 250 − 60 − 10 = 180 and top is 150 − 40 − 10 = 100.
    expect(tipPosition(point, 300, 200)).toEqual(expected);
  });
});

describe('keyboard selection', () => {
  // Two series of a week, and a third one with no points that the keys pass over.
  const counts = [7, 0, 7];
  it.each([
    ['the first key picks the first point', NO_SELECTION, 'ArrowRight', { line: 0, point: 0 }],
    ['right steps on', { line: 0, point: 2 }, 'ArrowRight', { line: 0, point: 3 }],
    ['left steps back', { line: 0, point: 2 }, 'ArrowLeft', { line: 0, point: 1 }],
    ['right stops at the last day', { line: 0, point: 6 }, 'ArrowRight', { line: 0, point: 6 }],
    ['left stops at the first day', { line: 2, point: 0 }, 'ArrowLeft', { line: 2, point: 0 }],
    [
      'down goes to the next series with points, same day',
      { line: 0, point: 4 },
      'ArrowDown',
      { line: 2, point: 4 },
    ],
    ['up goes back', { line: 2, point: 4 }, 'ArrowUp', { line: 0, point: 4 }],
    ['up stops at the first series', { line: 0, point: 4 }, 'ArrowUp', { line: 0, point: 4 }],
    ['End goes to the last day', { line: 2, point: 1 }, 'End', { line: 2, point: 6 }],
    ['Home goes to the first day', { line: 2, point: 5 }, 'Home', { line: 2, point: 0 }],
  ])('%s', (_name, from, key, to) => {
    expect(stepSelection(from, key, counts)).toEqual(to);
  });

  it('leaves other keys, and a chart without points, to the page', () => {
    // Null makes the chart's key handler return before it prevents the key's default action.
    expect(stepSelection(NO_SELECTION, 'Tab', counts)).toBeNull();
    expect(stepSelection(NO_SELECTION, 'ArrowRight', [0, 0])).toBeNull();
  });

  it('keeps the step within a shorter series', () => {
    // Step 6 is clamped to the last index of three points, 2.
    expect(stepSelection({ line: 0, point: 6 }, 'ArrowDown', [7, 3])).toEqual({ line: 1, point: 2 });
  });
});
