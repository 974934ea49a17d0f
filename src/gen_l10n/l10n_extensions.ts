import type { AppLocalizations, TextKey } from './app_localizations';
import { DYNAMIC_KEY_NAMES } from './dynamic_key_names';

// A Map, not a property lookup: a server code such as "constructor" or "__proto__" must not reach
// anything but the empty text.
const DYNAMIC_KEYS: ReadonlyMap<string, TextKey> = new Map(DYNAMIC_KEY_NAMES.map((key) => [key, key]));

/**
 * The text of a key given by name (a server error code, a stored vehicle type), in the language of
 * `l10n`; the empty text for any name outside the allow-list. Names match exactly: case and blanks count.
 */
export function getDynamic(l10n: AppLocalizations, name: string): string {
  const key = DYNAMIC_KEYS.get(name);
  if (key === undefined) return '';
  const text: unknown = l10n[key];
  return typeof text === 'string' ? text : '';
}

export function isDynamicKey(name: string): boolean {
  return DYNAMIC_KEYS.has(name);
}
