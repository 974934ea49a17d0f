/** A position on the map: latitude and longitude in degrees, in the datum the map is drawn in. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where a map of the service half stands before it knows a point. */
export const DEFAULT_CENTRE: MapPosition = { latitude: 39.909187, longitude: 116.397451 };

export function mapPosition(latitude: number, longitude: number): MapPosition {
  return { latitude, longitude };
}

export function samePosition(a: MapPosition, b: MapPosition): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
