/*
 * Checks the fold arithmetic of `shownHeight` alone, without a DOM; a positive delta means
 * scrolling down.
 */
import { describe, expect, it } from 'vitest';
import { shownHeight } from './collapsing_area';

const heights = { expanded: 300, collapsed: 80 };

describe('the collapsing header', () => {
  it.each([
    ['folds as the list scrolls down', 300, 100, 200],
    ['stops at its pinned part', 120, 500, 80],
    ['stays pinned while the list scrolls on', 80, 40, 80],
    ['unfolds as soon as the list scrolls back', 80, -30, 110],
    ['unfolds no further than its full height', 250, -400, 300],
    ['holds still when the list does not move', 150, 0, 150],
  ])('%s', (_, shown, delta, expected) => {
    expect(shownHeight(shown, delta, heights)).toBe(expected);
  });

  // The pinned part of 90 is first cut to the full height of 60, so 50 - 100 ends at 60 and not at
  // 90.
  it('never pins more than the whole area', () => {
    expect(shownHeight(50, 100, { expanded: 60, collapsed: 90 })).toBe(60);
  });
});
