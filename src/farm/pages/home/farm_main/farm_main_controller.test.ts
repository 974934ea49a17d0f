/*
 * Exercises the farm main controller: registrations that live as long as the route, the start-up
 * work, the settings reply, the tab bar and the double back press. Each test opens the farm main
 * page in the sandbox, drives the controller found there and reads the outcome from the registry,
 * the global farm state, the overlays or the simulated ports.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appClosed } from '@/common/app_exit';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { Get } from '@/platform/get';
import { NativeBridgeToken } from '@/platform/port_tokens';
import type { SimulatedNativeHost } from '@/platform/native/simulated_native_host';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { HomePageController } from '../home_page/home_page_controller';
import { FarmMainController, FARM_TAB } from './farm_main_controller';
import { FarmMineControllerToken } from './farm_main_tab_controllers';

const server = setUpFarmMainSandbox();
const config = `${SANDBOX_HOSTS.farm}/app/organize/config`;

// `appClosed` outlives a test, and the case that closes the app leaves it true.
afterEach(() => appClosed.set(false));

/**
 * Calls each overlay's builder and reads the `text` prop of the element it returns, without
 * rendering. This expects the open overlays to be toasts.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

describe('the farm main page', () => {
  it('registers both tabs and their use cases while open, and removes them with the route', async () => {
    await openFarmMain();
    expect(Get.find(FarmMainController).currentIndex.value).toBe(FARM_TAB.home);
    expect(Get.isRegistered(HomePageController)).toBe(true);
    expect(Get.isRegistered(FarmMineControllerToken)).toBe(true);
    Get.offAllNamed('/home');
    expect([Get.isRegistered(FarmMainController), Get.isRegistered(HomePageController)]).toEqual([
      false,
      false,
    ]);
  });

  it('when ready: the location keys and consent, the settings into the farm state, and "0X13" to the host', async () => {
    const { location } = await openFarmMain();
    const main = Get.find(FarmMainController);
    // Sets off the work of `onReady`. Keys, consent and the host message are there as soon as it
    // returns; the settings come from a request that is not awaited, hence the `waitFor` below.
    main.readyOnce();
    expect(location.settings).toEqual(['keys  ', 'privacy shown true true', 'privacy agreed true']);
    expect((Get.find(NativeBridgeToken) as SimulatedNativeHost).sentTexts).toEqual(['0X13']);
    await vi.waitFor(() => expect(GlobalState._globalOrganizeName.value).toBe('Green Valley Farm'));
    expect([UnitUtils.getAreaUnit(), UnitUtils.getCurrencyUnit()]).toEqual(['ha', '¥']);
  });

  it.each([
    ['without organizeName', { code: '200', msg: 'ok', data: { extraConfig: null } }, 'Choose organization'],
    ['that failed', { code: '500', msg: 'busy' }, 'Kept farm'],
  ])('a settings reply %s', async (_, reply, name) => {
    // Set before the page opens, so it answers the first settings request too. The failing case is
    // an envelope with code 500 under HTTP status 200: a reply did arrive, so the kept settings do
    // not stand in and the name stays.
    server.use(http.get(config, () => HttpResponse.json(reply)));
    // A farm left before: its settings were read then, not this entry's.
    GlobalState.unitSettingsRead = true;
    await openFarmMain();
    GlobalState.seGlobalOrganizeName('Kept farm');
    const main = Get.find(FarmMainController);
    // The flag was true before opening, so false here shows that `onInit` lowered it. It rises
    // again after either reply.
    expect(GlobalState.unitSettingsRead).toBe(false);
    await main.getCurrentOrganizeInfo();
    expect(GlobalState._globalOrganizeName.value).toBe(name);
    expect([UnitUtils.getAreaUnit(), UnitUtils.getCurrencyUnit()]).toEqual(['ha', '¥']);
    // Answered: the units in force are the ones there will be.
    expect(GlobalState.unitSettingsRead).toBe(true);
  });

  it('the "+" opens the creation sheet and keeps the tab; home reloads its tasks on every tap', async () => {
    await openFarmMain();
    const main = Get.find(FarmMainController);
    const home = Get.find(HomePageController);
    const sheet = vi.fn();
    // Replaces the method on this instance, so a tap on "+" is counted and no real sheet opens.
    main.showTaskBottomSheet = sheet;
    const query = vi.spyOn(home, 'queryTask').mockResolvedValue();
    // Starts from mine, because a "+" that wrongly moved the tab would then show.
    main.changeIndex(FARM_TAB.mine);
    main.changeIndex(FARM_TAB.add);
    expect([sheet.mock.calls.length, main.currentIndex.value]).toEqual([1, FARM_TAB.mine]);
    expect(query).not.toHaveBeenCalled();
    main.changeIndex(FARM_TAB.home);
    main.changeIndex(FARM_TAB.home);
    expect(query).toHaveBeenCalledTimes(2);
  });

  // The limit is inclusive: with a first press at 10,000 ms, one at 12,000 closes the app, while
  // one at 12,100 counts as a first press again.
  it.each([
    ['2.0 s apart closes the app', 2000, true],
    ['2.1 s apart asks again', 2100, false],
  ])('two back presses %s', async (_, gap, closed) => {
    const { ports } = await openFarmMain();
    const main = Get.find(FarmMainController);
    let clock = 10_000;
    // Takes effect although the back press counter already exists, because its clock calls
    // `this.now()` anew each time.
    main.now = () => clock;
    main.onBackKey();
    expect(toastTexts()).toEqual(['Press again to exit']);
    // Clears the first toast, so the next check sees only what the second press shows.
    Get.overlays.hideAll();
    clock += gap;
    main.onBackKey();
    expect(toastTexts()).toEqual(closed ? [] : ['Press again to exit']);
    // `onBackKey` does not await the exit, so the closed state is polled for.
    await vi.waitFor(() => expect(appClosed.get()).toBe(closed));
    expect(ports.lifecycle.exits).toBe(closed ? 1 : 0);
  });
});
