import type { MapPosition } from '@/utils/geo/map_position';

/** Tiles of 256 screen units at zoom 0. */
const TILE = 256;

/** Web-Mercator screen units of a position at a zoom. */
function project(position: MapPosition, zoom: number): [number, number] {
  const scale = TILE * 2 ** zoom;
  const latitude = Math.max(-85.05112878, Math.min(85.05112878, position.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  const x = ((position.longitude + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [x, y];
}

function distanceToSegment(p: [number, number], a: [number, number], b: [number, number]): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/** A tappable line: its points and what a hit hands back. */
export interface HitLine<T> {
  points: readonly MapPosition[];
  hitValue: T;
  /** Stroke width in screen units. */
  strokeWidth: number;
}

/**
 * The hit value of the first line whose stroke passes within the hit box of the tap: half the stroke
 * width, but never less than half of `minHitBox` screen units. Null when no line is hit.
 */
export function firstLineHit<T>(
  tap: MapPosition,
  lines: readonly HitLine<T>[],
  zoom: number,
  minHitBox = 10,
): T | null {
  const at = project(tap, zoom);
  for (const line of lines) {
    const reach = Math.max(line.strokeWidth, minHitBox) / 2;
    const points = line.points.map((point) => project(point, zoom));
    for (let i = 1; i < points.length; i++) {
      if (distanceToSegment(at, points[i - 1], points[i]) <= reach) return line.hitValue;
    }
  }
  return null;
}
