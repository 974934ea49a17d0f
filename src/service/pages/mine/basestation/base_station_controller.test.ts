/*
 * Runs `BaseStationController` over real loopback UDP against a simulated station that records
 * requests and whose answers the tests shape through `ret`, `silent`, `replyId` and `state`.
 * `open` builds both sides, and `connected` goes on until the first information has been read.
 * Tests then call the controller or press its dialogs' buttons through their props. Sockets and
 * timers are real, so expected events are awaited with `until`, and absences are checked after a
 * pause.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import { Get } from '@/platform/get';
import { RecordingSystemSettings } from '@/platform/system_settings';
import { NodeUdpPort } from '@/platform/udp/node_udp_port';
import { SettableWifiName } from '@/platform/wifi';
import { bootTestApp } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import { LoopbackStation } from '@/testing/loopback_station';
import { overlayTexts } from '@/testing/route_queries';
import { stationReply } from './base_station_frame';
import { BaseStationController } from './base_station_controller';
import { MAX_CHANNELS } from './station_rules';
import { until } from '@/testing/until';

/**
 * Twice the 40 ms period that `open` gives the controller, so a retry still running has time to
 * show up.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));

/**
 * Shared so that tests can change the station's behaviour midway and the clean-up can close its
 * socket.
 */
let station: LoopbackStation | null = null;

afterEach(async () => {
  await station?.close();
  station = null;
  // Takes leftover log lines so that none is counted in the next test.
  takeLogged();
});

const dialogs = () => Get.navigator.stack.filter((r) => r.kind === 'dialog');
/**
 * Reads the top dialog's props from its element without rendering it, so a test can call
 * `onConfirm` or `onCancel` itself. It throws when no dialog is open.
 */
const dialogProps = () => (dialogs().at(-1)!.content!() as ReactElement<AppDialogProps>).props;

/** The page's controller on real loopback sockets, with the Wi-Fi name given. */
async function open(wifiName: string | null = '"QX-30-ABC"') {
  bootTestApp({ navigator: true, route: '/unknown' });
  station = await LoopbackStation.start();
  const wifi = new SettableWifiName(wifiName);
  const settings = new RecordingSystemSettings();
  // Registered with `Get`, so a test can end it with `Get.delete`. Local port 0 lets the system
  // pick a free port, which avoids clashes between runs.
  const controller = Get.put(
    BaseStationController,
    new BaseStationController({
      udp: new NodeUdpPort(),
      wifi,
      settings,
      endpoint: { ...station.endpoint, localPort: 0 },
      periodMs: 40,
      // A fixed clock makes the restart request's `notes` comparable as text.
      now: () => 1700000000000,
      userName: async () => '张三',
    }),
  );
  // A function, so each call sees the requests that have arrived by then.
  const requests = () => station!.station.requests;
  return { controller, wifi, settings, station, requests };
}

describe('joining the station', () => {
  it('reads the information once on the station Wi-Fi and stops trying', async () => {
    const { controller, requests } = await open();
    await controller.start();
    await until(() => controller.isConnected.value);
    expect(controller.stationInfo.value?.clientid).toBe('QX30ABC0001');
    expect(controller.lngText.value).toBe('104.1234567');
    expect(controller.chanList.value.map((c) => c.freq)).toEqual([455, 463.5]);
    // Lets a request already under way arrive before counting; an equal count after a second pause
    // then shows that the asking has stopped.
    await settle();
    const asked = requests().length;
    await settle();
    expect(requests().length).toBe(asked);
    Get.delete(BaseStationController);
  });

  // The station's name is recognised with or without surrounding quotes, and a missing name must
  // count as another network.
  it.each([
    ['"QX-30-ABC"', true],
    ['ab32cd', true],
    ['Home', false],
    [null, false],
  ])('Wi-Fi %j counts as the station: %s', async (name, expected) => {
    const { controller } = await open(name);
    await controller.getWifiInfo();
    expect(controller.isStationWifi.value).toBe(expected);
    Get.delete(BaseStationController);
  });

  it('keeps trying off the station Wi-Fi and stops when closed', async () => {
    const { controller, requests } = await open('Home');
    // Without an answer the controller cannot connect, so a second request can only come from a
    // retry.
    station!.station.silent = true;
    await controller.start();
    await until(() => requests().length >= 2);
    Get.delete(BaseStationController);
    await settle();
    const asked = requests().length;
    await settle();
    expect(requests().length).toBe(asked);
  });

  it('opens the Wi-Fi settings', async () => {
    const { controller, settings } = await open('Home');
    controller.openWifiSettings();
    expect(settings.opened).toEqual(['wifi']);
  });
});

async function connected() {
  const opened = await open();
  // Used instead of `start`: with the station Wi-Fi name that `open` defaults to, this call is
  // enough to read the information.
  await opened.controller.getWifiInfo();
  await until(() => opened.controller.isConnected.value);
  return opened;
}

describe('changes and their answers', () => {
  it('saves the channels: the dialog closes on success and the information is read again', async () => {
    const { controller, requests } = await connected();
    controller.onRateChange(' 460.0 ');
    controller.showRateModifyDialog();
    dialogProps().onConfirm();
    await until(() => dialogs().length === 0);
    // Compared as text because parsing would hide the decimal: the rate goes out as 460.0, where
    // `JSON.stringify` would write 460. The blanks are gone, and the new channel takes number 2
    // after 0 and 1.
    expect(requests().find((r) => r.id === 517)?.body).toBe(
      '{"chan_map":[{"chan":0,"freq":455},{"chan":1,"freq":463.5},{"chan":2,"freq":460.0}]}',
    );
    await until(() => controller.chanList.value.length === 3);
    // Emptied after the save, so saving again does not add the same rate twice.
    expect(controller.rateText.value).toBe('');
  });

  it('keeps the dialog open on ret 1 and on no reply', async () => {
    const { controller } = await connected();
    station!.station.ret = 1;
    controller.showLatLngModifyDialog();
    dialogProps().onConfirm();
    // A `ret` of 1 is an answer, so `result` is set, but the dialog stays and can be confirmed
    // again.
    await until(() => controller.result.value !== null);
    expect(dialogs()).toHaveLength(1);
    station!.station.silent = true;
    dialogProps().onConfirm();
    await settle();
    expect(dialogs()).toHaveLength(1);
    // Still the first answer, since silence brings no new result.
    expect(controller.result.value).toEqual({ ret: 1 });
  });

  it('ignores a late reply of another kind and a foreign sender', async () => {
    const { controller, requests } = await connected();
    // Keeps the station from answering 517 itself, so the datagrams pushed below are the only
    // candidates.
    station!.station.silent = true;
    controller.showRateModifyDialog();
    dialogProps().onConfirm();
    await until(() => requests().some((r) => r.id === 517));
    takeLogged();
    // An information body without `ret` arrives while the save is waiting: it neither ends the
    // wait nor replaces the information already held.
    await station!.push(stationReply(513, { clientid: 'late', chan_map: [] }));
    // The id and body would fit, but the datagram comes from another socket, and the sender is
    // checked too.
    await station!.pushFromElsewhere(stationReply(517, { ret: 0 }));
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(controller.stationInfo.value?.clientid).toBe('QX30ABC0001');
    expect(controller.result.value).toBeNull();
    expect(takeLogged()).toEqual(
      expect.arrayContaining([
        'base station: reply to 517 is no result',
        'base station: datagram from another sender dropped',
      ]),
    );
    // The same body from the real station closes the dialog, so the dropped datagrams did not end
    // the wait.
    await station!.push(stationReply(517, { ret: 0 }));
    await until(() => dialogs().length === 0);
  });

  it.each([
    ['the channels', (c: BaseStationController) => c.showRateModifyDialog(), 517],
    ['the position', (c: BaseStationController) => c.showLatLngModifyDialog(), 516],
    ['the restart', (c: BaseStationController) => c.onBack(), 518],
  ])('closes the dialog of %s on a station that answers with another id', async (_, openDialog, id) => {
    const { controller, requests } = await connected();
    // 0x0300 is 768, which equals none of 516, 517 and 518, so the answer has to be accepted for
    // the request that is waiting and not for its id.
    station!.station.replyId = 0x0300;
    openDialog(controller);
    dialogProps().onConfirm();
    await until(() => requests().some((r) => r.id === id));
    await until(() => dialogs().length === 0);
    expect(controller.result.value).toEqual({ ret: 0 });
    takeLogged();
  });

  it('reads the information from a station that answers with another id', async () => {
    const { controller } = await open();
    station!.station.replyId = 0;
    await controller.getWifiInfo();
    await until(() => controller.isConnected.value);
    expect(controller.stationInfo.value?.clientid).toBe('QX30ABC0001');
    takeLogged();
  });

  it.each([
    ['a latitude beyond 90', { enable: 0, lat: 91, lng: 104.5, alt: 1 }],
    ['a longitude beyond -180', { enable: 0, lat: 30.5, lng: -180.5, alt: 1 }],
    ['a huge latitude', { enable: 0, lat: 1e300, lng: 104.5, alt: 1 }],
  ])('takes a position with %s as no position', async (_, position) => {
    const { controller } = await connected();
    // Drops the lines logged while connecting, so the exact comparison below sees this read's
    // alone.
    takeLogged();
    station!.station.state.position = position;
    await controller.getStationInfo();
    // One bad coordinate discards the whole position: with latitude 91 the valid longitude 104.5
    // is lost too and both texts fall back to zero.
    await until(() => controller.lngText.value === '0.0000000');
    expect(controller.latText.value).toBe('0.0000000');
    expect(controller.stationInfo.value?.position).toBeUndefined();
    expect(takeLogged()).toEqual(['base station: reported position is off the globe, taken as no position']);
  });

  it('keeps at most the channel limit of a longer table and saves only those', async () => {
    const { controller, requests } = await connected();
    // Five entries too many, numbered from 0, so the last one kept has channel `MAX_CHANNELS - 1`.
    station!.station.state.chan_map = Array.from({ length: MAX_CHANNELS + 5 }, (_, chan) => ({
      chan,
      freq: 455 + chan,
    }));
    await controller.getStationInfo();
    await until(() => controller.chanList.value.length === MAX_CHANNELS);
    expect(controller.chanList.value.at(-1)).toEqual({
      chan: MAX_CHANNELS - 1,
      freq: 455 + MAX_CHANNELS - 1,
    });
    expect(takeLogged()).toContain(
      `base station: ${MAX_CHANNELS + 5} channels reported, the first ${MAX_CHANNELS} kept`,
    );
    // No rate has been typed, so the save adds no channel and sends just the kept ones.
    await controller.setStationRate();
    await until(() => requests().some((r) => r.id === 517));
    const sent = JSON.parse(requests().find((r) => r.id === 517)!.body!) as { chan_map: unknown[] };
    expect(sent.chan_map).toHaveLength(MAX_CHANNELS);
  });

  it('never takes a result body for the information', async () => {
    const { controller } = await connected();
    await controller.getStationInfo();
    // This body has the information id but neither channels nor position; accepting it would wipe
    // the values on display.
    await station!.push(stationReply(513, { ret: 0 }));
    await settle();
    expect(controller.lngText.value).toBe('104.1234567');
    expect(controller.chanList.value).toHaveLength(2);
  });

  it('restarts on leaving: the toast on success, the page stays', async () => {
    const { controller, requests } = await connected();
    controller.onBack();
    expect(dialogProps().message).toBe('You modified the base station. Please restart it.');
    dialogProps().onConfirm();
    await until(() => dialogs().length === 0);
    expect(requests().find((r) => r.id === 518)?.body).toBe('{"user":"张三","notes":"1700000000000"}');
    expect(overlayTexts()).toContain('Restart successful');
  });

  it('cancelling the restart leaves without sending', async () => {
    const { controller, requests } = await connected();
    // Adds a page above the first one, so that leaving has something to return to.
    Get.navigator.to({ name: '/base_station', page: async () => () => null });
    controller.onBack();
    dialogProps().onCancel!();
    // Three routes shrink to one: cancelling removes the dialog and the page beneath it.
    await until(() => Get.navigator.stack.length === 1);
    expect(Get.navigator.stack.map((r) => r.name)).toEqual(['/unknown']);
    // Gives a restart sent late the time to be recorded before its absence is checked.
    await settle();
    expect(requests().some((r) => r.id === 518)).toBe(false);
  });
});
