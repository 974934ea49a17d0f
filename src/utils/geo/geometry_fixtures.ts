import type { MapPosition } from './map_position';

const METRES_PER_DEGREE = 111318.84502145034;

/** The position `north` and `east` metres from (lat0, lng0) on the local plane's scale. */
export function offset(lat0: number, lng0: number, north: number, east: number): MapPosition {
  return {
    latitude: lat0 + north / METRES_PER_DEGREE,
    longitude: lng0 + east / (METRES_PER_DEGREE * Math.cos((lat0 * Math.PI) / 180)),
  };
}

/** A map ring of a rectangle, counter-clockwise from its south-west corner, not closed. */
export function rectangle(
  lat0: number,
  lng0: number,
  south: number,
  west: number,
  north: number,
  east: number,
) {
  return [
    offset(lat0, lng0, south, west),
    offset(lat0, lng0, south, east),
    offset(lat0, lng0, north, east),
    offset(lat0, lng0, north, west),
  ];
}

/** A closed GeoJSON ring of the same rectangle. */
export function geoJsonRectangle(
  lat0: number,
  lng0: number,
  south: number,
  west: number,
  north: number,
  east: number,
): number[][] {
  const ring = rectangle(lat0, lng0, south, west, north, east).map((p) => [p.longitude, p.latitude]);
  return [...ring, ring[0]];
}

/** A closed GeoJSON ring of a rectangle measured in degrees, counter-clockwise from its south-west corner. */
export function degreeRectangle(lng: number, lat: number, width: number, height: number): number[][] {
  return [
    [lng, lat],
    [lng + width, lat],
    [lng + width, lat + height],
    [lng, lat + height],
    [lng, lat],
  ];
}
