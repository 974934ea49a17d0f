import { useEffect, useState } from 'react';

/**
 * Runs a value linearly toward `target` over `durationMs` whenever the phase changes, then calls
 * `onDone`. Starts at `initial`.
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
    if (durationMs <= 0) {
      frame = requestAnimationFrame(() => {
        setValue(target);
        onDone?.();
      });
      return () => cancelAnimationFrame(frame);
    }
    const tick = (now: number): void => {
      start ??= now;
      setValue((current) => {
        from ??= current;
        const t = Math.min(1, (now - (start ?? now)) / durationMs);
        return from + (target - from) * t;
      });
      if (now - start < durationMs) frame = requestAnimationFrame(tick);
      else onDone?.();
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
    // Restarts only when the phase (entering, leaving) changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);
  return value;
}
