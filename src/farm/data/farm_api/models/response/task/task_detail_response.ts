/** One task in full (GET /app/task/{id}); `make(TaskDetailResponse)` is the editor's empty task. */
import { nested, real, record, text, type RecordOf, strictInt } from '@/utils/codec';
import { SamplingPointSaveParam } from '../../request/task/sampling_point_save_param';
import { HarvestSaveParam } from './harvest_save_param';

export const TaskDetailResponse = record({
  creator: text(),
  duration: real(),
  farmName: text(),
  statusTag: text(),
  seedingTime: text(),
  id: real(),
  plateId: real(),
  plateCropId: real(),
  imageUrl: text(),
  memo: text(),
  name: text(),
  planId: real(),
  planTime: text(),
  planName: text(),
  year: strictInt(),
  plateName: text(),
  harvestDetailVo: nested(HarvestSaveParam, { omitWhenNull: true }),
  samplingPointSaveParam: nested(SamplingPointSaveParam, { omitWhenNull: true }),
  startTime: text(),
  stopTime: text(),
  taskNum: text(),
  taskType: text(),
  updateTime: text(),
  postTime: text(),
  updater: text(),
  poster: text(),
  workArea: real(),
  planArea: real(),
  plateArea: real(),
  workType: text(),
  cropType: text(),
  taskStaffStep: text(),
  taskStatus: text(),
  taskAppStatus: text(),
});
export type TaskDetailResponse = RecordOf<typeof TaskDetailResponse>;
