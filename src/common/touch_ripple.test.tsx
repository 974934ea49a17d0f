/*
 * Presses rows that draw a touch ripple and compares the circle with the geometry worked out from
 * the touch point, then ends its animation to see it removed. It also checks that a row with a
 * ripple still runs its tap action, and how a location value reads as text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CommonWidget } from '@/farm/common/common_info_row';
import { smallLocationText } from '@/common/widgets/text_big_small';
import { CommonItemWidget } from './common_item_widget';

afterEach(cleanup);

/**
 * Gives the row a fixed box of 300 by 56 at the origin, as nothing is laid out here. With left and
 * top at 0, the client coordinates are also the row's own.
 */
function pressAt(element: HTMLElement, x: number, y: number): void {
  element.getBoundingClientRect = () => ({ left: 0, top: 0, width: 300, height: 56 }) as DOMRect;
  fireEvent.pointerDown(element, { clientX: x, clientY: y });
}

describe('touch ripple of the tappable rows', () => {
  it.each([
    [
      'the information row',
      () => render(<CommonWidget.CommonInfoRow title="Area" text="1" onTap={vi.fn()} />),
      'info-row',
    ],
    [
      'the information row without a tap action',
      () => render(<CommonWidget.CommonInfoRow title="Area" />),
      'info-row',
    ],
    [
      'the item row',
      () => render(<CommonItemWidget title="Staff" titleColor="#000" onTap={vi.fn()} />),
      null,
    ],
  ])('%s spreads a ripple from the touch that reaches the far corner, then removes it', (_, draw, testId) => {
    draw();
    const row = testId ? screen.getByTestId(testId) : screen.getByRole('button');
    pressAt(row, 30, 20);
    const ripple = screen.getByTestId('touch-ripple');
    // From (30, 20) the farthest corner is (300, 56), 270 across and 36 down. The radius is about
    // 272.4 and the diameter about 544.8, so the circle's left edge lies near -242.4.
    const size = 2 * Math.hypot(270, 36);
    expect(parseFloat(ripple.style.width)).toBeCloseTo(size, 3);
    expect(parseFloat(ripple.style.left)).toBeCloseTo(30 - size / 2, 3);
    expect(parseFloat(ripple.style.top)).toBeCloseTo(20 - size / 2, 3);
    // Fired by hand, since the ripple is removed only when its animation ends.
    fireEvent.animationEnd(ripple);
    expect(screen.queryByTestId('touch-ripple')).toBeNull();
  });

  it('still calls the tap action', () => {
    const onTap = vi.fn();
    render(<CommonWidget.CommonInfoRow title="Area" onTap={onTap} />);
    fireEvent.click(screen.getByTestId('info-row'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('SmallLocation', () => {
  it.each([
    ['Center', 'SmallLocation.Center'],
    ['Bottom', 'SmallLocation.Bottom'],
  ] as const)('%s reads as %s', (location, text) => {
    expect(smallLocationText(location)).toBe(text);
  });
});
