/**
 * The boxes of field records. The field-record box reads absent keys and an absent box as 0.0 and is
 * always built; any JSON number is a real here (a whole 116 is 116.0, it does not fail the reply). The
 * field-list box has no defaults and writes its keys in its own order.
 */
import { customField, real, realOrZero, record, writeRecord, type RecordOf } from '@/utils/codec';

export const BoundingBox = record({
  minLatitude: realOrZero(),
  maxLatitude: realOrZero(),
  minLongitude: realOrZero(),
  maxLongitude: realOrZero(),
});
export type BoundingBox = RecordOf<typeof BoundingBox>;

export const zeroBox = (): BoundingBox => ({
  minLatitude: 0,
  maxLatitude: 0,
  minLongitude: 0,
  maxLongitude: 0,
});

/** A box field that is always built: absent or null reads as four zeros; written as null only when empty. */
export function boundingBox() {
  return customField(
    BoundingBox.nullish().transform((v): BoundingBox | null => v ?? zeroBox()),
    { empty: () => null, omitWhenNull: false, write: (v) => writeRecord(BoundingBox, v as BoundingBox) },
  );
}

/** The box of a field-list row. */
export const FieldListBoundingBox = record({
  maxLatitude: real(),
  maxLongitude: real(),
  minLatitude: real(),
  minLongitude: real(),
});
export type FieldListBoundingBox = RecordOf<typeof FieldListBoundingBox>;
