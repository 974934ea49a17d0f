/*
 * Writes the JSON text by hand, because `JSON.stringify` would turn a decimal typed as "455.0"
 * into 455.
 */
import { JsonDecimal } from './typed_number';

export type UdpJson = null | boolean | number | string | JsonDecimal | UdpJson[] | { [key: string]: UdpJson };

function numberText(value: number, keepPoint: boolean): string {
  // JSON has no form for NaN or Infinity, and `JSON.stringify` would quietly write null.
  if (!Number.isFinite(value)) throw new Error('not a finite number');
  const text = String(value);
  // With the point kept, 455 becomes "455.0", while 455.5 already has one. A text such as "1e+21"
  // is left alone, since ".0" after an exponent is not valid JSON.
  return keepPoint && Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** JSON without spaces, keys in insertion order, typed decimals keeping their point. */
export function writeUdpJson(value: UdpJson): string {
  if (value instanceof JsonDecimal) return numberText(value.value, true);
  if (typeof value === 'number') return numberText(value, false);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(writeUdpJson).join(',')}]`;
  const entries = Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}:${writeUdpJson(item)}`);
  return `{${entries.join(',')}}`;
}
