import { actionItem, showCustomBottomSheet } from '@/common/overlays/action_sheet';
import { AppDialog, primaryColour } from '@/common/widgets/app_dialog';
import { NormalDialogType, StatuesDialog } from '@/common/widgets/dialogs/statues_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';

/** One entry of an action sheet: the code it returns and its text. */
export interface SheetEntry {
  code: number;
  text: string;
}

/** The rows of an action sheet; resolves with the chosen code, 0 for cancel, -1 beside the rows. */
export async function showEntrySheet(title: string, entries: readonly SheetEntry[]): Promise<number> {
  const rows = entries.map((entry, index) => actionItem(entry.code, entry.text, { isNeed: index === 0 }));
  return (await showCustomBottomSheet(strings.cancel, rows, title)) ?? -1;
}

/**
 * Asks before deleting cloud data; resolves true on confirm. With `run`, the dialog stays open while
 * it runs and closes only when it answers true.
 */
export async function confirmDelete(run?: () => Promise<boolean>): Promise<boolean> {
  let busy = false;
  const confirm = () => {
    if (!run) {
      Get.removeRoute(dialog.route, true);
      return;
    }
    if (busy) return;
    busy = true;
    void run().then((close) => {
      busy = false;
      if (close) Get.removeRoute(dialog.route, true);
    });
  };
  const dialog = Get.dialog<boolean>(() => (
    <AppDialog
      title={strings.hint}
      message={`${strings.sure_delete_hint}\n`}
      textAlign="center"
      cancelText={strings.cancel}
      confirmText={strings.sure}
      confirmColor={primaryColour}
      showCancel
      useIcons={false}
      onCancel={() => Get.removeRoute(dialog.route, false)}
      onConfirm={confirm}
    />
  ));
  return (await dialog) === true;
}

/** The share code, shown only; "Got it" closes the dialog. */
export async function showShareCodeDialog(code: string): Promise<void> {
  const dialog = Get.dialog(() => (
    <StatuesDialog
      type={NormalDialogType.Normal}
      title={strings.share_code}
      message={code}
      messageSize={17}
      confirmText={strings.i_known}
      cancelText=""
      showCancel={false}
      onConfirm={() => Get.removeRoute(dialog.route)}
    />
  ));
  await dialog;
}

/** A refused share, with the server's reason. */
export async function showShareFailedDialog(reason: string): Promise<void> {
  const dialog = Get.dialog(() => (
    <AppDialog
      title=""
      message={`${strings.share}${strings.fail}\n${reason}`}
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
