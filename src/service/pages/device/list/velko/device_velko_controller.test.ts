/*
 * Checks how the list controllers react to raw bridge messages and to back-end answers, with the
 * device case, native ports and secure store replaced by fakes. Messages enter through the real
 * bridge, which notifies the handheld controller, and that one passes its changes on to the
 * all-devices controller. The bridge's state is static, so it is reset around each test. The
 * expectations compare both lists and their badges, since a receiver has to appear in the two
 * consistently.
 */
import { standIn } from '@/testing/stand_in';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceCase } from '@/domain/usecases/device_case';
import { DataStateFailure, DataStateSuccess } from '@/data/result/data_state';
import { Get } from '@/platform/get';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { registerFakePorts, type FakePorts } from '@/testing/fake_ports';
import { registerSessionStore } from '@/data/session/session_store';
import { ChannelManager } from '@/utils/channel_manager';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { DeviceAllController } from '../all/device_all_controller';
import { DeviceListController } from '../drone/device_list_controller';
import { DeviceVelkoController } from './device_velko_controller';

const drone = {
  name: 'Hawk',
  deviceId: 'RC1',
  deviceType: 'DRONE',
  imageUrl: null,
  owner: true,
  status: 'online',
  workReport: null,
};
let ports: FakePorts;
let getDeviceList: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The bridge keeps its listeners and connection in static members: without a reset, a controller
  // of an earlier test would still be notified here.
  ChannelManager.resetForTests();
  Bridge.resetForTests();
  ports = registerFakePorts();
  registerSessionStore();
  // A stored token stands for a signed-in user; without one, a disconnection changes nothing.
  await ports.secureStore.set(SecureKeys.token, 'login-1');
  // The answer is the same drone whatever kind is asked for. The mock is kept in a variable so
  // that a test can count requests or switch to a failure, and it is registered before any
  // controller is built because the drone controller finds its device case on construction.
  getDeviceList = vi.fn(async () => new DataStateSuccess({ records: [drone], total: 1 }));
  standIn(DeviceCase, { getDeviceList } as unknown as DeviceCase);
});
afterEach(() => {
  Bridge.resetForTests();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Starts both controllers linked as in the app, the handheld one reaching the other through a
 * callback. Waiting for the count of 1 lets the first load land, so a late answer cannot overwrite
 * what a test sets up.
 */
async function lists() {
  const all = new DeviceAllController();
  all.onInit();
  const velko = new DeviceVelkoController(() => all);
  velko.onInit();
  await vi.waitFor(() => expect(all.count.value).toBe(1));
  return { all, velko };
}

/**
 * The name goes first: the card is built from it at the moment the connection notice arrives.
 */
const connect = (name: string) => {
  Bridge.receivAndroidData(`0X99、${name}`);
  Bridge.receivAndroidData('0X03');
};

describe('handheld tab', () => {
  it('a "Wren" receiver is shown in both tabs, first among all devices, the badges growing by one', async () => {
    const { all, velko } = await lists();
    connect('Wren_QX_0001');
    expect([velko.count.value, velko.list.value[0]?.deviceId]).toEqual([1, 'Wren_QX_0001']);
    // The receiver is marked 'DOTTING' among all devices, although the handheld tab's own entry
    // has a null type.
    expect(all.list.value.map((e) => e.deviceType)).toEqual(['DOTTING', 'DRONE']);
    expect(all.count.value).toBe(2);
    // Connecting the same receiver again replaces its card: one drone and one receiver stay 2, not
    // 3.
    connect('Wren_QX_0001');
    expect(all.count.value).toBe(2);
  });

  it.each([
    ['a name without "Wren"', 'QX_0007'],
    ['no name yet', null],
  ])('%s leaves both lists as they were', async (_, name) => {
    const { all, velko } = await lists();
    if (name) connect(name);
    else Bridge.receivAndroidData('0X03');
    // The handheld count is 0, not null: the notice was handled and found no receiver to show.
    expect([velko.count.value, all.count.value, all.list.value.length]).toEqual([0, 1, 1]);
  });

  it('a disconnection while signed in reloads all devices and empties the tab; after a log-out nothing changes', async () => {
    const { all, velko } = await lists();
    connect('Wren_QX_0001');
    Bridge.receivAndroidData('0X06');
    await vi.waitFor(() => expect(all.list.value.map((e) => e.deviceType)).toEqual(['DRONE']));
    expect([velko.count.value, all.count.value]).toEqual([0, 1]);
    // One request from the start and one from the disconnection.
    expect(getDeviceList).toHaveBeenCalledTimes(2);
    connect('Wren_QX_0001');
    await ports.secureStore.remove(SecureKeys.token);
    Bridge.receivAndroidData('0X06');
    // The token check is asynchronous, so pending callbacks get a turn first; otherwise the count
    // would be read before the controller could have changed it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(velko.count.value).toBe(1);
  });

  it('a failed reload keeps the cards, replaces the receiver card and badges what is shown', async () => {
    const { all } = await lists();
    connect('Wren_QX_0001');
    getDeviceList.mockResolvedValue(new DataStateFailure('500', 'down', null));
    await all.refreshData();
    expect(all.list.value.map((e) => e.deviceType)).toEqual(['DOTTING', 'DRONE']);
    expect(all.count.value).toBe(2);
  });

  // The single request counted comes from the all-devices start. A refusal returns before the
  // bridge is told that the connect page is open.
  it('pulling sends no request; a refused permission opens nothing', async () => {
    const { velko } = await lists();
    await velko.refreshData();
    expect(getDeviceList).toHaveBeenCalledTimes(1);
    ports.native.deniedPermissions.add('bluetoothConnect');
    await velko.showButtomList();
    expect(Get.navigator.stack).toHaveLength(0);
    expect(Bridge.isOpenConnectPage).toBe(false);
  });
});

describe('drone tab', () => {
  // The failure stays in force for the second controller, which has never had a success: its count
  // is null, while the first keeps 1.
  it('a failed load keeps the cards and their count; a count never read stays unknown', async () => {
    const drones = new DeviceListController();
    await drones.refreshData();
    expect(drones.count.value).toBe(1);
    getDeviceList.mockResolvedValue(new DataStateFailure('500', 'down', null));
    await drones.refreshData();
    expect([drones.count.value, drones.list.value.length]).toEqual([1, 1]);
    expect(getDeviceList).toHaveBeenLastCalledWith('DRONE');
    const never = new DeviceListController();
    await never.refreshData();
    expect([never.count.value, never.list.value.length]).toEqual([null, 0]);
  });
});
