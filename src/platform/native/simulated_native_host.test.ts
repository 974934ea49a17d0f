/*
 * Drives the simulated host through its two channels on a fake clock and compares the texts that
 * reach the app's handler. Each test starts with a new host and advances time just past the delays
 * of the receiver's timers, so the waits below depend on those delays and on the default report
 * period of one second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NATIVE_METHOD_CHANNEL, NATIVE_TEXT_CHANNEL } from './native_bridge';
import { SimulatedNativeHost } from './simulated_native_host';

describe('the simulated host plays the handheld receiver', () => {
  let host: SimulatedNativeHost;
  const heard: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    // The array is shared by the tests and bound once, so it is emptied in place.
    heard.length = 0;
    host = new SimulatedNativeHost();
    host.textChannel(NATIVE_TEXT_CHANNEL).setHandler(async (text) => {
      heard.push(text.split('、')[0] ?? '');
      return 'ok';
    });
  });
  afterEach(() => {
    // The report interval was created on the fake clock, so it is cleared before the real timers
    // return.
    host.receiver.stop();
    vi.useRealTimers();
  });
  const call = (method: string, args?: Record<string, unknown>) =>
    host.methodChannel(NATIVE_METHOD_CHANNEL).invoke(method, args);

  it('scans, connects, reports once a second and disconnects', async () => {
    await call('startBleScan');
    // The scan's names come at 200 ms and its end at 1200 ms, so 1500 ms covers both.
    await vi.advanceTimersByTimeAsync(1500);
    expect(heard).toEqual(['0X01', '0X16']);
    await call('connectBle', { index: 0, bleName: 'Wren_QX_0001' });
    // The connection opens at 300 ms and sends its first report of three texts at once; the next
    // report is due at 1300 ms, outside this wait.
    await vi.advanceTimersByTimeAsync(400);
    expect(heard.slice(2)).toEqual(['0X03', '0X99', '0X000008', '0X000008_1', '0X15']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(heard.slice(7)).toEqual(['0X000008', '0X000008_1', '0X15']);
    await call('disConnectBle');
    // The disconnection takes effect after 200 ms, before the next report is due, so three seconds
    // bring nothing but "0X06".
    await vi.advanceTimersByTimeAsync(3000);
    expect(heard.slice(10)).toEqual(['0X06']);
  });

  it('walks to a target in steps, reports its fix quality, and stays there', async () => {
    const positions: { lat: number; lon: number; fix: number }[] = [];
    // A channel holds one handler, so this one replaces the handler set before the test.
    host.textChannel(NATIVE_TEXT_CHANNEL).setHandler(async (text) => {
      const [code, json] = text.split('、');
      if (code === '0X000008')
        positions.push(JSON.parse(json ?? '{}') as { lat: number; lon: number; fix: number });
      return 'ok';
    });
    await call('connectBle', { index: 0 });
    await vi.advanceTimersByTimeAsync(400);
    const [start, north] = host.receiver.squareCorners(40);
    host.receiver.setFixQuality(1);
    // While connected, `standAt` reports synchronously, so the position can be checked without
    // moving the clock.
    host.receiver.standAt(start);
    expect(positions.at(-1)).toMatchObject({ lat: start.latitude, lon: start.longitude, fix: 1 });
    let arrived = false;
    void host.receiver.walkTo(north, 10).then(() => (arrived = true));
    // Three reports at 10 m each leave the receiver at 30 of 40 m; the fourth lands on the target
    // and settles the walk.
    await vi.advanceTimersByTimeAsync(3000);
    expect(arrived).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(arrived).toBe(true);
    // Uses the receiver's own metres per degree of latitude, so the northward steps round to whole
    // tens.
    const walked = positions.slice(-4).map((p) => Math.round((p.lat - start.latitude) * 111318.84502145034));
    expect(walked).toEqual([10, 20, 30, 40]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(positions.at(-1)).toMatchObject({ lat: north.latitude, lon: north.longitude });
  });

  it.each([
    [
      'a terminal package',
      () => host.receiver.handleText('0X10,/files/klv/1.4.0.dot'),
      false,
      '1.4.0',
      '2.1.0',
    ],
    [
      'a board package',
      () => call('update906BVerison', { path: '/files/906/MX90.2.2.0.zip' }),
      false,
      '1.3.7',
      'MX90.2.2.0',
    ],
    [
      'a transfer stopped halfway',
      () => host.receiver.handleText('0X10,/files/klv/1.4.0.dot'),
      true,
      '1.3.7',
      '2.1.0',
    ],
  ])('after %s the receiver reports the version it runs', async (_, send, stop, terminal, board) => {
    const statuses: { versionCode: string; mx906BversionCode: string }[] = [];
    host.textChannel(NATIVE_TEXT_CHANNEL).setHandler(async (text) => {
      const [code, json] = text.split('、');
      if (code === '0X000008_1') statuses.push(JSON.parse(json ?? '{}') as (typeof statuses)[number]);
      return 'ok';
    });
    await call('connectBle', { index: 0 });
    await vi.advanceTimersByTimeAsync(400);
    expect(statuses.at(-1)).toMatchObject({ versionCode: '1.3.7', mx906BversionCode: '2.1.0' });
    await send();
    // At 700 ms the progress texts of 300 and 600 ms are out, while the end and the version change
    // at 1200 ms are still pending. "0X11" clears those timers, so the old version stays.
    await vi.advanceTimersByTimeAsync(700);
    if (stop) host.receiver.handleText('0X11');
    // Long enough for the transfer to end and for a later report to carry the new version.
    await vi.advanceTimersByTimeAsync(2000);
    expect(statuses.at(-1)).toMatchObject({ versionCode: terminal, mx906BversionCode: board });
  });

  it('grants Bluetooth permissions unless told to refuse one', async () => {
    host.deniedPermissions.add('bluetoothScan');
    await expect(
      call('requestBluetoothPermissions', { permissions: ['bluetoothConnect', 'bluetoothScan'] }),
    ).resolves.toEqual({ bluetoothConnect: 'granted', bluetoothScan: 'denied' });
  });
});
