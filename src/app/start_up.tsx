import type { Root } from 'react-dom/client';
import { SessionStore, SessionStoreToken } from '@/data/session/session_store';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { Get, preloadPage } from '@/platform/get';
import type { PlatformAdapters } from '@/platform/platform_adapters';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { SystemUi } from '@/platform/system_ui/system_ui';
import { afterStartSettled } from '@/platform/start_settled';
import { getCy } from '@/utils/country_tools';
import { setUserCountry } from '@/utils/user_country';
import { exitApplication } from '@/common/app_exit';
import { handleLifecycleState } from './app_lifecycle_handler';
import { loadingAppShell } from './app_shell_ready';
import { AppSpController } from './app_sp_controller';
import { MyApp } from './my_app';
import { registerPorts } from './port_registration';
import { unknownRoute } from './router/unknown_route';
import { splashRoute } from './splash/routes';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';

function screenMetricsReady(): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (window.innerWidth > 0 && window.innerHeight > 0) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function lockPortraitWithTransparentBar(systemUi: SystemUi): Promise<void> {
  try {
    await systemUi.lockPortrait();
    await systemUi.transparentStatusBar();
  } catch (error) {
    logger.warn('orientation or status bar unavailable', errorText(error));
  }
}

/**
 * The entry: preferences, country, ports, orientation and status bar, then the root view on the splash
 * page. The rest of the app (back-end modules, route table) loads once the start has decided where it
 * goes, so it never competes with the splash flow for the processor.
 */
export async function main(adapters: PlatformAdapters, root: Root): Promise<void> {
  // The splash page's code loads alongside, so its first frame needs no wait.
  const splash = splashRoute.entry();
  const splashCode = preloadPage(splash);
  await screenMetricsReady();
  AppSpController.setBackend(adapters.preferencesBackend);
  const preferences = AppSpController.init();
  const session = Get.put(
    SessionStoreToken,
    new SessionStore(adapters.secureStore, () => Get.find(PreferencesStoreToken)),
  );
  // The plugins the start reads next load their code beside the preferences', not one after another.
  const earlyReads = Promise.allSettled([adapters.deviceInfo.localeName(), session.loginToken()]);
  Get.put(PreferencesStoreToken, await preferences);
  await earlyReads;
  registerPorts(adapters);
  setUserCountry(await getCy());
  const locale = applyPhoneLocale(await adapters.deviceInfo.localeName());
  await lockPortraitWithTransparentBar(adapters.systemUi);
  await locale;
  await splashCode;

  Get.configure({ routes: [splash], unknownRoute });
  loadingAppShell(
    afterStartSettled()
      .then(() => import('./app_shell'))
      .then(({ startAppShell }) => startAppShell(adapters))
      .catch((error: unknown) => {
        logger.error('the app behind the splash page could not be loaded', errorText(error));
        throw error;
      }),
  );
  Get.onExitRequest = () => void exitApplication();
  Get.attachBrowserHistory();
  Get.attachBackKey(adapters.lifecycle);
  adapters.lifecycle.onStateChange((state) => void handleLifecycleState(state));
  window.addEventListener('languagechange', () => {
    void adapters.deviceInfo.localeName().then(applyPhoneLocale);
  });
  Get.offAllRoute(splashRoute);
  root.render(<MyApp />);
}
