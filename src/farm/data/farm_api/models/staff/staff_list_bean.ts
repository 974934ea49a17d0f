import { anyValue, flag, int, listOrNull, record, text, type RecordOf, strictInt } from '@/utils/codec';

/** One staff member of the list, keys in writer order; "salary" comes as the platform sends it. */
export const StaffRecords = record({
  id: strictInt(),
  name: text(),
  clusterName: text(),
  sysMail: text(),
  vehicleCode: anyValue(),
  pilotCode: anyValue(),
  staffType: text(),
  deleted: flag(),
  isMe: flag(),
  pilotAuth: anyValue(),
  sysAuth: text(),
  salary: anyValue(),
  timeType: text(),
  avatarUrl: text(),
  vehicle: flag(),
});
export type StaffRecords = RecordOf<typeof StaffRecords>;

/** One page of staff; `version` is carried without a check. */
export const StaffListBean = record({ records: listOrNull(StaffRecords), total: int(), version: anyValue() });
export type StaffListBean = RecordOf<typeof StaffListBean>;

export const StaffType = { PERMANENT: 'PERMANENT', TEMPORARY: 'TEMPORARY' } as const;
export const TimeType = { MONTH: 'MONTH', TWOWEEKS: 'TWOWEEKS', WEEK: 'WEEK', HOUR: 'HOUR' } as const;
export const SysAuthType = { STAFF_MANAGE: 'STAFF_MANAGE', STAFF_VIEW: 'STAFF_VIEW' } as const;
export const LoginAuth = { ALL: 'ALL', WEB: 'WEB', APP: 'APP' } as const;
export const VEHICLE_ROLE = 'VEHICLE';
