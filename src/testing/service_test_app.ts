/** Opens the account pages as the app would, against the node sandbox, for the controller tests. */
import type { ReactElement } from 'react';
import { Get, type NavigationOptions } from '@/platform/get';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { bootTestApp, type TestApp } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';

export { overlayTexts, pageNames, routeNames } from '@/testing/route_queries';
export { opened } from '@/testing/opened';
export { until } from '@/testing/until';

export type SignedIn = TestApp;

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
  const app = bootTestApp({
    locale: `en_${options.country ?? 'CN'}`,
    preferences: options.preferences,
    appVersion: options.appVersion,
    signedInAs: options.userId ?? 10001,
    modules: ['service', 'device', 'orders', 'farm'],
    route: options.baseRoute ?? '/home',
    defaultDurationMs: 0,
  });
  await opened();
  return app;
}

/** Opens a route above the current one and builds its controller, as the page's first frame would. */
export async function open<T>(
  name: string,
  controller: { new (...args: never[]): T },
  options?: NavigationOptions,
) {
  const result = Get.toNamed(name, options);
  await opened();
  return { controller: Get.find(controller as unknown as new () => T), result };
}

/** The topmost dialog's element props (its message, buttons' callbacks). */
export function topDialog<P = { message: string; title: string; onConfirm: () => void }>(): P | null {
  const top = Get.navigator.stack[Get.navigator.stack.length - 1];
  if (!top || top.kind !== 'dialog' || !top.content) return null;
  return (top.content() as ReactElement<P>).props;
}
