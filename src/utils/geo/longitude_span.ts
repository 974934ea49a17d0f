/**
 * Longitudes across the 180° meridian. Stored and exported positions keep -180…180; a map draws an
 * outline the short way, so a field on both sides of the meridian is one piece and not a band round the
 * globe. Every function here keeps a longitude that needs no change exactly as it was.
 */
import { wrapLongitude } from './wrap_longitude';
import type { MapPosition } from './map_position';

/** The same meridian as `longitude`, written less than 180° east or at most 180° west of `reference`. */
export function longitudeNear(longitude: number, reference: number): number {
  const delta = longitude - reference;
  const turns = Math.round((wrapLongitude(delta) - delta) / 360);
  return turns === 0 ? longitude : longitude + 360 * turns;
}

/** The positions with each longitude within 180° of the one before: an outline or line drawn the short way. */
export function continuousLongitudes<P extends MapPosition>(positions: readonly P[]): P[] {
  const out: P[] = [];
  let previous: number | null = null;
  for (const position of positions) {
    const longitude: number =
      previous === null ? position.longitude : longitudeNear(position.longitude, previous);
    out.push(longitude === position.longitude ? position : { ...position, longitude });
    previous = longitude;
  }
  return out;
}

/** The narrowest run's west and east longitudes, each as given within -180…180. */
function run(longitudes: readonly number[]): { west: number; east: number } {
  const sorted = longitudes.map(wrapLongitude).sort((a, b) => a - b);
  if (sorted.length === 0) return { west: 0, east: 0 };
  // The run leaves out the widest gap between neighbours, the gap over the meridian included.
  let gapEnd = 0;
  let widest = sorted[0] + 360 - sorted[sorted.length - 1];
  for (let i = 1; i < sorted.length; i++) {
    const gap = sorted[i] - sorted[i - 1];
    if (gap > widest) {
      widest = gap;
      gapEnd = i;
    }
  }
  return { west: sorted[gapEnd], east: sorted[(gapEnd + sorted.length - 1) % sorted.length] };
}

/**
 * The narrowest run of meridians from west to east that holds every longitude: `east` lies 0 to 360°
 * east of `west` and may pass 180 where the run crosses the meridian; `west` is within -180…180.
 */
export function longitudeSpan(longitudes: readonly number[]): { west: number; east: number } {
  const { west, east } = run(longitudes);
  return { west, east: east < west ? east + 360 : east };
}

/**
 * The same run as a box stores it, both edges within ±180: across the meridian its east edge lies below
 * its west one, and an east edge on 180° itself stays 180, on the side the box lies.
 */
export function storedSpan(longitudes: readonly number[]): { west: number; east: number } {
  const { west, east } = run(longitudes);
  return { west, east: east === -180 && west > -180 ? 180 : east };
}

/** A box's east edge from the stored pair: a box across the meridian is stored with its east below its west. */
export function eastOfWest(west: number, east: number): number {
  return east < west ? east + 360 : east;
}
