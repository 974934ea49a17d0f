import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import {
  DASHED_GRID,
  ValueAxisPainter,
  type GridLineStyle,
  type ValueAxisPainterProps,
} from './value_axis_painter';

afterEach(() => {
  cleanup();
  // The spy sits on the shared canvas prototype, so it would outlast its test without this.
  vi.restoreAllMocks();
});

/** Records the rows of the rules and of the texts the painter draws. */
function recordingCanvas() {
  const rules: number[] = [];
  const texts: [string, number][] = [];
  const strokes: GridLineStyle[] = [];
  let dash: number[] = [];
  const context = {
    strokeStyle: '',
    lineWidth: 0,
    setLineDash: (segments: number[]) => {
      dash = segments;
    },
    setTransform: () => {},
    clearRect: () => {},
    beginPath: () => {},
    // A rule is horizontal, so its starting row is enough to record.
    moveTo: (_x: number, y: number) => rules.push(y),
    lineTo: () => {},
    // Colour, width and dash are read at the moment of stroking, so a style set too late would
    // show up as a mismatch.
    stroke: () => strokes.push({ color: context.strokeStyle, width: context.lineWidth, dash }),
    fillText: (text: string, _x: number, y: number) => {
      // The texts are never dashed.
      expect(dash).toEqual([]);
      texts.push([text, y]);
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  return { rules, texts, strokes };
}

const marks = [0, 50, 100].map((value) => ({ value, dialText: String(value) }));

/** Paints an axis of 0 to 100 over 200 pixels with the given grid, recording what is drawn. */
function paint(grid: Pick<ValueAxisPainterProps, 'gridValues' | 'gridStyle'>) {
  const drawn = recordingCanvas();
  render(
    <ValueAxisPainter
      yMarks={marks}
      {...grid}
      yMax={100}
      width={300}
      height={200}
      plotTop={0}
      plotBottom={200}
      plotLeft={26}
    />,
  );
  return drawn;
}

describe('value axis', () => {
  it.each([
    { name: 'a rule under every text', grid: undefined, rules: [200.5, 100.5, 0.5] },
    { name: 'rules where the grid says', grid: [17, 34], rules: [166.5, 132.5] },
    { name: 'no rules for an empty grid', grid: [], rules: [] },
  ])('$name, the texts where the marks say', ({ grid, rules }) => {
    const drawn = paint({ gridValues: grid });
    // Value 17 gives 200 − 0.17 × 200 = 166, and the half pixel added to rules makes 166.5; texts
    // get no such shift. An empty grid stays empty, as only a missing one falls back to the marks.
    expect(drawn.rules).toEqual(rules);
    expect(drawn.texts).toEqual([
      ['0', 200],
      ['50', 100],
      ['100', 0],
    ]);
  });

  it.each([
    {
      name: 'solid light rules unless told',
      style: undefined,
      stroke: { color: '#EEEEEE', width: 1, dash: [] },
    },
    {
      name: 'the dashed blue-grey rules when asked',
      style: DASHED_GRID,
      stroke: { color: '#607D8B', width: 0.4, dash: [8, 4] },
    },
  ])('$name', ({ style, stroke }) => {
    const drawn = paint({ gridValues: [17, 34], gridStyle: style });
    // Two grid values give two strokes, each with the full style.
    expect(drawn.strokes).toEqual([stroke, stroke]);
  });
});
