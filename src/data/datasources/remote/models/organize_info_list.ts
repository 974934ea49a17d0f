import { flag, int, listOrNull, record, text, type RecordOf, wholeCount } from '@/utils/codec';

/** One farm organisation of the user. */
export const OrganizeInfo = record({
  id: int(),
  fpUserId: int(),
  staffId: int(),
  mark: flag(),
  name: text(),
  selected: flag(),
  locked: flag(),
  timeZone: text(),
});
export type OrganizeInfo = RecordOf<typeof OrganizeInfo>;

/** `data` of the organisation list; a null element stays an empty entry. */
export const OrganizeInfoList = record({
  records: listOrNull(OrganizeInfo, { nullItems: true }),
  total: wholeCount(),
});
export type OrganizeInfoList = RecordOf<typeof OrganizeInfoList>;
