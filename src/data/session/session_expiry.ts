/**
 * The central handling of expired or displaced logins. "402", "403" and "406" show the forced-return
 * dialog; "401" shows the displaced-login dialog while a token is stored, else it only hides the loading
 * overlay. Confirming either dialog forgets the login (token, then `user_info`) and returns to "/login".
 * The dialogs and navigation sit behind `SessionExpiryUi`, so the logic is tested with a fake.
 */
import type { LoadingOverlay } from '../datasources/remote/ride_zev';
import { TOKEN_KEY, USER_INFO_KEY, type CredentialStore } from './credential_store';
import { serviceTexts } from './service_texts';

export const LOGIN_ROUTE = '/login';

export interface NoticeDialog {
  title: string;
  message: string;
  button: string;
  /** Whether the back key closes the dialog (without confirming). */
  backKeyCloses: boolean;
}

export interface SessionExpiryUi extends LoadingOverlay {
  /** Shows a one-button dialog over the current page: 'confirmed' on its button, 'dismissed' on back. */
  showNotice(dialog: NoticeDialog): Promise<'confirmed' | 'dismissed'>;
  /** Replaces the whole navigation stack, dialogs included, by the route. */
  offAllNamed(route: string): void;
}

export interface EnvelopeFailure {
  code: string | null;
  msg: string | null;
  failEnum: string | null;
}

export class SessionExpiryHandler {
  constructor(
    private readonly ui: SessionExpiryUi,
    private readonly credentials: CredentialStore,
  ) {}

  /** Reacts to a failed envelope; does not wait for the dialog. */
  handle(failure: EnvelopeFailure): void {
    const texts = serviceTexts();
    const messages = texts.messages();
    if (failure.code === '402' || failure.code === '406' || failure.code === '403') {
      this.confirmThenForget({
        title: messages.hint,
        message: texts.errorDescription(failure.failEnum, failure.msg),
        button: messages.i_known,
        backKeyCloses: false,
      });
    } else if (failure.code === '401') {
      if (this.credentials.token !== '') {
        this.confirmThenForget({
          title: messages.login_again,
          message: messages.login_occupied,
          button: messages.go_login,
          backKeyCloses: true,
        });
      } else {
        this.ui.hideLoading();
      }
    }
  }

  private confirmThenForget(dialog: NoticeDialog): void {
    void this.ui
      .showNotice(dialog)
      .then(async (outcome) => {
        if (outcome !== 'confirmed') return;
        await this.credentials.remove(TOKEN_KEY);
        await this.credentials.remove(USER_INFO_KEY);
        this.ui.offAllNamed(LOGIN_ROUTE);
      })
      .catch(() => undefined);
  }
}

let installed: SessionExpiryHandler | null = null;

/** Start-up (and tests) install the process-wide handler that `getResult` uses. */
export function installSessionExpiryHandler(handler: SessionExpiryHandler | null): void {
  installed = handler;
}

export function sessionExpiryHandler(): SessionExpiryHandler | null {
  return installed;
}
