/**
 * Replies written with the records' writers: the keys a handler gives are the record's own (checked by
 * the compiler and again here), in the record's order, the others as the writer writes an empty field.
 * A key renamed in a record therefore fails the sandbox instead of reading as null in the app.
 */
import { make, writeRecord, type JsonObject, type RecordOf, type RecordSchema } from '@/utils/codec';

/** A record value from the given fields, the others empty; a key the record lacks throws. */
export function recordOf<R extends RecordSchema>(schema: R, values: Partial<RecordOf<R>>): RecordOf<R> {
  checkKeys(schema, values);
  return make(schema, values);
}

function checkKeys(schema: RecordSchema, values: object): void {
  const unknown = Object.keys(values).filter((key) => !Object.hasOwn(schema.shape, key));
  if (unknown.length > 0) throw new Error(`not keys of the record: ${unknown.join(', ')}`);
}

/** The record's JSON, as the app's writer writes it. */
export function written<R extends RecordSchema>(schema: R, values: Partial<RecordOf<R>>): JsonObject {
  return writeRecord(schema, recordOf(schema, values));
}

/** The keys of a record, as a stored row of the sandbox names them. */
export type KeysOf<R extends RecordSchema> = readonly (keyof RecordOf<R> & string)[];

/**
 * A record value from a stored row: the keys named come from the row, under the record's names, so a key
 * the record renames fails to compile here (and at run time, through `recordOf`).
 */
export function recordFrom<R extends RecordSchema>(
  schema: R,
  row: Readonly<Record<string, unknown>>,
  keys: KeysOf<R>,
): RecordOf<R> {
  const values: Record<string, unknown> = {};
  for (const key of keys) values[key] = row[key] ?? null;
  return recordOf(schema, values as Partial<RecordOf<R>>);
}

/** `recordFrom`, written as the app's writer writes it. */
export function writtenFrom<R extends RecordSchema>(
  schema: R,
  row: Readonly<Record<string, unknown>>,
  keys: KeysOf<R>,
): JsonObject {
  return writeRecord(schema, recordFrom(schema, row, keys));
}

/**
 * A stored JSON object (a body the app once sent, kept by the sandbox) written back with the record's
 * writer; a key the record lacks throws. Absent stays null.
 */
export function writtenStored<R extends RecordSchema>(
  schema: R,
  stored: Readonly<Record<string, unknown>> | null | undefined,
): JsonObject | null {
  return stored ? written(schema, stored as Partial<RecordOf<R>>) : null;
}

/**
 * A reply given in wire form (outlines, encoded texts: fields with codecs of their own), read by the
 * app's reader and written back by its writer; a key the record lacks throws.
 */
export function writtenWire<R extends RecordSchema>(
  schema: R,
  json: { readonly [K in keyof RecordOf<R>]?: unknown },
): JsonObject {
  checkKeys(schema, json);
  return writeRecord(schema, schema.parse(json));
}
