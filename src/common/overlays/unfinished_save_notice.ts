import { takeUnfinishedSave } from '@/common/unfinished_save';
import { takeEarlierDoubts } from '@/utils/write_doubts';
import { strings } from '@/gen_l10n/strings';
import { showCenterToast } from './toast_tools';

/**
 * Says once, on a home page, what an earlier run left in doubt: a write that may be stored though its
 * reply never came (the user checks the list), or else which form's save did not finish.
 */
export function showUnfinishedSave(): void {
  const form = takeUnfinishedSave();
  if (takeEarlierDoubts()) void showCenterToast(strings.last_save_may_be_stored);
  else if (form !== null) void showCenterToast(`${strings.last_save_unfinished}: ${form}`);
}
