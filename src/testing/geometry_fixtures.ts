import type { MapPosition } from '@/utils/geo/map_position';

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

/** The south-west corner of a square field on Taveuni (Fiji), 130 m west of the 180° meridian. */
export const TAVEUNI = { latitude: -16.85, longitude: 179.99878 };
/** The side of a 7 ha square, in metres. */
export const SEVEN_HECTARE_SIDE = Math.sqrt(70_000);

/**
 * The 7 ha field across the 180° meridian as a map panned over it gives its corners: the east side past
 * 180 (180.0012…), counter-clockwise from the south-west corner, not closed.
 */
export function taveuniField(): MapPosition[] {
  return rectangle(TAVEUNI.latitude, TAVEUNI.longitude, 0, 0, SEVEN_HECTARE_SIDE, SEVEN_HECTARE_SIDE);
}

/** The same corners in the three ways they are written: past 180, within ±180, and past -180. */
export function taveuniWritings(): { name: string; ring: MapPosition[] }[] {
  const drawn = taveuniField();
  const turned = (shift: number) =>
    drawn.map((p) => ({ ...p, longitude: p.longitude > 180 ? p.longitude + shift : p.longitude }));
  const west = drawn.map((p) => ({ ...p, longitude: p.longitude - 360 }));
  return [
    { name: 'as a map panned east over the meridian gives it', ring: drawn },
    { name: 'within ±180, as the receiver and the platform write it', ring: turned(-360) },
    { name: 'as a map panned west over the meridian gives it', ring: west },
  ];
}

/** True when every longitude of the [longitude, latitude] positions is within ±180. */
export const longitudesInRange = (positions: readonly (readonly number[])[]): boolean =>
  positions.every(([longitude]) => longitude >= -180 && longitude <= 180);

/**
 * The Taveuni field with three ponds, as the platform stores it (longitudes within ±180, rings closed):
 * one pond west of the meridian, one east of it and one across it.
 */
export function taveuniFieldWithPonds(): number[][][] {
  const stored = (ring: MapPosition[]) => {
    const positions = ring.map((p) => [p.longitude > 180 ? p.longitude - 360 : p.longitude, p.latitude]);
    return [...positions, positions[0]];
  };
  const pond = (south: number, west: number) =>
    stored(rectangle(TAVEUNI.latitude, TAVEUNI.longitude, south, west, south + 40, west + 40));
  return [stored(taveuniField()), pond(30, 30), pond(200, 200), pond(110, 110)];
}

/** Which side of the 180° meridian positions within ±180 lie on: "west" of it (near 180) or "east". */
export function meridianSide(positions: readonly (readonly number[])[]): 'west' | 'east' | 'both' {
  const west = positions.every(([longitude]) => longitude > 0);
  const east = positions.every(([longitude]) => longitude < 0);
  return west ? 'west' : east ? 'east' : 'both';
}
