/**
 * Replies written with the records' writers: the keys a handler gives are the record's own (checked by
 * the compiler and again here), in the record's order, the others as the writer writes an empty field.
 * A key renamed in a record therefore fails the sandbox instead of reading as null in the app.
 */
import { make, writeRecord, type JsonObject, type RecordOf, type RecordSchema } from '@/utils/codec';

/** A record value from the given fields, the others empty; a key the record lacks throws. */
export function recordOf<R extends RecordSchema>(schema: R, values: Partial<RecordOf<R>>): RecordOf<R> {
  const unknown = Object.keys(values).filter((key) => !Object.hasOwn(schema.shape, key));
  if (unknown.length > 0) throw new Error(`not keys of the record: ${unknown.join(', ')}`);
  return make(schema, values);
}

/** The record's JSON, as the app's writer writes it. */
export function written<R extends RecordSchema>(schema: R, values: Partial<RecordOf<R>>): JsonObject {
  return writeRecord(schema, recordOf(schema, values));
}
