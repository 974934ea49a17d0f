/*
 * Checks the links built for outside map apps and the store, and what happens when the platform
 * cannot open them. Link builders are compared as exact strings, since another app parses them.
 * The navigator and openAppPage run against FakeUrlOpener, which records the links it was asked
 * about and those it opened, and which can be made to fail. Success is thus read from the returned
 * boolean together with these records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlOpener } from '@/platform/url_opener/fake_url_opener';
import { MapNavigatorUtil, mapLinks, openAppPage, storePageLink } from './map_navigator_util';
import type { NavigationAppConfig } from './navigation_app_config';
import { useKeyTexts } from '@/testing/key_texts';
import { configureToolEnvironment } from './tool_environment';

const config: NavigationAppConfig = {
  mapServiceHost: 'https://maps.example',
  storeHost: 'https://store.example',
  tencentMapKey: 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123',
  applicationId: 'cn.qx.qx_klv2',
};

beforeEach(useKeyTexts);

describe('links', () => {
  it.each([
    ['google', 'https://maps.example/maps/dir/?api=1&destination=45.5,126.25&travelmode=driving'],
    [
      'tencent',
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=45.5,126.25&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123',
    ],
    ['baidu', 'baidumap://map/direction?destination=45.5,126.25&coord_type=gcj02&mode=driving'],
    ['amap', 'androidamap://navi?sourceApplication=amap&lat=45.5&lon=126.25&dev=0&style=2&poiname='],
  ] as const)('%s', (app, link) => {
    // The config is passed for every app so that one call fits the table; the baidu and amap
    // builders take no third parameter and ignore it.
    expect(mapLinks[app](45.5, 126.25, config)).toBe(link);
  });

  it('writes coordinates in their shortest form and refuses what is not a number', () => {
    // The "&" right after -0.1 and the comma after 30 prove that no ".0" or padding is added.
    expect(mapLinks.baidu(30, -0.1)).toContain('destination=30,-0.1&');
    // A null link is a valid argument for gotoMap, which then goes straight to its fallback.
    expect(mapLinks.amap(Number.NaN, 126)).toBeNull();
  });

  it('reads the AMap destination back from its parameters', () => {
    // The builder may return null, so an empty string stands in for it; the expectation below
    // would then fail on missing parameters.
    const link = mapLinks.amap(45.5, 126.25) ?? '';
    const query = new URLSearchParams(link.split('?')[1]);
    expect([query.get('lat'), query.get('lon')]).toEqual(['45.5', '126.25']);
  });

  it('store page', () => {
    expect(storePageLink(config)).toBe('https://store.example/store/apps/details?id=cn.qx.qx_klv2');
  });
});

describe('MapNavigatorUtil', () => {
  it('with no Tencent Maps installed, opens nothing and completes with false', async () => {
    // Entries match by the start of a link, so "https:" covers any web address while a qqmap link
    // stays refused.
    const opener = new FakeUrlOpener(['https:', 'baidumap:']);
    const navigator = new MapNavigatorUtil(opener, () => config);
    expect(await navigator.isTencentMapInstall()).toBe(false);
    expect(await navigator.gotoTencentMap(45.5, 126.25)).toBe(false);
    // canOpen answers false, which ends the condition in gotoMap before open is called, so nothing
    // is recorded as opened.
    expect(opener.opened).toEqual([]);
  });

  it('the Google test succeeds with a browser, and the link opens there', async () => {
    const opener = new FakeUrlOpener(['https:']);
    const navigator = new MapNavigatorUtil(opener, () => config);
    expect(await navigator.isGooleMapInstall()).toBe(true);
    // This has to come before gotoGooleMap, because gotoMap asks canOpen too and would add a
    // second link to the record.
    expect(opener.asked).toEqual(['https://maps.example/maps']);
    expect(await navigator.gotoGooleMap(45.5, 126.25)).toBe(true);
    expect(opener.opened).toEqual([mapLinks.google(45.5, 126.25, config)]);
  });

  it.each([
    ['isTencentMapInstall', 'qqmap://map/routeplan'],
    ['isBaiduMapInstall', 'baidumap://map/direction'],
    ['isAmapMapInstall', 'androidamap://navi'],
  ] as const)('%s tests %s', async (test, link) => {
    const opener = new FakeUrlOpener([link]);
    expect(await new MapNavigatorUtil(opener, () => config)[test]()).toBe(true);
    expect(opener.asked).toEqual([link]);
  });

  it('gotoMap runs the fallback when the link cannot be opened or the platform fails', async () => {
    const opener = new FakeUrlOpener([]);
    const navigator = new MapNavigatorUtil(opener, () => config);
    const fallback = vi.fn();
    // Here canOpen simply answers false; the call further down throws instead and is caught. Both
    // end in the fallback and false, one fallback run per call, hence the count of two.
    expect(await navigator.gotoMap(fallback, 'baidumap://map/direction?destination=1,2')).toBe(false);
    opener.failure = new Error('no activity');
    expect(await navigator.gotoMap(fallback, 'baidumap://x')).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(2);
  });
});

describe('openAppPage', () => {
  it('opens the store page when it can and otherwise does nothing', async () => {
    const opener = new FakeUrlOpener(['https://store.example']);
    await openAppPage(opener, config);
    expect(opener.opened).toEqual(['https://store.example/store/apps/details?id=cn.qx.qx_klv2']);
    const none = new FakeUrlOpener([]);
    await openAppPage(none, config);
    expect(none.opened).toEqual([]);
  });

  it('logs a failure instead of throwing', async () => {
    const log = vi.fn();
    configureToolEnvironment({ log });
    const opener = new FakeUrlOpener([]);
    // No link can be opened here, so open is never reached; the error has to come from the canOpen
    // question, which is why that call sits inside the try block as well.
    opener.failure = new Error('boom');
    await expect(openAppPage(opener, config)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('打开失败: Error: boom');
  });
});
