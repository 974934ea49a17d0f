import { real, record, type RecordOf } from '@/utils/codec';

/** Unread counts: all notices, reminders and announcements. */
export const NoticeCountResponse = record({
  count: real(),
  remind: real(),
  announcement: real(),
});
export type NoticeCountResponse = RecordOf<typeof NoticeCountResponse>;
