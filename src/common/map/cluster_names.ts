import { strings } from '@/gen_l10n/strings';

/** What a screen reader calls a bubble of the field map: a field, or how many fields it gathers. */
export function clusterBubbleName(count: number): string {
  return count > 1 ? strings.a11y_fields_in_cluster.replace('%s', String(count)) : strings.farm_lot;
}
