/*
 * Builds the set of platform ports in one place, choosing by whether the app runs on a native
 * platform. Some ports use the same Capacitor class everywhere, while others have a browser class
 * of their own. In the browser the native bridge is a simulated host, and the payment port depends
 * on the sandbox setting as well.
 */
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import { BrowserImagePicker } from './camera/browser_image_picker';
import { CapacitorImagePicker } from './camera/capacitor_image_picker';
import type { ImagePicker } from './camera/image_picker';
import { CapacitorLocation } from './location/capacitor_location';
import type { LocationPort } from './location/location_port';
import { CapacitorShare } from './share/capacitor_share';
import type { SharePort } from './share/share_port';
import { CapacitorSystemUi } from './system_ui/capacitor_system_ui';
import { BrowserSystemUi, type SystemUi } from './system_ui/system_ui';
import { BrowserAppLifecycle } from './app_lifecycle/browser_app_lifecycle';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { CapacitorDeviceInfo } from './device/capacitor_device_info';
import type { DeviceInfo } from './device/device_info';
import { CapacitorFileSystem } from './files/capacitor_file_system';
import type { FileSystem } from './files/file_system';
import { CapacitorNativeBridge } from './native/capacitor_native_bridge';
import type { NativeBridge } from './native/native_bridge';
import { SimulatedNativeHost } from './native/simulated_native_host';
import { BrowserPaymentPort } from './payment/browser_payment_port';
import { CapacitorPaymentPort } from './payment/capacitor_payment_port';
import type { PaymentPort } from './payment/payment_port';
import { SandboxPayment } from './payment/sandbox_payment';
import { CapacitorPreferencesBackend } from './preferences/capacitor_preferences_backend';
import type { PreferencesBackend } from './preferences/preferences_store';
import { CapacitorSecureStore } from './secure_store/capacitor_secure_store';
import type { SecureStore } from './secure_store/secure_store';
import { BrowserTextToSpeech, type TextToSpeech } from './tts/text_to_speech';
import { appConfig } from '@/utils/app_config';
import { scenario } from '@sandbox/scenario';
import { receiverHome } from '@sandbox/service/receiver_home';
import { CapacitorTextToSpeech } from './tts/capacitor_text_to_speech';

/** Every platform port the start-up registers. */
export interface PlatformAdapters {
  /**
   * The raw storage, not the store that the app reads from: a `CachedPreferencesStore` has to be
   * opened over it first, which is asynchronous.
   */
  preferencesBackend: PreferencesBackend;
  secureStore: SecureStore;
  fileSystem: FileSystem;
  lifecycle: AppLifecycle;
  deviceInfo: DeviceInfo;
  /**
   * Also the way to the Bluetooth permissions, which `createPermissions` looks up through the
   * native bridge's token.
   */
  nativeBridge: NativeBridge;
  /**
   * Off the phone this may be the sandbox's port or the plain browser one, so callers must be
   * ready for a `not_installed` answer.
   */
  payment: PaymentPort;
  textToSpeech: TextToSpeech;
  share: SharePort;
  imagePicker: ImagePicker;
  location: LocationPort;
  systemUi: SystemUi;
}

/** The browser has no phone: the simulated host, which end-to-end tests reach to play the receiver. */
function simulatedHost(): SimulatedNativeHost {
  // Both conditions must hold for the host to get the sandbox's receiver as its origin; otherwise
  // it is built with no options. The flag comes first, so the configuration isn't read when it is
  // off.
  const host = new SimulatedNativeHost(__SANDBOX__ && appConfig().sandbox ? { origin: receiverHome } : {});
  // The cast adds the property for the type checker only. A second call replaces the global, so it
  // refers to the newest host.
  (globalThis as { simulatedNativeHost?: SimulatedNativeHost }).simulatedNativeHost = host;
  return host;
}

/**
 * The browser has no payment app; the sandbox build pretends one, answering as its scenario says, so that
 * payment flows can be walked end to end. A build with hosts drops this branch and the sandbox with it.
 */
function browserPayment(): PaymentPort {
  // A function is passed rather than a value, so a scenario changed after start-up still decides
  // the next payment. The delay is left at the port's default.
  if (__SANDBOX__ && appConfig().sandbox) return new SandboxPayment(() => scenario().payment);
  return new BrowserPaymentPort();
}

/** The phone's plugins, or their browser counterparts (the simulated native host, no payment app). */
export function createPlatformAdapters(builtVersion: string): PlatformAdapters {
  // Read once, so that all the choices below agree on the platform.
  const native = Capacitor.isNativePlatform();
  // `simulatedHost` sets a global, and this choice keeps that from happening on the phone. It runs
  // before the object is built because the other adapters don't need the bridge passed to them.
  const nativeBridge = native ? new CapacitorNativeBridge() : simulatedHost();
  // Every call builds new adapters. Ports that keep state, such as the bridge or the sandbox
  // payment with its recorded requests, are shared only if the caller keeps and registers one
  // result.
  return {
    preferencesBackend: new CapacitorPreferencesBackend(),
    secureStore: new CapacitorSecureStore(),
    fileSystem: new CapacitorFileSystem(),
    lifecycle: native ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
    deviceInfo: new CapacitorDeviceInfo(builtVersion),
    nativeBridge,
    payment: native ? new CapacitorPaymentPort() : browserPayment(),
    textToSpeech: native ? new CapacitorTextToSpeech() : new BrowserTextToSpeech(),
    share: new CapacitorShare(),
    imagePicker: native ? new CapacitorImagePicker() : new BrowserImagePicker(),
    location: new CapacitorLocation(),
    systemUi: native ? new CapacitorSystemUi() : new BrowserSystemUi(),
  };
}
