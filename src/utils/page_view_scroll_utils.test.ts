/*
 * Checks when a swipe on the inner tabs carries on to the neighbouring outer page, using a fake
 * outer view with pages 100 wide. The swipe helper sends one gesture in its order: the user scroll
 * may take hold of an outer drag, the overscroll moves it, the scroll end settles and releases it.
 * The tests then read the fake's page, offset or drag count and whether a drag is still held.
 */
import { describe, expect, it } from 'vitest';
import { PageViewScrollUtils, type OuterPageController, type PageDrag } from './page_view_scroll_utils';

/** An outer page view that moves by the drag's changes and settles on the nearest page when let go. */
class FakePageView implements OuterPageController {
  offset = 0;
  drags = 0;
  private dispose: (() => void) | null = null;

  constructor(readonly width = 100) {}

  drag(_position: { x: number; y: number }, onDispose: () => void): PageDrag {
    this.drags += 1;
    // Kept for end() and not run here: the callback compares the held drag with the one this call
    // is still returning, so it may run only after drag() has returned.
    this.dispose = onDispose;
    return {
      update: ({ delta }) => {
        this.offset -= delta;
      },
      end: ({ velocity }) => {
        // The sign of the velocity picks the page, not the nearest one: from 100, a delta of -60
        // gives offset 160 and ceil(1.6) is page 2, while +60 gives 40 and floor(0.4) is page 0.
        const page =
          velocity < 0 ? Math.ceil(this.offset / this.width) : Math.floor(this.offset / this.width);
        this.offset = page * this.width;
        this.dispose?.();
      },
    };
  }

  get page(): number {
    return Math.round(this.offset / this.width);
  }
}

function swipe(handOver: PageViewScrollUtils, direction: 'towardsEnd' | 'towardsStart'): void {
  const sign = direction === 'towardsEnd' ? -1 : 1;
  handOver.handleNotification({ kind: 'userScroll', axis: 'horizontal', direction });
  handOver.handleNotification({ kind: 'overscroll', axis: 'horizontal', dragDetails: { delta: sign * 60 } });
  handOver.handleNotification({
    kind: 'scrollEnd',
    axis: 'horizontal',
    dragDetails: { velocity: sign * 500 },
  });
}

describe('PageViewScrollUtils', () => {
  it.each([
    ['left on the last tab moves to the next page', 4, 'towardsEnd', 2],
    ['right on the first tab moves to the previous page', 0, 'towardsStart', 0],
    ['left on a middle tab leaves the page', 2, 'towardsEnd', 1],
    ['right on a middle tab leaves the page', 2, 'towardsStart', 1],
    ['right on the last tab leaves the page', 4, 'towardsStart', 1],
  ] as const)('%s', (_name, index, direction, page) => {
    const outer = new FakePageView();
    outer.offset = 100;
    const handOver = new PageViewScrollUtils(outer, { length: 5, index });
    swipe(handOver, direction);
    expect(outer.page).toBe(page);
    expect(handOver.dragging).toBe(false);
  });

  it('passes a vertical scroll on up', () => {
    const outer = new FakePageView();
    // The last tab shows, so the axis alone keeps this swipe from starting a drag.
    const handOver = new PageViewScrollUtils(outer, { length: 3, index: 2 });
    expect(
      handOver.handleNotification({ kind: 'userScroll', axis: 'vertical', direction: 'towardsEnd' }),
    ).toBe(false);
    expect(outer.drags).toBe(0);
  });

  it('changes nothing on an overscroll without drag details (a fling)', () => {
    const outer = new FakePageView();
    const handOver = new PageViewScrollUtils(outer, { length: 3, index: 2 });
    handOver.handleNotification({ kind: 'userScroll', axis: 'horizontal', direction: 'towardsEnd' });
    expect(handOver.handleNotification({ kind: 'overscroll', axis: 'horizontal' })).toBe(true);
    expect(outer.offset).toBe(0);
  });

  it('holds nothing when the outer page view cannot drag', () => {
    // A lone tab is both first and last, so a drag is asked for; null leaves nothing held, yet the
    // overscroll still counts as handled.
    const handOver = new PageViewScrollUtils({ drag: () => null }, { length: 1, index: 0 });
    handOver.handleNotification({ kind: 'userScroll', axis: 'horizontal', direction: 'towardsStart' });
    expect(handOver.dragging).toBe(false);
    expect(
      handOver.handleNotification({ kind: 'overscroll', axis: 'horizontal', dragDetails: { delta: 5 } }),
    ).toBe(true);
  });
});
