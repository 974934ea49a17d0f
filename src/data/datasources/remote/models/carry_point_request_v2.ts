import { record, text, type RecordOf, handListOrNull } from '@/utils/codec';
import { CarryPointInfoReader, carryPointInfoToJson } from './carry_point_info';

/** Body that saves new carry points or renames one; each point goes through the point's own writer. */
export const CarryPointRequestV2 = record({
  controlId: text(),
  points: handListOrNull(
    { reader: CarryPointInfoReader, write: carryPointInfoToJson },
    { omitWhenNull: true },
  ),
});
export type CarryPointRequestV2 = RecordOf<typeof CarryPointRequestV2>;
