import { record, type RecordOf, handListOrNull } from '@/utils/codec';
import { CarryPointInfoReader, carryPointInfoToJson } from './carry_point_info';

/** The carry points of a remote controller; `points` is null when the reply has none. */
export const CarryPointResponse = record({
  points: handListOrNull({ reader: CarryPointInfoReader, write: carryPointInfoToJson }),
});
export type CarryPointResponse = RecordOf<typeof CarryPointResponse>;
