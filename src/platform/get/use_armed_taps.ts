import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { hearRefusedPresses } from './refused_presses';

/** How long a layer must have been on screen, with no press on it, before a tap on it counts. */
export const READ_BEFORE_TAP_MS = 500;

export interface ArmedTaps {
  /** Whether a press that starts now counts. */
  armed: boolean;
  handlers: {
    onPointerDownCapture: () => void;
    onClickCapture: (event: MouseEvent) => void;
  };
}

/**
 * A layer that pays or sends, opened by a tap, rises under a finger that may still be tapping: its button
 * can lie exactly where the button that opened it was. It takes a tap only once it has been on screen long
 * enough to be read, counted from its first frame, and the opening button's run of taps has ended: every
 * press before then (the rest of a quick run, also one the route's move refused) is dropped and starts the
 * wait again, and only a press that starts once the layer is armed counts. A click from the keyboard or an
 * assistive tool (no press) counts once the layer is armed. The layer shows which it is (`armed`).
 */
export function useArmedTaps(readMs = READ_BEFORE_TAP_MS): ArmedTaps {
  // The opening tap came just before the layer was drawn: it starts the wait like any other press.
  const lastPress = useRef<number | null>(null);
  lastPress.current ??= performance.now();
  const firstFrame = useRef<number | null>(null);
  const pressCounts = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [armed, setArmed] = useState(false);

  // Arms once the layer has been on screen, from its first frame and its last press, for `readMs`.
  const schedule = useRef(() => {});
  schedule.current = () => {
    clearTimeout(timer.current);
    if (firstFrame.current === null) return;
    const left = () => Math.max(firstFrame.current ?? 0, lastPress.current ?? 0) + readMs - performance.now();
    timer.current = setTimeout(
      () => (left() <= 0 ? setArmed(true) : schedule.current()),
      Math.max(0, left()),
    );
  };

  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      firstFrame.current = performance.now();
      schedule.current();
    });
    // A press beside the layer that a route's move took is part of the same run of taps.
    const stopHearing = hearRefusedPresses(() => {
      lastPress.current = performance.now();
      schedule.current();
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer.current);
      stopHearing();
    };
  }, []);

  return {
    armed,
    handlers: {
      onPointerDownCapture: () => {
        pressCounts.current = armed;
        if (armed) return;
        lastPress.current = performance.now();
        schedule.current();
      },
      onClickCapture: (event) => {
        const counts = armed && (pressCounts.current || event.detail === 0);
        pressCounts.current = false;
        if (counts) return;
        event.preventDefault();
        event.stopPropagation();
      },
    },
  };
}
