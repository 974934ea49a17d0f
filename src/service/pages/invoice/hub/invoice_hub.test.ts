/** The invoice hub's six lists: what they load, how orders are ticked and summed, and the way on. */
import { beforeEach, describe, expect, it } from 'vitest';
import { journal } from '@sandbox/journal';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { HomeController } from '@/service/pages/home/home_controller';
import { overlayTexts, pageNames, signIn, topDialog, until } from '@/testing/service_test_app';
import { SpecialState } from '@/common/special_state';
import { InvoiceListItem, type InvoiceListResponse } from '@/data/datasources/remote/models/invoice_records';
import { DataState } from '@/data/result/data_state';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { make } from '@/utils/codec';
import '../invoice_family';
import { InvoiceInfoController } from '../info/invoice_info_controller';
import { amountText } from '../invoice_amount';
import { InvoiceController } from './invoice_controller';
import { InvoiceNavListController, type InvoiceListController } from './invoice_list_controller';
import { INVOICE_TABS, InvoiceRTKListController } from './invoice_tabs';
import { opened } from '@/testing/opened';

sandboxServer();

// The last case files an application that takes orders out of the list, so the records are reset
// before every case and none depends on an earlier one.
beforeEach(async () => {
  serviceRecords.reset();
  await signIn();
});

/**
 * The id also gives the order number, so order(1, 100) is OS1 at 100. A null price stands for a
 * reply that carries none.
 */
const order = (id: number, priceActual: number | null) =>
  make(InvoiceListItem, { id, orderSn: `OS${id}`, priceActual });

type ListCase = ConstructorParameters<typeof InvoiceRTKListController>[0];

/** A list over fixed pages of orders (page 1 first); a page past the end is empty. */
function listOver<T extends InvoiceListController = InvoiceRTKListController>(
  pages: InvoiceListItem[][],
  build: (useCase: ListCase) => T = (useCase) => new InvoiceRTKListController(useCase) as T,
): T {
  // Pages count from 1 while the array counts from 0, hence page - 1. The total is null, so the
  // paging learns no overall count from these replies.
  return build({
    getInvoiceList: async (_type: string | null, page: number) =>
      DataState.success<InvoiceListResponse>({ records: pages[page - 1] ?? [], total: null }),
  });
}

/**
 * Awaiting the refresh means the records are in place before a case starts ticking.
 */
async function loaded<T extends InvoiceListController>(list: T): Promise<T> {
  await list.onRefresh(false);
  return list;
}

/**
 * The amount is a Big, so it is compared through the same text form that the view shows, next to
 * the number of ticked orders.
 */
const summary = (list: InvoiceListController) => [list.selection.value.length, amountText(list.amount.value)];

describe('the selected amount', () => {
  it.each([
    ['100 + 50.5', [100, 50.5], [2, '150.5']],
    ['0.1 + 0.2, exactly', [0.1, 0.2], [2, '0.3']],
    ['a whole sum has no point', [100, 49.5, 0.5], [3, '150']],
    ['an absent price counts 0', [null, 0.2], [2, '0.2']],
  ] as const)('%s', async (_case, prices, expected) => {
    const orders = prices.map((p, i) => order(i + 1, p));
    const list = await loaded(listOver([orders]));
    // Ticking one by one takes the plus branch of onCheckChange each time: 0 + 0.1 + 0.2 gives 0.3
    // in decimals, where plain numbers would give 0.30000000000000004.
    for (const o of list.paging.records.value) list.onCheckChange(o);
    expect(summary(list)).toEqual(expected);
  });

  it('unticking the first of 100 and 50.5 leaves 50.5; equal orders are told apart by identity', async () => {
    const twin = order(1, 100);
    const list = await loaded(listOver([[twin, order(2, 50.5), { ...twin }]]));
    const [first, second, copy] = list.paging.records.value;
    // The amount goes to 100, then 150.5, and the third press finds the record already ticked, so
    // it subtracts 100 and leaves 50.5.
    list.onCheckChange(first);
    list.onCheckChange(second);
    list.onCheckChange(first);
    expect(summary(list)).toEqual([1, '50.5']);
    expect(list.isChecked(copy)).toBe(false);
  });
});

describe('select all', () => {
  it('covers the loaded orders; a load-more leaves the box unticked and the earlier ticks in place', async () => {
    // Ten orders are exactly one full page of INVOICE_LIST_PAGE_SIZE, and ten times 0.1 sums to 1
    // without a rounding tail.
    const page1 = Array.from({ length: 10 }, (_, i) => order(i + 1, 0.1));
    const list = await loaded(listOver([page1, [order(11, 0.2), order(12, 100)]]));
    list.onAllChange(true);
    expect(list.allChecked).toBe(true);
    expect(summary(list)).toEqual([10, '1']);
    await list.onLoadMore();
    // allChecked compares counts, and after the second page 10 ticked orders stand against 12
    // loaded ones. Loading more does not run onReloaded, so the ticks survive.
    expect(list.allChecked).toBe(false);
    expect(summary(list)).toEqual([10, '1']);
    list.onAllChange(true);
    // The sum is rebuilt from all twelve records and not added to the earlier 1: ten times 0.1,
    // plus 0.2, plus 100 is 101.2.
    expect(summary(list)).toEqual([12, '101.2']);
    list.onAllChange(false);
    expect(summary(list)).toEqual([0, '0']);
  });
});

describe('the guidance service tab', () => {
  it('holds one order at a time and no amount', async () => {
    const list = await loaded(
      listOver([[order(1, 100), order(2, 50.5)]], (c) => new InvoiceNavListController(c)),
    );
    const [first, second] = list.paging.records.value;
    list.onCheckChange(first);
    list.onCheckChange(second);
    expect(list.selection.value).toEqual([second]);
    // This tab overrides onAllChange with an empty body, so the single held order stays as it was.
    list.onAllChange(true);
    expect(list.selection.value).toEqual([second]);
    list.onCheckChange(second);
    expect(list.selection.value).toEqual([]);
    expect(list.multiple).toBe(false);
  });
});

describe('the hub', () => {
  function enter(): InvoiceController {
    // Registration comes before the navigation, which is not awaited, so the finds below need not
    // wait for the page to open.
    Get.find(HomeController).putInvoiceController();
    void Get.toNamed('/invoice_page');
    const hub = Get.find(InvoiceController);
    // Readies each list in tab order, which sets off its first load. The number and order of the
    // requests checked below rest on this loop.
    for (const tab of INVOICE_TABS) Get.find(tab.type).readyOnce();
    return hub;
  }

  it('registers its seven controllers on entry, asks for six first pages and removes them on leaving', async () => {
    const hub = enter();
    expect(hub.tabs).toEqual([
      '导航服务费',
      'RTK服务费',
      '维修工单',
      'Sunshield服务',
      '产品自修',
      '星基注册',
    ]);
    // The loads run unawaited, so the case waits until all six requests are in the journal before
    // it compares their order types.
    await until(() => journal.find('GET', '/agri/invoice/order').length === 6);
    expect(
      journal.find('GET', '/agri/invoice/order').map((e) => new URLSearchParams(e.query).get('orderType')),
    ).toEqual([
      'NAV_SERVICE',
      'DRONE_RTK',
      'REPAIR_ORDER',
      'DRONE_SERVICE',
      'REPAIR_ORDER_SELF',
      'NAV_TERSUS',
    ]);
    // onBack deletes the family before it navigates, so the registrations can be checked right
    // after the call.
    hub.onBack();
    expect(Get.isRegistered(InvoiceController)).toBe(false);
    for (const tab of INVOICE_TABS) expect(Get.isRegistered(tab.type)).toBe(false);
    expect(pageNames().at(-1)).toBe('/home');
  });

  it('says "未选择" for an empty choice, keeps the ticks after a plain back and reloads after an application', async () => {
    enter();
    const rtk = Get.find(InvoiceRTKListController);
    // A finished first page clears the selection through onReloaded, so ticking has to wait until
    // the load is over.
    await until(() => rtk.paging.listState.value === SpecialState.NORMAL);
    // With nothing ticked, onNext returns after the toast and never reaches the route, so awaiting
    // it ends at once.
    await rtk.onNext();
    expect(overlayTexts()).toContain('未选择');
    expect(pageNames().at(-1)).toBe('/invoice_page');

    const [first, second] = rtk.paging.records.value;
    rtk.onCheckChange(first);
    rtk.onCheckChange(second);
    // Kept as a promise, because onNext settles only after the application page has been left.
    let next = rtk.onNext();
    await until(() => Get.currentRoute === '/invoice_info');
    Get.back();
    await next;
    // A plain back does not return true, so onNext skips the reload and 100 + 50.5 stays ticked.
    expect(summary(rtk)).toEqual([2, '150.5']);

    next = rtk.onNext();
    await until(() => Get.currentRoute === '/invoice_info');
    await opened();
    const info = Get.find(InvoiceInfoController);
    // New ticks are appended to the selection, so the joined key lists the orders in the order
    // they were ticked.
    expect(info.orderKey).toBe(`${first.orderSn},${second.orderSn}`);
    info.onChange('PERSONAL');
    info.onEmailChange('zhang.wei@example.com');
    info.onSubmit();
    // The application goes on only after its dialog is confirmed. The page then closes with true,
    // which makes the waiting onNext reload the tab.
    topDialog()?.onConfirm();
    await next;
    expect(Get.currentRoute).toBe('/invoice_page');
    // The reload empties the selection and sets the amount back to 0 through clearSelection.
    expect(summary(rtk)).toEqual([0, '0']);
    // The two applied for are gone from the list.
    expect(rtk.paging.records.value.map((o) => o.orderSn)).not.toContain(first.orderSn);
  });
});
