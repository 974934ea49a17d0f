/** A copy with the given non-null values replaced (the records' `copyWith`). */
export function copyWith<T extends object>(value: T, changes: { [K in keyof T]?: T[K] | null }): T {
  const out = { ...value };
  for (const [key, change] of Object.entries(changes)) {
    if (change !== null && change !== undefined) (out as Record<string, unknown>)[key] = change;
  }
  return out;
}
