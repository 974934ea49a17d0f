import { Get } from '@/platform/get';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { DeviceInfoToken, PreferencesStoreToken } from '@/platform/port_tokens';
import { SessionStoreToken } from '@/data/session/session_store';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { getCy } from '@/utils/country_tools';
import { setUserCountry } from '@/utils/user_country';
import { AppModules } from './app_modules';
import { splashRoute } from './splash/routes';
import { logger } from '@/utils/logger';

const LOG_LINES: Record<Exclude<AppLifecycleState, 'resumed'>, string> = {
  paused: '应用进入后台',
  hidden: '应用被隐藏',
  inactive: '应用处于非活动状态',
  detached: '应用被终止',
};

/**
 * A return to the foreground in another country logs the user out of both halves and starts again at the
 * splash page, with the service registrations rebuilt for the new country's host.
 */
export async function onAppResumed(): Promise<void> {
  setUserCountry(await getCy());
  const preferences = Get.find(PreferencesStoreToken);
  const stored = preferences.getString('current_country');
  const phoneCountry = await getCy();
  if (stored === null) {
    await preferences.setString('current_country', phoneCountry);
    return;
  }
  if (stored === phoneCountry) return;
  await preferences.setString('current_country', phoneCountry);
  AppModules.apiDelete();
  // The same five keys as a sign-out; a session that could not be forgotten stays where it is.
  if (!(await Get.find(SessionStoreToken).signOut()).ok) return;
  Get.offAllRoute(splashRoute);
  await AppModules.init();
}

/** Calls the handler of each life-cycle state. */
export async function handleLifecycleState(state: AppLifecycleState): Promise<void> {
  if (state !== 'resumed') {
    logger.debug(LOG_LINES[state]);
    return;
  }
  // The phone's language may have changed while the app was in the background.
  const locale = await Get.find(DeviceInfoToken).localeName();
  await applyPhoneLocale(locale);
  await onAppResumed();
}
