import type { CSSProperties, ReactNode } from 'react';

/** One point of a chart line. */
export interface BrnPointData {
  x: number;
  y: number;
  /** Shown beside the point; empty shows nothing. */
  pointText?: string;
  /** Builds the view shown in the tip window while the point is selected. */
  lineTouchData?: { tipBuilder: () => ReactNode };
}

/** One line of the chart, drawn with the chart's default width, radius and colour. */
export interface BrnPointsLine {
  points: readonly BrnPointData[];
  /** Colours of a vertical gradient under the line, top first; none: no fill. */
  shaderColors?: readonly string[];
  lineColor?: string;
}

/** A text on an axis, standing at `value`. */
export interface BrnDialItem {
  dialText: string;
  dialTextStyle?: Pick<CSSProperties, 'color' | 'fontSize'>;
  value: number;
}

export interface CanvasPoint {
  x: number;
  y: number;
}

/** Half the size of the square around a point that a touch must fall in. */
export const HIT_DISTANCE = 15;
export const TIP_WIDTH = 60;
export const TIP_HEIGHT = 40;
const TIP_GAP = 10;

/**
 * The line whose `index`-th point lies within the hit square around `touch`; of several, the one nearest
 * vertically. A line with no `index`-th point cannot be hit. −1 when none qualifies.
 */
export function hitLine(
  positions: readonly (readonly CanvasPoint[])[],
  touch: CanvasPoint,
  index: number,
): number {
  let bestLine = -1;
  let bound = HIT_DISTANCE;
  positions.forEach((points, line) => {
    const point = points[index];
    if (!point) return;
    const dy = Math.abs(point.y - touch.y);
    if (Math.abs(point.x - touch.x) <= HIT_DISTANCE && dy <= bound) {
      bestLine = line;
      bound = dy;
    }
  });
  return bestLine;
}

export interface Selection {
  line: number;
  point: number;
}

export const NO_SELECTION: Selection = { line: -1, point: -1 };

/**
 * What a press at `touch` selects: walking the first line's point indices, the last index that hits any
 * line wins. No lines, or a touch near no point, select nothing.
 */
export function selectionAt(positions: readonly (readonly CanvasPoint[])[], touch: CanvasPoint): Selection {
  let selection = NO_SELECTION;
  const count = positions[0]?.length ?? 0;
  for (let i = 0; i < count; i++) {
    const line = hitLine(positions, touch, i);
    if (line >= 0) selection = { line, point: i };
  }
  return selection;
}

/** Where the tip window's top-left corner stands for a point, so that it opens towards the plot's middle. */
export function tipPosition(
  point: CanvasPoint,
  width: number,
  height: number,
): { left: number; top: number } {
  return {
    top: point.y <= height / 2 ? point.y + TIP_GAP : point.y - TIP_HEIGHT - TIP_GAP,
    left: point.x <= width / 2 ? point.x + TIP_GAP : point.x - TIP_WIDTH - TIP_GAP,
  };
}

/**
 * Where a key moves the selection over lines of `counts` points: the side arrows step along the line
 * (right is later, as the plot is drawn), up and down change line keeping the step, Home and End go
 * to the line's ends. The first key picks the first line's first point. Null: the key does not select.
 */
export function stepSelection(
  selection: Selection,
  key: string,
  counts: readonly number[],
): Selection | null {
  const lines = counts.map((count, line) => ({ count, line })).filter((entry) => entry.count > 0);
  if (lines.length === 0) return null;
  const known = ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End'];
  if (!known.includes(key)) return null;
  const at = lines.findIndex((entry) => entry.line === selection.line);
  if (at < 0) return { line: lines[0].line, point: 0 };
  const { count } = lines[at];
  const clamp = (point: number, length: number) => Math.min(Math.max(point, 0), length - 1);
  switch (key) {
    case 'ArrowLeft':
      return { line: selection.line, point: clamp(selection.point - 1, count) };
    case 'ArrowRight':
      return { line: selection.line, point: clamp(selection.point + 1, count) };
    case 'Home':
      return { line: selection.line, point: 0 };
    case 'End':
      return { line: selection.line, point: count - 1 };
    default: {
      const next = lines[clamp(at + (key === 'ArrowDown' ? 1 : -1), lines.length)];
      return { line: next.line, point: clamp(selection.point, next.count) };
    }
  }
}
