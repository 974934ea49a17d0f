export {
  text,
  real,
  int,
  count,
  wholeCount,
  amount,
  MAX_ORDER_AMOUNT,
  flag,
  anyValue,
  item,
  list,
  listOrNull,
  nested,
} from './fields';
export type { ListOptions, OrNullOptions } from './fields';
export {
  customField,
  withDefault,
  flagOrFalse,
  realOrZero,
  required,
  requiredInt,
  requiredText,
  strictInt,
  realMap,
  textForm,
  textFormOr,
  writtenNull,
  readOnlyValues,
  passedOverList,
  uncheckedList,
  integersOf,
  requiredList,
  requiredListOnRead,
  itemsOrNull,
  coordinatePairs,
  handRecord,
  requiredHandRecord,
  handRecordOr,
  handListOrNull,
  handList,
} from './special_fields';
export type { HandRecord, CoordinatePair, OmitOption } from './special_fields';
export { record, writeRecord, make, tryRead, isRecordSchema } from './record';
export type { RecordOf, RecordSchema, RecordShape, JsonObject } from './record';
export { copyWith } from './copy_with';
export { realText } from './real_text';
export { JsonReal, jsonText } from './json_real';
export { fastParse, fastSafeParse } from './fast_reader';
