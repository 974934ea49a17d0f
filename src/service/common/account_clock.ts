/**
 * The service back end keeps an account's days in the account's zone and reads the local times a request
 * sends (a period, a day) in it: China's for an account of China, dialling code 86, which registers with
 * Shanghai's time; the phone's own for any other. A page that asks for days up to now asks by that clock,
 * so that a phone abroad signed in to a China account is answered up to China's now, and its newest day is
 * the day the back end lists.
 */
import { TZDate } from '@date-fns/tz';
import { USER_INFO_KEY } from '@/data/session/session_keys';
import { readStoredUserInfo } from '@/domain/models/user_info';
import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';

const CHINA_ZONE = 'Asia/Shanghai';

/** The zone the signed-in account's days are kept in, or null for the phone's own. */
function accountZone(): string | null {
  if (!Get.isRegistered(PreferencesStoreToken)) return null;
  const user = readStoredUserInfo(Get.find(PreferencesStoreToken).getString(USER_INFO_KEY));
  return user?.mobileAreaCode === '86' ? CHINA_ZONE : null;
}

/**
 * The account's date and time at `now`, as a date whose local fields read them: what the page writes as
 * local text is the account's.
 */
export function accountNow(now: Date = new Date()): Date {
  const zone = accountZone();
  if (zone === null) return now;
  const there = new TZDate(now.getTime(), zone);
  return new Date(
    there.getFullYear(),
    there.getMonth(),
    there.getDate(),
    there.getHours(),
    there.getMinutes(),
    there.getSeconds(),
    there.getMilliseconds(),
  );
}
