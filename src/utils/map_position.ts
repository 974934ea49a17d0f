/** A position on the map: latitude and longitude in degrees, in the datum the map is drawn in. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A position with height and accuracy, as the location and receiver code report it. */
export interface LatLong {
  latitude: number;
  longitude: number;
  altitude: number;
  accuracy: number;
}

/** A coordinate record of a plot reply: either value may be missing. */
export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
  altitude?: number | null;
}

/** The map view holds latitudes to the poles. */
export function mapPosition(latitude: number, longitude: number): MapPosition {
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude };
}
