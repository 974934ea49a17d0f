import {
  anyValue,
  flag,
  listOrNull,
  record,
  type RecordOf,
  requiredInt,
  requiredText,
  strictInt,
} from '@/utils/codec';

/** One farm notification; a missing required key fails the whole page. */
export const MessageRecord = record({
  id: requiredInt(),
  createTime: requiredInt(),
  targetEntityId: strictInt(),
  readed: flag(),
  messageType: requiredText(),
  sceneType: requiredText(),
  /** JSON text of {"param0" … "param3"}. */
  args: requiredText(),
});
export type MessageRecord = RecordOf<typeof MessageRecord>;

/** A page of farm notifications (GET /common/message); `version` is carried as it came. */
export const MessageResp = record({
  records: listOrNull(MessageRecord),
  total: requiredInt(),
  version: anyValue(),
});
export type MessageResp = RecordOf<typeof MessageResp>;
