/** The payment-record lists against the node sandbox, and what their cards show of a payment. */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { signIn, until } from '@/testing/service_test_app';
import { SpecialState } from '@/common/special_state';
import { NavPayRecordItem, RtkPayRecordItem } from '@/data/datasources/remote/models/service_fee_records';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { make } from '@/utils/codec';
import { NavPayRecordController } from './nav_pay_record_controller';
import { NavPayRecordCard } from './nav_pay_record_page';
import { PayRecordController } from './pay_record_controller';
import { RtkPayRecordCard } from './pay_record_page';
import { opened } from '@/testing/opened';

/**
 * Single tests lay their own handlers over this server to make a request fail.
 */
const server = sandboxServer();
const host = SANDBOX_HOSTS.service;

// The records are reset before each test, so payments added by one do not reach the next.
beforeEach(async () => {
  serviceRecords.reset();
  await signIn();
});
afterEach(cleanup);

/**
 * Gives the pageNum of each journalled GET on the path, in order. A request answered by a test's
 * own handler does not appear here.
 */
const pagesAsked = (path: string) =>
  journal.find('GET', path).map((e) => new URLSearchParams(e.query).get('pageNum'));

describe('the terminal payments', () => {
  // Opens the list and returns its controller once page 1 is in. It waits for NORMAL, so tests
  // that expect an error or an empty list open the route themselves.
  async function openNav(): Promise<NavPayRecordController> {
    void Get.toNamed('/nav_pay_record', { parameters: { deviceId: '28310123' } });
    await opened();
    const controller = Get.find(NavPayRecordController);
    // Triggers onReady, where this controller loads. The RTK test needs no such call.
    controller.readyOnce();
    await until(() => controller.paging.listState.value === SpecialState.NORMAL);
    return controller;
  }

  it('loads ten, then the last two, then stops; a refresh starts again at page 1', async () => {
    const controller = await openNav();
    expect(controller.paging.records.value).toHaveLength(10);
    await controller.onLoadMore();
    expect(controller.paging.records.value).toHaveLength(12);
    // The terminal has 12 payments: page 1 brings 10 and page 2 only 2, which ends the list.
    expect(controller.paging.hasMore.value).toBe(false);
    // Sends nothing, since no more pages are left; the pages checked at the end hold a single "2".
    await controller.onLoadMore();
    await controller.onRefresh();
    expect(controller.paging.records.value).toHaveLength(10);
    expect(controller.paging.hasMore.value).toBe(true);
    // The last "1" is the refresh, which also cut the list back from 12 rows to 10.
    expect(pagesAsked('/agri/device/nav/28310123/service-record')).toEqual(['1', '2', '1']);
  });

  it('asks for a failed page again on the retry, not for the page after it', async () => {
    const controller = await openNav();
    const failed: (string | null)[] = [];
    // With once set, this handler fails one request only; the retry then reaches the sandbox and
    // succeeds.
    server.use(
      http.get(
        `${host}/agri/device/nav/:id/service-record`,
        ({ request }) => {
          // Noted here because the failed request never gets to the sandbox journal.
          failed.push(new URL(request.url).searchParams.get('pageNum'));
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await controller.onLoadMore();
    expect(controller.paging.loadMoreFailed.value).toBe(true);
    expect(controller.paging.records.value).toHaveLength(10);
    // The footer waits for the retry instead of asking on every scroll.
    await controller.onLoadMore();
    // Asks for page 2 again, so 10 rows become 12. Had the page number moved on after the failure,
    // the last two payments would be skipped.
    await controller.paging.retry();
    expect(controller.paging.records.value).toHaveLength(12);
    // One entry, although onLoadMore ran twice: the second call sent no request while the failure
    // stood.
    expect(failed).toEqual(['2']);
    expect(pagesAsked('/agri/device/nav/28310123/service-record')).toEqual(['1', '2']);
  });

  it('shows the error state with a retry when the first page fails', async () => {
    // Without once, the handler fails each request to this path, so the first load cannot recover.
    server.use(http.get(`${host}/agri/device/nav/:id/service-record`, () => HttpResponse.error()));
    void Get.toNamed('/nav_pay_record', { parameters: { deviceId: '28310123' } });
    await opened();
    const controller = Get.find(NavPayRecordController);
    controller.readyOnce();
    await until(() => controller.paging.listState.value === SpecialState.ERROR);
    expect(controller.paging.records.value).toEqual([]);
  });

  it('shows no data for a terminal without payments', async () => {
    void Get.toNamed('/nav_pay_record', { parameters: { deviceId: 'NAV-0000000' } });
    await opened();
    const controller = Get.find(NavPayRecordController);
    controller.readyOnce();
    // An empty first page has to end in its own state, not in NORMAL with no rows.
    await until(() => controller.paging.listState.value === SpecialState.NO_DATA);
  });
});

describe('the RTK payments', () => {
  it('loads page 1 when built, before the page is on screen, for the remote controller given', async () => {
    // A remote with a long history: more renewals than one page holds.
    const seeded = serviceRecords.rtkPayRecords;
    // Ten copies of the last seeded payment with ids 800 to 809. Two pages hold them all as long
    // as the seed has one to ten payments.
    const older = Array.from({ length: 10 }, (_, i) => ({ ...seeded.at(-1), id: 800 + i }));
    // Assigns a new array instead of pushing, so seeded keeps its length for the count below.
    serviceRecords.rtkPayRecords = [...seeded, ...older];
    void Get.toNamed('/rtk-pay-record', { parameters: { remoteNum: 'DR-T40-0001' } });
    await opened();
    // No readyOnce follows: finding the controller is enough, because it loads in onInit.
    const controller = Get.find(PayRecordController);
    await until(() => controller.paging.listState.value === SpecialState.NORMAL);
    await controller.onLoadMore();
    expect(controller.paging.records.value).toHaveLength(seeded.length + 10);
    expect(pagesAsked('/agri/device/drone/DR-T40-0001/rtkPayOrder')).toEqual(['1', '2']);
  });
});

describe('a terminal payment card', () => {
  // Each row holds the case name, the item's fields, then the expected amount, time, invoicing and
  // source texts. The time "soon" cannot be read as a date, so its line ends after the colon.
  it.each([
    [
      'all given',
      { payAmount: 50.5, createTime: '2026-03-01 09:10:00', invoicing: true, orderFrom: 'ZudOzodazi' },
      '支付金额：50.5元',
      '缴费时间:2026-03-01',
      '已开票',
      '导航终端',
    ],
    [
      'paid in the app, not invoiced',
      { payAmount: 680, createTime: '2026-03-01', invoicing: false, orderFrom: 'VariRov' },
      '支付金额：680元',
      '缴费时间:2026-03-01',
      '未开票',
      'Vizovoziz',
    ],
    ['nothing given', {}, '支付金额：0元', '缴费时间:', '未开票', ''],
    [
      'an unreadable time, another source',
      { createTime: 'soon', orderFrom: 'Shop' },
      '支付金额：0元',
      '缴费时间:',
      '未开票',
      '',
    ],
  ])('%s', (_case, values, amount, time, invoiced, source) => {
    render(<NavPayRecordCard item={make(NavPayRecordItem, values)} />);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(invoiced)).toBeTruthy();
    // Looked up by test id because an unknown source leaves the tag empty, with no text to search
    // for.
    expect(screen.getByTestId('nav-pay-source').textContent).toBe(source);
  });
});

describe('an RTK payment card', () => {
  // The time of day is cut off: "2026-02-01 08:00:00" shows as 2026-02-01. The labels are expected
  // in English, while the unit stays 元.
  it.each([
    [
      'all given',
      { priceActual: 300, payTime: '2026-02-01 08:00:00' },
      'Payment Amount：300元',
      'Payment time：2026-02-01',
    ],
    ['no time, no amount', {}, 'Payment Amount：0元', 'Payment time：--'],
  ])('%s', (_case, values, amount, time) => {
    render(<RtkPayRecordCard item={make(RtkPayRecordItem, values)} />);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });
});
