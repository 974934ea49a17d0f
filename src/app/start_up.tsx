import type { Root } from 'react-dom/client';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { Get, preloadPage } from '@/platform/get';
import type { PlatformAdapters } from '@/platform/platform_adapters';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import type { SystemUi } from '@/platform/system_ui/system_ui';
import { getCy, isChina } from '@/utils/country_tools';
import { settleAreaUnitDefault } from '@/utils/unit/area_unit_default';
import { setUserCountry } from '@/utils/user_country';
import { exitApplication } from './app_exit';
import { handleLifecycleState } from './app_lifecycle_handler';
import { AppModules } from './app_modules';
import { AppSpController } from './app_sp_controller';
import { MyApp } from './my_app';
import { composeApp } from './composition_root';
import { AppPages, unknownRoute } from './router/app_pages';
import { splashRoute } from './pages/splash/routes';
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

/** The entry: preferences, country, registrations, orientation and status bar, then the root view. */
export async function main(adapters: PlatformAdapters, root: Root): Promise<void> {
  await screenMetricsReady();
  // The splash page's code loads alongside, so its first frame needs no wait.
  const splashCode = preloadPage(AppPages.pages.find((page) => page.definition === splashRoute)!);
  AppSpController.setBackend(adapters.preferencesBackend);
  const preferences = AppSpController.init();
  // The plugins the start reads next load their code beside the preferences', not one after another.
  const earlyReads = Promise.allSettled([
    adapters.deviceInfo.localeName(),
    adapters.secureStore.get(SecureKeys.token),
  ]);
  Get.put(PreferencesStoreToken, await preferences);
  await earlyReads;
  composeApp(adapters);
  setUserCountry(await getCy());
  await settleAreaUnitDefault(Get.find(PreferencesStoreToken), isChina());
  const locale = applyPhoneLocale(await adapters.deviceInfo.localeName());
  await AppModules.init();
  await lockPortraitWithTransparentBar(adapters.systemUi);
  await locale;
  await splashCode;

  Get.configure({ routes: AppPages.pages, unknownRoute });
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
