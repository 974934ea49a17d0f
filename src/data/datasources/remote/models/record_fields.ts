/**
 * Field helpers that the shared codec lacks, for the device, carry-point and fly-zone records: a key that
 * is never read and always written as null, a list of coordinate pairs, and a list of values written by a
 * hand-coded writer.
 */
import { z } from 'zod';
import { withMeta } from '@/utils/codec/field_meta';

/** Not read from a reply; always written as null. */
export function alwaysNull() {
  return withMeta(
    z
      .unknown()
      .optional()
      .transform((): null => null),
    { empty: () => null, omitWhenNull: false },
  );
}

/** A pair of numbers (longitude, latitude), from an array whose first two entries are numbers. */
export type CoordinatePair = [number, number];

/** An array of arrays, each kept as its first two entries (both numbers); absent or null reads as null. */
export function coordinatePairs() {
  const pair = z
    .tuple([z.number(), z.number()])
    .rest(z.unknown())
    .transform((entries): CoordinatePair => [entries[0], entries[1]]);
  return withMeta(
    z
      .array(pair)
      .nullish()
      .transform((v) => v ?? null),
    { empty: () => null, omitWhenNull: false, write: (v) => (v as CoordinatePair[]).map(([a, b]) => [a, b]) },
  );
}

/** A list of hand-coded records: read by `reader`, each element written by `write`; absent or null reads as null. */
export function customList<T>(
  reader: z.ZodType<T>,
  write: (value: T) => unknown,
  options: { omitWhenNull?: boolean } = {},
) {
  return withMeta(
    z
      .array(reader)
      .nullish()
      .transform((v) => v ?? null),
    { empty: () => null, omitWhenNull: options.omitWhenNull ?? false, write: (v) => (v as T[]).map(write) },
  );
}

/** A copy with the given non-null values replaced (the records' `copyWith`). */
export function copyWith<T extends object>(value: T, changes: { [K in keyof T]?: T[K] | null }): T {
  const out = { ...value };
  for (const [key, change] of Object.entries(changes)) {
    if (change !== null && change !== undefined) (out as Record<string, unknown>)[key] = change;
  }
  return out;
}
