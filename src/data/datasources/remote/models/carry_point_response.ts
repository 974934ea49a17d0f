import { record, type RecordOf } from '@/utils/codec';
import { CarryPointInfoReader, carryPointInfoToJson } from './carry_point_info';
import { customList } from './record_fields';

/** The carry points of a remote controller; `points` is null when the reply has none. */
export const CarryPointResponse = record({
  points: customList(CarryPointInfoReader, carryPointInfoToJson),
});
export type CarryPointResponse = RecordOf<typeof CarryPointResponse>;
