import { useRef, type MouseEvent, type PointerEvent } from 'react';

/**
 * A dialog or sheet opened by a tap takes no tap that began before it was shown: a finger still on the
 * glass (or the next of a quick run of taps) would otherwise press whatever the new layer put under it.
 * A pointer's click counts only when its press went down inside the layer; a click from the keyboard or
 * an assistive tool (no pointer, `detail` 0) always counts.
 */
export function useFreshTaps(): {
  onPointerDownCapture: (event: PointerEvent) => void;
  onClickCapture: (event: MouseEvent) => void;
} {
  const pressed = useRef(false);
  return {
    onPointerDownCapture: () => {
      pressed.current = true;
    },
    onClickCapture: (event) => {
      const fresh = pressed.current || event.detail === 0;
      pressed.current = false;
      if (fresh) return;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
