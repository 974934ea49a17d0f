/*
 * Builds one set of test adapters for the platform ports and can put that set in the `Get`
 * container under the port tokens. The options fill the preferences, secrets and locale while the
 * set is built, ahead of any registration. The returned object holds the same instances that were
 * registered, so a test can drive or inspect what the code under test resolves.
 */
import { FakeAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeDeviceInfo } from '@/platform/device/device_info';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { Get } from '@/platform/get';
import { SimulatedNativeHost } from '@/platform/native/simulated_native_host';
import { BrowserPaymentPort } from '@/platform/payment/browser_payment_port';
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
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { FakeTextToSpeech } from '@/platform/tts/text_to_speech';

export interface FakePorts {
  preferences: CachedPreferencesStore;
  secureStore: MemorySecureStore;
  files: MemoryFileSystem;
  lifecycle: FakeAppLifecycle;
  device: FakeDeviceInfo;
  native: SimulatedNativeHost;
  payment: BrowserPaymentPort;
  tts: FakeTextToSpeech;
}

export interface FakePortOptions {
  /**
   * Each value is tagged with its kind, for example `{ farm_id: { kind: 'int', value: 301 } }`.
   */
  preferences?: Record<string, StoredValue>;
  secrets?: Record<string, string>;
  /**
   * Left out, the device reports 'en_US'; an explicit null is handed on as null, so the default
   * tests for undefined instead of using `??`.
   */
  locale?: string | null;
}

/** A test adapter of every platform port the tests read back, not yet registered. */
export function createFakePorts(options: FakePortOptions = {}): FakePorts {
  const ports: FakePorts = {
    preferences: CachedPreferencesStore.inMemory(options.preferences ?? {}),
    secureStore: new MemorySecureStore(),
    files: new MemoryFileSystem(),
    lifecycle: new FakeAppLifecycle(),
    device: new FakeDeviceInfo('2.3.1', options.locale === undefined ? 'en_US' : options.locale),
    native: new SimulatedNativeHost(),
    payment: new BrowserPaymentPort(),
    tts: new FakeTextToSpeech(),
  };
  // These writes are started but not awaited, since the function is synchronous. A test whose
  // first step needs a secret awaits a read of the store first, as `openFarmMain` does with the
  // farm token.
  for (const [key, value] of Object.entries(options.secrets ?? {})) void ports.secureStore.set(key, value);
  return ports;
}

/** Registers a test adapter of every platform port in the container. */
export function registerFakePorts(options: FakePortOptions = {}): FakePorts {
  // Each call builds new adapters, so objects kept from an earlier call are not the ones
  // registered here.
  const ports = createFakePorts(options);
  Get.put(PreferencesStoreToken, ports.preferences);
  Get.put(SecureStoreToken, ports.secureStore);
  Get.put(FileSystemToken, ports.files);
  Get.put(AppLifecycleToken, ports.lifecycle);
  Get.put(DeviceInfoToken, ports.device);
  Get.put(NativeBridgeToken, ports.native);
  Get.put(PaymentPortToken, ports.payment);
  Get.put(TextToSpeechToken, ports.tts);
  return ports;
}
