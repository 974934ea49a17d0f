/** A point of the local plane: [north, east] metres. */
export type PlanePoint = [number, number];

/** Raised for a ring the geometry cannot be built from (fewer than three positions). */
export class InvalidRingError extends Error {
  constructor(readonly pointCount: number) {
    super(
      `A ring needs at least three positions and its first repeated at the end (found ${pointCount} coordinates)`,
    );
    this.name = 'InvalidRingError';
  }
}

/** A closed ring: at least four coordinates, the last equal to the first. */
export function requireClosedRing(ring: readonly PlanePoint[]): void {
  const first = ring[0];
  const last = ring[ring.length - 1];
  if (ring.length < 4 || first[0] !== last[0] || first[1] !== last[1])
    throw new InvalidRingError(ring.length);
}

/** Signed shoelace area of a closed ring. */
function signedArea(ring: readonly PlanePoint[]): number {
  let sum = 0;
  for (let i = 0; i < ring.length - 1; i++) {
    sum += ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1];
  }
  return sum / 2;
}

export function ringArea(ring: readonly PlanePoint[]): number {
  requireClosedRing(ring);
  return Math.abs(signedArea(ring));
}

/**
 * Area-weighted centroid of a closed ring. A ring without area falls back to the length-weighted centre
 * of its edges, and a ring without length to its first point, as planar geometry packages do.
 */
export function ringCentroid(ring: readonly PlanePoint[]): PlanePoint {
  requireClosedRing(ring);
  // Relative to the first point, so that far-away coordinates keep their precision.
  const [x0, y0] = ring[0];
  let twiceArea = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 0; i < ring.length - 1; i++) {
    const ax = ring[i][0] - x0;
    const ay = ring[i][1] - y0;
    const bx = ring[i + 1][0] - x0;
    const by = ring[i + 1][1] - y0;
    const cross = ax * by - bx * ay;
    twiceArea += cross;
    cx += (ax + bx) * cross;
    cy += (ay + by) * cross;
  }
  if (twiceArea !== 0) return [x0 + cx / (3 * twiceArea), y0 + cy / (3 * twiceArea)];
  let length = 0;
  let lx = 0;
  let ly = 0;
  for (let i = 0; i < ring.length - 1; i++) {
    const [ax, ay] = ring[i];
    const [bx, by] = ring[i + 1];
    const segment = Math.hypot(bx - ax, by - ay);
    length += segment;
    lx += ((ax + bx) / 2) * segment;
    ly += ((ay + by) / 2) * segment;
  }
  if (length > 0) return [lx / length, ly / length];
  return [x0, y0];
}
