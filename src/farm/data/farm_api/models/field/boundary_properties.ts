import { z } from 'zod';
import { item, record, withDefault, type RecordOf } from '@/utils/codec';

/** Properties of one outline polygon; every key has its default and every key is written. */
export const BoundaryProperties = record({
  area: withDefault(z.number(), () => 0),
  bbox: withDefault(z.array(item.real()), () => []),
  centerPoint: withDefault(z.array(item.real()), () => []),
  source: withDefault(z.string(), () => ''),
});
export type BoundaryProperties = RecordOf<typeof BoundaryProperties>;
