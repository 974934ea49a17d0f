/**
 * A suggestion of a patrol task with its inputs grouped by kind. The editor's flags `expanded` (a
 * group shown open) and `selected` (an input ticked) live on the values but never go on the wire;
 * absent means false.
 */
import { list, real, record, text, type RecordOf } from '@/utils/codec';
import { copyWithKeys } from '../../record_copy';

export const MaterialItems = record({ adviceDosage: real(), id: text(), name: text(), unitDosage: text() });
export type MaterialItems = RecordOf<typeof MaterialItems> & { selected?: boolean };

/** The id of the built-in water entry. */
export const WATER_ITEM_ID = 'WATER';

/** `materialItems` is never absent: read as [] when missing and always written. */
export const SuggestMaterials = record({ materialItems: list(MaterialItems), materialType: text() });
export type SuggestMaterials = Omit<RecordOf<typeof SuggestMaterials>, 'materialItems'> & {
  materialItems: MaterialItems[];
  expanded?: boolean;
};

export const TaskSuggestMetrialResponse = record({
  creator: real(),
  id: text(),
  materials: list(SuggestMaterials),
  remark: text(),
  suggestionDate: text(),
  updater: real(),
  workType: text(),
  timeZone: text(),
});
export type TaskSuggestMetrialResponse = Omit<RecordOf<typeof TaskSuggestMetrialResponse>, 'materials'> & {
  materials: SuggestMaterials[];
};

const SUGGESTION_KEYS = ['materials', 'remark', 'suggestionDate', 'timeZone', 'workType'] as const;

/** A copy with the given values; `creator`, `id` and `updater` are always kept. */
export function copySuggestion(
  value: TaskSuggestMetrialResponse,
  changes: Partial<Pick<TaskSuggestMetrialResponse, (typeof SUGGESTION_KEYS)[number]>>,
): TaskSuggestMetrialResponse {
  return copyWithKeys(value, SUGGESTION_KEYS, changes);
}

/** A copy with the new dose; the copy is never ticked. */
export function copyMaterialItem(value: MaterialItems, adviceDosage?: number | null): MaterialItems {
  return { ...value, adviceDosage: adviceDosage ?? value.adviceDosage, selected: false };
}

export const isExpanded = (group: SuggestMaterials): boolean => group.expanded === true;
export const isSelected = (item: MaterialItems): boolean => item.selected === true;
