import type { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { coordinatesStr2List } from '@/utils/coordinate_tools';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import type { MapPosition } from '@/utils/geo/map_position';

/** The drawable points of a trace with their map positions, index by index, in the order received. */
export interface DrawableTrace {
  points: TraceResponse[];
  positions: MapPosition[];
}

/** A point's position in the map's datum, or null when its coordinates are unusable or (0, 0). */
export function tracePointPosition(point: TraceResponse): MapPosition | null {
  const parts = coordinatesStr2List(point.coordinates);
  if (parts.length < 2) return null;
  const [latitude, longitude] = parts as [number, number];
  if (latitude === 0 && longitude === 0) return null;
  const [lat, lng] = MapLocationConvert.convertLatLng(
    MapLocationType.GPS84,
    MapLocationType.GCJ02,
    latitude,
    longitude,
  );
  return { latitude: lat, longitude: lng };
}

/** Keeps the points with a usable position; an unusable one is skipped alone. */
export function drawableTrace(trace: readonly TraceResponse[]): DrawableTrace {
  const points: TraceResponse[] = [];
  const positions: MapPosition[] = [];
  for (const point of trace) {
    const position = tracePointPosition(point);
    if (!position) continue;
    points.push(point);
    positions.push(position);
  }
  return { points, positions };
}
