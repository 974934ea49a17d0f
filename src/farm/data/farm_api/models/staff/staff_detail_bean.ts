import { anyValue, flag, list, nested, real, record, text, type RecordOf, strictInt } from '@/utils/codec';
import { z } from 'zod';
import { StaffPermissionBean } from './staff_permission_bean';

/**
 * One staff member in full (GET /app/staff/{id}), keys in writer order: `isMe` after `sysAuth`.
 * `menuIds` is never absent; `menu` is left out when absent.
 */
export const StaffDetailBean = record({
  id: strictInt(),
  avatarUrl: text(),
  name: text(),
  clusterName: anyValue(),
  mail: text(),
  staffId: text(),
  vehicleCode: anyValue(),
  pilotCode: anyValue(),
  sysMail: text(),
  mobile: text(),
  staffType: text(),
  salary: real(),
  timeType: text(),
  vehicle: flag(),
  pilot: anyValue(),
  menuIds: list(z.number().int()),
  menu: nested(StaffPermissionBean, { omitWhenNull: true }),
  sysAuth: text(),
  isMe: flag(),
  owner: flag(),
  pilotAuth: anyValue(),
  loginAuth: anyValue(),
});
export type StaffDetailBean = RecordOf<typeof StaffDetailBean>;
