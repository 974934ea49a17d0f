import { useCallback, useRef, type PointerEvent } from 'react';

/** A horizontal drag at least this long (px), and longer than it is high, turns the page. */
export const SWIPE_DISTANCE = 50;

/**
 * The page that a finished drag of (dx, dy) pixels leads to, within the pages there are. Right to left the
 * next page lies on the left, so a drag to the right brings it.
 */
export function pageAfterSwipe(
  index: number,
  count: number,
  dx: number,
  dy: number,
  direction: 'ltr' | 'rtl' = 'ltr',
): number {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return index;
  const forward = direction === 'rtl' ? dx > 0 : dx < 0;
  return Math.min(count - 1, Math.max(0, index + (forward ? 1 : -1)));
}

/** The reading direction the page is laid out in. */
export function layoutDirection(element: Element): 'ltr' | 'rtl' {
  return getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
}

/** True when the press lands in something that scrolls sideways itself (a strip of tabs). */
function inSidewaysScroller(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return true;
  }
  return false;
}

export interface PageSwipeHandlers {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: () => void;
}

/** A page view's sideways swipe: a finished drag against the reading direction shows the next page. */
export function usePageSwipe(
  index: number,
  count: number,
  onPage: (page: number) => void,
): PageSwipeHandlers {
  const start = useRef<{ pointer: number; x: number; y: number } | null>(null);
  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    start.current =
      event.button === 0 && !inSidewaysScroller(event.target, event.currentTarget)
        ? { pointer: event.pointerId, x: event.clientX, y: event.clientY }
        : null;
  }, []);
  const onPointerUp = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const from = start.current;
      start.current = null;
      if (!from || from.pointer !== event.pointerId) return;
      const direction = layoutDirection(event.currentTarget);
      const page = pageAfterSwipe(index, count, event.clientX - from.x, event.clientY - from.y, direction);
      if (page !== index) onPage(page);
    },
    [index, count, onPage],
  );
  const onPointerCancel = useCallback(() => {
    start.current = null;
  }, []);
  return { onPointerDown, onPointerUp, onPointerCancel };
}
