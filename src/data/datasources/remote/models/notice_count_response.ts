import { real, record, type RecordOf, count } from '@/utils/codec';

/** Unread counts: all notices, reminders and announcements. */
export const NoticeCountResponse = record({
  count: count(),
  remind: real(),
  announcement: real(),
});
export type NoticeCountResponse = RecordOf<typeof NoticeCountResponse>;
