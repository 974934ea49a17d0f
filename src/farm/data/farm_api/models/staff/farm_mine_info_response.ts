import { flag, nested, real, record, text, type RecordOf, uncheckedList } from '@/utils/codec';
import { StaffPermissionBean } from './staff_permission_bean';

/**
 * The signed-in user as a member of the organisation (GET /app/me, GET /app/me/info, body of PUT /app/me).
 * `menuIds` is never absent; its elements are checked where they are used (`integersOf`).
 */
export const FarmMineInfoResponse = record({
  avatarUrl: text(),
  clusterId: real(),
  clusterName: text(),
  id: real(),
  loginAuth: text(),
  mail: text(),
  menu: nested(StaffPermissionBean, { omitWhenNull: true }),
  menuIds: uncheckedList(),
  mobile: text(),
  name: text(),
  owner: flag(),
  pilot: flag(),
  pilotAuth: text(),
  pilotCode: text(),
  salary: real(),
  staffId: text(),
  staffType: text(),
  sysAuth: text(),
  sysMail: text(),
  timeType: text(),
  vehicle: flag(),
  vehicleCode: text(),
  sysAuthType: text(),
});
export type FarmMineInfoResponse = RecordOf<typeof FarmMineInfoResponse>;
