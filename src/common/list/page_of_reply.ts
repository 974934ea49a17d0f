import type { PageReply } from './paged_list';

/** The part of a list reply's result that a page needs (the repositories' success/failure result). */
export type ListResult<T> =
  | { kind: 'success'; data: { records?: readonly (T | null)[] | null } | null }
  | { kind: 'failure'; errorMessage: string };

/** One page from a list call: its present records, or why it failed (a call that threw included). */
export async function pageOfReply<T>(call: () => Promise<ListResult<T>>): Promise<PageReply<T>> {
  const result = await call().catch(() => null);
  if (!result) return { ok: false, message: '' };
  if (result.kind === 'failure') return { ok: false, message: result.errorMessage };
  return { ok: true, records: (result.data?.records ?? []).filter((r): r is T => r !== null) };
}
