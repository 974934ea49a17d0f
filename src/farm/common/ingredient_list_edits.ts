import { decimalText } from '@/gen_l10n/number_text';
/**
 * The edits of the ingredient lists on a composition map (key to fraction, in insertion order). Shares
 * come in as percentages and are stored as fractions.
 */

/** The share as the rows show it: the percentage with two decimals and "%". */
export function fractionText(fraction: number): string {
  return `${decimalText(fraction * 100, 2)}%`;
}

/** Sets the key's share; a present key keeps its place, a new one is appended. */
export function setShare<K>(map: Map<K, number>, key: K, percentage: number): void {
  map.set(key, percentage / 100);
}

/**
 * Replaces the edited row by the dialog's answer: every entry like the row with exactly the row's share
 * goes, then the chosen key gets the new share (so an edited row moves to the end).
 */
export function replaceShare<K>(
  map: Map<K, number>,
  row: readonly [K, number],
  same: (a: K, b: K) => boolean,
  key: K,
  percentage: number,
): void {
  for (const [k, fraction] of [...map]) if (same(k, row[0]) && fraction === row[1]) map.delete(k);
  setShare(map, key, percentage);
}

/** Removes every entry like one of the selected keys. */
export function removeSelected<K>(
  map: Map<K, number>,
  selected: readonly K[],
  same: (a: K, b: K) => boolean,
): void {
  for (const k of [...map.keys()]) if (selected.some((s) => same(s, k))) map.delete(k);
}

/** The ticked rows: entries as they were when ticked, compared by `same` on their keys. */
export function tick<K>(
  selection: readonly (readonly [K, number])[],
  entry: readonly [K, number],
  ticked: boolean,
  same: (a: K, b: K) => boolean,
): (readonly [K, number])[] {
  if (ticked) return selection.some((s) => same(s[0], entry[0])) ? [...selection] : [...selection, entry];
  return selection.filter((s) => !same(s[0], entry[0]));
}
