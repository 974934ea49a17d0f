/** The body that registers a patrol task for a field's crop plan; all five keys always go. */
import { real, record, text, type RecordOf } from '@/utils/codec';
import { strictInt } from '../../../farm_fields';

export const RegisterPatrolInfo = record({
  plateId: real(),
  planId: real(),
  timeZone: text(),
  year: strictInt(),
  lang: text(),
});
export type RegisterPatrolInfo = RecordOf<typeof RegisterPatrolInfo>;
