import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Heights of a collapsing area in pixels: all of it, and the part that stays pinned. */
export interface CollapsingHeights {
  expanded: number;
  collapsed: number;
}

/**
 * How much of the area shows after the list scrolled by `delta` (down positive): scrolling down folds
 * it up to its pinned part, scrolling back unfolds it at once, wherever the list stands.
 */
export function shownHeight(shown: number, delta: number, heights: CollapsingHeights): number {
  const collapsed = Math.min(heights.collapsed, heights.expanded);
  return Math.min(heights.expanded, Math.max(collapsed, shown - delta));
}

/**
 * Drives a sticky area at the top of `scroller`: sets `--collapse-height` (the area's full height) and
 * `--collapse-shown` (what shows of it) on the scroller. `pinnedPart` tells the height that stays.
 */
export function useCollapsingArea(
  scroller: RefObject<HTMLElement | null>,
  area: RefObject<HTMLElement | null>,
  pinnedPart: (area: HTMLElement) => number,
): void {
  const pinned = useRef(pinnedPart);
  pinned.current = pinnedPart;
  useLayoutEffect(() => {
    const box = scroller.current;
    const sticky = area.current;
    if (!box || !sticky) return;
    let heights: CollapsingHeights = { expanded: 0, collapsed: 0 };
    let shown = 0;
    let lastTop = box.scrollTop;
    const publish = () => {
      box.style.setProperty('--collapse-height', `${heights.expanded}px`);
      box.style.setProperty('--collapse-shown', `${shown}px`);
    };
    const measure = () => {
      const unfolded = shown >= heights.expanded;
      heights = { expanded: sticky.offsetHeight, collapsed: pinned.current(sticky) };
      shown = unfolded ? heights.expanded : shownHeight(shown, 0, heights);
      publish();
    };
    const scrolled = () => {
      const top = box.scrollTop;
      // An overscroll above the top is no scrolling.
      const delta = Math.max(top, 0) - Math.max(lastTop, 0);
      lastTop = top;
      shown = shownHeight(shown, delta, heights);
      publish();
    };
    measure();
    shown = heights.expanded;
    publish();
    const observer = new ResizeObserver(measure);
    observer.observe(sticky);
    box.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      observer.disconnect();
      box.removeEventListener('scroll', scrolled);
    };
  }, [scroller, area]);
}
