import { takeUnfinishedSave } from '@/common/unfinished_save';
import { strings } from '@/gen_l10n/strings';
import { showCenterToast } from './toast_tools';

/** Says once, on a home page, which form's save an earlier run left unfinished. */
export function showUnfinishedSave(): void {
  const form = takeUnfinishedSave();
  if (form !== null) void showCenterToast(`${strings.last_save_unfinished}: ${form}`);
}
