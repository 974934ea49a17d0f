import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPages, unknownRoute } from '@/app/router/app_pages';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { registerFakePorts } from '@/testing/fake_ports';
import { ChannelManager } from '@/utils/channel_manager';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { installReceiverBridge } from '../receiver_bridge_effects';
import { BleListWidget } from './ble_list_widget';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ChannelManager.resetForTests();
  Bridge.resetForTests();
  registerFakePorts();
  Get.configure({ routes: AppPages.pages, unknownRoute });
  installReceiverBridge();
});
afterEach(() => {
  Bridge.resetForTests();
  Get.reset();
  vi.restoreAllMocks();
});

const rows = () => screen.queryAllByTestId('ble-row').map((row) => row.textContent);
const heard = (message: string) => act(() => void Bridge.receivAndroidData(message));
const spinning = () =>
  screen.getByRole('button', { name: strings.a11y_scan }).querySelector('img')?.className.includes('rotate');

describe('scan list sheet', () => {
  it('follows the scan, the connected name and the end of the scan without being asked', () => {
    render(<BleListWidget />);
    act(() => Bridge.startScanBle());
    expect(rows()).toEqual([]);
    expect(spinning()).toBe(true);
    heard('0X01、Wren_QX_0001、Wren_QX_0002');
    expect(rows()).toEqual([`Wren_QX_0001${strings.connect_klv}`, `Wren_QX_0002${strings.connect_klv}`]);
    heard('0X99、Wren_QX_0002');
    expect(rows()[1]).toBe(`Wren_QX_0002 (${strings.already_connect})${strings.disConnect_klv}`);
    heard('0X16');
    expect(spinning()).toBe(false);
  });
});
