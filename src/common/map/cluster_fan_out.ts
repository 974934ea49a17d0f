/** Up to this many markers fan out on a circle; more go on a spiral. */
export const FAN_CIRCLE_MAX = 8;
export const FAN_CIRCLE_RADIUS = 40;
/** Distance between neighbours on the spiral and between its turns (a bubble is 30 wide). */
const SPIRAL_STEP = 32;

/**
 * Screen offsets (x right, y down, in pixels) of `count` fanned-out markers around their cluster: up to
 * eight evenly on a circle of 40 px starting at the top, more on an outward spiral from that circle, each
 * neighbour a bubble and a gap apart.
 */
export function fanOutOffsets(count: number): [number, number][] {
  if (count <= 0) return [];
  if (count <= FAN_CIRCLE_MAX) {
    return Array.from({ length: count }, (_, i) => {
      const angle = -Math.PI / 2 + (2 * Math.PI * i) / count;
      return [FAN_CIRCLE_RADIUS * Math.cos(angle), FAN_CIRCLE_RADIUS * Math.sin(angle)];
    });
  }
  const offsets: [number, number][] = [];
  let angle = -Math.PI / 2;
  let radius = FAN_CIRCLE_RADIUS;
  for (let i = 0; i < count; i++) {
    offsets.push([radius * Math.cos(angle), radius * Math.sin(angle)]);
    angle += SPIRAL_STEP / radius;
    radius = FAN_CIRCLE_RADIUS + (SPIRAL_STEP * (angle + Math.PI / 2)) / (2 * Math.PI);
  }
  return offsets;
}
