/**
 * Replies written with the records' writers: the keys a handler gives are the record's own (checked by
 * the compiler and again here), in the record's order, the others as the writer writes an empty field.
 * A key renamed in a record therefore fails the sandbox instead of reading as null in the app.
 */
import { make, writeRecord, type JsonObject, type RecordOf, type RecordSchema } from '@/utils/codec';

export function written<R extends RecordSchema>(schema: R, values: Partial<RecordOf<R>>): JsonObject {
  const unknown = Object.keys(values).filter((key) => !Object.hasOwn(schema.shape, key));
  if (unknown.length > 0) throw new Error(`not keys of the record: ${unknown.join(', ')}`);
  return writeRecord(schema, make(schema, values));
}
