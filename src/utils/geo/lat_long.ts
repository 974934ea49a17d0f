import { MapLocationConvert } from './map_location_convert';
import { MapLocationType } from './map_location_type';
import type { MapPosition } from './map_position';
import { wrapLongitude } from './wrap_longitude';

export { wrapLongitude };

export interface LatLongJson {
  latitude: number;
  longitude: number;
  altitude: number;
  accuracy: number;
}

/** One stored position of a marker geometry, WGS-84; altitude and accuracy are 0 when not measured. */
export class LatLong {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly altitude: number = 0,
    readonly accuracy: number = 0,
  ) {}

  toJson(): LatLongJson {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      altitude: this.altitude,
      accuracy: this.accuracy,
    };
  }

  /** The position as drawn on the map. */
  toNewLatLng(): MapPosition {
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      this.latitude,
      this.longitude,
    );
    return { latitude, longitude };
  }

  toLatLongj02(): LatLong {
    const { latitude, longitude } = this.toNewLatLng();
    return new LatLong(latitude, longitude, this.altitude, this.accuracy);
  }

  /** For a centre filled longitude-first from a record's [longitude, latitude] pair. */
  toConterLatLongj02(): LatLong {
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      this.longitude,
      this.latitude,
    );
    return new LatLong(latitude, longitude, this.altitude, this.accuracy);
  }

  toNewLatLngcj02to84(): MapPosition {
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GCJ02,
      MapLocationType.GPS84,
      this.latitude,
      this.longitude,
    );
    return { latitude, longitude };
  }

  /** The drawn position with its latitude clamped and its longitude wrapped into -180..180. */
  toLatLng(): MapPosition {
    const { latitude, longitude } = this.toNewLatLng();
    return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) };
  }
}

export function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}
