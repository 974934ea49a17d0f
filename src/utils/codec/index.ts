export { text, real, int, flag, anyValue, item, list, listOrNull, nested } from './fields';
export { record, writeRecord, make, tryRead, isRecordSchema } from './record';
export type { RecordOf, RecordSchema, RecordShape, JsonObject } from './record';
export { realText } from './real_text';
export { fastParse, fastSafeParse } from './fast_reader';
