import { z } from 'zod';
import { item, record, type RecordOf } from '@/utils/codec';
import { withMeta } from '@/utils/codec/field_meta';

function withDefault<T>(schema: z.ZodType<T>, fallback: () => T) {
  return withMeta(
    schema.nullish().transform((v) => (v ?? fallback()) as T),
    { empty: fallback, omitWhenNull: false },
  );
}

/** Properties of one outline polygon; every key has its default and every key is written. */
export const BoundaryProperties = record({
  area: withDefault(z.number(), () => 0),
  bbox: withDefault(z.array(item.real()), () => []),
  centerPoint: withDefault(z.array(item.real()), () => []),
  source: withDefault(z.string(), () => ''),
});
export type BoundaryProperties = RecordOf<typeof BoundaryProperties>;
