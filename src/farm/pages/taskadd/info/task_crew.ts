/**
 * The rules of a task's machines and people: what a picked member becomes, and how a new task's lists
 * take it (an ADVANCED task keeps one vehicle or drone, any tools, and one person).
 */
import type { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import type { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import type { TaskPlateItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { editorNumber } from './editor_number';
import { exactProduct } from './task_costs';

export function deviceFromPick(item: TaskPlateItem, duration: number): DeviceSaveParams {
  return {
    name: item.name,
    cost: item.cost,
    id: item.id,
    deviceId: item.id,
    deviceType: item.deviceType,
    duration,
    totalCost: exactProduct(item.cost, duration),
  };
}

/** A permanent person costs nothing by the hour; anyone else costs their salary. */
export function staffFromPick(item: TaskPlateItem, duration: number): StaffSaveParams {
  const cost = item.staffType === 'PERMANENT' ? 0 : item.salary;
  return {
    name: item.name,
    staffType: item.staffType,
    taskStaffStep: null,
    cost,
    duration,
    id: item.id,
    staffId: item.id,
    totalCost: exactProduct(cost, duration),
  };
}

export function withDevice(
  list: readonly DeviceSaveParams[],
  device: DeviceSaveParams,
  taskType: string,
): DeviceSaveParams[] {
  const kept =
    taskType === 'ADVANCED' && device.deviceType !== 'TOOL'
      ? list.filter((d) => d.deviceType === 'TOOL')
      : list;
  return [...kept, device];
}

/** With an index the row there is replaced; otherwise the person is added. */
export function withStaff(
  list: readonly StaffSaveParams[],
  staff: StaffSaveParams,
  taskType: string,
  index?: number,
): StaffSaveParams[] {
  if (index !== undefined) return list.map((s, i) => (i === index ? staff : s));
  return [...(taskType === 'ADVANCED' ? [] : list), staff];
}

export const hasDevice = (list: readonly DeviceSaveParams[], id: number | null): boolean =>
  list.some((d) => d.deviceId === id);

export const hasStaff = (list: readonly StaffSaveParams[], id: number | null): boolean =>
  list.some((s) => s.staffId === id);

/** A row with an edited hourly wage, priced for the task's duration. */
export function withWage(row: StaffSaveParams, wageText: string, duration: number): StaffSaveParams {
  const cost = editorNumber(wageText);
  return { ...row, cost, duration, totalCost: exactProduct(cost, duration) };
}

/** The rights a tab's controls follow. */
export interface CrewRights {
  canEdit: boolean;
  canExecutorEdit: boolean;
  taskType: string;
  agriType: string;
}

const soilRegister = (r: CrewRights) => r.taskType === 'REGISTER' && r.agriType === 'SOIL_SURVEY';

export const devicesEditable = (r: CrewRights): boolean => r.canEdit || r.canExecutorEdit;

export const showsDeviceStrip = (r: CrewRights): boolean => devicesEditable(r) && !soilRegister(r);

/** An ADVANCED task takes its people through its vehicle rows only. */
export const staffTickable = (r: CrewRights): boolean => r.canEdit && r.taskType !== 'ADVANCED';

export const showsStaffStrip = (r: CrewRights): boolean => staffTickable(r) && !soilRegister(r);

/** A drone is a task's one main machine just as a vehicle is, so its row takes a person too. */
export const rowAddsPerson = (r: CrewRights, deviceType: string | null): boolean =>
  r.canEdit && r.taskType === 'ADVANCED' && (deviceType === 'VEHICLE' || deviceType === 'DRONE');
