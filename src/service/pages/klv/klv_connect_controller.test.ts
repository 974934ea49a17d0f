import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPages, unknownRoute } from '@/app/router/app_pages';
import { Get } from '@/platform/get';
import { registerFakePorts, type FakePorts } from '@/testing/fake_ports';
import { ChannelManager } from '@/utils/channel_manager';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { KlvConnectController } from './klv_connect_controller';
import { installReceiverBridge } from './receiver_bridge_effects';
import { klvConnectRoute } from './routes';
import { BleListController } from './widgets/ble_list_controller';
import { opened } from '@/testing/opened';

const S = '、';
const position = (sat: number) =>
  `0X000008${S}${JSON.stringify({ gga: 'GNGGA', utc: 83015, alt: 45.6, sat, fix: 4, speed: 0, bearing: 0, lonGcj: 116.4035, latGcj: 39.9105, geo: 0, rtkDiff: 1, deviation: 0.02, lat: 39.9093, lon: 116.3974 })}`;
const status = `0X000008_1${S}${JSON.stringify({ versionCode: '1.3.7', mx906BversionCode: '2.1.0', hardwareCode: 2, battery: 80, batteryLevel: 80, isCharging: false, isConnectTypeC: false, isUpdating: false })}`;

let ports: FakePorts;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ChannelManager.resetForTests();
  Bridge.resetForTests();
  ports = registerFakePorts();
  Get.configure({ routes: AppPages.pages, unknownRoute });
  installReceiverBridge();
  Get.offAllNamed('/below');
});
afterEach(() => {
  Bridge.resetForTests();
  Get.reset();
  vi.restoreAllMocks();
});

async function openReceiverPage() {
  void Get.toRoute(klvConnectRoute);
  await opened();
  return Get.find(KlvConnectController);
}
const names = () => Get.navigator.stack.map((route) => (route.kind === 'page' ? route.name : route.kind));

describe('receiver page', () => {
  it('asks for Bluetooth and follows the bridge while open', async () => {
    const controller = await openReceiverPage();
    expect(ports.native.methodsCalled()).toContain('requestBluetoothPermissions');
    Bridge.receivAndroidData(position(12));
    expect(controller.location.value.sat).toBe(0);
    Bridge.receivAndroidData('0X03');
    expect(controller.location.value.sat).toBe(12);
  });

  it.each([
    ['a status report', status, 12],
    ['the receiver name', `0X99${S}Wren_QX_0001`, 12],
    ['a bearing alone', `0X15${S}90`, 7],
  ])('the shown position is taken again on %s, never on a position report alone', async (_, message, sat) => {
    Bridge.receivAndroidData('0X03');
    Bridge.receivAndroidData(position(7));
    const controller = await openReceiverPage();
    Bridge.receivAndroidData(position(12));
    expect(controller.location.value.sat).toBe(7);
    Bridge.receivAndroidData(message);
    expect(controller.location.value.sat).toBe(sat);
  });

  it.each([
    ['with the scan sheet open', true],
    ['with nothing above it', false],
  ])('a disconnection %s closes what lies above and the page, never the page below', async (_, sheet) => {
    const controller = await openReceiverPage();
    if (sheet) controller.switchDevice();
    expect(names()).toEqual(
      sheet ? ['/below', '/klv_ble_connect', 'bottomSheet'] : ['/below', '/klv_ble_connect'],
    );
    Bridge.receivAndroidData('0X06');
    expect(names()).toEqual(['/below']);
    expect(Bridge.listenerCount()).toBe(0);
  });

  it('the device switch lists the connected receiver first and opens the page on later connections', async () => {
    Bridge.receivAndroidData('0X03');
    Bridge.receivAndroidData('0X99、Wren_QX_0001');
    const controller = await openReceiverPage();
    controller.switchDevice();
    expect(Bridge.isOpenConnectPage).toBe(true);
    expect([...Bridge.deviceList]).toEqual(['Wren_QX_0001']);
    expect(Bridge.bleType).toBe('CONNECTED');
  });

  it('a sheet row disconnects the connected receiver and connects another, closing the sheet first', async () => {
    Bridge.receivAndroidData('0X03');
    Bridge.receivAndroidData('0X99、Wren_QX_0001');
    const controller = await openReceiverPage();
    controller.switchDevice();
    Bridge.receivAndroidData('0X01、Wren_QX_0002');
    const sheet = Get.navigator.top;
    Get.find(BleListController).onRowTap(0, sheet);
    expect(names()).toEqual(['/below', '/klv_ble_connect']);
    expect(Bridge.bleType).toBe('DISCONNECTING');
    Get.find(BleListController).onRowTap(1, null);
    expect(ports.native.calls.at(-1)).toMatchObject({ method: 'connectBle', args: { index: 1 } });
  });

  it('hears nothing while the editor is open, and leaves on its return when the receiver was lost', async () => {
    const controller = await openReceiverPage();
    const editing = controller.toCreatMakrer(3);
    expect(Get.navigator.top?.name).toBe('/new_creat_marker');
    expect(Get.navigator.top?.arguments).toBe('PLOT');
    expect(Bridge.listenerCount()).toBe(0);
    Bridge.receivAndroidData('0X06');
    Get.back(true);
    await editing;
    expect(names()).toEqual(['/below']);
  });
});
