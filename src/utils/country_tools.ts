import { Get } from '@/platform/get';
import { DeviceInfoToken } from '@/platform/port_tokens';
import { canonicalLanguage } from '@/gen_l10n/language_codes';
import { currentLanguageCode } from '@/gen_l10n/strings';
import { userCountry } from './user_country';
import { errorText } from './error_text';
import { logger } from './logger';

/** The phone's locale name split at every "_" ("zh_Hans_CN" gives zh, Hans, CN). */
export async function getLgAndCy(): Promise<string[]> {
  const name = (await Get.find(DeviceInfoToken).localeName()) ?? '';
  return name.replace(/-/g, '_').split('_');
}

/** The country code: the last part of the locale name, or the whole name when it has no "_". */
export async function getCy(): Promise<string> {
  const parts = await getLgAndCy();
  return parts[parts.length - 1];
}

export function isChina(): boolean {
  return userCountry() === 'CN';
}

/** The language code of the locale in force, in canonical form. */
export function languageCode(): string {
  return canonicalLanguage(currentLanguageCode());
}

export function isChinese(): boolean {
  return languageCode().includes('zh');
}

/**
 * "UTC" with the phone's offset in whole hours, cut toward zero: UTC+8, UTC+0, UTC-3. A western zone
 * gets its own sign ("UTC-3", never "UTC+-3"). The empty text stands for a failure.
 */
export function getTimezone(now: Date = new Date()): string {
  try {
    const offsetMinutes = -now.getTimezoneOffset();
    if (!Number.isFinite(offsetMinutes)) return '';
    const hours = Math.trunc(offsetMinutes / 60);
    return hours < 0 ? `UTC${hours}` : `UTC+${hours}`;
  } catch (error) {
    logger.warn('time zone unavailable', errorText(error));
    return '';
  }
}
