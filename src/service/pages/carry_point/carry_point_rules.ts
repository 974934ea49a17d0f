/** What both carry-point maps share: ownership, the five-point limit and where a point is drawn. */
import type { CarryPointInfo } from '@/data/datasources/remote/models/carry_point_info';
import { LatLong } from '@/utils/geo/lat_long';
import type { MapPosition } from '@/utils/geo/map_position';

/** Points one remote controller may hold, everybody's together. */
export const CARRY_POINT_LIMIT = 5;
export const POINT_SIZE = 25;
export const SELECTED_SIZE = 32;
/** Ids of this length come from another platform: such points are never offered for editing here. */
const FOREIGN_ID_LENGTH = 32;

/** A point drawn on a carry-point map; the page turns it into a map marker. */
export interface CarryMarker {
  id: string;
  /** In the display datum. */
  point: MapPosition;
  own: boolean;
  size: number;
  info: CarryPointInfo;
}

export function isOwnPoint(point: CarryPointInfo, userId: string | null): boolean {
  return (
    userId !== null &&
    point.userId !== null &&
    String(point.userId) === userId &&
    (point.plantFormId ?? '').length !== FOREIGN_ID_LENGTH
  );
}

/** The reply's `own` is replaced by the rule above. */
export function withOwnership(points: readonly CarryPointInfo[], userId: string | null): CarryPointInfo[] {
  return points.map((point) => ({ ...point, own: isOwnPoint(point, userId) }));
}

/** Stored positions are WGS-84; the map shows the display datum. */
export function displayPosition(point: MapPosition): MapPosition {
  return new LatLong(point.latitude, point.longitude).toNewLatLng();
}

export function markerOf(info: CarryPointInfo, size: number = POINT_SIZE): CarryMarker {
  return {
    id: info.id ?? '',
    point: displayPosition(info.point),
    own: info.own === true,
    size,
    info,
  };
}
