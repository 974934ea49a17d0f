/**
 * One page of notices. `targetEntityId`, `confirm` and `targetPlatformType` are untyped: whatever value
 * the server sends is kept and written back unchanged (the notice centre compares their text forms).
 */
import { anyValue, flag, listOrNull, real, record, text, type RecordOf, count } from '@/utils/codec';

/** One notice. */
export const Records = record({
  id: real(),
  content: text(),
  title: text(),
  createTime: text(),
  updateTime: text(),
  targetEntityId: anyValue(),
  targetUserId: real(),
  creatorId: real(),
  readed: flag(),
  /** Absent or null while open, true when accepted, false when refused. */
  confirm: anyValue(),
  /** "REMIND", "NOTICE" (asks for an answer) or "NOTICE_CANCEL". */
  messageType: text(),
  platformType: text(),
  targetPlatformType: anyValue(),
  sceneType: text(),
});
export type Records = RecordOf<typeof Records>;
export type NoticeRecord = Records;

/** A copy with `readed` or `confirm` replaced; neither can be set back to null. */
export function copyNotice(
  notice: Records,
  changes: { readed?: boolean | null; confirm?: unknown },
): Records {
  return {
    ...notice,
    readed: changes.readed ?? notice.readed,
    confirm: changes.confirm === null || changes.confirm === undefined ? notice.confirm : changes.confirm,
  };
}

export const NoticeResponse = record({
  records: listOrNull(Records, { omitWhenNull: true }),
  total: count(),
});
export type NoticeResponse = RecordOf<typeof NoticeResponse>;
