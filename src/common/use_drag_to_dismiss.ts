import { useCallback, useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';

/** A drag this far down (or a third of the sheet, whichever is less), or a quick flick, dismisses. */
const DISMISS_DISTANCE = 120;
const FLICK_SPEED = 0.7; // px per ms
/** Below this a press is still a tap. */
const TAP_SLOP = 6;

export interface DragToDismiss {
  /** Spread on the sheet's content. */
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
    onClickCapture: (event: MouseEvent<HTMLElement>) => void;
  };
  /** The content follows the finger down; released short of dismissing, it slides back. */
  style: CSSProperties;
}

interface Drag {
  pointer: number;
  startY: number;
  startTime: number;
  height: number;
  moved: boolean;
}

/**
 * A bottom sheet that the finger can pull down to dismiss, as the platform's sheets are: it follows a
 * downward drag, and a drag that ends far or fast enough calls `onDismiss`. A drag is never a tap on what
 * lies under the finger.
 */
export function useDragToDismiss(onDismiss: () => void): DragToDismiss {
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    drag.current = {
      pointer: event.pointerId,
      startY: event.clientY,
      startTime: event.timeStamp,
      height: event.currentTarget.getBoundingClientRect().height,
      moved: false,
    };
    swallowClick.current = false;
  }, []);

  const onPointerMove = useCallback((event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    const dy = Math.max(0, event.clientY - current.startY);
    if (!current.moved && dy < TAP_SLOP) return;
    if (!current.moved) {
      current.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    setOffset(dy);
  }, []);

  const end = useCallback(
    (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
      const current = drag.current;
      if (!current || current.pointer !== event.pointerId) return;
      drag.current = null;
      if (!current.moved) return;
      swallowClick.current = true;
      setDragging(false);
      const dy = Math.max(0, event.clientY - current.startY);
      const speed = dy / Math.max(1, event.timeStamp - current.startTime);
      const far = dy >= Math.min(DISMISS_DISTANCE, current.height / 3);
      if (!cancelled && (far || speed >= FLICK_SPEED)) {
        onDismiss();
        return;
      }
      setOffset(0);
    },
    [onDismiss],
  );

  return {
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event) => end(event, false),
      onPointerCancel: (event) => end(event, true),
      onClickCapture: (event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
    },
    style: {
      transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      transition: dragging ? 'none' : 'transform 200ms ease-out',
      touchAction: 'none',
    },
  };
}
