/** The soil-sampling tasks of a field (GET /app/map/soilSurvey); a row also serves as the planner's summary. */
import { listOrNull, real, record, text, type RecordOf } from '@/utils/codec';
import { copyWithKeys } from '../../../record_copy';

const omit = { omitWhenNull: true } as const;

/** A depth section of a soil row (a namesake of the plan's own depth section). */
export const SoilDepthList = record({ maxDepth: real(), minDepth: real(), zoneNum: real() });
export type SoilDepthList = RecordOf<typeof SoilDepthList>;

export const Targets = record({ sampleIds: text(), targetPointId: text() });
export type Targets = RecordOf<typeof Targets>;

/** The depth sections travel under the key "depth". */
export const SoilItemInfo = record({
  depth: listOrNull(SoilDepthList, omit),
  id: real(),
  laboratory: text(),
  meshSize: real(),
  name: text(),
  plateId: real(),
  resultNum: real(),
  sampleNum: real(),
  sampledNum: real(),
  staffName: text(),
  taskType: text(),
  targetNum: real(),
  targets: listOrNull(Targets, omit),
  taskTime: text(),
  workType: text(),
});
export type SoilItemInfo = RecordOf<typeof SoilItemInfo>;

const KEYS = ['meshSize', 'sampleNum', 'sampledNum', 'targetNum'] as const;

export function copySoilItem(
  value: SoilItemInfo,
  changes: Partial<Pick<SoilItemInfo, (typeof KEYS)[number]>>,
): SoilItemInfo {
  return copyWithKeys(value, KEYS, changes);
}

export const SoilListResponse = record({ records: listOrNull(SoilItemInfo, omit), total: real() });
export type SoilListResponse = RecordOf<typeof SoilListResponse>;
