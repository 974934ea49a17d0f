/**
 * The jump objects the task pages are opened with, as records: every key optional and of its own kind,
 * unknown keys left behind, so that a page opened by name never takes another value for its jump.
 */
import { z } from 'zod';
import type { CommonAddTaskJump } from './common_add_task_jump';
import type { CommonTaskJump } from './common_task_jump';

const text = z.string().optional();
const num = z.number().optional();

export const CommonAddTaskJumpRecord: z.ZodType<CommonAddTaskJump> = z.object({
  taskType: text,
  title: text,
  deviceGroup: text,
  deviceType: text,
  materialType: text,
  workArea: z.number().nullable().optional(),
  plateArea: z.number().nullable().optional(),
});

// The plan item and the field are records the opener read from their replies; they pass as objects.
const object = z.custom<object>((v) => typeof v === 'object' && v !== null && !Array.isArray(v));

export const CommonTaskJumpRecord = z.object({
  taskId: num,
  plateId: num,
  planId: num,
  refreshTaskList: text,
  taskStatus: text,
  taskAppStatus: text,
  taskRelationType: text,
  planName: text,
  agriType: text,
  plateCropId: num,
  planItem: object.optional(),
  planTime: text,
  seedingTime: text,
  year: text,
  fromPlanList: z.boolean().optional(),
  taskType: text,
  fieldInfo: object.optional(),
  surveyType: text,
  cropType: text,
  cropImageUrl: text,
}) as unknown as z.ZodType<CommonTaskJump>;
