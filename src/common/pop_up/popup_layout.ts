/** Distances of the panel's rectangle from the overlay's four edges. */
export interface PopupPosition {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
}

/**
 * The rectangle between (0, offset) and the anchor's top-left corner moved down by the offset. For any
 * anchor on screen its top-left corner is (0, offset): the offset counts from the top of the screen.
 */
export function popupPosition(
  anchor: Rect,
  offset: number,
  overlay: { width: number; height: number },
): PopupPosition {
  const x1 = Math.min(0, anchor.left);
  const x2 = Math.max(0, anchor.left);
  const y1 = Math.min(offset, anchor.top + offset);
  const y2 = Math.max(offset, anchor.top + offset);
  return { left: x1, top: y1, right: overlay.width - x2, bottom: overlay.height - y2 };
}

/** Where the panel's top-left corner stands; a panel as wide as the screen starts at its left edge. */
export function panelOrigin(position: PopupPosition, maxWidth: number, screenWidth: number): Rect {
  return { left: maxWidth === screenWidth ? 0 : position.left, top: position.top };
}

/** The most height the panel may take: the maximum, less the header's while the header is hidden. */
export function panelMaxHeight(maxHeight: number, headerHeight: number, headerShown: boolean): number {
  return Math.max(0, headerShown ? maxHeight : maxHeight - headerHeight);
}

/** The height of the growing box: its child's height times the factor, never under the minimum. */
export function heightFactorLimit(childHeight: number, factor: number, minHeight: number): number {
  return Math.max(minHeight, childHeight * factor);
}
