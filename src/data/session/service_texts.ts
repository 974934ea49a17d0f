/**
 * The texts the client core shows: catalogue messages of the current language and the server error-code
 * lookup. Start-up installs the app's catalogue and lookup; until then the English texts stand.
 */
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { Get, token } from '@/platform/get';

export type ServiceMessageKey =
  | 'hint'
  | 'login_again'
  | 'login_occupied'
  | 'i_known'
  | 'go_login'
  | 'file_too_large'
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
  file_too_large: 'The file is too large to send',
  network_anomaly: 'Network error',
  request_failure: 'Request failed',
  unknown_error: 'Unknown error',
};

export const englishServiceTexts: ServiceTexts = {
  messages: () => ENGLISH,
  errorDescription: (_errorCode, msg) => (msg ? msg : ENGLISH.unknown_error),
};

/** The app's texts, registered by the service modules. */
export const ServiceTextsToken = token<ServiceTexts>('ServiceTexts');

export function serviceTexts(): ServiceTexts {
  return Get.tryFind(ServiceTextsToken) ?? englishServiceTexts;
}

/** Replaces the registered texts (tests of another language). */
export function installServiceTexts(texts: ServiceTexts): void {
  Get.delete(ServiceTextsToken);
  Get.put(ServiceTextsToken, texts);
}
