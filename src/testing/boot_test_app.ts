/**
 * The test harness: the app as start-up wires it, on fake ports, optionally against the node sandbox.
 *
 *   const server = sandboxServer();            // module level: the sandbox answers this file's requests
 *   const app = bootTestApp({ locale: 'zh_CN', modules: ['service'], route: '/login' });
 *
 * Importing this module adds the per-test clean-up to the importing test file: after each test the
 * loading overlay, the container with its routes, the user's country and the app-closed flag are reset
 * (the sandbox resets its own state, see `sandbox_server.ts`).
 */
import { afterEach } from 'vitest';
import { appClosed } from '@/common/app_exit';
import type { AppFamilyName } from '@/app/app_module_lists';
import { AppModules, FarmAppModules } from '@/app/app_modules';
import { composeApp } from '@/app/composition_root';
import { hideLoading } from '@/common/overlays/loading_extension';
import { AppPages, unknownRoute } from '@/app/router/app_pages';
import { installSessionExpiryHandler } from '@/data/session/session_expiry';
import { FakeImagePicker } from '@/platform/camera/fake_image_picker';
import { Get, type GetPage } from '@/platform/get';
import { ReplayLocation } from '@/platform/location/replay_location';
import { PermissionsToken } from '@/platform/permissions';
import { FakePermissions } from '@/platform/permissions/fake_permissions';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { USER_EMAIL_KEY } from '@/data/session/session_keys';
import { RecordingShare } from '@/platform/share/recording_share';
import { RecordingSystemUi } from '@/platform/system_ui/system_ui';
import { createFakePorts, type FakePorts } from '@/testing/fake_ports';
import { ChannelManager } from '@/utils/channel_manager';
import { setUserCountry } from '@/utils/user_country';
import { accountStore } from '@sandbox/service/account_store';
import { takeCarriedPreferences } from './app_restart';

export { sandboxServer } from './sandbox_server';

/** The back-end module families of start-up, registered in start-up's order. */
export type ModuleFamily = AppFamilyName;

export interface BootOptions {
  /** The phone's locale ("zh_CN"; null: none). Unless `country` says otherwise, its country is the user's. */
  locale?: string | null;
  /** The user's country ("" for none); by default the locale's country, or none without a locale. */
  country?: string;
  preferences?: Record<string, StoredValue>;
  secrets?: Record<string, string>;
  /** The sandbox account whose session token the secure store holds (a signed-in user). */
  signedInAs?: number;
  /** The installed app version (default "2.3.1"). */
  appVersion?: string;
  /** Module families whose registrations are built, then the service registrations put. */
  modules?: readonly ModuleFamily[];
  /** Also puts the farm repositories, as the farm start does. */
  farmApis?: boolean;
  /** The route table (default: the app's). */
  routes?: readonly GetPage[];
  /** Configures the navigator even when no `route` is opened (pages rendered directly). */
  navigator?: boolean;
  /** The first route, opened with `offAllNamed`. */
  route?: string;
  parameters?: Record<string, string>;
  defaultDurationMs?: number;
}

export interface TestApp extends FakePorts {
  permissions: FakePermissions;
  picker: FakeImagePicker;
  share: RecordingShare;
  systemUi: RecordingSystemUi;
  location: ReplayLocation;
}

/** Registers the fake ports and what start-up registers, and opens the first route. */
export function bootTestApp(options: BootOptions = {}): TestApp {
  installSessionExpiryHandler(null);
  const secrets = { ...options.secrets };
  const preferences = { ...takeCarriedPreferences(), ...options.preferences };
  if (options.signedInAs !== undefined) {
    const account = accountStore.accounts.find((a) => a.userId === options.signedInAs);
    if (!account) throw new Error(`no sandbox account ${options.signedInAs}`);
    secrets[SecureKeys.token] = accountStore.openSession(account);
    // A login keeps the account's e-mail too: without it the home's start-up asks abroad to bind one, over
    // whatever page is open by then, unless the profile's reply has stored it first.
    if (account.mail !== '' && !(USER_EMAIL_KEY in preferences))
      preferences[USER_EMAIL_KEY] = { kind: 'string', value: account.mail };
  }
  const ports = createFakePorts({ preferences, secrets, locale: options.locale });
  if (options.appVersion) ports.device.version = options.appVersion;
  const country = options.country ?? (options.locale ? (options.locale.split('_').pop() ?? '') : undefined);
  if (country !== undefined) setUserCountry(country);
  const permissions = new FakePermissions();
  const picker = new FakeImagePicker();
  const share = new RecordingShare();
  const systemUi = new RecordingSystemUi();
  const location = new ReplayLocation();
  Get.put(PermissionsToken, permissions);
  ChannelManager.resetForTests();
  // As the start-up: the preferences store first, then the composition root.
  Get.put(PreferencesStoreToken, ports.preferences);
  const families = options.modules ?? [];
  composeApp(
    {
      preferencesBackend: {
        loadAll: async () => ({}),
        save: async () => {},
        remove: async () => {},
        clear: async () => {},
      },
      secureStore: ports.secureStore,
      fileSystem: ports.files,
      lifecycle: ports.lifecycle,
      deviceInfo: ports.device,
      nativeBridge: ports.native,
      payment: ports.payment,
      textToSpeech: ports.tts,
      share,
      imagePicker: picker,
      location,
      systemUi,
    },
    families,
  );
  if (families.length > 0) AppModules.apiInit();
  if (options.farmApis) FarmAppModules._apiInit();
  if (options.route !== undefined || options.navigator || options.routes) {
    Get.configure({
      routes: options.routes ?? AppPages.pages,
      unknownRoute,
      ...(options.defaultDurationMs === undefined ? {} : { defaultDurationMs: options.defaultDurationMs }),
    });
  }
  if (options.route !== undefined) Get.offAllNamed(options.route, { parameters: options.parameters });
  return { ...ports, permissions, picker, share, systemUi, location };
}

afterEach(() => {
  takeCarriedPreferences();
  hideLoading();
  Get.reset();
  setUserCountry('');
  appClosed.set(false);
});
