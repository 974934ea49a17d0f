/*
 * Defines the keys under which the platform ports are registered and looked up in the container.
 * Each key carries the type of its port, so registering and finding agree on it. The ports are
 * imported as types only, so loading the keys doesn't load any adapter. The key for preferences
 * stands for the store that answers reads, not for the storage backend below it.
 */
import { token } from './get/token';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { ImagePicker } from './camera/image_picker';
import type { DeviceInfo } from './device/device_info';
import type { FileSystem } from './files/file_system';
import type { LocationPort } from './location/location_port';
import type { NativeBridge } from './native/native_bridge';
import type { PaymentPort } from './payment/payment_port';
import type { PreferencesStore } from './preferences/preferences_store';
import type { ScannerPort } from './scanner/scanner_port';
import type { SecureStore } from './secure_store/secure_store';
import type { SharePort } from './share/share_port';
import type { SystemUi } from './system_ui/system_ui';
import type { TextToSpeech } from './tts/text_to_speech';

/** Container keys of the platform ports (interfaces have no class to look up). */
export const PreferencesStoreToken = token<PreferencesStore>('PreferencesStore');
export const SecureStoreToken = token<SecureStore>('SecureStore');
export const FileSystemToken = token<FileSystem>('FileSystem');
export const PaymentPortToken = token<PaymentPort>('PaymentPort');
export const AppLifecycleToken = token<AppLifecycle>('AppLifecycle');
export const DeviceInfoToken = token<DeviceInfo>('DeviceInfo');
/**
 * `createPermissions` looks this up inside a callback, so the bridge can be registered after the
 * permissions port is made.
 */
export const NativeBridgeToken = token<NativeBridge>('NativeBridge');
export const TextToSpeechToken = token<TextToSpeech>('TextToSpeech');
export const SharePortToken = token<SharePort>('SharePort');
export const ImagePickerToken = token<ImagePicker>('ImagePicker');
export const LocationPortToken = token<LocationPort>('LocationPort');
export const SystemUiToken = token<SystemUi>('SystemUi');
/**
 * `PlatformAdapters` has no scanner field, so this port has to be registered apart from that set.
 */
export const ScannerPortToken = token<ScannerPort>('ScannerPort');
