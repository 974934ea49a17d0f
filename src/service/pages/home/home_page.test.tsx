/*
 * Renders the service home with its real HomeController and checks the tab switch, the device tab
 * without a connection and the two meanings of the back key. The use cases are replaced by canned
 * replies, and the profile and plot pages by empty elements. Each test starts with openHome, which
 * boots the app at the home route before rendering, and then acts through the tab bar, the back
 * request or a controller's state.
 */
import type { ReactElement } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { strings } from '@/gen_l10n/strings';
import { describe, expect, it, vi } from 'vitest';
import { appClosed } from '@/common/app_exit';
import { Get, RouteContext } from '@/platform/get';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { HomeController } from './home_controller';
import { NewMassifController } from '@/service/pages/massif/new_massif_controller';
import { HomePage } from './home_page';
import { bootTestApp } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';

// Vitest hoists these mocks above the imports, so HomeController gets them although it is imported
// earlier in the text. With failures throughout, start-up stores no dictionary or region list, and
// alertShow returns before it could open the care-plan dialog, which would add to what the tests
// see.
vi.mock('@/domain/usecases/login_by_password_use_case', () => ({
  LoginByPasswordUseCase: class {
    private readonly failure = { kind: 'failure', errorCode: '-100', errorMessage: '', failEnum: null };
    uiDictionary = async () => this.failure;
    getRegionConfig = async () => this.failure;
    getOrganizeList = async () => this.failure;
    alertShow = async () => this.failure;
  },
}));
// The daily tab loads its report when built; here it answers with no days.
vi.mock('@/domain/usecases/flight_record_job_case', () => ({
  FlightRecordJobCase: class {
    workReport = async () => ({ kind: 'success', data: [] });
  },
}));
// HomeController looks this use case up while its fields are initialised, so the class has to
// exist; it can be empty because no test scans a team code.
vi.mock('@/domain/usecases/team_case', () => ({ TeamCase: class {} }));
// The profile hub has tests of its own; here it only fills its tab.
vi.mock('@/service/pages/mine/mine_page', () => ({ MinePage: () => <div /> }));
// The plot map has tests of its own; here its controller only answers the home.
vi.mock('@/service/pages/massif/new_massif_page', () => ({ NewMassifPage: () => <div /> }));
vi.mock('@/domain/usecases/plot_case', () => ({
  PlotCase: class {
    getPlotLocation = async () => ({ code: '500', data: null });
    getWorkingRecords = async () => ({ code: '500', data: null });
  },
}));
vi.mock('@/domain/usecases/klv_case', () => ({
  KlvCase: class {
    queryPlot = async () => ({ code: '500', data: null });
  },
}));
vi.mock('@/domain/usecases/device_case', () => ({
  DeviceCase: class {
    getDeviceList = async () => ({ kind: 'failure', errorCode: '-100', errorMessage: '', failEnum: null });
  },
}));

/**
 * The stored e-mail address makes gotoBindEmail return at once. Without it, a run outside China
 * would open the bind prompt over the home.
 */
async function openHome() {
  bootTestApp({
    preferences: { userEmail: { kind: 'string', value: 'a@b.c' } },
    modules: ['service'],
    route: '/home',
  });
  await opened();
  provideKeyedUnitTexts();
  const route = Get.navigator.top!;
  render(
    <RouteContext.Provider value={route}>
      <HomePage />
    </RouteContext.Provider>,
  );
  return Get.find(HomeController);
}

/**
 * Reads the text from each overlay's element without rendering it. All overlay entries are
 * included, so an exact comparison also fails when an unexpected one is open.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

describe('service home page', () => {
  it('shows the current tab only and switches on a tap of the bottom bar', async () => {
    await openHome();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Daily',
      'Equipment',
      'Field',
      'My',
    ]);
    expect(screen.getByTestId('home-tab-0').parentElement!.hidden).toBe(false);
    act(() => screen.getByRole('tab', { name: 'Field' }).click());
    expect(screen.getByRole('tab', { name: 'Field' }).getAttribute('aria-selected')).toBe('true');
    // The first tab is still found after the switch: its wrapper is hidden, not unmounted.
    expect(screen.getByTestId('home-tab-0').parentElement!.hidden).toBe(true);
    expect(screen.getByTestId('home-tab-2').parentElement!.hidden).toBe(false);
  });

  it('a device list that got no reply says there is no connection, not that the account is empty', async () => {
    await openHome();
    act(() => screen.getByRole('tab', { name: 'Equipment' }).click());
    const devices = screen.getByTestId('home-tab-1');
    // Waits for the failed reply to reach the tab; only after that does the missing add-device
    // text mean anything.
    expect((await within(devices).findAllByText(strings.no_connection)).length).toBeGreaterThan(0);
    expect(within(devices).queryByText(strings.add_device)).toBeNull();
  });

  it('the back key first asks for a second press, and the route stays', async () => {
    await openHome();
    act(() => Get.handleBackRequest());
    expect(toastTexts()).toEqual(['Press again to exit']);
    expect(Get.currentRoute).toBe('/home');
    // Follows the first press at once on the real clock, well within the two seconds that
    // onBackKey allows.
    act(() => Get.handleBackRequest());
    expect(appClosed.get()).toBe(true);
  });

  it('hides the bottom bar while the plot tab selects, and the back key leaves that mode', async () => {
    await openHome();
    const massif = Get.find(NewMassifController);
    act(() => {
      massif.selectMode.value = true;
    });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => Get.handleBackRequest());
    expect(massif.selectMode.value).toBe(false);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // No toast means that the press was spent on leaving the selection and did not count as the
    // first of the two that close the app.
    expect(toastTexts()).toEqual([]);
  });
});
