/*
 * Composes the app over in-memory and fake adapters and checks what lands in the container. The
 * first test compares the returned ports, shared tools and families with their fixed order, then
 * makes a few lookups to see that they reach the given adapters. The second composes again over a
 * filled container, checks that the first registrations win, and then makes the module
 * registrations. The preferences store is put beforehand because composeApp needs it, and the
 * container is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ReplayLocation } from '@/platform/location/replay_location';
import { controlText } from '@/common/control_texts';
import { moduleRegistry } from '@/data/di/module_registration';
import { UserRepositoryToken } from '@/domain/repository/user_repository';
import { serviceTexts } from '@/data/session/service_texts';
import { SessionStoreToken } from '@/data/session/session_store';
import { FarmConfigRepositoryToken } from '@/domain/repository/farm_config_repository';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeImagePicker } from '@/platform/camera/fake_image_picker';
import { FakeDeviceInfo } from '@/platform/device/device_info';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { Get } from '@/platform/get';
import { tokenName } from '@/platform/get/token';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { SimulatedNativeHost } from '@/platform/native/simulated_native_host';
import { BrowserPaymentPort } from '@/platform/payment/browser_payment_port';
import type { PlatformAdapters } from '@/platform/platform_adapters';
import { PreferencesStoreToken, SecureStoreToken, SharePortToken } from '@/platform/port_tokens';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { RecordingShare } from '@/platform/share/recording_share';
import { RecordingSystemUi } from '@/platform/system_ui/system_ui';
import { FakeTextToSpeech } from '@/platform/tts/text_to_speech';
import { loadingOverlay } from '@/utils/loading_overlay_port';
import { AppModules, FarmAppModules } from './app_modules';
import { composeApp } from './composition_root';

const noLocation = new ReplayLocation(false);

/**
 * Each call makes new adapters, apart from the shared location, so an identity check can tell the
 * first composition's secure store from the second's.
 */
function fakeAdapters(): PlatformAdapters {
  return {
    preferencesBackend: {
      loadAll: async () => ({}),
      save: async () => {},
      remove: async () => {},
      clear: async () => {},
    },
    secureStore: new MemorySecureStore(),
    fileSystem: new MemoryFileSystem(),
    lifecycle: new FakeAppLifecycle(),
    deviceInfo: new FakeDeviceInfo('2.3.1', 'en_US'),
    nativeBridge: new SimulatedNativeHost(),
    payment: new BrowserPaymentPort(),
    textToSpeech: new FakeTextToSpeech(),
    share: new RecordingShare(),
    imagePicker: new FakeImagePicker(),
    location: noLocation,
    systemUi: new RecordingSystemUi(),
  };
}

afterEach(() => Get.reset());

describe('the composition root', () => {
  it('registers every port, the shared tools and the four module families, and says so', async () => {
    Get.put(PreferencesStoreToken, CachedPreferencesStore.inMemory());
    const adapters = fakeAdapters();
    const composed = composeApp(adapters);
    // The order is part of the check, because toEqual compares arrays place by place.
    expect(composed.ports.map(tokenName)).toEqual([
      'SecureStore',
      'FileSystem',
      'AppLifecycle',
      'DeviceInfo',
      'NativeBridge',
      'PaymentPort',
      'TextToSpeech',
      'SharePort',
      'ImagePicker',
      'LocationPort',
      'SystemUi',
    ]);
    expect(composed.shared.map(tokenName)).toEqual([
      'UnitTexts',
      'UnitPreferences',
      'ControlTextLookup',
      'LoadingOverlay',
      'CenterToast',
      'ReceiverFeed',
    ]);
    // Place 5 of the shared list, counted from 0, is ReceiverFeed; it must be the very object the
    // message class holds. Place 3, used further down, is LoadingOverlay.
    expect(Get.find(composed.shared[5])).toBe(AppAndAndroidMassage.receiverFeed);
    expect(composed.families.map((family) => family.name)).toEqual([
      'service',
      'device',
      'service-order',
      'farm',
    ]);
    expect(Get.find(SharePortToken)).toBe(adapters.share);
    expect(controlText('cancel')).toBe('Cancel');
    // A code without a text of its own falls back to the message that came from the server.
    expect(serviceTexts().errorDescription('noSuchCode', 'server text')).toBe('server text');
    expect(loadingOverlay()).toBe(Get.find(composed.shared[3]));
    // The token is written to the adapter after composing, so reading it back shows that the
    // session store works on this same secure store.
    await adapters.secureStore.set(SecureKeys.token, 'login-1');
    expect(await Get.find(SessionStoreToken).loginToken()).toBe('login-1');
  });

  it('a second composition keeps what is registered, and the module registrations are made from it', async () => {
    Get.put(PreferencesStoreToken, CachedPreferencesStore.inMemory());
    const first = fakeAdapters();
    composeApp(first);
    const again = composeApp(fakeAdapters());
    expect(Get.find(SecureStoreToken)).toBe(first.secureStore);
    // The second call found the shared types registered and reports none as new, while the
    // registry still lists each family once.
    expect(again.shared).toEqual([]);
    expect(moduleRegistry().families).toEqual(['service', 'device', 'service-order', 'farm']);
    // The database is left out: it opens SQLite for the browser.
    AppModules.apiInit();
    await FarmAppModules.init();
    const names = moduleRegistry().services.map((r) => tokenName(r.type));
    expect(names.slice(0, 5)).toEqual(['DottingApi', 'AgriApi', 'FarmApi', 'FarmImageApi', 'ApiDotting']);
    // apiInit registers builders that wait for a lookup, so the user repository need only be
    // registered; FarmAppModules.init builds the farm repositories at once, so that one is already
    // an instance.
    expect([Get.isRegistered(UserRepositoryToken), Get.container.isBuilt(FarmConfigRepositoryToken)]).toEqual(
      [true, true],
    );
  });
});
