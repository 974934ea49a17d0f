import type { MapPosition } from './map_position';

const PI = 3.141592653589793;
const SPHERE_RADIUS = 6378138;
const CIRCLE_POINTS = 64;
const CIRCLE_STEP = 0.09817477042468103;
const KM_PER_DEGREE_LAT = 110.574;
const KM_PER_DEGREE_LNG_AT_EQUATOR = 111.319;

/** 64 positions around a centre, first due east, counter-clockwise, not closed. */
export function circleToPolygon(centre: MapPosition, radiusMetres: number): MapPosition[] {
  const cosLat = Math.cos((centre.latitude * PI) / 180);
  const points: MapPosition[] = [];
  for (let i = 0; i < CIRCLE_POINTS; i++) {
    const theta = i * CIRCLE_STEP;
    points.push({
      latitude: centre.latitude + (radiusMetres / 1000 / KM_PER_DEGREE_LAT) * Math.sin(theta),
      longitude:
        centre.longitude + (radiusMetres / 1000 / (cosLat * KM_PER_DEGREE_LNG_AT_EQUATOR)) * Math.cos(theta),
    });
  }
  return points;
}

/** Great-circle destination from a start, a distance in metres and a bearing in degrees from north. */
export function destination(start: MapPosition, distanceMetres: number, bearingDegrees: number): MapPosition {
  const delta = distanceMetres / SPHERE_RADIUS;
  const phi1 = (start.latitude * PI) / 180;
  const theta = (bearingDegrees * PI) / 180;
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    (start.longitude * PI) / 180 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  return { latitude: (phi2 * 180) / PI, longitude: (lambda2 * 180) / PI };
}

/**
 * Bearing from the first to the second position in radians, clockwise from north, between -π/2 and 3π/2
 * (north-west comes out negative).
 */
export function bearingRadians(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const east =
    2 * SPHERE_RADIUS * Math.asin(Math.cos((lat2 * PI) / 180) * Math.sin(((lng2 - lng1) * PI) / 180 / 2));
  const north = (((lat2 - lat1) * PI) / 180) * SPHERE_RADIUS;
  if (east === 0) return north >= 0 ? 0 : PI;
  if (north === 0) return east > 0 ? PI / 2 : (3 * PI) / 2;
  return PI / 2 - Math.atan2(north, east);
}
