import { record, text, type RecordOf } from '@/utils/codec';
import { CarryPointInfoReader, carryPointInfoToJson } from './carry_point_info';
import { customList } from './record_fields';

/** Body that saves new carry points or renames one; each point goes through the point's own writer. */
export const CarryPointRequestV2 = record({
  controlId: text(),
  points: customList(CarryPointInfoReader, carryPointInfoToJson, { omitWhenNull: true }),
});
export type CarryPointRequestV2 = RecordOf<typeof CarryPointRequestV2>;
