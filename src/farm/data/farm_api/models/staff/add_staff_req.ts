import { flag, int, item, list, real, record, text, type RecordOf } from '@/utils/codec';

/** The body that creates or changes a staff member: all sixteen keys, nulls included. No reader. */
export const AddStaffReq = record({
  avatarUrl: text(),
  clusterId: int(),
  loginAuth: text(),
  mail: text(),
  menuIds: list(item.int()),
  mobile: text(),
  name: text(),
  pilotCode: text(),
  salary: real(),
  staffId: text(),
  staffType: text(),
  sysAuthType: text(),
  sysMail: text(),
  timeType: text(),
  vehicle: flag(),
  vehicleCode: text(),
});
export type AddStaffReq = RecordOf<typeof AddStaffReq> & { name: string; salary: number };
