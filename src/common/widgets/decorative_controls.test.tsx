/*
 * Checks the geometry behind three decorative controls with numbers that can be worked out by
 * hand. The drag cases pass one state value through press, moves and release and then ask where
 * the box is drawn; the indicator cases compare plain rectangles. Only the dashed line is rendered
 * as well, to compare its path with the computed segments.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { dashedLineSegments, DashedLinePainter } from './dashed_line_painter';
import { drawnPosition, initialDragState, pointerDown, pointerMove, pointerUp } from './drag_position';
import { indicatorPaint, lerpIndicator, zeroInsets } from './r_tab_indicator';

describe('DraggableContainer position', () => {
  // Replays one gesture from the initial state: the first point is the press, the others are
  // moves, then the release. It needs at least one point.
  const drag = (moves: [number, number][]) => {
    let state = pointerDown(initialDragState, ...moves[0]);
    for (const move of moves.slice(1)) state = pointerMove(state, ...move);
    return pointerUp(state);
  };

  it('starts at the top-left corner', () => {
    expect(drawnPosition(initialDragState, 375, 800, 56, 56)).toEqual({ left: 0, top: 0 });
  });

  it('stays at the edge past it, and a move back by less than the overshoot does not move it', () => {
    const past = drag([
      [10, 10],
      [500, 10],
    ]);
    // The largest left is 375 - 56 = 319, and the pointer travelled 490.
    expect(drawnPosition(past, 375, 800, 56, 56).left).toBe(319);
    const back = drag([
      [500, 10],
      [450, 10],
    ]);
    // Both gestures began at the initial state, so their offsets are added to act as one after the
    // other. Travelling 490 and then 50 back leaves 440, still beyond 319.
    const combined = { ...back, offsetX: past.offsetX + back.offsetX };
    expect(drawnPosition(combined, 375, 800, 56, 56).left).toBe(319);
    expect(combined.lastX).toBe(-1);
  });
});

describe('RTabIndicator', () => {
  const tab = { left: 10, top: 0, width: 60, height: 40 };

  it('with radius 1 and width 1.5 is 2.25 high and reaches 0.375 beyond the tab box', () => {
    const paint = indicatorPaint(tab, {
      borderRadius: 1,
      borderSide: { color: '#F18D22', width: 1.5 },
      insets: zeroInsets,
    });
    // The overhang of 0.375 shows in each number: left is 10 - 0.375, width is 60 + 2 * 0.375, and
    // the bottom is 38.125 + 2.25 = 40.375.
    expect(paint).toEqual({ left: 9.625, top: 38.125, width: 60.75, height: 2.25 });
    expect(paint.top + paint.height - 40).toBeCloseTo(0.375);
  });

  it('without a radius is the bottom strip of the tab as high as the side', () => {
    // The insets of 5 move the strip from 10 to 15 and narrow it from 60 to 50; its top is 40 - 2.
    expect(
      indicatorPaint(tab, {
        borderSide: { color: '#000', width: 2 },
        insets: { left: 5, top: 0, right: 5, bottom: 0 },
      }),
    ).toEqual({
      left: 15,
      top: 38,
      width: 50,
      height: 2,
    });
  });

  it('blends the side and insets and drops the radius', () => {
    const a = { borderRadius: 1, borderSide: { color: '#000', width: 1 }, insets: zeroInsets };
    const b = {
      borderRadius: 1,
      borderSide: { color: '#000', width: 3 },
      insets: { left: 4, top: 0, right: 4, bottom: 0 },
    };
    expect(lerpIndicator(a, b, 0.5)).toEqual({
      borderSide: { color: '#000', width: 2 },
      insets: { left: 2, top: 0, right: 2, bottom: 0 },
    });
  });
});

describe('DashedLinePainter', () => {
  it('draws 56 dashes on a canvas 220 high, from -1.5 to 218.5', () => {
    const dashes = dashedLineSegments(220);
    // Starts run from -1.5 in steps of 4, so 218.5 is number 220 / 4 + 1 = 56, and the next,
    // 222.5, is past the height.
    expect(dashes).toHaveLength(56);
    expect(dashes[0]).toEqual([-1.5, 0.5]);
    expect(dashes[55][0]).toBe(218.5);
    const { container } = render(<DashedLinePainter color="#666666" height={220} />);
    // Splitting at M also yields the empty piece before the first one, hence 57 for 56 dashes.
    expect(container.querySelector('path')!.getAttribute('d')!.split('M')).toHaveLength(57);
  });
});
