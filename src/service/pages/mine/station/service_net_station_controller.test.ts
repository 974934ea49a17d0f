/*
 * Runs the outlet controller in a booted app against the sandbox, with fakes for the phone's
 * location and for opening links. The tests replay location reports, change the region and answer
 * the sheets through Get.back, then look at the resulting list or the opened links.
 */
import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { UrlOpenerToken } from '@/platform/url_opener';
import { FakeUrlOpener } from '@/platform/url_opener/fake_url_opener';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { ServiceNetStationController } from './service_net_station_controller';
import { opened } from '@/testing/opened';

sandboxServer();

/**
 * The permission is set before the page becomes ready, because onReady asks for it.
 */
async function open(granted = true) {
  const app = bootTestApp({
    signedInAs: 10001,
    modules: ['service', 'orders'],
    route: '/service_net_station',
  });
  app.location.setGranted(granted);
  await opened();
  const controller = Get.find(ServiceNetStationController);
  controller.readyOnce();
  await controller.loaded;
  // loaded covers only the outlet request; this extra turn lets the separate permission chain
  // reach startUpdates.
  await new Promise((r) => setTimeout(r, 0));
  return { app, controller };
}

const shown = (c: ServiceNetStationController) => c.outletList.value.map((o) => o.zhongin);

describe('service outlets', () => {
  it('follows the phone every 2 s, nearest first; without a fix keeps the service order', async () => {
    const { app, controller } = await open();
    expect(app.location.startedWith.map((o) => o.intervalMs)).toEqual([2000]);
    expect(shown(controller)).toEqual([
      'Guangzhou Tianhe',
      'Harbin',
      'Shenzhen Nanshan',
      'Chengdu Jinjiang',
      'Guangzhou Tianhe East',
    ]);
    // A report with an error code must not count as a position, so no outlet gets a distance.
    app.location.replay({ errorCode: 12, errorInfo: 'no fix' });
    expect(controller.outletList.value.every((o) => o.duration === null)).toBe(true);
    app.location.replay({ latitude: 30.66, longitude: 104.08 });
    expect(shown(controller)[0]).toBe('Chengdu Jinjiang');
    expect(shown(controller).at(-1)).toBe('Harbin');
  });

  it('orders a list that arrives after the fix nearest first', async () => {
    const { app, controller } = await open();
    app.location.replay({ latitude: 30.66, longitude: 104.08 });
    // The position is already known here, so the new list must come out sorted without another
    // report.
    controller.loaded = controller.serviceOutlets();
    await controller.loaded;
    expect(shown(controller)[0]).toBe('Chengdu Jinjiang');
    expect(shown(controller).at(-1)).toBe('Harbin');
    // Loading again must not start a second location subscription.
    expect(app.location.startedWith).toHaveLength(1);
  });

  it('without the permission never locates', async () => {
    const { app } = await open(false);
    expect(app.location.startedWith).toEqual([]);
  });

  it('filters by the chosen region and comes back whole on reset', async () => {
    const { controller } = await open();
    controller.onRegion({
      province: '广东省',
      city: '广州市',
      area: '天河区',
      provinceIndex: 0,
      cityIndex: 0,
      areaIndex: 0,
      provinceCode: '440000',
      cityCode: '440100',
      areaCode: '440106',
    });
    // onRegion replaces loaded with the new request, so awaiting it now waits for the filtered
    // list.
    await controller.loaded;
    expect(controller.regionName.value).toBe('广东省广州市天河区');
    expect(shown(controller)).toEqual(['Guangzhou Tianhe East']);
    controller.onRegion(null);
    await controller.loaded;
    expect(shown(controller)).toHaveLength(5);
  });

  it('calls the number only when its row is chosen', async () => {
    const { controller } = await open();
    const opener = new FakeUrlOpener(['tel:']);
    Get.put(UrlOpenerToken, opener);
    // The call stays pending until Get.back closes the sheet with a row's number: 1 is the phone
    // row, and 0 must not dial.
    const call = controller.toPhone('02088881234');
    Get.back(1);
    await call;
    const cancelled = controller.toPhone('02088881234');
    Get.back(0);
    await cancelled;
    expect(opener.opened).toEqual(['tel:02088881234']);
  });

  // Row 3 is Tencent even when it is the only row. With no map app there is no sheet to answer, so
  // row is null.
  it.each([
    ['only Tencent', ['qqmap://'], 3, /^qqmap:\/\//],
    ['no map app', [], null, null],
  ])('navigates with %s installed', async (_, installed, row, link) => {
    const { controller } = await open();
    const opener = new FakeUrlOpener(installed);
    Get.put(UrlOpenerToken, opener);
    const nav = controller.toMapNav(23.1291, 113.2644);
    // Gives the install checks time to finish, so that the sheet is open when Get.back answers it.
    await new Promise((r) => setTimeout(r, 0));
    if (row !== null) Get.back(row);
    await nav;
    if (link) expect(opener.opened).toEqual([expect.stringMatching(link)]);
    else expect(opener.opened).toEqual([]);
  });
});
