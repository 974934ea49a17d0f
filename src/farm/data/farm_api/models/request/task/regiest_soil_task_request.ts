/** The body that registers a soil-sampling task with its plan; the plan key always goes, null without a plan. */
import { nested, record, text, type RecordOf, strictInt } from '@/utils/codec';
import { SamplingPointSaveParam } from './sampling_point_save_param';

export const RegiestSoilTaskRequest = record({
  plateId: strictInt(),
  timeZone: text(),
  year: strictInt(),
  lang: text(),
  samplingPointSaveParam: nested(SamplingPointSaveParam),
});
export type RegiestSoilTaskRequest = RecordOf<typeof RegiestSoilTaskRequest>;
