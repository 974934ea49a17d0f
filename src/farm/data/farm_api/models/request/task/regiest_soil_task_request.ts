/** The body that registers a soil-sampling task with its plan; the plan key always goes, null without a plan. */
import { nested, record, text, type RecordOf } from '@/utils/codec';
import { wholeInt } from '../../task_record_fields';
import { SamplingPointSaveParam } from './sampling_point_save_param';

export const RegiestSoilTaskRequest = record({
  plateId: wholeInt(),
  timeZone: text(),
  year: wholeInt(),
  lang: text(),
  samplingPointSaveParam: nested(SamplingPointSaveParam),
});
export type RegiestSoilTaskRequest = RecordOf<typeof RegiestSoilTaskRequest>;
