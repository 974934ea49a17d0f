/** Opens the account pages as the app would, against the node sandbox, for the controller tests. */
import type { ReactElement } from 'react';
import { AppModules } from '@/app/app_modules';
import { AppPages, unknownRoute } from '@/app/router/app_pages';
import { registerAppModuleLists } from '@/app/app_module_lists';
import { ImagePickerToken } from '@/platform/camera';
import { FakeImagePicker } from '@/platform/camera/fake_image_picker';
import { Get, type NavigationOptions } from '@/platform/get';
import { PermissionsToken } from '@/platform/permissions';
import { FakePermissions } from '@/platform/permissions/fake_permissions';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { registerFakePorts, type FakePorts } from '@/platform/testing/fake_ports';
import { ChannelManager } from '@/utils/channel_manager';
import { setUserCountry } from '@/utils/user_country';
import { accountStore } from '@sandbox/service/account_store';

export interface SignedIn extends FakePorts {
  permissions: FakePermissions;
  picker: FakeImagePicker;
}

/**
 * China demo account 10001, or the one abroad (10002), signed in; the route stack starts at "/home", or at
 * `baseRoute` for views that draw the whole stack and need no home underneath.
 */
export async function signIn(
  options: {
    userId?: number;
    country?: 'CN' | 'DE';
    appVersion?: string;
    preferences?: Record<string, StoredValue>;
    baseRoute?: string;
  } = {},
): Promise<SignedIn> {
  const country = options.country ?? 'CN';
  const ports = registerFakePorts({ preferences: options.preferences, locale: `en_${country}` });
  if (options.appVersion) ports.device.version = options.appVersion;
  setUserCountry(country);
  const permissions = new FakePermissions();
  const picker = new FakeImagePicker();
  Get.put(PermissionsToken, permissions);
  Get.put(ImagePickerToken, picker);
  ChannelManager.resetForTests();
  registerAppModuleLists();
  AppModules.apiInit();
  Get.configure({ routes: AppPages.pages, unknownRoute, defaultDurationMs: 0 });
  const account = accountStore.accounts.find((a) => a.userId === (options.userId ?? 10001));
  if (!account) throw new Error('no such sandbox account');
  await ports.secureStore.set(SecureKeys.token, accountStore.openSession(account));
  Get.offAllNamed(options.baseRoute ?? '/home');
  return { ...ports, permissions, picker };
}

/** Opens a route above the current one and builds its controller, as the page's first frame would. */
export function open<T>(
  name: string,
  controller: { new (...args: never[]): T },
  options?: NavigationOptions,
) {
  const result = Get.toNamed(name, options);
  return { controller: Get.find(controller as unknown as new () => T), result };
}

/** What the overlays on screen say: snack bars as [title, message], toasts as their text. */
export function overlayTexts(): (string | [string, string])[] {
  return Get.overlays.entries.map((entry) => {
    const props = (entry.content() as ReactElement<{ text?: string; title?: string; message?: string }>)
      .props;
    return props.text ?? [props.title ?? '', props.message ?? ''];
  });
}

/** The topmost dialog's element props (its message, buttons' callbacks). */
export function topDialog<P = { message: string; title: string; onConfirm: () => void }>(): P | null {
  const top = Get.navigator.stack[Get.navigator.stack.length - 1];
  if (!top || top.kind !== 'dialog' || !top.content) return null;
  return (top.content() as ReactElement<P>).props;
}

export const pageNames = () => Get.navigator.stack.filter((r) => r.kind === 'page').map((r) => r.name);
export const routeNames = () => Get.navigator.stack.map((r) => r.name);

/** Waits until `done` holds, polling briefly. */
export async function until(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
