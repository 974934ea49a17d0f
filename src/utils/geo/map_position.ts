/** A position on the map: latitude and longitude in degrees, in the datum the map is drawn in. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export function mapPosition(latitude: number, longitude: number): MapPosition {
  return { latitude, longitude };
}

export function samePosition(a: MapPosition, b: MapPosition): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
