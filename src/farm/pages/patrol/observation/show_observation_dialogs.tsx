/*
 * Asks the user a yes-or-no question before an observation is saved or deleted. Both exported
 * functions pass their text to one helper, which turns the dialog's answer into a plain boolean.
 */
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';

function confirmation(message: string): Promise<boolean> {
  const navigator = overlayNavigator();
  return showAppDialog<boolean>({
    title: strings.hint,
    message: `${message}?`,
    useIcons: true,
    onCancel: () => navigator.back(false),
    // Only an explicit true counts as consent; closing the dialog with no value gives false.
    onConfirm: () => navigator.back(true),
  }).then((answer) => answer === true);
}

/** True when the user confirms the save. */
export const confirmSave = (): Promise<boolean> => confirmation(strings.save_sure);

/** True when the user confirms the deletion. */
export const confirmDelete = (): Promise<boolean> => confirmation(strings.delete_sure);
