/**
 * A field that is read but never written back (the exam questions' `options`): the writer leaves its
 * value undefined, which JSON text leaves out.
 */
import { z } from 'zod';
import { withMeta } from '@/utils/codec/field_meta';

/** A JSON array of values taken as they come, or null; the writer drops the key. */
export function readOnlyValues() {
  return withMeta(
    z
      .array(z.unknown())
      .nullish()
      .transform((v) => (v ?? null) as unknown[] | null),
    { empty: () => null, omitWhenNull: true, write: () => undefined },
  );
}
