import { flag, int, record, text, type RecordOf } from '@/utils/codec';

/** Settings of the current organisation (GET /app/organize/config); `extraConfig` is a `UnitVo` as JSON text. */
export const CurrentOrganizeInfo = record({
  countryKey: text(),
  countryValue: text(),
  cusUnitConfig: text(),
  extraConfig: text(),
  language: text(),
  monetaryUnit: text(),
  organizeName: text(),
  organizeConfigId: int(),
  organizeOwner: text(),
  save: flag(),
  organizeId: int(),
  sysUnit: text(),
  timeZone: text(),
  timeZoneId: int(),
});
export type CurrentOrganizeInfo = RecordOf<typeof CurrentOrganizeInfo>;
