/** The create and update bodies of a task, built from what the task page holds. */
import { format } from 'date-fns';
import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import type { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import type { SamplingPointSaveParam } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import type { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import type {
  TaskSaveRequest,
  TaskUpdateRequest,
} from '@/farm/data/farm_api/models/request/task/task_save_request';
import {
  copyHarvest,
  type HarvestSaveParam,
} from '@/farm/data/farm_api/models/response/task/harvest_save_param';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { AgriType, isSurveyAgriType } from './task_codes';

/**
 * What the page holds, before any rule about what is sent. The harvest is present even for other
 * tasks, and isHarvest decides whether it goes out; likewise agriType decides about samplingPlan
 * and cropType.
 */
export interface TaskDraft {
  deviceList: readonly DeviceSaveParams[];
  inputList: readonly MaterialSearchResult[];
  staffList: readonly StaffSaveParams[];
  duration: number;
  memo: string;
  taskName: string;
  planId: number | null;
  plateId: number | null;
  startTime: Date | null;
  stopTime: Date | null;
  isHarvest: boolean;
  harvest: HarvestSaveParam;
  agriType: string;
  samplingPlan: SamplingPointSaveParam | null;
  taskType: string;
  fromPlanList: boolean;
  workArea: number;
  workType: string;
  cropType: string;
}

/**
 * The current time is handed in rather than read here, so a missing start and a missing stop get
 * the same instant.
 */
export interface RequestContext {
  post: boolean;
  timeZone: string;
  now: Date;
}

/**
 * Writes the local clock time without an offset; the zone travels separately in the timeZone
 * field.
 */
const timeText = (value: Date | null, now: Date): string => format(value ?? now, 'yyyy-MM-dd HH:mm:ss');

/** The work type sent: a survey task sends its kind. */
export function agriWorkType(draft: Pick<TaskDraft, 'agriType' | 'workType'>): string {
  // With agriType FIELD_SURVEY and workType OTHER this gives FIELD_SURVEY; with farming and
  // SPRAYING it gives SPRAYING.
  return isSurveyAgriType(draft.agriType) ? draft.agriType : draft.workType;
}

/** Only a harvest sends its figures, with the yield back per square metre. */
function harvestParam(draft: TaskDraft): HarvestSaveParam | null {
  // Null keeps leftover figures in the draft from being sent for a task that is not a harvest.
  if (!draft.isHarvest) return null;
  // A missing yield is converted as 0. With hectares as the area unit, 7500 becomes 0.75.
  return copyHarvest(draft.harvest, {
    targetYield: UnitUtils.areaDecimalUnit(draft.harvest.targetYield ?? 0),
  });
}

/**
 * Fields that both bodies carry. The device, material and staff lists stay out because only a
 * create sends them, and taskType and year because the two requests choose them differently.
 */
function sharedFields(draft: TaskDraft, context: RequestContext) {
  return {
    duration: draft.duration,
    memo: draft.memo,
    name: draft.taskName,
    planId: draft.planId,
    plateId: draft.plateId,
    post: context.post,
    startTime: timeText(draft.startTime, context.now),
    stopTime: timeText(draft.stopTime, context.now),
    harvestSaveParam: harvestParam(draft),
    samplingPointSaveParam: draft.agriType === AgriType.soilSurvey ? draft.samplingPlan : null,
    timeZone: context.timeZone,
    workArea: draft.workArea,
    workType: agriWorkType(draft),
    cropType: draft.agriType === AgriType.fieldSurvey ? draft.cropType : null,
  };
}

export function taskSaveRequest(
  draft: TaskDraft,
  context: RequestContext & { year: number },
): TaskSaveRequest {
  // The lists are copied into new arrays, so adding or removing entries in the draft later leaves
  // the request alone; the entries themselves are shared. A task opened from a plan list is
  // created as REGISTER whatever type the draft holds.
  return {
    ...sharedFields(draft, context),
    deviceSaveParams: [...draft.deviceList],
    materialSaveParams: [...draft.inputList],
    staffSaveParams: [...draft.staffList],
    taskType: draft.fromPlanList ? 'REGISTER' : draft.taskType,
    year: context.year,
  };
}

/** An update keeps the page's type and files the task under the year of its start. */
export function taskUpdateRequest(draft: TaskDraft, context: RequestContext): TaskUpdateRequest {
  // A missing start is sent as the current time but gives a null year, so the two fields can
  // differ in that case.
  return {
    ...sharedFields(draft, context),
    taskType: draft.taskType,
    year: draft.startTime ? draft.startTime.getFullYear() : null,
  };
}
