import { flag, real, record, text, type RecordOf } from '@/utils/codec';

/** One organisation of the user; the switchers add the personal space themselves as id -1. */
export const OrganizeInfo = record({
  fpUserId: real(),
  id: real(),
  mark: flag(),
  name: text(),
  selected: flag(),
  staffId: real(),
  timeZone: text(),
  /** A locked organisation is listed but cannot be chosen. */
  locked: flag(),
});
export type OrganizeInfo = RecordOf<typeof OrganizeInfo>;

export { PERSONAL_SPACE_ID } from '@/domain/models/personal_space_id';
