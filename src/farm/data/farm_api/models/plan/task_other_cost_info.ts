import { real, record, text, type RecordOf } from '@/utils/codec';
import { OtherCostType } from './map_task_lists';

/** The body that creates or changes an other-cost line; `cost` is never empty. No reader. */
export const TaskOtherCostInfo = record({
  area: real(),
  cost: real(),
  costType: text(),
  memo: text(),
  recordTime: text(),
  averageCost: real(),
});
export type TaskOtherCostInfo = RecordOf<typeof TaskOtherCostInfo> & { cost: number };

/** A new entry of the other-cost editor. */
export function newOtherCost(): TaskOtherCostInfo {
  return { area: 0, cost: 0, costType: OtherCostType.FIXED, memo: '', recordTime: null, averageCost: null };
}
