/** One page of ten of a stored list, as the list operations answer; a missing page number is page 1. */
export function pageOfTen<T>(all: readonly T[], pageNum: string | null): { records: T[]; total: number } {
  const from = (Math.max(1, Number(pageNum) || 1) - 1) * 10;
  return { records: all.slice(from, from + 10), total: all.length };
}
