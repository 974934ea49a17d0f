import { AppDialog, primaryColour } from '@/app/widgets/app_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';

/**
 * Asks before deleting a marker. The dialog stays open while `onConfirm` runs and closes when it
 * answers true; cancel closes it at once.
 */
export async function confirmMarkerDelete(onConfirm: () => Promise<boolean>): Promise<void> {
  let busy = false;
  const dialog = Get.dialog(() => (
    <AppDialog
      title={strings.hint}
      message={`${strings.sure_delete_hint}\n`}
      textAlign="center"
      cancelText={strings.cancel}
      confirmText={strings.sure}
      confirmColor={primaryColour}
      showCancel
      useIcons={false}
      onCancel={() => Get.removeRoute(dialog.route)}
      onConfirm={() => {
        if (busy) return;
        busy = true;
        void onConfirm().then((close) => {
          busy = false;
          if (close) Get.removeRoute(dialog.route);
        });
      }}
    />
  ));
  await dialog;
}
