/**
 * The texts the client core shows: catalogue messages of the current language and the server error-code
 * lookup. Start-up installs the app's catalogue and lookup; until then the English texts stand.
 */
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

export type ServiceMessageKey =
  | 'hint'
  | 'login_again'
  | 'login_occupied'
  | 'i_known'
  | 'go_login'
  | 'network_anomaly'
  | 'request_failure'
  | 'unknown_error';
export type ServiceMessages = Pick<AppLocalizations, ServiceMessageKey>;

export interface ServiceTexts {
  /** The catalogue of the language in force, read at the moment a text is needed. */
  messages(): ServiceMessages;
  /** The localised text of a server error code, else the server's message, else `unknown_error`. */
  errorDescription(errorCode: string | null, msg: string | null): string;
}

const ENGLISH: ServiceMessages = {
  hint: 'Tips',
  login_again: 'Log in again',
  login_occupied: 'Login already in use',
  i_known: 'Got it',
  go_login: 'Go to log',
  network_anomaly: 'Network error',
  request_failure: 'Request failed',
  unknown_error: 'Unknown error',
};

export const englishServiceTexts: ServiceTexts = {
  messages: () => ENGLISH,
  errorDescription: (_errorCode, msg) => (msg ? msg : ENGLISH.unknown_error),
};

let current: ServiceTexts = englishServiceTexts;

export function serviceTexts(): ServiceTexts {
  return current;
}

export function installServiceTexts(texts: ServiceTexts): void {
  current = texts;
}
