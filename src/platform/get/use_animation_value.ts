import { useEffect, useState } from 'react';

/** Runs a value linearly from `from` to `to` over `durationMs`, then calls `onDone`. */
export function useAnimationValue(from: number, to: number, durationMs: number, onDone?: () => void): number {
  const [value, setValue] = useState(durationMs > 0 ? from : to);
  useEffect(() => {
    if (durationMs <= 0) {
      onDone?.();
      return;
    }
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number): void => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      setValue(from + (to - from) * t);
      if (t < 1) frame = requestAnimationFrame(tick);
      else onDone?.();
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
    // The animation runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
