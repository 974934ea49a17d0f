/*
 * Runs the stock list controller against a simulated farm service and judges it by the requests it
 * sends, the rows it holds, the toasts shown and the pages opened. The tests start from a helper
 * that opens the page and waits for its first load, except where the water id reply is replaced.
 * Requests are read back from the sandbox journal, so expected counts include those made while
 * opening. Record 3001 is a purchase and 3002 a use of input 2001.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openStockRecords, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { strings } from '@/gen_l10n/strings';
import {
  MaterialCommonInputListController,
  RANGE_ORDER_TOAST,
} from './material_common_input_list_controller';
import type { StockRecordsArguments } from './stock_arguments';

const server = setUpMaterialSandbox();
const base = '/app/farmResources/material/common';
/**
 * Turns each recorded GET on a path into a plain object of its query parameters, so a test can
 * compare a whole request or read the latest with at(-1).
 */
const queries = (path: string) =>
  journal.find('GET', path).map((q) => Object.fromEntries(new URLSearchParams(q.query)));
/**
 * A function, so the year is read while a test runs and not when the module loads; for 2026,
 * wholeYear gives "2026-01-01 00:00:00,2026-12-31 23:59:59".
 */
const year = () => String(GlobalState._globalYear);
const wholeYear = () => `${year()}-01-01 00:00:00,${year()}-12-31 23:59:59`;

async function open(args: StockRecordsArguments = { kind: 'CHEMICAL', id: 2001, name: 'Glyphosate 41%' }) {
  await openStockRecords(args);
  const c = Get.find(MaterialCommonInputListController);
  // The summary and page 1 are asked side by side and may finish in either order, so both are
  // awaited before a test looks at the controller.
  await vi.waitFor(() => expect(c.summary.value).not.toBeNull());
  await vi.waitFor(() => expect(c.listState.value).not.toBe(SpecialState.LOADING));
  return c;
}

const types = (c: MaterialCommonInputListController) => c.records.value.map((r) => [r.id, r.type]);

describe('the stock records', () => {
  it('ask the summary and page 1 of the input for the whole farm year', async () => {
    const c = await open();
    expect(queries(`${base}/stock/report/2001`)).toEqual([
      { year: year(), reportTime: wholeYear(), stockType: '', timeZone: expect.any(String) },
    ]);
    expect(queries(`${base}/stock/2001`)).toEqual([
      {
        pageNum: '1',
        pageSize: '10',
        year: year(),
        reportTime: wholeYear(),
        stockType: '',
        timeZone: expect.any(String),
      },
    ]);
    expect(types(c)).toEqual([
      [3001, 'IN'],
      [3002, 'OUT'],
    ]);
    expect([c.summary.value?.name, c.summary.value?.id, c.isWater]).toEqual(['Glyphosate 41%', 2001, false]);
  });

  it('of the water ask its id first, then both lists of that id, named as the water', async () => {
    const c = await open({ kind: 'WATER' });
    expect(journal.find('GET', `${base}/water`)).toHaveLength(1);
    expect(queries(`${base}/stock/2006`)).toHaveLength(1);
    // The arguments carry no id or name here: 2006 comes from the water reply, and the controller
    // replaces the summary's own name with the water's title.
    expect([c.materialId.value, c.summary.value?.name, c.isWater]).toEqual([2006, 'Water', true]);
  });

  // A successful reply with null data becomes id -1 and loading goes on, while a failure returns
  // before refrenshList and leaves the id null.
  it.each([
    ['a water id without a number uses -1', () => HttpResponse.json({ code: '200', data: null }), -1],
    ['a failed water id asks nothing more', () => HttpResponse.json({ code: '500', msg: 'down' }), null],
  ])('%s', async (_name, reply, id) => {
    let asked = 0;
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}${base}/water`, () => {
        asked++;
        return reply();
      }),
    );
    // The open helper is not used because it waits for a summary, which the failed case never
    // receives.
    await openStockRecords({ kind: 'WATER' });
    const c = Get.find(MaterialCommonInputListController);
    await vi.waitFor(() => expect(asked).toBe(1));
    await vi.waitFor(() => expect(c.materialId.value).toBe(id));
    if (id === null) {
      // The id is null from the start, so the wait above passes at once in this case; the logged
      // warning is what shows the failure was handled.
      await vi.waitFor(() => expect(takeLogged()).toEqual([expect.stringContaining('water id')]));
      expect(journal.find('GET', `${base}/stock/-1`)).toEqual([]);
      expect([c.summary.value, c.listState.value, c.records.value]).toEqual([null, SpecialState.NORMAL, []]);
    } else {
      await vi.waitFor(() => expect(queries(`${base}/stock/-1`)).toHaveLength(1));
    }
  });

  it('filter pages by type only once confirmed; the summary never follows the type', async () => {
    const c = await open();
    c.updateSelectedType('OUT');
    // Still only the request made on opening, since choosing a type just sets a value.
    expect(queries(`${base}/stock/2001`)).toHaveLength(1);
    await c.applyFilters();
    expect(queries(`${base}/stock/2001`).at(-1)?.stockType).toBe('OUT');
    // One summary request came from opening and one from applyFilters; both leave the type empty
    // because the controller passes only the id and the period.
    expect(queries(`${base}/stock/report/2001`).map((q) => q.stockType)).toEqual(['', '']);
    expect(types(c)).toEqual([[3002, 'OUT']]);
    // A type chosen without confirm is used by the next pull-down.
    c.updateSelectedType('IN');
    // The page request reads the selected type when it is sent, so a refresh picks up an
    // unconfirmed choice.
    await c.refrenshList();
    expect(types(c)).toEqual([[3001, 'IN']]);
    await c.resetFilters();
    expect(queries(`${base}/stock/2001`).at(-1)).toMatchObject({ stockType: '', reportTime: wholeYear() });
  });

  it('take a picked period; a start after the end is refused', async () => {
    const c = await open();
    // Months count from 0 in Date, so 2 is March; the end day is sent with 23:59:59 and is
    // therefore included whole.
    c.updateDateRange(new Date(2026, 2, 1), new Date(2026, 2, 31));
    await c.applyFilters();
    expect(queries(`${base}/stock/2001`).at(-1)?.reportTime).toBe('2026-03-01 00:00:00,2026-03-31 23:59:59');
    expect(types(c)).toEqual([[3001, 'IN']]);
    c.updateDateRange(new Date(2026, 5, 2), new Date(2026, 5, 1));
    // The refused range, 2 June to 1 June, returns before any field is written, so the March
    // period stays.
    expect([c.startTime.value, c.endTime.value]).toEqual(['2026-03-01', '2026-03-31']);
    await vi.waitFor(() => expect(overlayTexts()).toContain(RANGE_ORDER_TOAST));
  });

  it('delete a purchase by the input and record ids, then ask again', async () => {
    const c = await open();
    await c.deleteInInfo(3001);
    const deleted = journal.find('DELETE', `${base}/2001/stock`);
    expect(deleted.map((q) => q.query)).toEqual(['ids=3001']);
    expect(types(c)).toEqual([[3002, 'OUT']]);
  });

  it('a deletion whose reply was lost, tried again, drops the row and reads the totals again', async () => {
    const c = await open();
    setScenario({ replyFaults: { 'DELETE /app/farmResources/material/common/{id}/stock': 'lost' } });
    await c.deleteInInfo(3001);
    resetScenario();
    // Counted after the first attempt, so the check below sees only the summary request that the
    // second attempt causes.
    const totals = queries(`${base}/stock/report/2001`).length;
    await c.deleteInInfo(3001);
    expect(types(c)).toEqual([[3002, 'OUT']]);
    expect(queries(`${base}/stock/report/2001`)).toHaveLength(totals + 1);
    expect(overlayTexts()).not.toContain(strings.notExistMaterialStockRecord);
    // The retry really sends a second DELETE; the row is not just dropped locally.
    expect(journal.find('DELETE', `${base}/2001/stock`)).toHaveLength(2);
  });

  it('show a failed deletion and keep the rows', async () => {
    const c = await open();
    // The failure is told by the code in the body, as the HTTP status stays 200; its msg is the
    // text expected in the toast.
    server.use(
      http.delete(`${SANDBOX_HOSTS.farm}${base}/2001/stock`, () =>
        HttpResponse.json({ code: '500', msg: 'The record is locked' }),
      ),
    );
    await c.deleteInInfo(3001);
    expect(types(c)).toHaveLength(2);
    await vi.waitFor(() => expect(overlayTexts()).toContain('The record is locked'));
  });

  it('open a new purchase priced as the input, and ask again when it closes', async () => {
    const c = await open();
    // Not awaited yet: the promise settles only after the purchase page closes and the list is
    // asked again, which Get.back below sets off.
    const opened = c.toNewPurchase();
    expect([pageNames().at(-1), Get.arguments]).toEqual([
      '/farm_material_buy_info',
      { materialId: 2001, unitDosage: 'L', recordId: -1, name: 'Glyphosate 41%', dosage: 5, price: 120 },
    ]);
    const before = queries(`${base}/stock/2001`).length;
    Get.back();
    await opened;
    expect(queries(`${base}/stock/2001`)).toHaveLength(before + 1);
  });

  it('open a purchase row with its record id; a use row opens nothing', async () => {
    const c = await open();
    // Row 1 is the use 3002, so the list page must still be on top.
    void c.toPurchase(c.records.value[1]);
    expect(pageNames().at(-1)).toBe('/farm_material_input_list');
    void c.toPurchase(c.records.value[0]);
    // No dosage or price is passed for a stored purchase; the purchase page reads them from the
    // record.
    expect(Get.arguments).toEqual({
      materialId: 2001,
      unitDosage: 'L',
      recordId: 3001,
      name: 'Glyphosate 41%',
    });
  });

  it('reach the page whole with a name holding a comma', async () => {
    const c = await open({ kind: 'CHEMICAL', id: 2001, name: 'Copper, 50%' });
    expect(c.name.value).toBe('Copper, 50%');
    void c.toNewPurchase();
    // The name comes from the arguments, but dosage 5 and price 120 come from the loaded summary.
    expect(Get.arguments).toMatchObject({ materialId: 2001, name: 'Copper, 50%', dosage: 5, price: 120 });
  });
});
