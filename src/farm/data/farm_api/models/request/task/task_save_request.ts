/**
 * The bodies that create and change a task. The save body carries the editor's own lists (written as
 * they stand when the body is written, [] when empty, left out when absent); both bodies always write
 * the harvest and sampling keys, null when absent.
 */
import { listOrNull, nested, real, record, text, flag, type RecordOf, strictInt } from '@/utils/codec';
import { HarvestSaveParam } from '../../response/task/harvest_save_param';
import { MaterialSearchResult } from '../material/material_request_bean';
import { DeviceSaveParams } from './device_save_params';
import { SamplingPointSaveParam } from './sampling_point_save_param';
import { StaffSaveParams } from './staff_save_params';

const omit = { omitWhenNull: true } as const;

export const TaskSaveRequest = record({
  deviceSaveParams: listOrNull(DeviceSaveParams, omit),
  duration: real(),
  materialSaveParams: listOrNull(MaterialSearchResult, omit),
  memo: text(),
  name: text(),
  planId: real(),
  plateId: real(),
  post: flag(),
  staffSaveParams: listOrNull(StaffSaveParams, omit),
  startTime: text(),
  stopTime: text(),
  harvestSaveParam: nested(HarvestSaveParam),
  samplingPointSaveParam: nested(SamplingPointSaveParam),
  timeZone: text(),
  taskType: text(),
  workArea: real(),
  workType: text(),
  cropType: text(),
  year: strictInt(),
});
export type TaskSaveRequest = RecordOf<typeof TaskSaveRequest>;

export const TaskUpdateRequest = record({
  duration: real(),
  memo: text(),
  name: text(),
  planId: real(),
  plateId: real(),
  post: flag(),
  startTime: text(),
  stopTime: text(),
  timeZone: text(),
  taskType: text(),
  workArea: real(),
  workType: text(),
  cropType: text(),
  harvestSaveParam: nested(HarvestSaveParam),
  samplingPointSaveParam: nested(SamplingPointSaveParam),
  year: strictInt(),
});
export type TaskUpdateRequest = RecordOf<typeof TaskUpdateRequest>;
