/*
 * Checks signing out and the entries of the settings page against a booted test app with fake
 * ports. Each page test enters `/settings` from `/home` as a signed-in user, then renders the page
 * by hand and clicks its buttons. Dialogs are not rendered: the tests call the top route's
 * `content` and use the props of the element it returns. The outcome is read from the route stack,
 * the fake stores and the recorded native calls.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import { Get } from '@/platform/get';
import type { FakePorts } from '@/testing/fake_ports';
import { setUserCountry } from '@/utils/user_country';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { SettingsController } from './settings_controller';
import { asQuestion } from '@/gen_l10n/question_text';
import { SettingsPage } from './settings_page';
import { SIGN_OUT_KEYS } from '@/data/session/session_keys';
import { SessionStoreToken } from '@/data/session/session_store';
import { bootTestApp } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';

/**
 * Four of these keys belong to the login and must go at sign-out: `token`, `farm_id`, `user_info`
 * and `userEmail`. The other four are device choices that must survive it. The fifth login key,
 * `farm_token`, has no plain entry here, yet its removal is still expected.
 */
const signedIn = {
  token: { kind: 'string', value: 'stale-plain-token' },
  farm_id: { kind: 'int', value: 401 },
  user_info: { kind: 'string', value: '{"name":"Alex"}' },
  userEmail: { kind: 'string', value: 'demo@example.com' },
  unitType: { kind: 'int', value: 1 },
  mapType: { kind: 'int', value: 2 },
  privacy_policy: { kind: 'bool', value: true },
  current_country: { kind: 'string', value: 'US' },
} as const;

/**
 * Leaves `/home` beneath the settings page, so that a cancelled or completed sign-out has a real
 * stack to keep or replace.
 */
async function openSettings(): Promise<{ ports: FakePorts; controller: SettingsController }> {
  const ports = bootTestApp({
    preferences: signedIn,
    secrets: { token: 'login-token', farm_token: 'farm-token' },
    route: '/home',
  });
  void Get.toNamed('/settings');
  await opened();
  return { ports, controller: Get.find(SettingsController) };
}

describe('signing out', () => {
  // The first three texts end in a question mark of their own script and stay as they are; the
  // last has none and gains the full-width one.
  it.each([
    ['Are you sure you want to log out?', 'Are you sure you want to log out?'],
    ['确定要退出登录？', '确定要退出登录？'],
    ['هل تريد تسجيل الخروج؟', 'هل تريد تسجيل الخروج؟'],
    ['确定要退出登录', '确定要退出登录？'],
  ])('asks %j as %j', (text, question) => {
    expect(asQuestion(text)).toBe(question);
  });

  it('removes exactly the five keys, one after the other, the tokens from the secure store too', async () => {
    const { ports } = await openSettings();
    const removals: string[] = [];
    // The original is bound before the spy replaces it; looked up later, it would be the spy and
    // call itself.
    const originalRemove = ports.preferences.remove.bind(ports.preferences);
    vi.spyOn(ports.preferences, 'remove').mockImplementation(async (key) => {
      removals.push(`preferences:${key}`);
      return originalRemove(key);
    });
    const originalSecure = ports.secureStore.remove.bind(ports.secureStore);
    vi.spyOn(ports.secureStore, 'remove').mockImplementation(async (key) => {
      // Records the secure removal one microtask late. If sign-out did not wait for it, the plain
      // removal of the same key would be listed first and the order below would fail.
      await Promise.resolve();
      removals.push(`secure:${key}`);
      return originalSecure(key);
    });
    await Get.find(SessionStoreToken).signOut();
    // Seven removals for five keys: the two tokens are each removed from the secure store and then
    // from the preferences.
    expect(removals).toEqual([
      'secure:token',
      'preferences:token',
      'preferences:farm_id',
      'secure:farm_token',
      'preferences:farm_token',
      'preferences:user_info',
      'preferences:userEmail',
    ]);
    expect(SIGN_OUT_KEYS).toEqual(['token', 'farm_id', 'farm_token', 'user_info', 'userEmail']);
    expect(ports.preferences.getKeys().sort()).toEqual([
      'current_country',
      'mapType',
      'privacy_policy',
      'unitType',
    ]);
    expect(await ports.secureStore.get('token')).toBeNull();
    expect(await ports.secureStore.get('farm_token')).toBeNull();
  });

  it('confirming disconnects the receiver, even when none is connected, and replaces every route by the login page', async () => {
    const { ports, controller } = await openSettings();
    render(<SettingsPage />);
    screen.getByRole('button', { name: 'Sign Out' }).click();
    // The click opens the dialog synchronously, so it is already the top route.
    const top = Get.navigator.top!;
    expect(top.kind).toBe('dialog');
    const dialog = (top.content!() as ReactElement<AppDialogProps>).props;
    expect([dialog.title, dialog.message, dialog.confirmText, dialog.cancelText]).toEqual([
      'Sign Out',
      'Are you sure you want to log out?',
      '',
      '',
    ]);
    // The spy can come after the dialog was built because the confirm handler looks up `logOut` on
    // the controller when it runs.
    const logOut = vi.spyOn(controller, 'logOut');
    dialog.onConfirm();
    // Checked without waiting: the disconnect has to begin within the confirm handler itself.
    expect(AppAndAndroidMassage.connectionState.value).toBe('DISCONNECTING');
    expect(logOut).toHaveBeenCalledOnce();
    // The handler does not hand back the promise of `logOut`, so the test polls until the stack
    // has been replaced.
    await vi.waitFor(() => expect(Get.navigator.stack.map((route) => route.name)).toEqual(['/login']));
    expect(ports.native.methodsCalled()).toContain('disConnectBle');
    // Going back from the login page must not bring the signed-in pages up again.
    Get.handleBackRequest();
    expect(Get.navigator.stack.map((route) => route.name)).toEqual(['/login']);
  });

  it('cancelling closes the dialog and keeps the login', async () => {
    const { ports } = await openSettings();
    render(<SettingsPage />);
    screen.getByRole('button', { name: 'Sign Out' }).click();
    (Get.navigator.top!.content!() as ReactElement<AppDialogProps>).props.onCancel!();
    expect(Get.currentRoute).toBe('/settings');
    expect(Get.isDialogOpen).toBe(false);
    expect(await ports.secureStore.get('token')).toBe('login-token');
    expect(ports.native.methodsCalled()).not.toContain('disConnectBle');
  });
});

describe('settings entries', () => {
  // The two lists differ by one entry, the customer feedback, which is shown in China only. The
  // order counts too.
  it.each([
    ['US', ['switch units', 'Change password', 'Delete Account', 'Region Switch', 'About ZO Vu']],
    [
      'CN',
      [
        'switch units',
        'Change password',
        'Delete Account',
        'Customer Feedback',
        'Region Switch',
        'About ZO Vu',
      ],
    ],
  ])('in %s', async (country, entries) => {
    // Has to precede the rendering, since the page asks for the country while it builds its
    // entries.
    setUserCountry(country);
    await openSettings();
    render(<SettingsPage />);
    const rows = screen.getAllByRole('button').map((button) => button.textContent);
    // Drops the sign-out button and buttons without text, which leaves the rows.
    expect(rows.filter((text) => text !== 'Sign Out' && text !== '')).toEqual(entries);
  });

  it.each([
    ['switch units', '/unit_config'],
    ['Change password', '/reset-pwd'],
    ['Delete Account', '/cancel_account'],
    ['About ZO Vu', '/my-about-qx'],
  ])('%s opens %s', async (text, route) => {
    await openSettings();
    render(<SettingsPage />);
    screen.getByRole('button', { name: text }).click();
    expect(Get.currentRoute).toBe(route);
  });

  it('the region switch asks the native host for the language settings', async () => {
    const { ports } = await openSettings();
    render(<SettingsPage />);
    screen.getByRole('button', { name: 'Region Switch' }).click();
    await vi.waitFor(() => expect(ports.native.methodsCalled()).toContain('openLanguageSettings'));
  });
});
