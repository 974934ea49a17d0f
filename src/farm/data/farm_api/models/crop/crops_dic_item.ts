import { flag, real, record, text, type RecordOf } from '@/utils/codec';

/** One crop of the dictionary or of the organisation's list. */
export const CropsDicItem = record({
  cropType: text(),
  id: real(),
  imageUrl: text(),
  custom: flag(),
  name: text(),
});
export type CropsDicItem = RecordOf<typeof CropsDicItem>;
