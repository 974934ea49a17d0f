/*
 * Drives the farm navigation helpers against the real Get router, with empty pages behind the
 * route names. Each test begins on the farm main page, so a code that opens nothing shows as the
 * route staying there. The helpers are then judged by the router's current route and arguments,
 * and the home refresh by a stub controller registered under its token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { JumpUtil } from './jump_util';
import { FarmHomeControllerToken, refreshFarHome } from './refresh_far_home';

/**
 * A page is given as an async loader; this one resolves to a component that renders nothing.
 */
const noPage = async () => () => null;
const names = [
  '/farm_main_page',
  '/farm_field_page',
  '/farm_info_page',
  '/farm_device_vehicle_page',
  '/farm_tool_page',
  '/farm_drone_page',
  '/farm_cluster_edit_page',
  '/farm_vehicle_terminal_page',
  '/farm_drone_device_page',
];

beforeEach(async () => {
  Get.reset();
  Get.configure({
    routes: names.map((name) => ({ name, page: noPage })),
    unknownRoute: { name: '/unknown', page: noPage },
  });
  void Get.offAllNamed('/farm_main_page');
});

afterEach(() => Get.reset());

describe('jumpToNextPage', () => {
  // `constructor` must not match: a lookup in a plain object would find the inherited member,
  // while the Map holds only its own codes.
  it.each([
    ['APP_FILEDRESOURCE_FILEDS', '/farm_field_page'],
    ['APP_FILEDRESOURCE_FAEMS', '/farm_info_page'],
    ['APP_DEVICE_VEHICLE', '/farm_device_vehicle_page'],
    ['APP_DEVICE_TOOL', '/farm_tool_page'],
    ['APP_DEVICE_DRONE', '/farm_drone_page'],
    ['APP_WEATHER', '/farm_main_page'],
    ['APP_TASK', '/farm_main_page'],
    ['APP_DEVICE', '/farm_main_page'],
    ['APP_FILEDRESOURCE', '/farm_main_page'],
    ['APP_MATERIAL', '/farm_main_page'],
    ['app_device_drone', '/farm_main_page'],
    ['', '/farm_main_page'],
    ['constructor', '/farm_main_page'],
    [null, '/farm_main_page'],
  ])('code %j shows %s', (code, route) => {
    JumpUtil.jumpToNextPage(code);
    expect(Get.currentRoute).toBe(route);
    expect(Get.arguments).toBeUndefined();
  });
});

describe('farm pages', () => {
  it('the group editor gets the caller list itself and completes only when closed', async () => {
    const groups = [{ name: 'North' }];
    let done = false;
    // Not awaited here, because the promise settles only once the editor is closed, which happens
    // further down.
    const editing = JumpUtil.jumpClusterEditPage('DEVICE', groups).then(() => {
      done = true;
    });
    expect(Get.currentRoute).toBe('/farm_cluster_edit_page');
    const args = Get.arguments as { type: string; clusterList: Array<{ name: string }> };
    expect(args.type).toBe('DEVICE');
    // `toBe` asks for the same array, not an equal copy; the rename below reaches the caller's
    // group only because of that.
    expect(args.clusterList).toBe(groups);
    args.clusterList[0].name = 'South';
    await Promise.resolve();
    expect(done).toBe(false);
    Get.back({ saved: true });
    await editing;
    expect(done).toBe(true);
    expect(groups[0].name).toBe('South');
  });

  it.each([
    ['jumpVehicleTerminalPage', '/farm_vehicle_terminal_page'],
    ['jumpDroneDevicePage', '/farm_drone_device_page'],
  ] as const)('%s opens %s without an argument', (jump, route) => {
    JumpUtil[jump]();
    expect(Get.currentRoute).toBe(route);
    expect(Get.arguments).toBeUndefined();
  });
});

describe('refreshFarHome', () => {
  it('asks the farm home for its task list again, without the refresh flag', () => {
    const calls: Array<boolean | undefined> = [];
    Get.put(FarmHomeControllerToken, { queryTask: (isRefresh?: boolean) => calls.push(isRefresh) });
    refreshFarHome();
    // One entry proves a single call, and its undefined value proves that no flag was passed.
    expect(calls).toEqual([undefined]);
  });

  it('does nothing while the farm home is not registered', () => {
    expect(() => refreshFarHome()).not.toThrow();
  });
});
