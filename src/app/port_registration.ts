/*
 * Fills the container from one set of platform adapters: pairs port tokens with adapters, puts the
 * pairs in one after another, then registers the session store. The caller gets the port tokens
 * back.
 */
import { registerSessionStore } from '@/data/session/session_store';
import { Get, type Token } from '@/platform/get';
import type { PlatformAdapters } from '@/platform/platform_adapters';
import {
  AppLifecycleToken,
  DeviceInfoToken,
  FileSystemToken,
  ImagePickerToken,
  LocationPortToken,
  NativeBridgeToken,
  PaymentPortToken,
  SecureStoreToken,
  SharePortToken,
  SystemUiToken,
  TextToSpeechToken,
} from '@/platform/port_tokens';

/**
 * Puts each adapter under its port's type, and the session over them; one already registered (a test's)
 * keeps its registration.
 */
export function registerPorts(adapters: PlatformAdapters): Token<unknown>[] {
  const entries: [Token<unknown>, unknown][] = [
    [SecureStoreToken, adapters.secureStore],
    [FileSystemToken, adapters.fileSystem],
    [AppLifecycleToken, adapters.lifecycle],
    [DeviceInfoToken, adapters.deviceInfo],
    [NativeBridgeToken, adapters.nativeBridge],
    [PaymentPortToken, adapters.payment],
    [TextToSpeechToken, adapters.textToSpeech],
    [SharePortToken, adapters.share],
    [ImagePickerToken, adapters.imagePicker],
    [LocationPortToken, adapters.location],
    [SystemUiToken, adapters.systemUi],
  ];
  for (const [type, adapter] of entries) Get.put(type, adapter);
  // Comes after the loop, so the ports are already in the container when the session is set up
  // over them.
  registerSessionStore();
  // Lists the tokens of the table above, in its order; the session store's registration is not
  // among them.
  return entries.map(([type]) => type);
}
