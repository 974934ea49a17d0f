import { useEffect, useRef, useState } from 'react';

/** How many of these animations run now: the document is marked while any does (see `data-animating`). */
let running = 0;

/**
 * Counts one animation in (the document is marked while any runs); the returned function counts it out,
 * once. Also for what moves without a value of its own, such as the tap guard of a route's move.
 */
export function markAnimating(): () => void {
  running += 1;
  if (typeof document !== 'undefined') document.documentElement.toggleAttribute('data-animating', true);
  let out = false;
  return () => {
    if (out) return;
    out = true;
    running -= 1;
    if (typeof document !== 'undefined')
      document.documentElement.toggleAttribute('data-animating', running > 0);
  };
}

/**
 * Runs a value linearly toward `target` over `durationMs` whenever the phase changes, then calls
 * `onDone`. Starts at `initial`. While any such value runs, the document element carries
 * `data-animating`, so that a screen can be known to stand still. A `paced` run takes `durationMs` for
 * the whole way from 0 to 1 and its share of it for a shorter way: a value turned back a third of the way
 * in is back in a third of the time, one that never left its target at its first frame.
 */
export function useAnimationValue(
  initial: number,
  target: number,
  durationMs: number,
  phase: string,
  onDone?: () => void,
  paced = false,
): number {
  const [value, setValue] = useState(durationMs > 0 ? initial : target);
  // Where the next run starts from: the value last set.
  const reached = useRef(value);
  useEffect(() => {
    let frame = 0;
    let start: number | null = null;
    const from = reached.current;
    const length = paced ? durationMs * Math.abs(target - from) : durationMs;
    const countOut = markAnimating();
    const set = (next: number) => {
      reached.current = next;
      setValue(next);
    };
    if (length <= 0) {
      frame = requestAnimationFrame(() => {
        set(target);
        countOut();
        onDone?.();
      });
      return () => {
        cancelAnimationFrame(frame);
        countOut();
      };
    }
    const tick = (now: number): void => {
      start ??= now;
      const t = Math.min(1, (now - start) / length);
      set(from + (target - from) * t);
      if (t < 1) frame = requestAnimationFrame(tick);
      else {
        countOut();
        onDone?.();
      }
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      countOut();
    };
    // Restarts only when the phase (entering, leaving) changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);
  return value;
}
