/**
 * Field helpers of the task, input and patrol records beyond the shared codec and `farm_fields.ts`:
 * a flag that reads absent as false, and an object of reals.
 */
import { z } from 'zod';
import { withMeta } from '@/utils/codec/field_meta';

/** A JSON boolean; absent or null reads as false. */
export function flagOrFalse() {
  return withMeta(
    z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
    { empty: () => false, omitWhenNull: false },
  );
}

/** A JSON object from texts to numbers, written as it stands; absent or null reads as null. */
export function realMap() {
  return withMeta(
    z
      .record(z.string(), z.number())
      .nullish()
      .transform((v) => (v === undefined ? null : v)),
    { empty: () => null, omitWhenNull: false },
  );
}
