import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { UserStore } from '@/domain/stores/user_store';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { getErrorDes, type RefusalSubjects } from '@/utils/error_convert';

/**
 * A notice page whose record could not be loaded: the reason (the text of the server's error code, else
 * its message), naming what was asked for, then the page closes.
 */
export function showNoticeLoadFailure(
  errorCode: string | null,
  message: string | null,
  subjects: RefusalSubjects = {},
): void {
  void showAppDialog(
    {
      title: strings.hint,
      message: getErrorDes(errorCode, { msg: message, subjects }),
      confirmText: strings.i_known,
      confirmColor: '#F18D22',
      showCancel: false,
      onConfirm: () => {
        void Get.tryFind(UserStore)?.loadUnreadCounts();
        overlayNavigator().back();
        Get.back();
      },
    },
    { barrierDismissible: false, dismissOnBack: false },
  );
}
