/*
 * Checks the pure arithmetic that places a pop-up panel and limits its height, with plain numbers
 * and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { heightFactorLimit, panelMaxHeight, panelOrigin, popupPosition } from './popup_layout';

const screen = { width: 375, height: 800 };

describe('anchored pop-up layout', () => {
  it.each([[{ left: 0, top: 0 }], [{ left: 200, top: 40 }], [{ left: 374, top: 799 }]])(
    'puts the panel at (0, offset) for an anchor on screen at %j',
    (anchor) => {
      // An anchor at or right of the left edge gives min(0, left) = 0, and one at or below the top
      // gives min(88, top + 88) = 88.
      const position = popupPosition(anchor, 88, screen);
      expect(panelOrigin(position, 375, 375)).toEqual({ left: 0, top: 88 });
    },
  );

  it('keeps the left distance for a panel narrower than the screen', () => {
    const position = popupPosition({ left: -20, top: 10 }, 76, screen);
    expect(panelOrigin(position, 300, 375)).toEqual({ left: -20, top: 76 });
  });

  it.each([
    [true, 180],
    [false, 136],
  ])('with the header shown %s the panel takes at most %i', (shown, expected) => {
    expect(panelMaxHeight(180, 44, shown)).toBe(expected);
  });

  // At factor 0.1 the product is 18, so the 44 px header height holds; at 0.5 it is 90.
  it.each([
    [0, 44],
    [0.1, 44],
    [0.5, 90],
    [1, 180],
  ])('grows with factor %f to %i, never below the header height', (factor, expected) => {
    expect(heightFactorLimit(180, factor, 44)).toBe(expected);
  });
});
