/**
 * Field helpers the farm records need beyond the shared codec: strict integers (a number with a
 * fraction fails; JSON cannot tell 12 from 12.0, so both read), required fields, and a list whose
 * elements are checked only when used.
 */
import { z } from 'zod';
import { withMeta } from '@/utils/codec/field_meta';

/** A JSON number without a fraction, or null. */
export function strictInt() {
  return withMeta(
    z
      .number()
      .int()
      .nullish()
      .transform((v) => (v === undefined ? null : v)),
    { empty: () => null, omitWhenNull: false },
  );
}

/** A JSON number without a fraction that must be present. */
export function requiredInt() {
  return withMeta(z.number().int(), { empty: () => 0, omitWhenNull: false });
}

/** A JSON string that must be present. */
export function requiredText() {
  return withMeta(z.string(), { empty: () => '', omitWhenNull: false });
}

/** Any JSON array taken as it is (absent or null: the empty list); its elements are checked by their users. */
export function uncheckedList() {
  return withMeta(
    z
      .array(z.unknown())
      .nullish()
      .transform((v) => v ?? []),
    { empty: () => [], omitWhenNull: false },
  );
}

/** The integers of an unchecked list; an element of another kind is a type error here, where it is used. */
export function integersOf(values: readonly unknown[]): number[] {
  return values.map((value, at) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`Element ${at} is not an integer: ${JSON.stringify(value)}`);
    }
    return value;
  });
}
