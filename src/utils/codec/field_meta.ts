import type { z } from 'zod';

/** What the writer and `make` need to know about one field beyond its zod reader. */
export interface FieldMeta {
  /** The value of an absent field. */
  empty: () => unknown;
  /** Leave the key out on writing when the value is null (otherwise it is written as null). */
  omitWhenNull: boolean;
  /** Turns a non-null value into its JSON form (nested records and lists); plain values go as they are. */
  write?: (value: unknown) => unknown;
}

const fields = new WeakMap<z.ZodType, FieldMeta>();

export function withMeta<S extends z.ZodType>(schema: S, meta: FieldMeta): S {
  fields.set(schema, meta);
  return schema;
}

export function fieldMeta(schema: z.ZodType): FieldMeta | undefined {
  return fields.get(schema);
}
