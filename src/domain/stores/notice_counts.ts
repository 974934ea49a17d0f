import type { NoticeCountResponse } from '@/data/datasources/remote/models/notice_count_response';

export interface NoticeCounts {
  remind: number;
  announcement: number;
  total: number;
}

const asInt = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

/**
 * The three unread counts of a reply. Outside China announcements are not counted, so the bell stays
 * dark when only announcements are unread.
 */
export function noticeCounts(reply: NoticeCountResponse | null | undefined, china: boolean): NoticeCounts {
  const count = asInt(reply?.count);
  const remind = asInt(reply?.remind);
  const announcement = asInt(reply?.announcement);
  return {
    remind,
    total: china ? count : count === announcement ? 0 : count,
    announcement: china ? announcement : 0,
  };
}
