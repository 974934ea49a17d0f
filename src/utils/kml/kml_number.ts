import { realText } from '@/utils/codec/real_text';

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

/** A position as KML's "longitude,latitude,0"; one that is not finite and within ±180/±90 throws. */
export function kmlPositionText(longitude: number, latitude: number): string {
  if (
    !Number.isFinite(longitude) ||
    !Number.isFinite(latitude) ||
    Math.abs(longitude) > 180 ||
    Math.abs(latitude) > 90
  )
    throw new InvalidPositionError(longitude, latitude);
  return `${realText(longitude)},${realText(latitude)},0`;
}
