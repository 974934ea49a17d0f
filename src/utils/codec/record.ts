/**
 * Records: one zod object schema per record, declared with the field helpers of `fields.ts`.
 *
 *   export const TokenResponse = record({ token: text(), farmToken: text() });
 *   export type TokenResponse = RecordOf<typeof TokenResponse>;
 *
 * Reading is `TokenResponse.parse(json)` (throws on a value of the wrong kind; unknown keys are dropped),
 * through a plain reader derived from the declaration (`fast_reader.ts`), zod building only the errors;
 * writing is `writeRecord(TokenResponse, value)`: every key in declaration order, null fields as null
 * unless the field says `omitWhenNull`. `make` fills the fields a caller leaves out with their empty value.
 */
import { z } from 'zod';
import { withFastReader } from './fast_reader';
import { fieldMeta } from './field_meta';

export type RecordShape = Record<string, z.ZodType>;
export type RecordSchema<S extends RecordShape = RecordShape> = z.ZodObject<S>;
export type RecordOf<R extends RecordSchema> = z.output<R>;
export type JsonObject = Record<string, unknown>;

const records = new WeakSet<z.ZodType>();

export function record<S extends RecordShape>(shape: S): z.ZodObject<S> {
  const schema = withFastReader(z.object(shape));
  records.add(schema);
  return schema;
}

export function isRecordSchema(schema: z.ZodType): schema is RecordSchema {
  return records.has(schema);
}

/** The record's JSON object, keys in declaration order. */
export function writeRecord<R extends RecordSchema>(schema: R, value: RecordOf<R>): JsonObject {
  const out: JsonObject = {};
  const source = value as JsonObject;
  for (const [key, field] of Object.entries(schema.shape as RecordShape)) {
    const meta = fieldMeta(field);
    const v = source[key] ?? null;
    if (v === null) {
      if (!meta?.omitWhenNull) out[key] = null;
      continue;
    }
    out[key] = meta?.write ? meta.write(v) : v;
  }
  return out;
}

/** A full record value from the fields given; the others take their empty value (null or []). */
export function make<R extends RecordSchema>(schema: R, values: Partial<RecordOf<R>> = {}): RecordOf<R> {
  const out: JsonObject = {};
  const given = values as JsonObject;
  for (const [key, field] of Object.entries(schema.shape as RecordShape)) {
    out[key] = given[key] !== undefined ? given[key] : (fieldMeta(field)?.empty() ?? null);
  }
  return out as RecordOf<R>;
}

/** Reads a record, giving null instead of throwing (stored values that may be damaged). */
export function tryRead<R extends RecordSchema>(schema: R, json: unknown): RecordOf<R> | null {
  const result = schema.safeParse(json);
  return result.success ? result.data : null;
}
