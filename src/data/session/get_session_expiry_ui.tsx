/** The expired-login dialogs as dialog routes of the routing layer, over a black barrier that a tap does not close. */
import { Get } from '@/platform/get';
import { loadingOverlay } from '@/utils/loading_overlay_port';
import type { NoticeDialog, SessionExpiryUi } from './session_expiry';
import { SessionNoticeView } from './session_notice_view';

const CONFIRMED = 'confirmed';

export class GetSessionExpiryUi implements SessionExpiryUi {
  async showNotice(dialog: NoticeDialog): Promise<'confirmed' | 'dismissed'> {
    const opened = Get.dialog<string>(
      () => <SessionNoticeView dialog={dialog} onConfirm={() => Get.removeRoute(opened.route, CONFIRMED)} />,
      { barrierDismissible: false, dismissOnBack: dialog.backKeyCloses, name: '/session-notice' },
    );
    return (await opened) === CONFIRMED ? 'confirmed' : 'dismissed';
  }

  offAllNamed(route: string): void {
    void Get.offAllNamed(route);
  }

  hideLoading(): void {
    loadingOverlay().hide();
  }
}
