/**
 * What the kept world tells the user, on the app's screen: a bar at the top, in the phone's language,
 * once for each thing told.
 */
import { showSnackBar } from '@/common/overlays/snack_bar';
import { Get } from '@/platform/get';
import { strings } from '@/gen_l10n/strings';
import type { WorldNotice } from './kept_world';

const TEXTS: Record<WorldNotice, () => string> = {
  restoredInPart: () => strings.demo_data_restored_in_part,
  startedAfresh: () => strings.demo_data_started_afresh,
  takenUp: () => strings.demo_data_taken_up,
  notKept: () => strings.demo_data_not_kept,
};

export function tellOnScreen(notice: WorldNotice): void {
  showSnackBar(strings.demo_data, TEXTS[notice]());
}

/** Says, until the function returned is called, that another tab holds the demo. */
export function whileAnotherTabWrites(): () => void {
  const bar = showSnackBar(strings.demo_data, strings.demo_data_other_tab, null);
  return () => Get.hideOverlay(bar);
}
