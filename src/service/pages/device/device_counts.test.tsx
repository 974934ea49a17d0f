import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { deviceStore } from '@sandbox/service/device_store';
import { strings } from '@/gen_l10n/strings';
import { Get, GetRoot } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { loadScreensAhead } from '@/testing/screens_ahead';
import { signIn } from '@/testing/service_test_app';
import { homeRoute } from '@/service/pages/home/routes';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';

const server = sandboxServer();
loadScreensAhead(homeRoute);
const DEVICES = `${SANDBOX_HOSTS.service}/agri/device`;

beforeEach(() => {
  deviceStore.reset();
  AppAndAndroidMassage.resetForTests();
});
afterEach(() => {
  cleanup();
  AppAndAndroidMassage.resetForTests();
});

/** The badges of the four tabs, in their order: all, the handheld, drones, guidance terminals. */
const badges = () => ['0', '1', '2', '3'].map((tag) => screen.getByTestId(`badge-${tag}`).textContent);

/** The China account's home, which builds the device tab with its other tabs. */
async function openHub(): Promise<void> {
  await signIn();
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  await screen.findByTestId('device-page');
}

const allTab = () => within(screen.getByTestId('device-all'));

describe("the device tab's counts", () => {
  it('while the lists come: every count unknown and the list on its way, never the no-device page', async () => {
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The replies wait; then the sandbox gives them as it does.
    server.use(http.get(DEVICES, async () => void (await held)));
    await openHub();
    expect(badges()).toEqual(['--', '--', '--', '--']);
    expect(allTab().getByText(strings.trying_to_load)).toBeTruthy();
    expect(allTab().queryAllByTestId('product-card')).toEqual([]);

    await act(async () => answer());
    await waitFor(() => expect(badges()).toEqual(['14', '--', '8', '6']));
    expect(allTab().getAllByTestId('device-card')).toHaveLength(14);
    // The handheld's count is the bridge's to tell: none connected once it says the receiver is gone.
    act(() => void AppAndAndroidMassage.receivAndroidData('0X06'));
    await waitFor(() => expect(badges()[1]).toBe('0'));
  });

  it.each([
    ['offline', () => HttpResponse.error(), strings.no_connection],
    [
      'refused',
      () => HttpResponse.json({ code: '500', msg: 'Service busy', data: null }),
      strings.load_error,
    ],
  ])('%s: every count unknown, and the tab says why it has no list', async (_name, reply, shown) => {
    server.use(http.get(DEVICES, reply));
    await openHub();
    await waitFor(() => expect(allTab().getByText(shown)).toBeTruthy());
    expect(badges()).toEqual(['--', '--', '--', '--']);
    expect(allTab().queryAllByTestId('product-card')).toEqual([]);
  });
});
