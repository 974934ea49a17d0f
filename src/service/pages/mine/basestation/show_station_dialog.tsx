import { AppDialog } from '@/common/widgets/app_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get, type RouteRecord } from '@/platform/get';

/**
 * A confirmation that stays open until the station answers (its controller closes it by its route) or
 * the user cancels.
 */
export function showStationDialog(
  message: string,
  onConfirm: () => void,
  onCancel: () => void,
): Promise<unknown> & { readonly route: RouteRecord } {
  return Get.dialog(() => (
    <AppDialog title={strings.hint} message={message} onConfirm={onConfirm} onCancel={onCancel} />
  ));
}
