import { UnansweredCreate } from '@/common/unanswered_create';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { showCenterToast } from './toast_tools';

/** Asks whether a create whose last reply never came, and which no list could confirm, goes again. */
export async function askSendAgain(text: string): Promise<boolean> {
  const choice = await showAppDialog<boolean>({
    title: strings.hint,
    message: text,
    confirmText: strings.save,
    cancelText: strings.cancel,
    showCancel: true,
    onConfirm: () => Get.back(true),
    onCancel: () => Get.back(false),
  });
  return choice === true;
}

/**
 * The create guard of a page: found records are told with the page's toast, doubts asked in a dialog.
 * `kind` names what it creates; its doubt is kept across pages and restarts under that name.
 */
export function unansweredCreate(kind: string): UnansweredCreate {
  return new UnansweredCreate(showCenterToast, askSendAgain, kind);
}
