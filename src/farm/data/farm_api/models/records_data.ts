import { int, listOrNull, record, type RecordSchema } from '@/utils/codec';

/**
 * The page envelope of farm lists: `records` read by the caller's element record (a value that is not a
 * list fails; absent gives null) and `total` (integer part of any number). Reader only.
 */
export function RecordsData<S extends RecordSchema>(item: S) {
  return record({ records: listOrNull(item), total: int() });
}
