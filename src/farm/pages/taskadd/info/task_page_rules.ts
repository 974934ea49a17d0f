/** Which tabs, buttons and menu entries the task page shows, from its state alone. */
import type { CommonTaskJump } from './common_task_jump';
import { AgriType, isSurveyAgriType } from './task_codes';

export type TaskTab = 'base' | 'inputs' | 'devices' | 'staff' | 'harvest' | 'sampling' | 'log';

export function taskTabs(agriType: string): TaskTab[] {
  if (agriType === AgriType.soilSurvey) return ['base', 'devices', 'staff', 'sampling', 'log'];
  if (agriType === AgriType.fieldSurvey) return ['base', 'devices', 'staff', 'log'];
  return ['base', 'inputs', 'devices', 'staff', 'harvest', 'log'];
}

export type CostKind = 'total' | 'inputs' | 'devices' | 'staff';

/** The sum the cost bar shows on the tab at a position; none hides the bar. */
export function costKindAt(agriType: string, position: number): CostKind | null {
  const kinds: CostKind[] = isSurveyAgriType(agriType)
    ? ['total', 'devices', 'staff']
    : ['total', 'inputs', 'devices', 'staff'];
  return kinds[position] ?? null;
}

export type MenuEntry = 'save' | 'publish' | 'delete';

export interface MenuState {
  jump: CommonTaskJump | null;
  taskStaffStep: string | null;
}

/** The user's own published task, or an assigned one that is over or advanced, has no menu. */
export function isMenuHidden({ jump, taskStaffStep }: MenuState): boolean {
  if (jump?.taskId === undefined) return false;
  if (jump.taskRelationType === 'POST') return jump.taskStatus !== 'UNPUBLISHED';
  return taskStaffStep === 'END' || jump.taskStatus === 'COMPLETED' || jump.taskType === 'ADVANCED';
}

export function menuEntries({ jump, taskStaffStep }: MenuState): MenuEntry[] {
  if (jump?.taskId === undefined) return ['save', 'publish'];
  if (jump.taskRelationType === 'POST' && jump.taskStatus === 'UNPUBLISHED')
    return ['save', 'publish', 'delete'];
  if (taskStaffStep === 'ONGOING' || taskStaffStep === 'PAUSED') return ['publish'];
  return ['publish', 'delete'];
}

export interface ActionState extends MenuState {
  taskType: string;
  agriType: string;
  taskStatus: string;
  fromPlanList: boolean;
  canEdit: boolean;
}

export type AppBarAction = 'save' | 'menu' | 'none';

export function appBarAction(state: ActionState): AppBarAction {
  if (state.taskType === 'REGISTER' && isSurveyAgriType(state.agriType)) return 'save';
  if (state.taskType !== 'REGISTER' && !isMenuHidden(state)) return 'menu';
  return 'none';
}

export function showsReportButton(state: ActionState): boolean {
  return (
    state.taskType !== 'REGISTER' &&
    state.agriType === AgriType.fieldSurvey &&
    state.taskStatus === 'COMPLETED' &&
    !state.fromPlanList
  );
}

/** Kept as the platform defines it: only a task whose type is the empty text offers the change of field. */
export function showsChangeField(state: ActionState): boolean {
  return !state.fromPlanList && state.canEdit && state.taskType === '';
}

export interface SamplingEditState {
  taskStatus: string;
  taskRelationType: string | null;
  taskType: string;
  /** The sampling plan has points. */
  planHasPoints: boolean;
}

export function samplingEditable(state: SamplingEditState): boolean {
  if (state.taskStatus === 'UNPUBLISHED' || state.taskStatus === 'EXPIRED') return true;
  if (state.taskRelationType === 'ME' && state.taskStatus === 'PUBLISHED' && !state.planHasPoints)
    return true;
  return state.taskType === 'REGISTER';
}

/** The edit flags of a loaded task; `agriType` is still the argument's at this point. */
export function editFlags(
  jump: CommonTaskJump | null,
  taskType: string,
  agriType: string,
  taskStatus: string,
): { canEdit: boolean; canExecutorEdit: boolean } {
  const status = jump?.taskStatus;
  let canEdit: boolean;
  if ((status === undefined || status === 'UNPUBLISHED') && jump?.taskRelationType === 'POST') canEdit = true;
  else canEdit = taskType === 'REGISTER' && isSurveyAgriType(agriType);
  const canExecutorEdit =
    jump?.taskRelationType === 'POST' || taskStatus === 'COMPLETED' ? false : jump?.taskType === 'STANDARD';
  return { canEdit, canExecutorEdit };
}
