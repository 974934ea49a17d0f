/*
 * Shows the success dialog and resolves once it is closed, so the caller can leave the page
 * afterwards.
 */
import { AppDialog, primaryColour } from '@/common/widgets/app_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';

/** The share went through; "Got it" closes the dialog. */
export async function showShareSucceededDialog(): Promise<void> {
  // onConfirm reads this constant only when pressed, after it has been assigned.
  const dialog = Get.dialog(() => (
    <AppDialog
      title=""
      message={`${strings.share}${strings.success}`}
      textAlign="center"
      confirmText={strings.i_known}
      confirmColor={primaryColour}
      showCancel={false}
      useIcons={false}
      onConfirm={() => Get.removeRoute(dialog.route)}
    />
  ));
  await dialog;
}
