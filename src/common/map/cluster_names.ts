import { countText } from '@/gen_l10n/count_text';
import { strings } from '@/gen_l10n/strings';
import { joinWords } from '@/gen_l10n/word_join';

/**
 * What a screen reader calls a bubble of the field map: how many fields it gathers. The name holds the
 * count the bubble shows, so that voice control finds the bubble by what it reads on it.
 */
export function clusterBubbleName(count: number): string {
  return count > 1 ? countText('a11y_fields_in_cluster', count) : joinWords([1, strings.farm_lot]);
}
