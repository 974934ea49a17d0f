/*
 * Tests the developer page's controller without rendering the page. `openPage` boots the app on
 * the route, swaps the closing of the app for a mock and triggers the ready step; the tests then
 * call the handlers directly and look at what the stores hold and how often the app would have
 * closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { ENV } from '@/utils/app_constants';
import { setUserCountry } from '@/utils/user_country';
import { TestConfigController } from './test_config_controller';
import { bootTestApp } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';

async function openPage(preferences: Record<string, StoredValue> = {}) {
  const ports = bootTestApp({
    preferences,
    secrets: { token: 'login-token', farm_token: 'farm' },
    route: '/test-config',
  });
  // The controller is looked up only after the route has finished opening.
  await opened();
  const controller = Get.find(TestConfigController);
  const exit = vi.fn(async () => {});
  // Replaced before a handler can run, so no test closes the real application.
  controller.exit = exit;
  // The page normally triggers this through `useReady`. Without it `onReady` would not set `env`.
  controller.readyOnce();
  return { ports, controller, exit };
}

describe('developer configuration', () => {
  it.each([
    ['', ENV.PROD],
    ['US', ENV.PROD_US],
  ])('marks the environment in force (country "%s")', async (country, env) => {
    // Set before the page opens, because `onReady` reads the environment in force once.
    setUserCountry(country);
    expect((await openPage()).controller.env.value).toBe(env);
  });

  it.each([ENV.TEST, ENV.PROD])(
    'choosing %s, even the marked one, removes the token, stores the choice and closes',
    async (env) => {
      const { ports, controller, exit } = await openPage();
      await controller.onChangeEnv(env);
      expect(await ports.secureStore.get('token')).toBeNull();
      // Changing the environment drops the login token only; the farm token stays.
      expect(await ports.secureStore.get('farm_token')).toBe('farm');
      expect(ports.preferences.getString('env')).toBe(`ENV.${env}`);
      expect(exit).toHaveBeenCalledOnce();
    },
  );

  it('stores the proxy exactly as typed, an empty one too, and clears it', async () => {
    const { ports, controller, exit } = await openPage();
    // The surrounding spaces are deliberate test input: the text must be stored without trimming.
    controller.editing.value = ' 192.168.1.5:8888 ';
    await controller.onProxy();
    expect(ports.preferences.getString('proxy')).toBe(' 192.168.1.5:8888 ');
    controller.editing.value = '';
    await controller.onProxy();
    expect(ports.preferences.getString('proxy')).toBe('');
    await controller.onCloseProxy();
    // Clearing removes the key altogether, unlike storing an empty text, which keeps the key.
    expect([controller.editing.value, ports.preferences.containsKey('proxy')]).toEqual(['', false]);
    // Three actions, three closings, and the login survives them all.
    expect(exit).toHaveBeenCalledTimes(3);
    expect(await ports.secureStore.get('token')).toBe('login-token');
  });

  // `onInit` copies the stored proxy into the field.
  it.each([
    [{ proxy: { kind: 'string', value: '10.0.0.1:8080' } } as Record<string, StoredValue>, '10.0.0.1:8080'],
    [{}, ''],
  ])('fills the field with the stored proxy', async (preferences, text) => {
    expect((await openPage(preferences)).controller.editing.value).toBe(text);
  });
});
