/** The task page's money and harvest arithmetic: exact decimals on the numbers' texts, read back as numbers. */
import Big from 'big.js';
import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import type { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import { copyDevice } from '@/farm/data/farm_api/models/request/task/device_save_params';
import { copyStaff, type StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import {
  copyHarvest,
  type HarvestSaveParam,
} from '@/farm/data/farm_api/models/response/task/harvest_save_param';
import type { TaskPlatePlanItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { UnitUtils } from '@/farm/utils/unit_utils';

const decimal = (value: number | null | undefined): Big =>
  value == null || !Number.isFinite(value) ? new Big(0) : new Big(String(value));

export function exactProduct(a: number | null | undefined, b: number | null | undefined): number {
  return decimal(a).times(decimal(b)).toNumber();
}

export function exactSum(values: readonly (number | null | undefined)[]): number {
  return values.reduce<Big>((sum, v) => sum.plus(decimal(v)), new Big(0)).toNumber();
}

export const calculateAssetsCost = (inputs: readonly MaterialSearchResult[]): number =>
  exactSum(inputs.map((i) => i.totalPrice));

export const calculateDeviceCost = (devices: readonly DeviceSaveParams[]): number =>
  exactSum(devices.map((d) => d.totalCost));

export const calculateStaffCost = (staff: readonly StaffSaveParams[]): number =>
  exactSum(staff.map((s) => s.totalCost));

/** A device row repriced for a duration; a loaded row's binding id becomes its device id as well. */
export function repricedDevice(
  device: DeviceSaveParams,
  duration: number,
  fromList = false,
): DeviceSaveParams {
  const copy = copyDevice(device, duration, exactProduct(device.cost, duration));
  return fromList ? { ...copy, deviceId: device.id } : copy;
}

export function repricedStaff(staff: StaffSaveParams, duration: number): StaffSaveParams {
  return copyStaff(staff, duration, exactProduct(staff.cost, duration));
}

export interface PlanHarvest {
  harvest: HarvestSaveParam;
  targetProduction: number;
  harvestTotalPrice: number;
}

/** The harvest figures a new task takes from its plan; the yield is held per area unit. */
export function planHarvest(
  harvest: HarvestSaveParam,
  plan: TaskPlatePlanItem | null | undefined,
  workArea: number,
): PlanHarvest {
  const yieldPerUnit = UnitUtils.areaDecimalUnitOther2M(plan?.targetYield ?? 0);
  const targetProduction = exactProduct(yieldPerUnit, UnitUtils.areaDecimalUnit(workArea));
  const harvestTotalPrice = exactProduct(plan?.targetPrice ?? 0, targetProduction);
  return {
    harvest: copyHarvest(harvest, {
      price: plan?.targetPrice,
      targetYield: yieldPerUnit,
      targetProduction,
      totalPrice: harvestTotalPrice,
      unitDosage: plan?.unitDosage,
    }),
    targetProduction,
    harvestTotalPrice,
  };
}

/** A loaded task's harvest: the detail's figures over the current ones, the yield per area unit. */
export function detailHarvest(harvest: HarvestSaveParam, detail: HarvestSaveParam | null): HarvestSaveParam {
  return copyHarvest(harvest, {
    price: detail?.price,
    targetProduction: detail?.targetProduction,
    totalPrice: detail?.totalPrice,
    targetYield: UnitUtils.areaDecimalUnitOther2M(detail?.targetYield ?? 0),
    unitDosage: detail?.unitDosage,
  });
}
