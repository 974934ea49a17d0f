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

/**
 * Gives the field its writing rules. A schema that already has rules (the shared reader of a plain field)
 * is copied first, so that the rules of one field never change those of another.
 */
export function withMeta<S extends z.ZodType>(schema: S, meta: FieldMeta): S {
  const own = fields.has(schema) ? (schema.clone() as S) : schema;
  fields.set(own, meta);
  return own;
}

/**
 * One reader for every field of a kind: zod schemas do not change once built, and building thousands of
 * identical ones at start-up is most of what loading the records costs.
 */
export function sharedField<S extends z.ZodType>(build: () => S): () => S {
  let built: S | null = null;
  return () => (built ??= build());
}

export function fieldMeta(schema: z.ZodType): FieldMeta | undefined {
  return fields.get(schema);
}
