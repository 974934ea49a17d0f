/** Where the floating control wants to be, and the pointer of the drag in progress. */
export interface DragState {
  offsetX: number;
  offsetY: number;
  lastX: number;
  lastY: number;
}

export const initialDragState: DragState = { offsetX: 0, offsetY: 0, lastX: -1, lastY: -1 };

export function pointerDown(state: DragState, x: number, y: number): DragState {
  return { ...state, lastX: x, lastY: y };
}

/** The stored offset is not limited: a drag past an edge must be taken back before the control moves. */
export function pointerMove(state: DragState, x: number, y: number): DragState {
  return {
    offsetX: state.offsetX + (x - state.lastX),
    offsetY: state.offsetY + (y - state.lastY),
    lastX: x,
    lastY: y,
  };
}

export function pointerUp(state: DragState): DragState {
  return { ...state, lastX: -1, lastY: -1 };
}

/** The drawn position: the offset kept inside the container. */
export function drawnPosition(
  state: DragState,
  width: number,
  height: number,
  w: number,
  h: number,
): { left: number; top: number } {
  return {
    left: Math.max(0, Math.min(width - w, state.offsetX)),
    top: Math.max(0, Math.min(height - h, state.offsetY)),
  };
}
