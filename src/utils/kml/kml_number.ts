import { realText } from '@/utils/codec/real_text';
import { wrapLongitude } from '@/utils/geo/wrap_longitude';

/** A number as it was received: whole values without a fraction ("2"), others in their shortest form. */
export function formatNumber(value: number): string {
  return String(value);
}

/** A shape holds a position that is not on the globe; its document is not written. */
export class InvalidPositionError extends Error {
  constructor(longitude: number, latitude: number) {
    super(`The position ${String(longitude)},${String(latitude)} is not on the globe`);
    this.name = 'InvalidPositionError';
  }
}

/** Beyond a turn past ±180 a longitude is taken for a fault, not for a map panned over the meridian. */
const LONGITUDE_LIMIT = 540;

/**
 * A position as KML's "longitude,latitude,0", the longitude within ±180 as KML wants it: a shape across
 * the 180° meridian is read the short way round. A position that is not finite, a latitude beyond ±90
 * or a longitude beyond ±540 throws.
 */
export function kmlPositionText(longitude: number, latitude: number): string {
  if (
    !Number.isFinite(longitude) ||
    !Number.isFinite(latitude) ||
    Math.abs(longitude) > LONGITUDE_LIMIT ||
    Math.abs(latitude) > 90
  )
    throw new InvalidPositionError(longitude, latitude);
  const inRange = Math.abs(longitude) <= 180 ? longitude : wrapLongitude(longitude);
  return `${realText(inRange)},${realText(latitude)},0`;
}
