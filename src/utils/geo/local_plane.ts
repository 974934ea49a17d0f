/**
 * A flat plane in metres around one process-wide origin. Callers reset the origin before a computation,
 * so that the first position converted afterwards becomes the origin; every such sequence is synchronous.
 *
 * The origin keeps an explicit "set" flag: a coordinate of exactly 0 (a field on the equator or the
 * prime meridian) is a valid origin and must not be replaced by the next position.
 */
import { wrapLongitude } from './wrap_longitude';

const MIN_EAST_FACTOR = 0.01;
const DEGREES_TO_RADIANS = 0.017453292519943295;
const PI = 3.141592653589793;
const SPHERE_RADIUS = 6378138;
const SPHERE_DIAMETER = 12756276;

let originLat = 0;
let originLng = 0;
let originSet = false;

/** Forgets the origin: the next position converted becomes it. */
export function resetOrigin(): void {
  originLat = 0;
  originLng = 0;
  originSet = false;
}

/** The origin as [latitude, longitude] ([0, 0] while unset). */
export function currentOrigin(): [number, number] {
  return [originLat, originLng];
}

export function isOriginSet(): boolean {
  return originSet;
}

/**
 * [north, east] metres of a position from the given origin. East is measured the short way round, so
 * positions on both sides of the 180° meridian (179.999 and -179.999, or 180.001) lie side by side.
 */
export function distanceNorthEast(lat0: number, lng0: number, lat: number, lng: number): [number, number] {
  return [
    (lat - lat0) * 1e7 * 0.011131884502145034,
    wrapLongitude(lng - lng0) *
      1e7 *
      0.011131884502145034 *
      Math.max(Math.cos(lat0 * DEGREES_TO_RADIANS), MIN_EAST_FACTOR),
  ];
}

/** [north, east] metres from the origin; the first position after a reset becomes the origin. */
export function toPlane(lat: number, lng: number): [number, number] {
  if (!originSet) {
    originLat = lat;
    originLng = lng;
    originSet = true;
  }
  return distanceNorthEast(originLat, originLng, lat, lng);
}

/**
 * [latitude, longitude] of a plane point: a spherical inverse, not the exact inverse of `toPlane`. The
 * longitude is within -180…180 even east of an origin just west of the 180° meridian.
 */
export function fromPlane(north: number, east: number): [number, number] {
  const lat = ((north / SPHERE_RADIUS) * 180) / PI + originLat;
  const lng =
    (Math.asin(Math.sin(east / SPHERE_DIAMETER) / Math.cos((lat * PI) / 180)) * 2 * 180) / PI + originLng;
  return [lat, wrapLongitude(lng)];
}
