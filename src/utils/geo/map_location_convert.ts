import { MapLocationType } from './map_location_type';
import { gcj02ToWgs84, transformLat, transformLon, wgs84ToGcj02 } from './gcj02';
import { mapIsDrawnInWgs84 } from './display_datum';
import { distanceNorthEast, fromPlane, toPlane } from './local_plane';
import { bearingRadians, circleToPolygon, destination } from './sphere';
import type { MapPosition } from './map_position';
import { wrapLongitude } from './wrap_longitude';

/** Datum conversion, the display datum and the local plane, as one static toolbox. */
export class MapLocationConvert {
  private constructor() {}

  /** Turns a position into the datum the map is drawn in (or a fix of the phone into it). */
  static convertLatLng(
    from: MapLocationType,
    to: MapLocationType,
    lat: number,
    lng: number,
  ): [number, number] {
    if (from === to) return [lat, lng];
    if (from === MapLocationType.GPS84) {
      return mapIsDrawnInWgs84() ? [lat, lng] : wgs84ToGcj02(lat, lng);
    }
    return mapIsDrawnInWgs84() ? gcj02ToWgs84(lat, lng) : [lat, lng];
  }

  static gps84_To_Gcj02(lat: number, lng: number): [number, number] {
    return wgs84ToGcj02(lat, lng);
  }

  static gcj02_To_Gps84(lat: number, lng: number): [number, number] {
    return gcj02ToWgs84(lat, lng);
  }

  static _transformLat(x: number, y: number): number {
    return transformLat(x, y);
  }

  static _transformLon(x: number, y: number): number {
    return transformLon(x, y);
  }

  /**
   * A position taken from the map (display datum) as WGS-84, the form stored and uploaded, its longitude
   * within ±180: a map panned over the 180° meridian gives positions past it.
   */
  static convertUploadLatLng(lat: number, lng: number): [number, number] {
    const longitude = wrapLongitude(lng);
    return mapIsDrawnInWgs84() ? [lat, longitude] : gcj02ToWgs84(lat, longitude);
  }

  static gps_to_xy(lat: number, lng: number): [number, number] {
    return toPlane(lat, lng);
  }

  static get_distance_NE(lat0: number, lng0: number, lat: number, lng: number): [number, number] {
    return distanceNorthEast(lat0, lng0, lat, lng);
  }

  static xy_to_gps(north: number, east: number): [number, number] {
    return fromPlane(north, east);
  }

  static circleToPolygon(centre: MapPosition, radiusMetres: number): MapPosition[] {
    return circleToPolygon(centre, radiusMetres);
  }

  static getLatLngByDistanceAndAngle(
    start: MapPosition,
    distanceMetres: number,
    bearingDegrees: number,
  ): MapPosition {
    return destination(start, distanceMetres, bearingDegrees);
  }

  static getAngle(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return bearingRadians(lat1, lng1, lat2, lng2);
  }
}
