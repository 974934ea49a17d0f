/** The devices, staff and inputs bound to a task, one page each (GET /app/task/{id}/device|staff|material). */
import { listOrNull, real, record, type RecordOf } from '@/utils/codec';
import { DeviceSaveParams } from '../../request/task/device_save_params';
import { StaffSaveParams } from '../../request/task/staff_save_params';
import { MaterialSearchResult } from '../../request/material/material_request_bean';

const omit = { omitWhenNull: true } as const;

export const TaskDeviceResponse = record({ records: listOrNull(DeviceSaveParams, omit), total: real() });
export type TaskDeviceResponse = RecordOf<typeof TaskDeviceResponse>;

export const TaskPeopleResponse = record({ records: listOrNull(StaffSaveParams, omit), total: real() });
export type TaskPeopleResponse = RecordOf<typeof TaskPeopleResponse>;

export const TaskFarmAssetsResponse = record({
  records: listOrNull(MaterialSearchResult, omit),
  total: real(),
});
export type TaskFarmAssetsResponse = RecordOf<typeof TaskFarmAssetsResponse>;
