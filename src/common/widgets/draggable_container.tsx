/*
 * Keeps a floating control at a dragged position above other content. Pointer events feed the drag
 * state, the layout effect measures the box and the control, and each render combines the two into
 * a position inside the box. Until the first measurement the sizes are zero, which puts the
 * control at the top left corner.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { drawnPosition, initialDragState, pointerDown, pointerMove, pointerUp } from './drag_position';

export interface DraggableContainerProps {
  child: ReactNode;
  floatingChild: ReactNode;
}

/** Lays a control over the whole view that the user can drag with a finger. */
export function DraggableContainer({ child, floatingChild }: DraggableContainerProps) {
  const [drag, setDrag] = useState(initialDragState);
  const [size, setSize] = useState({ w: 0, h: 0 });
  const [bounds, setBounds] = useState({ width: 0, height: 0 });
  const boxRef = useRef<HTMLDivElement>(null);
  const floatingRef = useRef<HTMLDivElement>(null);

  // Measured after the frame; nothing is stored while the control has no layout yet.
  useLayoutEffect(() => {
    const floating = floatingRef.current;
    const box = boxRef.current;
    // A new object is stored on each run, so the dependency list matters: without it, every run
    // would cause a render and every render another run.
    if (box) setBounds({ width: box.clientWidth, height: box.clientHeight });
    if (floating && (floating.offsetWidth > 0 || floating.offsetHeight > 0)) {
      setSize({ w: floating.offsetWidth, h: floating.offsetHeight });
    }
  }, [child, floatingChild]);

  // With a box 400 wide, a control 50 wide and an offset of 380, the control is drawn at 350,
  // while the drag state keeps 380.
  const position = drawnPosition(drag, bounds.width, bounds.height, size.w, size.h);
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming when the finger slides off the control. The optional call
    // lets a drag start where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag((state) => pointerDown(state, event.clientX, event.clientY));
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves while no button is down. The pair of -1 marks that no drag is in
    // progress; without this check, hovering would shift the control.
    if (drag.lastX === -1 && drag.lastY === -1) return;
    setDrag((state) => pointerMove(state, event.clientX, event.clientY));
  };
  return (
    <div ref={boxRef} dir="ltr" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {child}
      <div
        ref={floatingRef}
        data-testid="floating"
        style={{ position: 'absolute', left: position.left, top: position.top, touchAction: 'none' }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={() => setDrag(pointerUp)}
        onPointerCancel={() => setDrag(pointerUp)}
      >
        {floatingChild}
      </div>
    </div>
  );
}
