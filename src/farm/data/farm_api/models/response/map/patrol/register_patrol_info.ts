/** The body that registers a patrol task for a field's crop plan; all five keys always go. */
import { real, record, text, type RecordOf, strictInt } from '@/utils/codec';

export const RegisterPatrolInfo = record({
  plateId: real(),
  planId: real(),
  timeZone: text(),
  year: strictInt(),
  lang: text(),
});
export type RegisterPatrolInfo = RecordOf<typeof RegisterPatrolInfo>;
