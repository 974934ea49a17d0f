import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useRouteSettled } from './route_context';

/** How long a layer must have stood still on screen, with no press on it, before a tap on it counts. */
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
 * can lie exactly where the button that opened it was. It takes a tap only once it has been seen long
 * enough to be read and the opening button's run of taps has ended: every press before then (the rest of a
 * quick run) is dropped and starts the wait again, and only a press that starts once the layer is armed
 * counts. A click from the keyboard or an assistive tool (no press) counts once the layer is armed.
 */
export function useArmedTaps(readMs = READ_BEFORE_TAP_MS): ArmedTaps {
  const settled = useRouteSettled();
  // The opening tap came just before the layer was drawn: it starts the wait like any other press.
  const lastPress = useRef<number | null>(null);
  lastPress.current ??= performance.now();
  const shownSince = useRef<number | null>(null);
  const pressCounts = useRef(false);
  const [armed, setArmed] = useState(false);
  // Bumped by each press before arming, so the wait is measured again from it.
  const [presses, setPresses] = useState(0);

  useEffect(() => {
    if (!settled) {
      shownSince.current = null;
      setArmed(false);
      return;
    }
    shownSince.current ??= performance.now();
  }, [settled]);

  useEffect(() => {
    if (!settled || armed) return;
    // Left to wait: from the later of the layer's showing and the last press.
    const left = () =>
      Math.max(shownSince.current ?? performance.now(), lastPress.current ?? 0) + readMs - performance.now();
    const timer = setTimeout(
      () => (left() <= 0 ? setArmed(true) : setPresses((n) => n + 1)),
      Math.max(0, left()),
    );
    return () => clearTimeout(timer);
  }, [settled, armed, presses, readMs]);

  return {
    armed,
    handlers: {
      onPointerDownCapture: () => {
        pressCounts.current = armed;
        if (armed) return;
        lastPress.current = performance.now();
        setPresses((n) => n + 1);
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
