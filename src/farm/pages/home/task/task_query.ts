import { formatDate } from '@/utils/date_text';

/** Who the listed tasks belong to: assigned to the user, or published by the user. */
export type TaskRelationType = 'ME' | 'POST';

/** The filters of one task list, as its helper holds them. */
export interface TaskFilters {
  relation: TaskRelationType;
  year: number;
  /** The chosen status of my tasks; none on the published list, which leaves the key out. */
  taskAppStatus: string | null;
  taskSteps: readonly string[];
  taskTime: string;
  searchName: string;
  taskTypes: readonly string[];
  workTypes: readonly string[];
  plateIds: string;
}

/** The values of the list request, in the use case's argument order. */
export interface TaskListQuery {
  name: string;
  pageNum: number;
  plateIds: string;
  taskAppStatus: string | null;
  taskRelationType: TaskRelationType;
  taskStep: string;
  taskTime: string;
  taskType: string;
  workType: string;
  year: number;
}

/** The values of the count request: no status, steps or work types, so every count follows the rest. */
export interface TaskCountQuery {
  name: string;
  plateIds: string;
  taskRelationType: TaskRelationType;
  taskTime: string;
  taskType: string;
  year: number;
}

export function taskListQuery(filters: TaskFilters, pageNum: number): TaskListQuery {
  return {
    name: filters.searchName,
    pageNum,
    plateIds: filters.plateIds,
    taskAppStatus: filters.relation === 'ME' ? filters.taskAppStatus : null,
    taskRelationType: filters.relation,
    taskStep: filters.relation === 'POST' ? filters.taskSteps.join(',') : '',
    taskTime: filters.taskTime,
    taskType: filters.taskTypes.join(','),
    workType: filters.workTypes.join(','),
    year: filters.year,
  };
}

export function taskCountQuery(filters: TaskFilters): TaskCountQuery {
  return {
    name: filters.searchName,
    plateIds: filters.plateIds,
    taskRelationType: filters.relation,
    taskTime: filters.taskTime,
    taskType: filters.taskTypes.join(','),
    year: filters.year,
  };
}

/** A period of days, both ends at local midnight. */
export interface TaskPeriod {
  startDate: Date;
  endDate: Date;
}

/** 1 January to 31 December of the year. */
export function wholeYear(year: number): TaskPeriod {
  const startDate = new Date(year, 0, 1);
  const endDate = new Date(year, 11, 31);
  // Years before 100 would otherwise be read as 19xx.
  startDate.setFullYear(year);
  endDate.setFullYear(year);
  return { startDate, endDate };
}

export const dayText = (date: Date): string => formatDate(date, 'yyyy-MM-dd') ?? '';

/** The period as sent: from the start's midnight to the last second of the end's day. */
export function taskTimeOf({ startDate, endDate }: TaskPeriod): string {
  const start = formatDate(startDate, 'yyyy-MM-dd HH:mm:ss') ?? '';
  const end = formatDate(endDate, 'yyyy-MM-dd HH:mm:ss') ?? '';
  return `${start},${end.slice(0, 11)}23:59:59`;
}
