/**
 * The texts the client core shows: message keys looked up in the catalogue, and the server error-code
 * lookup. Start-up installs the catalogue's lookup; until then the English texts stand.
 */
const ENGLISH: Record<string, string> = {
  hint: 'Tips',
  login_again: 'Log in again',
  login_occupied: 'Login already in use',
  i_known: 'Got it',
  go_login: 'Go to log',
  network_anomaly: 'Network error',
  unknown_error: 'Unknown error',
};
const english = new Map(Object.entries(ENGLISH));

export interface ServiceTexts {
  text(key: string): string;
  /** The localised text of a server error code, else the server's message, else `unknown_error`. */
  errorDescription(errorCode: string | null, msg: string | null): string;
}

export const englishServiceTexts: ServiceTexts = {
  text: (key) => english.get(key) ?? '',
  errorDescription: (_errorCode, msg) => (msg ? msg : (english.get('unknown_error') ?? '')),
};

let current: ServiceTexts = englishServiceTexts;

export function serviceTexts(): ServiceTexts {
  return current;
}

export function installServiceTexts(texts: ServiceTexts): void {
  current = texts;
}
