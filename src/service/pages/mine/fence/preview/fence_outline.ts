import type { FlyZoneDetailResponse } from '@/data/datasources/remote/models/fly_zone_detail_response';
import { clampLatitude, wrapLongitude } from '@/utils/geo/lat_long';
import type { MapPosition } from '@/utils/geo/map_position';
import { createPoints, getLatOrLng } from '@/utils/coordinate_tools';

/**
 * A fence's outline in the display datum: 360 points around a circle's converted centre (`radius` in
 * kilometres), or a polygon's [longitude, latitude] pairs converted in order; not closed.
 */
export function fenceOutline(fence: FlyZoneDetailResponse | null): MapPosition[] {
  if (!fence) return [];
  if (fence.shapeType === 'CIRCLE') {
    const latitude = fence.centerPoint?.latitude ?? 0;
    const longitude = fence.centerPoint?.longitude ?? 0;
    return createPoints(
      getLatOrLng(1, latitude, longitude),
      getLatOrLng(0, latitude, longitude),
      (fence.radius ?? 0) * 1000,
    );
  }
  if (fence.shapeType === 'POLYGON') {
    return (fence.coordinates ?? []).map(([longitude, latitude]) => ({
      latitude: clampLatitude(getLatOrLng(0, latitude, longitude)),
      longitude: wrapLongitude(getLatOrLng(1, latitude, longitude)),
    }));
  }
  return [];
}
