import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { Get, preloadPage } from '@/platform/get';
import type { PlatformAdapters } from '@/platform/platform_adapters';
import {
  AppLifecycleToken,
  DeviceInfoToken,
  FileSystemToken,
  NativeBridgeToken,
  PaymentPortToken,
  PreferencesStoreToken,
  SecureStoreToken,
  TextToSpeechToken,
} from '@/platform/port_tokens';
import { getCy } from '@/utils/country_tools';
import { setUserCountry } from '@/utils/user_country';
import { exitApplication } from './app_exit';
import { handleLifecycleState } from './app_lifecycle_handler';
import { registerAppModuleLists } from './app_module_lists';
import { AppModules } from './app_modules';
import { AppSpController } from './app_sp_controller';
import { MyApp } from './my_app';
import { wireSharedServices } from './shared_services_wiring';
import { AppPages, unknownRoute } from './router/app_pages';
import { splashRoute } from './pages/splash/routes';
import './theme/theme.css';
import { errorText } from '@/utils/error_text';

function screenMetricsReady(): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (window.innerWidth > 0 && window.innerHeight > 0) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

function registerPorts(adapters: PlatformAdapters): void {
  Get.put(SecureStoreToken, adapters.secureStore);
  Get.put(FileSystemToken, adapters.fileSystem);
  Get.put(AppLifecycleToken, adapters.lifecycle);
  Get.put(DeviceInfoToken, adapters.deviceInfo);
  Get.put(NativeBridgeToken, adapters.nativeBridge);
  Get.put(PaymentPortToken, adapters.payment);
  Get.put(TextToSpeechToken, adapters.textToSpeech);
}

async function lockPortraitWithTransparentBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
  } catch (error) {
    console.warn('orientation or status bar unavailable', errorText(error));
  }
}

/** The entry: preferences, country, registrations, orientation and status bar, then the root view. */
export async function main(adapters: PlatformAdapters, container: HTMLElement): Promise<void> {
  await screenMetricsReady();
  // The splash page's code loads alongside, so its first frame needs no wait.
  const splashCode = preloadPage(AppPages.pages.find((page) => page.definition === splashRoute)!);
  AppSpController.setBackend(adapters.preferencesBackend);
  Get.put(PreferencesStoreToken, await AppSpController.init());
  registerPorts(adapters);
  wireSharedServices();
  setUserCountry(await getCy());
  const locale = applyPhoneLocale(await adapters.deviceInfo.localeName());
  registerAppModuleLists();
  await AppModules.init();
  await lockPortraitWithTransparentBar();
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
  createRoot(container).render(<MyApp />);
}
