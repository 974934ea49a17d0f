import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { showAppDialog } from '@/common/widgets/show_dialogs';

/** Offers the identity verification after a login; true when the user chose to verify now. */
export async function showIdentityOfferDialog(): Promise<boolean> {
  const choice = await showAppDialog<boolean>({
    title: strings.id_aut,
    message: strings.auth_des,
    confirmText: strings.sure,
    cancelText: strings.cancel,
    showCancel: true,
    onConfirm: () => Get.back(true),
    onCancel: () => Get.back(false),
  });
  return choice === true;
}
