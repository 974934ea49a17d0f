/** The items of a reply list that are present; an absent list gives none. */
export function presentItems<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null);
}
