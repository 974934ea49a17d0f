/*
 * Renders the handheld tab and feeds it raw bridge messages to check when the card's figures
 * change. The bridge updates its position record in place, while the card shows the copy the
 * controller took at its last notice, so a position report alone must leave the text as it was.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { registerFakePorts } from '@/testing/fake_ports';
import { ChannelManager } from '@/utils/channel_manager';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { DeviceVelkoController } from './device_velko_controller';
import { DeviceVelkoPage } from './device_velko_page';

const S = '、';
/**
 * A position message in which only the deviation varies, the figure the test follows on the card.
 */
const position = (deviation: number) =>
  `0X000008${S}${JSON.stringify({ gga: 'GNGGA', utc: 83015, alt: 45.6, sat: 12, fix: 4, speed: 0, bearing: 0, lonGcj: 116.4035, latGcj: 39.9105, geo: 0, rtkDiff: 1, deviation, lat: 39.9093, lon: 116.3974 })}`;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ChannelManager.resetForTests();
  Bridge.resetForTests();
  registerFakePorts();
});
afterEach(() => {
  Bridge.resetForTests();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * `act` lets React finish the redraw a message causes before the text is read.
 */
const heard = (message: string) => act(() => void Bridge.receivAndroidData(message));

describe('handheld tab page', () => {
  it('the card shows the position as at the latest notice, not after a position report alone', () => {
    const controller = new DeviceVelkoController(() => null);
    Get.put(DeviceVelkoController, controller, { tag: '1' });
    // Registers the controller as a bridge listener, which has to happen before the first message.
    controller.initOnce();
    render(<DeviceVelkoPage />);
    expect(screen.getByTestId('velko-promotion')).toBeTruthy();
    heard(`0X99${S}Wren_QX_0001`);
    heard('0X03');
    expect(screen.getByTestId('device-velko').textContent).toContain('0.00m');
    // The record now holds 0.5 but the card's copy still 0, hence "0.00m"; the next notice copies
    // the record and the text becomes "0.50m".
    heard(position(0.5));
    expect(screen.getByTestId('device-velko').textContent).toContain('0.00m');
    heard(`0X15${S}90`);
    expect(screen.getByTestId('device-velko').textContent).toContain('0.50m');
  });
});
