import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** Which ends of a scrolling box hold content out of view. */
export interface ScrollEdges {
  above: boolean;
  below: boolean;
}

/** A pixel of slack, so that rounding at either end does not keep a cue on. */
export function scrollEdges(box: {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}): ScrollEdges {
  return {
    above: box.scrollTop > 1,
    below: box.scrollTop + box.clientHeight < box.scrollHeight - 1,
  };
}

/**
 * Follows a scrolling box: its own scroll, a change of its size (a panel that grows open) and a change
 * of its content (rows arriving). Returns the ref for the box, its edges and the scroll handler.
 */
export function useScrollEdges<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [edges, setEdges] = useState<ScrollEdges>({ above: false, below: false });
  const measure = useCallback(() => {
    const box = ref.current;
    if (!box) return;
    const next = scrollEdges(box);
    setEdges((last) => (last.above === next.above && last.below === next.below ? last : next));
  }, []);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    measure();
    const resized = new ResizeObserver(measure);
    resized.observe(box);
    const changed = new MutationObserver(measure);
    changed.observe(box, { childList: true, subtree: true });
    return () => {
      resized.disconnect();
      changed.disconnect();
    };
  }, [measure]);
  return { ref, edges, onScroll: measure };
}
