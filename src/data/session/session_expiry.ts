/**
 * The central handling of expired or displaced logins. "402", "403" and "406" show the forced-return
 * dialog; "401" shows the displaced-login dialog while a token is stored, else it only hides the loading
 * overlay. Confirming either dialog forgets the login (the token, then `user_info`) and returns to
 * "/login". The dialogs and navigation sit behind `SessionExpiryUi`, so the logic is tested with a fake.
 */
import { Get, token } from '@/platform/get';
import { PreferencesStoreToken, SecureStoreToken } from '@/platform/port_tokens';
import type { LoadingOverlay } from '../datasources/remote/ride_zev';
import { watchReplies } from '../datasources/remote/rest/reply_watch';
import { serviceTexts } from './service_texts';
import { SessionStoreToken, type SessionStore } from './session_store';
import { logger } from '@/utils/logger';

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
  /** One expiry, one dialog: the requests that meet it meanwhile (a start sends many) add none. */
  private shown: Promise<unknown> | null = null;

  constructor(
    private readonly ui: SessionExpiryUi,
    private readonly session: SessionStore,
  ) {}

  /** Reacts to a failed envelope; the returned promise settles once a dialog is shown (not answered). */
  async handle(failure: EnvelopeFailure): Promise<void> {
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
      if ((await this.session.loginToken()) !== '') {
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
    if (this.shown) return;
    const shown = this.ui
      .showNotice(dialog)
      .then(async (outcome) => {
        if (outcome !== 'confirmed') return;
        const forgotten = await this.session.expired();
        if (forgotten.ok) this.ui.offAllNamed(LOGIN_ROUTE);
      })
      .catch((error: unknown) => logger.warn('forgetting the login failed', error))
      .finally(() => {
        if (this.shown === shown) this.shown = null;
      });
    this.shown = shown;
  }
}

/** The app's handler, registered by the service modules and built at its first use. */
export const SessionExpiryHandlerToken = token<SessionExpiryHandler>('SessionExpiryHandler');

let installed: SessionExpiryHandler | null = null;

/** Tests install their own handler; null returns to the app's one in the container. */
export function installSessionExpiryHandler(handler: SessionExpiryHandler | null): void {
  installed = handler;
}

/** The installed or registered handler; none before the ports it needs are registered. */
export function sessionExpiryHandler(): SessionExpiryHandler | null {
  if (installed) return installed;
  const ports = [SessionStoreToken, SecureStoreToken, PreferencesStoreToken];
  if (!ports.every((port) => Get.isRegistered(port))) return null;
  return Get.tryFind(SessionExpiryHandlerToken);
}

const EXPIRED_CODES: ReadonlySet<string> = new Set(['402', '406']);

/** An envelope that ends the login whatever request it answers; a farm "403" refusal is not one. */
function expiredLogin(body: unknown): EnvelopeFailure | null {
  if (typeof body !== 'object' || body === null) return null;
  const envelope = body as { code?: unknown; msg?: unknown; error?: { errorCode?: unknown } | null };
  const code = typeof envelope.code === 'string' ? envelope.code : null;
  const failEnum = typeof envelope.error?.errorCode === 'string' ? envelope.error.errorCode : null;
  const expired =
    code !== null && (EXPIRED_CODES.has(code) || (code === '403' && failEnum === 'token_expired'));
  if (!expired) return null;
  return { code, msg: typeof envelope.msg === 'string' ? envelope.msg : null, failEnum };
}

// Every request's reply is watched, not only those read through the result helper: one dialog per expiry.
watchReplies((body) => {
  const failure = expiredLogin(body);
  if (failure)
    void sessionExpiryHandler()
      ?.handle(failure)
      .catch(() => undefined);
});
