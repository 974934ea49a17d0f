import type { PageReply } from '@/common/list/paged_list';
import type { DataState } from '@/data/result/data_state';
import { getFarmErrorDes } from '@/utils/error_convert';
import { toastFailure } from '../../map_failure';

/** A page of a plan list's reply: its records, or a failure toasted and handed to the shared list. */
export function planListPage<R, T>(
  result: DataState<{ records: readonly (R | null)[] | null } | null>,
  toRow: (record: R) => T,
  shown: boolean,
): PageReply<T> {
  if (result.kind === 'failure') {
    if (shown) toastFailure(result);
    return { ok: false, message: getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage) };
  }
  const records = (result.data?.records ?? []).filter((record): record is R => record !== null);
  return { ok: true, records: records.map(toRow) };
}
