/** The invoice history and one application's detail. */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { routeNames, signIn, topDialog, until } from '@/testing/service_test_app';
import { SpecialState } from '@/common/special_state';
import { InvoiceHistoryItem } from '@/data/datasources/remote/models/invoice_records';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { make } from '@/utils/codec';
import { InvoiceDetailController } from './invoice_detail_controller';
import { InvoiceDetailPage } from './invoice_detail_page';
import { historyState, historyTitle } from './invoice_history_texts';
import { InvoiceHistoryEntry } from './invoice_record_page';
import { InvoiceRecordController } from './invoice_record_controller';
import { opened } from '@/testing/opened';

sandboxServer();

// The tests below add to the store or empty its history, so each one starts from a reset store and
// a signed-in user.
beforeEach(async () => {
  serviceRecords.reset();
  await signIn();
});
// The queries go through the whole document, so a page left over from an earlier test would be
// found as well.
afterEach(cleanup);

describe('an application in the history', () => {
  // Matching is exact: lower-case 'confirm' is not 'CONFIRM' and falls to 开票中, as does a missing
  // state.
  it.each([
    ['CANCEL', '取消', '#F44336'],
    ['FAILED', '失败', '#F44336'],
    ['CONFIRM', '完成', '#666666'],
    ['WAIT', '开票中', '#2196F3'],
    ['confirm', '开票中', '#2196F3'],
    [null, '开票中', '#2196F3'],
  ])('state %s shows %s', (status, label, color) => {
    expect(historyState(status)).toEqual({ label, color });
  });

  // The company name counts only for 'COMPANY', with 公司 standing in when it is null. Other title
  // types read 个人 even when a name is present.
  it.each([
    ['COMPANY', 'Delta Farms', 'Delta Farms'],
    ['COMPANY', null, '公司'],
    ['PERSONAL', 'Delta Farms', '个人'],
    ['OTHER', null, '个人'],
    [null, 'Delta Farms', '个人'],
  ])('title type %s with name %s shows %s', (titleType, companyName, shown) => {
    expect(historyTitle({ titleType, companyName })).toBe(shown);
  });

  // Renders the entry alone, without controller or route, since it takes all it shows from its
  // item.
  it('shows its content, state, title, time and amount', () => {
    const item = make(InvoiceHistoryItem, {
      invoiceContent: 'RTK服务',
      status: 'FAILED',
      titleType: 'COMPANY',
      companyName: 'Delta Farms',
      createTime: '2026-09-15 16:20:00',
      invoiceAmount: 150.5,
    });
    render(<InvoiceHistoryEntry item={item} onTap={() => {}} />);
    // textContent joins the nested spans without separators, so this one string also fixes the
    // order of the parts. The amount keeps its own digits: 150.5 gives 150.5元.
    expect(screen.getByTestId('invoice-history').textContent).toBe(
      'RTK服务失败发票抬头:Delta Farms开票时间:2026-09-15 16:20:00150.5元',
    );
    // The DOM may hand the colour back as hex or as rgb; F4, 43 and 36 are 244, 67 and 54, so
    // either form passes.
    expect(screen.getByTestId('invoice-history-state').style.color.toUpperCase()).toMatch(
      /F44336|RGB\(244, 67, 54\)/,
    );
  });
});

describe('the history', () => {
  it('loads the applications in the server order and opens one with the item itself', async () => {
    // The navigation's promise is not awaited; opened() does the waiting before the controller is
    // looked up.
    void Get.toNamed('/invoice_record');
    await opened();
    const history = Get.find(InvoiceRecordController);
    // Sets off the first load, which runs unawaited inside onReady; hence the wait for the list
    // state before the records are read.
    history.readyOnce();
    await until(() => history.paging.listState.value === SpecialState.NORMAL);
    expect(history.paging.records.value.map((r) => r.status)).toEqual([
      'CONFIRM',
      'FAILED',
      'CANCEL',
      'WAIT',
    ]);
    // The second record is taken rather than the first, so a detail that merely opened the top
    // entry would fail.
    const second = history.paging.records.value[1];
    history.gotoDetail(second);
    expect(routeNames().at(-1)).toBe('/invoice_detail');
    await opened();
    // toBe compares identity: the detail must hold the very object from the list, not an equal
    // copy.
    expect(Get.find(InvoiceDetailController).item).toBe(second);
  });

  it('lists a new application first, being invoiced', async () => {
    // Added before the page opens, so the first load already has to contain it.
    serviceRecords.addInvoiceApplication(
      { orderKey: 'OS202608010030', orderType: 'DRONE_RTK', titleType: 'PERSONAL', invoiceType: 'ORDINARY' },
      100,
      'RTK服务',
    );
    void Get.toNamed('/invoice_record');
    await opened();
    const history = Get.find(InvoiceRecordController);
    history.readyOnce();
    await until(() => history.paging.listState.value === SpecialState.NORMAL);
    // Only the top entry is checked; the applications from the reset store may follow it.
    const [first] = history.paging.records.value;
    expect([first.status, first.invoiceAmount, first.invoiceContent]).toEqual(['WAIT', 100, 'RTK服务']);
  });

  it('shows no data for a user without applications', async () => {
    // Replaces the history for this test alone; the reset before the next test undoes it.
    serviceRecords.invoiceHistory = [];
    void Get.toNamed('/invoice_record');
    await opened();
    const history = Get.find(InvoiceRecordController);
    history.readyOnce();
    // A successful but empty answer must end in NO_DATA, not in NORMAL with an empty list.
    await until(() => history.paging.listState.value === SpecialState.NO_DATA);
  });
});

describe('the detail', () => {
  // The controller has to be registered before the render, because the page looks it up while
  // rendering. Passing the item directly bypasses the route argument.
  function show(values: Partial<InvoiceHistoryItem>) {
    Get.put(InvoiceDetailController, new InvoiceDetailController(make(InvoiceHistoryItem, values)));
    render(<InvoiceDetailPage />);
  }
  // A string query matches an element's full text, so '100元' is not found inside a longer amount
  // such as '2100元'.
  const has = (text: string) => screen.queryByText(text) !== null;

  // The last two columns tell whether the company rows and the bank rows show. 'SPECIAL' with
  // 'PERSONAL' gives false for both, because the bank rows depend on the company block too.
  it.each([
    [
      'a special company invoice shows the bank rows',
      { invoiceType: 'SPECIAL', titleType: 'COMPANY' },
      '专用发票',
      true,
      true,
    ],
    [
      'an ordinary company invoice hides them',
      { invoiceType: 'ORDINARY', titleType: 'COMPANY' },
      '普通发票',
      true,
      false,
    ],
    ['no title type still shows the company', { invoiceType: 'ORDINARY' }, '普通发票', true, false],
    [
      'a personal title hides every company row',
      { invoiceType: 'SPECIAL', titleType: 'PERSONAL' },
      '专用发票',
      false,
      false,
    ],
    ['an unknown invoice type reads as special', { invoiceType: 'OTHER' }, '专用发票', true, false],
  ] as const)('%s', (_case, values, type, company, bank) => {
    show(values);
    expect(has(type)).toBe(true);
    expect([has('公司名称'), has('公司税号')]).toEqual([company, company]);
    // The three bank rows are compared as a group, so one that appeared or vanished alone would
    // fail the case.
    expect([has('公司开户行'), has('公司地址'), has('公司电话')]).toEqual([bank, bank, bank]);
  });

  it('shows the screenshot only when there is one, and the remark empty when absent', () => {
    // An empty string stands for no picture here; the cases above leave the field out altogether.
    show({ validateImage: '' });
    expect(screen.queryByTestId('invoice-detail-screenshot')).toBeNull();
    expect(screen.getByTestId('invoice-detail-memo').textContent).toBe('');
    // Takes down the first page and its controller, so the second show starts from a new
    // registration and the queries see one page only.
    cleanup();
    Get.delete(InvoiceDetailController);
    show({ validateImage: '/sandbox/tile.png', failedMemo: 'Wrong tax number', invoiceAmount: 100 });
    expect(screen.getByTestId('invoice-detail-screenshot')).toBeTruthy();
    expect(screen.getByTestId('invoice-detail-memo').textContent).toBe('Wrong tax number');
    expect(has('100元')).toBe(true);
  });

  it('explains electronic invoices in the notes dialog', () => {
    show({});
    fireEvent.click(screen.getByTestId('invoice-notes'));
    // The dialog is read through topDialog, as the render above holds only the detail page.
    expect(topDialog()?.title).toBe('发票须知');
  });
});
