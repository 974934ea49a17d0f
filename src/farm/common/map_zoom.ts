export const MIN_MAP_ZOOM = 4;
export const MAX_MAP_ZOOM = 19;

/** The zoom a tap on "zoom in" moves to, or null when that would pass the maximum. */
export function zoomInTarget(zoom: number, max = MAX_MAP_ZOOM): number | null {
  const next = zoom + 1;
  return next > max ? null : next;
}

/** The zoom a tap on "zoom out" moves to, never under the minimum. */
export function zoomOutTarget(zoom: number, min = MIN_MAP_ZOOM): number {
  return Math.max(zoom - 1, min);
}
