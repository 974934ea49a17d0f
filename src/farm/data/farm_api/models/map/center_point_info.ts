import { flag, int, record, text, type RecordOf } from '@/utils/codec';
import { requiredBoundry } from '../field/new_boundry';

/** The centre point of one enabled field; "centerPoint" must hold an object. */
export const CenterPointInfo = record({
  centerPoint: requiredBoundry(),
  palteId: int(),
  updateTime: text(),
  enable: flag(),
});
export type CenterPointInfo = RecordOf<typeof CenterPointInfo>;
