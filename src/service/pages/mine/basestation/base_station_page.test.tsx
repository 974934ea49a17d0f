/*
 * Mounts the app's navigation root for a signed-in test user, opens the base station route and
 * checks what the page says when the Wi-Fi name can or cannot be read. The helper `show` registers
 * a settable Wi-Fi name and a recording settings object, then waits for the page. The tests use
 * the visible text and the recorded settings page as their evidence.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Get, GetRoot } from '@/platform/get';
import { RecordingSystemSettings, SystemSettingsToken } from '@/platform/system_settings';
import { SettableWifiName, WifiNameToken, type WifiNameAccess } from '@/platform/wifi';
import { sandboxServer } from '@/testing/boot_test_app';
import { strings } from '@/gen_l10n/strings';
import { signIn } from '@/testing/service_test_app';

sandboxServer({ unhandled: 'bypass' });

/** The page on a phone whose precise location is as given. */
async function show(access: WifiNameAccess) {
  await signIn({ userId: 10002, country: 'DE', baseRoute: '/base_station_page_base' });
  const wifi = new SettableWifiName('Farm office');
  wifi.access = access;
  const settings = new RecordingSystemSettings();
  // Both fakes are registered before the navigation, so they are in place when the route is
  // opened.
  Get.put(WifiNameToken, wifi);
  Get.put(SystemSettingsToken, settings);
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  act(() => void Get.toNamed('/base_station'));
  await screen.findByTestId('base-station-page');
  return { settings };
}

describe('the base station page without the Wi-Fi name', () => {
  // The expected text is a function, so `strings` is read while the test runs and not when this
  // table is built.
  it.each<[WifiNameAccess, () => string, string]>([
    ['locationOff', () => strings.carry_point_drone_list_tip4, 'location'],
    ['denied', () => strings.permissions_reject, 'app'],
  ])('with location %s says why and opens the settings that mend it', async (access, text, page) => {
    const { settings } = await show(access);
    await screen.findByText(text());
    expect(screen.queryByText(strings.wifi_hint)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: strings.setting }));
    await waitFor(() => expect(settings.opened).toEqual([page]));
  });

  it('asks to join the station Wi-Fi once the name can be read', async () => {
    await show('granted');
    await screen.findByText(strings.wifi_hint);
    expect(screen.queryByText(strings.permissions_reject)).toBeNull();
  });
});
