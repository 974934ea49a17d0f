/** What a task row shows and hands over, read from one task of a list. */
import { areaText } from '@/farm/utils/area_text';
import type { TaskListItemResponse } from '@/farm/data/farm_api/models/response/task/task_list_response';
import { handleTime } from '@/farm/utils/farm_constants';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { getWorkType, taskTypeLabel } from '@/farm/pages/taskadd/info/task_codes';
import { pubConvert, startConvert, type StatusInfo } from '@/utils/status_convert';

/** "POST" on the list of tasks the user published, "ME" on the user's tasks and on the farm home. */
export type TaskRelationType = 'POST' | 'ME';

const present = (text: string | null | undefined): string | null =>
  text != null && text !== '' ? text : null;

/** The status chip: the converter of the list's side; the progress or the tag only for an advanced task. */
export function taskChip(item: TaskListItemResponse | null, relationType: string): StatusInfo {
  const convert = relationType === 'POST' ? pubConvert : startConvert;
  const isShowTag = item?.taskType === 'ADVANCED';
  const { text } = convert(item?.taskStatus, item?.statusTag, { isShowTag });
  const { color, background } = convert(item?.taskStatus, item?.statusTag);
  return { text, color, background };
}

/** What the kind picture says: the advanced one for an advanced task, the standard one otherwise. */
export function taskKindName(item: TaskListItemResponse | null): string {
  const code = item?.taskType;
  if (code == null) return '';
  return taskTypeLabel(code === 'ADVANCED' || code === 'REGISTER' ? code : 'STANDARD');
}

/** The work type's name, as the task page shows it; none for a code the app does not know. */
export function workTypeName(item: TaskListItemResponse | null): string {
  const code = item?.workType;
  if (code == null) return '';
  const known = getWorkType(code);
  return known.value === code ? known.title : '';
}

/** The picture of the large box: the task's, else the crop's, else none. */
export function taskPicture(item: TaskListItemResponse | null): string {
  return present(item?.imageUrl) ?? present(item?.cropImageUrl) ?? '';
}

/** The small crop picture over the large box, or null when the task has none. */
export function cropPicture(item: TaskListItemResponse | null): string | null {
  return present(item?.cropImageUrl);
}

/**
 * The task's area as every area is written: its own work area where the back end gives one (the plan's
 * or the field's would misstate a task over part of a field), else its plan's, else its field's; "--"
 * when none is known.
 */
export function taskAreaText(item: TaskListItemResponse | null): string {
  return areaText(item?.workArea ?? item?.planArea ?? item?.plateArea);
}

/**
 * The plan period in the pieces a line may break between: the start with its tilde, then the end; a
 * period without a tilde is one piece.
 */
export function planPeriodParts(item: TaskListItemResponse | null): string[] {
  const period = item?.planTime ?? '';
  const tilde = period.indexOf('~');
  if (tilde < 0) return period === '' ? [] : [period];
  return [period.slice(0, tilde + 1), period.slice(tilde + 1)].filter((part) => part !== '');
}

/** The task's day, "yyyy-MM-dd"; empty when it has none or it does not read as a date-time. */
export function taskDateText(item: TaskListItemResponse | null): string {
  return handleTime(item?.taskTime);
}

/** The task page's arguments for a tap on the row; the other fields stay absent. */
export function taskJumpOf(
  item: TaskListItemResponse | null,
  relationType: string,
  appStatus: string | null,
): CommonTaskJump {
  const jump: CommonTaskJump = {
    taskRelationType: relationType,
    cropImageUrl: item?.cropImageUrl ?? '',
  };
  if (item?.id != null) jump.taskId = Math.trunc(item.id);
  if (item?.taskStatus != null) jump.taskStatus = item.taskStatus;
  if (appStatus != null) jump.taskAppStatus = appStatus;
  if (item?.taskType != null) jump.taskType = item.taskType;
  return jump;
}
