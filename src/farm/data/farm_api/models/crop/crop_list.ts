import { item, list, record, type RecordOf } from '@/utils/codec';
import type { CropsDicItem } from './crops_dic_item';

/** Body of POST /app/plan/crops: the dictionary crops to add. Writer only. */
export const CropList = record({ dicIds: list(item.int()) });
export type CropList = RecordOf<typeof CropList>;

/** The ids of the chosen dictionary crops in selection order: a real id truncated, an absent one sent as 0. */
export function cropListOf(chosen: readonly Pick<CropsDicItem, 'id'>[]): CropList {
  return { dicIds: chosen.map((crop) => Math.trunc(crop.id ?? 0)) };
}
