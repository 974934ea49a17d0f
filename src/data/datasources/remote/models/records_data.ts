import { listOrNull, record, type RecordSchema, wholeCount } from '@/utils/codec';

/** The generic page of the back ends: `records` read by the item's reader (null when absent), `total` an integer. */
export function recordsDataOf<S extends RecordSchema>(item: S) {
  return record({ records: listOrNull(item, { omitWhenNull: true }), total: wholeCount() });
}
