import { anyValue, real, record, text, type RecordOf } from '@/utils/codec';

/** One firmware of the handheld receiver; `version` comes in any JSON form. */
export const UpdatefirmeRep = record({
  id: text(),
  deviceType: text(),
  version: anyValue(),
  pushTime: text(),
  comment: text(),
  forced: real(),
  firmwareUrl: text(),
  size: real(),
});
export type UpdatefirmeRep = RecordOf<typeof UpdatefirmeRep>;
