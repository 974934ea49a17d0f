/**
 * A number the user typed with a decimal point. The station's JSON keeps the point ("455.0"), which a
 * plain JS number would lose on writing.
 */
import { ANY_RANGE, readNumberEntry } from '@/utils/number_entry';
export class JsonDecimal {
  constructor(readonly value: number) {}
}

export type TypedNumber = number | JsonDecimal;

export function numericValue(value: TypedNumber): number {
  return value instanceof JsonDecimal ? value.value : value;
}

/**
 * The number of a typed text: an integer without a point, a decimal with one; null when it is no number,
 * one that still ends in a separator ("455.") included.
 */
export function typedNumber(text: string): TypedNumber | null {
  const reading = readNumberEntry(text, ANY_RANGE, { decimals: 7, signed: true });
  const value = reading.ok ? reading.value : null;
  if (value === null) return null;
  return /[.,٫]/.test(text) ? new JsonDecimal(value) : value;
}
