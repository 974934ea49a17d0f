import type { BodyCodec } from '@/data/datasources/remote/rest/rest_operation';
import { JsonReal, real, record, text, writeRecord, type RecordOf } from '@/utils/codec';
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

/**
 * The body as sent: the reals keep their ".0" when whole (a fresh entry's cost goes out as 0.0), and an
 * area of zero, such as a fresh entry's, goes out as the real 0.0.
 */
export const taskOtherCostBody: Extract<BodyCodec<TaskOtherCostInfo>, { kind: 'json' }> = {
  kind: 'json',
  write: (value) => {
    const json = writeRecord(TaskOtherCostInfo, value);
    const asReal = (member: unknown) => (typeof member === 'number' ? new JsonReal(member) : member);
    return {
      ...json,
      area: json.area === 0 ? new JsonReal(0) : json.area,
      cost: asReal(json.cost),
      averageCost: asReal(json.averageCost),
    };
  },
};
