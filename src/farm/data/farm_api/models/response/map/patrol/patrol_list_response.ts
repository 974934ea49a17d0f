/** The patrol tasks of a crop plan (GET /app/map/fieldSurvey). */
import { listOrNull, real, record, text, type RecordOf } from '@/utils/codec';

export const PatrolItemInfo = record({
  cropPhase: text(),
  cropStatus: text(),
  id: real(),
  name: text(),
  plateId: real(),
  taskTime: text(),
  taskType: text(),
  workType: text(),
  cropType: text(),
});
export type PatrolItemInfo = RecordOf<typeof PatrolItemInfo>;

export const PatrolListResponse = record({
  records: listOrNull(PatrolItemInfo, { omitWhenNull: true }),
  total: real(),
  version: real(),
});
export type PatrolListResponse = RecordOf<typeof PatrolListResponse>;
