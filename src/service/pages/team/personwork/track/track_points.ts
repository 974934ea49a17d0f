import type { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { coordinatesStr2List } from '@/utils/coordinate_tools';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapPosition } from '@/utils/geo/map_position';

/**
 * The usable points of a trace in reply order, in the map's datum: a point needs a longitude and a
 * latitude, and (0, 0) is a fix that never came.
 */
export function trackPoints(trace: readonly (TraceResponse | null | undefined)[] | null): MapPosition[] {
  const points: MapPosition[] = [];
  for (const point of trace ?? []) {
    const values = coordinatesStr2List(point?.coordinates ?? '');
    if (values.length < 2) continue;
    const [latitude, longitude] = values;
    if (latitude === 0 && longitude === 0) continue;
    const [lat, lng] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      latitude,
      longitude,
    );
    points.push({ latitude: lat, longitude: lng });
  }
  return points;
}

/** Where the camera goes for n points: the middle one of the reply order, none without points. */
export function cameraIndex(count: number): number | null {
  return count > 0 ? Math.floor(count / 2) : null;
}
