import { ringArea, type PlanePoint } from './planar_polygon';

/** Why a drawn outline cannot be closed into a boundary. */
export const RingFault = { CROSSES: 'crosses', NO_AREA: 'no_area' } as const;
export type RingFault = (typeof RingFault)[keyof typeof RingFault];

/** Below this many square metres an outline counts as having no area (it shows as 0.00). */
export const MIN_RING_AREA = 0.005;

function orientation(a: PlanePoint, b: PlanePoint, c: PlanePoint): number {
  return (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
}

function within(a: PlanePoint, b: PlanePoint, p: PlanePoint): boolean {
  return (
    Math.min(a[0], b[0]) <= p[0] &&
    p[0] <= Math.max(a[0], b[0]) &&
    Math.min(a[1], b[1]) <= p[1] &&
    p[1] <= Math.max(a[1], b[1])
  );
}

/** True when the closed segments ab and cd share a point. */
function segmentsMeet(a: PlanePoint, b: PlanePoint, c: PlanePoint, d: PlanePoint): boolean {
  const o1 = Math.sign(orientation(a, b, c));
  const o2 = Math.sign(orientation(a, b, d));
  const o3 = Math.sign(orientation(c, d, a));
  const o4 = Math.sign(orientation(c, d, b));
  if (o1 !== o2 && o3 !== o4) return true;
  return (
    (o1 === 0 && within(a, b, c)) ||
    (o2 === 0 && within(a, b, d)) ||
    (o3 === 0 && within(c, d, a)) ||
    (o4 === 0 && within(c, d, b))
  );
}

/** The vertices without repeats in a row and without the closing copy of the first. */
function distinctVertices(points: readonly PlanePoint[]): PlanePoint[] {
  const out: PlanePoint[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || last[0] !== p[0] || last[1] !== p[1]) out.push(p);
  }
  while (out.length > 1 && out[0][0] === out[out.length - 1][0] && out[0][1] === out[out.length - 1][1])
    out.pop();
  return out;
}

/**
 * What keeps the outline through the points (metres on a plane, open or closed) from being a boundary:
 * edges that cross or touch each other, an edge folding back on the one before it, or no area.
 * Null for a simple outline.
 */
export function ringFault(points: readonly PlanePoint[], minArea: number = MIN_RING_AREA): RingFault | null {
  const ring = distinctVertices(points);
  const n = ring.length;
  if (n < 3) return RingFault.NO_AREA;
  for (let i = 0; i < n; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % n];
    const c = ring[(i + 2) % n];
    // The next edge runs back along this one.
    if (orientation(a, b, c) === 0 && (a[0] - b[0]) * (c[0] - b[0]) + (a[1] - b[1]) * (c[1] - b[1]) > 0)
      return RingFault.CROSSES;
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsMeet(a, b, ring[j], ring[(j + 1) % n])) return RingFault.CROSSES;
    }
  }
  return ringArea([...ring, ring[0]]) < minArea ? RingFault.NO_AREA : null;
}
