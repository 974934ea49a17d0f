import type { PageReply } from '@/common/list/paged_list';
import type { DataState } from '@/data/result/data_state';
import { getErrorDes } from '@/utils/error_convert';

type RecordOfPage<R extends { records?: readonly unknown[] | null }> = NonNullable<
  NonNullable<R['records']>[number]
>;

/** One page of a team list reply: its records, none when absent; a failure (or no reply) as one. */
export function pageOf<R extends { records?: readonly unknown[] | null }>(
  result: DataState<R> | null,
): PageReply<RecordOfPage<R>> {
  if (!result) return { ok: false, message: '' };
  if (result.kind === 'failure')
    return { ok: false, message: getErrorDes(result.failEnum, { msg: result.errorMessage }) };
  const records = (result.data?.records ?? []) as readonly (RecordOfPage<R> | null | undefined)[];
  return { ok: true, records: records.filter((r): r is RecordOfPage<R> => r !== null && r !== undefined) };
}
