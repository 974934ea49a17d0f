import { withLoading } from '@/common/overlays/loading_extension';
import type { DataState } from '@/data/result/data_state';
import { showNoticeLoadFailure } from './notice_load_failure';

/**
 * A notice page's record, loaded under the overlay; a failure (or no reply) shows its reason and closes
 * the page, and gives null.
 */
export async function loadNoticeRecord<T>(call: () => Promise<DataState<T>>): Promise<T | null> {
  const result: DataState<T> | null = await withLoading(() => call().catch(() => null));
  if (result?.kind === 'success') return result.data ?? null;
  showNoticeLoadFailure(result?.failEnum ?? null, result?.errorMessage ?? null);
  return null;
}
