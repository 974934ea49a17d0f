/**
 * The published GCJ-02 approximation on the Krasovsky ellipsoid. Terms, their order and the literals are
 * kept exactly so that results match other implementations to the last bit.
 */
const PI = 3.141592653589793;
const SEMI_MAJOR_AXIS = 6378245;
const ECCENTRICITY_SQUARED = 0.006693421622965943;
/**
 * The semi-major axis times (1 − eccentricity squared), held as a literal: 6378245 × (1 −
 * 0.0066934…) ≈ 6335552.717. It has to change together with the two constants above.
 */
const SEMI_MAJOR_TIMES_ONE_MINUS_EE = 6335552.717000426;
const MAX_INVERSE_STEPS = 6;
/**
 * About 0.1 mm on the ground.
 */
const INVERSE_TOLERANCE_DEGREES = 1e-9;

export const CHINA_BOX = {
  minLongitude: 72.004,
  maxLongitude: 137.8347,
  minLatitude: 0.8293,
  maxLatitude: 55.8271,
} as const;

/**
 * A plain rectangle with its edges included, so places beyond the border but within it are shifted
 * too. NaN fails the comparisons and counts as outside.
 */
export function insideChinaBox(latitude: number, longitude: number): boolean {
  return (
    longitude >= CHINA_BOX.minLongitude &&
    longitude <= CHINA_BOX.maxLongitude &&
    latitude >= CHINA_BOX.minLatitude &&
    latitude <= CHINA_BOX.maxLatitude
  );
}

/**
 * Northward shift in metres for offsets in degrees from 105° E, 35° N; at (0, 0) it is −100.
 * `Math.abs` keeps the root defined west of 105°.
 */
export function transformLat(x: number, y: number): number {
  let ret = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  ret += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
  ret += ((20 * Math.sin(y * PI) + 40 * Math.sin((y / 3) * PI)) * 2) / 3;
  ret += ((160 * Math.sin((y / 12) * PI) + 320 * Math.sin((y * PI) / 30)) * 2) / 3;
  return ret;
}

/**
 * Eastward counterpart, 300 metres at (0, 0).
 */
export function transformLon(x: number, y: number): number {
  let ret = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  ret += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
  ret += ((20 * Math.sin(x * PI) + 40 * Math.sin((x / 3) * PI)) * 2) / 3;
  ret += ((150 * Math.sin((x / 12) * PI) + 300 * Math.sin((x / 30) * PI)) * 2) / 3;
  return ret;
}

/** WGS-84 to GCJ-02 as [latitude, longitude]; positions outside China's box come back unchanged. */
export function wgs84ToGcj02(latitude: number, longitude: number): [number, number] {
  if (!insideChinaBox(latitude, longitude)) return [latitude, longitude];
  const x = longitude - 105;
  const y = latitude - 35;
  const dLat = transformLat(x, y);
  const dLng = transformLon(x, y);
  const radLat = (latitude / 180) * PI;
  const sinLat = Math.sin(radLat);
  // Turns metres into degrees with the ellipsoid's radii at this latitude: the meridian radius for
  // latitude, and the radius of the parallel, hence the cosine, for longitude.
  const magic = 1 - ECCENTRICITY_SQUARED * sinLat * sinLat;
  const sqrtMagic = Math.sqrt(magic);
  return [
    latitude + (dLat * 180) / ((SEMI_MAJOR_TIMES_ONE_MINUS_EE / (magic * sqrtMagic)) * PI),
    longitude + (dLng * 180) / ((SEMI_MAJOR_AXIS / sqrtMagic) * Math.cos(radLat) * PI),
  ];
}

/** GCJ-02 to WGS-84 by fixed-point iteration on the forward transform. */
export function gcj02ToWgs84(latitude: number, longitude: number): [number, number] {
  if (!insideChinaBox(latitude, longitude)) return [latitude, longitude];
  let phi = latitude;
  let lambda = longitude;
  // The first guess is the GCJ-02 point itself; each pass subtracts the amount by which its
  // forward transform misses the target. The correction is applied before the tolerance test, so
  // the last small miss is removed as well. After six passes the current estimate is returned even
  // if the tolerance was not reached.
  for (let step = 0; step < MAX_INVERSE_STEPS; step++) {
    const [forwardLat, forwardLng] = wgs84ToGcj02(phi, lambda);
    const dPhi = forwardLat - latitude;
    const dLambda = forwardLng - longitude;
    phi -= dPhi;
    lambda -= dLambda;
    if (Math.sqrt(dPhi * dPhi + dLambda * dLambda) <= INVERSE_TOLERANCE_DEGREES) break;
  }
  return [phi, lambda];
}
