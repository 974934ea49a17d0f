/** How far the sampling map must zoom in for neighbouring points to take their own taps. */
import { getDistance } from '@/utils/geo/great_circle';
import type { MapPosition } from '@/utils/geo/map_position';

/** Metres one pixel spans on the equator at zoom 0, with 256-pixel web-Mercator tiles. */
const EQUATOR_METRES_PER_PIXEL = 156543.03392804097;

/** The smallest distance in metres between two distinct points; null for fewer than two. */
export function closestSpacing(points: readonly MapPosition[]): number | null {
  let closest: number | null = null;
  for (let i = 0; i < points.length; i++)
    for (let j = i + 1; j < points.length; j++) {
      const a = points[i];
      const b = points[j];
      const metres = getDistance(a.latitude, a.longitude, b.latitude, b.longitude) * 1000;
      if (metres > 0 && (closest === null || metres < closest)) closest = metres;
    }
  return closest;
}

/** The zoom at which `metres` on the ground at `latitude` span `pixels` on the screen. */
export function zoomSpanning(metres: number, latitude: number, pixels: number): number {
  const cos = Math.cos((latitude * Math.PI) / 180);
  return Math.log2((pixels * EQUATOR_METRES_PER_PIXEL * cos) / metres);
}

/** The middle of the points' box. */
export function boxCentre(points: readonly MapPosition[]): MapPosition {
  const latitudes = points.map((p) => p.latitude);
  const longitudes = points.map((p) => p.longitude);
  return {
    latitude: (Math.min(...latitudes) + Math.max(...latitudes)) / 2,
    longitude: (Math.min(...longitudes) + Math.max(...longitudes)) / 2,
  };
}
