/** Harvest figures of a task: read inside the task detail, sent inside the save and update bodies. */
import { real, record, text, type RecordOf } from '@/utils/codec';
import { copyWithKeys } from '../../record_copy';

export const HarvestSaveParam = record({
  price: real(),
  targetProduction: real(),
  area: real(),
  totalPrice: real(),
  targetYield: real(),
  unitDosage: text(),
});
export type HarvestSaveParam = RecordOf<typeof HarvestSaveParam>;

const KEYS = ['price', 'targetProduction', 'targetYield', 'totalPrice', 'unitDosage'] as const;

/** A copy with the given figures; `area` is always carried over. */
export function copyHarvest(
  value: HarvestSaveParam,
  changes: Partial<Pick<HarvestSaveParam, (typeof KEYS)[number]>> = {},
): HarvestSaveParam {
  return copyWithKeys(value, KEYS, changes);
}
