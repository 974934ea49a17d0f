/** A row of the resource client's field list; its geometry travels as text here. */
import { flag, int, nested, real, record, text, type RecordOf } from '@/utils/codec';
import { FieldListBoundingBox } from './bounding_box';

/** The outline of a list row: coordinates as a text (a JSON array in their place fails the read). */
export const Boundary = record({ coordinates: text(), type: text() });
export type Boundary = RecordOf<typeof Boundary>;

export const CenterPoint = record({ coordinates: text(), type: text() });
export type CenterPoint = RecordOf<typeof CenterPoint>;

export const FarmFieldResponse = record({
  boundary: nested(Boundary),
  boundaryArea: real(),
  boundaryVersion: int(),
  boundingBox: nested(FieldListBoundingBox),
  centerPoint: nested(CenterPoint),
  enable: flag(),
  farmId: int(),
  farmName: text(),
  id: int(),
  imageUrl: text(),
  name: text(),
  tillableArea: real(),
});
export type FarmFieldResponse = RecordOf<typeof FarmFieldResponse>;
