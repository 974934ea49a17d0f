import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import { asQuestion } from '@/gen_l10n/question_text';

/** Asks before a marker goes; a soil sampling point warns that its soil records go with it. */
export function showDeleteMarkerDialog(soilPoint: boolean): Promise<boolean | undefined> {
  const navigator = overlayNavigator();
  return showAppDialog<boolean>({
    title: strings.farm_delete_mark_title,
    message: asQuestion(soilPoint ? strings.farm_delete_mark_title_content : strings.farm_delete_mark),
    textAlign: 'center',
    cancelText: strings.cancel,
    confirmText: strings.sure,
    showCancel: true,
    onCancel: () => navigator.back(false),
    onConfirm: () => navigator.back(true),
  });
}
