/**
 * The records of the task pickers: a farm or group (`TaskFarmItem`), a field, device or staff member
 * (`TaskPlateItem`), a crop plan of a field (`TaskPlatePlanItem`) and an input of a kind
 * (`TaskFarmAssetsGroupItem`). The pickers never change one in place; they copy it.
 */
import {
  flag,
  listOrNull,
  make,
  real,
  record,
  text,
  type RecordOf,
  flagOrFalse,
  strictInt,
} from '@/utils/codec';
import { copyWithKeys } from '../../record_copy';
import type { MaterialSearchResult } from '../../request/material/material_request_bean';
import { MaterialSearchResult as MaterialSearchResultRecord } from '../../request/material/material_request_bean';

const omit = { omitWhenNull: true } as const;

export const TaskPlatePlanItem = record({
  id: real(),
  plateCropId: real(),
  name: text(),
  year: strictInt(),
  planTime: text(),
  seedingTime: text(),
  parentId: real(),
  targetPrice: real(),
  targetYield: real(),
  area: real(),
  isCheck: flag(),
  unitDosage: text(),
});
export type TaskPlatePlanItem = RecordOf<typeof TaskPlatePlanItem>;

export const TaskPlateItem = record({
  id: real(),
  plateId: real(),
  salary: real(),
  cost: real(),
  name: text(),
  staffType: text(),
  deviceType: text(),
  children: listOrNull(TaskPlatePlanItem, omit),
  isCheck: flag(),
  canCheck: flag(),
  parentId: real(),
  productNumber: text(),
});
export type TaskPlateItem = RecordOf<typeof TaskPlateItem>;

export const TaskFarmItem = record({
  id: real(),
  name: text(),
  typeName: text(),
  plates: listOrNull(TaskPlateItem, omit),
  isExpanded: flag(),
  isCheck: flag(),
  parentId: real(),
});
export type TaskFarmItem = RecordOf<typeof TaskFarmItem>;

/** A page of farms, staff groups or device type groups. */
export const TaskFarmResponse = record({ records: listOrNull(TaskFarmItem, omit), total: real() });
export type TaskFarmResponse = RecordOf<typeof TaskFarmResponse>;
export const TaskGroupResponse = TaskFarmResponse;
export type TaskGroupResponse = TaskFarmResponse;
export const TaskDeviceTypeResponse = TaskFarmResponse;
export type TaskDeviceTypeResponse = TaskFarmResponse;

export function copyTaskFarmItem(
  value: TaskFarmItem,
  changes: Partial<Pick<TaskFarmItem, 'isCheck' | 'isExpanded' | 'plates'>>,
): TaskFarmItem {
  return copyWithKeys(value, ['isCheck', 'isExpanded', 'plates'], changes);
}

export function copyTaskPlateItem(
  value: TaskPlateItem,
  changes: Partial<Pick<TaskPlateItem, 'isCheck' | 'children'>>,
): TaskPlateItem {
  return copyWithKeys(value, ['isCheck', 'children'], changes);
}

export function copyTaskPlatePlanItem(
  value: TaskPlatePlanItem,
  changes: Partial<Pick<TaskPlatePlanItem, 'isCheck'>>,
): TaskPlatePlanItem {
  return copyWithKeys(value, ['isCheck'], changes);
}

/** The plan the plan cost page opens, built from its figures. */
export function taskPlatePlanItem(
  values: Pick<
    TaskPlatePlanItem,
    'area' | 'id' | 'name' | 'planTime' | 'targetPrice' | 'targetYield' | 'unitDosage'
  > &
    Partial<Pick<TaskPlatePlanItem, 'isCheck' | 'parentId' | 'plateCropId' | 'seedingTime' | 'year'>>,
): TaskPlatePlanItem {
  return make(TaskPlatePlanItem, values);
}

/** The field a picked plan puts into a task: the field's id, else the plan's parent. */
export function pickedPlateId(
  field: Pick<TaskPlateItem, 'plateId'>,
  plan: Pick<TaskPlatePlanItem, 'parentId'>,
): number | null {
  return field.plateId ?? plan.parentId;
}

/** An input offered for a task; written with "conversionUnit" right after "isCheck". */
export const TaskFarmAssetsGroupItem = record({
  id: real(),
  materialType: text(),
  name: text(),
  isCheck: flagOrFalse(),
  conversionUnit: text(),
  stockDosage: real(),
  unitDosage: text(),
  adviceDosage: real(),
  unitAdviceDosage: text(),
  price: real(),
  dosage: real(),
  conversionNum: real(),
});
export type TaskFarmAssetsGroupItem = RecordOf<typeof TaskFarmAssetsGroupItem>;

/** Two offered inputs are the same input when their ids are. */
export function sameAssetsGroupItem(a: TaskFarmAssetsGroupItem, b: TaskFarmAssetsGroupItem): boolean {
  return a.id === b.id;
}

/** The key by which offered inputs are hashed: the id. */
export function assetsGroupItemKey(value: TaskFarmAssetsGroupItem): number | null {
  return value.id;
}

export const TaskFarmAssetsGroupResponse = record({
  records: listOrNull(TaskFarmAssetsGroupItem, omit),
  total: real(),
});
export type TaskFarmAssetsGroupResponse = RecordOf<typeof TaskFarmAssetsGroupResponse>;

/** The task input a picked input becomes, with the area and plan area the picker was opened with. */
export function pickedMaterial(
  value: TaskFarmAssetsGroupItem,
  area: number | null,
  platePlanArea: number | null,
): MaterialSearchResult {
  return make(MaterialSearchResultRecord, {
    materialId: value.id,
    materialType: value.materialType,
    name: value.name,
    unitDosage: value.unitDosage,
    adviceDosage: value.adviceDosage,
    unitAdviceDosage: value.unitAdviceDosage,
    price: value.price,
    dosage: value.dosage,
    conversionNum: value.conversionNum,
    area,
    platePlanArea,
  });
}
