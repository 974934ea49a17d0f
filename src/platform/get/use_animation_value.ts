import { useEffect, useState } from 'react';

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
 * `data-animating`, so that a screen can be known to stand still.
 */
export function useAnimationValue(
  initial: number,
  target: number,
  durationMs: number,
  phase: string,
  onDone?: () => void,
): number {
  const [value, setValue] = useState(durationMs > 0 ? initial : target);
  useEffect(() => {
    let frame = 0;
    let from: number | null = null;
    let start: number | null = null;
    const countOut = markAnimating();
    if (durationMs <= 0) {
      frame = requestAnimationFrame(() => {
        setValue(target);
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
      setValue((current) => {
        from ??= current;
        const t = Math.min(1, (now - (start ?? now)) / durationMs);
        return from + (target - from) * t;
      });
      if (now - start < durationMs) frame = requestAnimationFrame(tick);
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
