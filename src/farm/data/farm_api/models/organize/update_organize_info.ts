import { int, record, text, type RecordOf } from '@/utils/codec';

/** Body of POST /app/organize/config/{organizeId}: the edited settings, all eight keys always written. */
export const UpdateOrganizeInfo = record({
  countryKey: text(),
  cusUnitConfig: text(),
  extraConfig: text(),
  monetaryUnit: text(),
  organizeName: text(),
  organizeId: int(),
  sysUnit: text(),
  timeZoneId: int(),
});
export type UpdateOrganizeInfo = RecordOf<typeof UpdateOrganizeInfo>;
