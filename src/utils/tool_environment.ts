import type { TextKey } from '@/gen_l10n/app_localizations';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AppTheme } from './app_theme';
import { CenterToastToken } from './center_toast_port';
import { isChina } from './country_tools';
import { logger } from './logger';

export type { TextKey };

/**
 * What the shared tool functions read from the running app. Every value is asked for at each call, so a
 * change of language, country or unit settings shows with the next call. Tests replace members with
 * `configureToolEnvironment`.
 */
export interface ToolEnvironment {
  /** The text of a catalogue member in the locale in force. */
  text(key: TextKey): string;
  /** The preferences store, or null while none is registered. */
  prefs(): PreferencesStore | null;
  isChina(): boolean;
  /** The theme's primary colour, "#RRGGBB". */
  primaryColor(): string;
  showCenterToast(text: string): void;
  log(message: string): void;
}

const defaults: ToolEnvironment = {
  text: (key) => strings[key],
  prefs: () => Get.tryFind(PreferencesStoreToken),
  isChina,
  primaryColor: () => AppTheme.light.primaryColor,
  showCenterToast: (text) => {
    const toast = Get.tryFind(CenterToastToken);
    if (toast) toast(text);
    else logger.debug(`toast: ${text}`);
  },
  log: (message) => logger.debug(message),
};

let current: ToolEnvironment = { ...defaults };

export function toolEnv(): ToolEnvironment {
  return current;
}

/** Replaces the given members; the others keep their present value. */
export function configureToolEnvironment(members: Partial<ToolEnvironment>): void {
  current = { ...current, ...members };
}

/** Back to the defaults (tests). */
export function resetToolEnvironment(): void {
  current = { ...defaults };
}

/** Shorthand for the catalogue text of a key. */
export function toolText(key: TextKey): string {
  return current.text(key);
}
