/**
 * `copyWith` of the plain records: the values given replace the fields named in `keys`; a value that
 * is not given (undefined or null) keeps the field, so a copy can never clear a field.
 */
export function copyWithKeys<T extends object, K extends keyof T>(
  value: T,
  keys: readonly K[],
  changes: Partial<Pick<T, K>>,
): T {
  const next = { ...value };
  for (const key of keys) {
    const given = changes[key];
    if (given !== undefined && given !== null) next[key] = given as T[K];
  }
  return next;
}
