/*
 * Tests the input list's controller without rendering its page, against sandbox endpoints whose
 * requests are kept in a journal. openList opens the list and waits for its first load, after
 * which tests call the controller and compare its records with the queries that were sent. The
 * list and its total price are separate requests, so their results are awaited separately. Tests
 * that need other replies replace a handler or switch the sandbox scenario.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import type { MatericalType } from '@/utils/status_convert';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { setScenario } from '@sandbox/scenario';
import { getMatericalTypeName, MaterialChemicalController } from './material_chemical_list_controller';

const server = setUpMaterialSandbox();
const listPath = '/app/farmResources/material/common';
const totalPath = `${listPath}/getTotalPrice`;
/**
 * Gives one object per logged GET, in the order of the log. All values are strings, hence '1' and
 * 'true' in the expectations.
 */
const queries = (path: string) =>
  journal.find('GET', path).map((q) => Object.fromEntries(new URLSearchParams(q.query)));

async function openList(options: Parameters<typeof openMaterialList>[0] = {}) {
  await openMaterialList(options);
  const list = Get.find(MaterialChemicalController);
  // Waits for the end of loading and not for success, so a failed first load gets through as well.
  await vi.waitFor(() => expect(list.listState.value).not.toBe(SpecialState.LOADING));
  // Makes sure the first total request has been logged, not that its reply has arrived; a test
  // that reads the total has to wait for it.
  await vi.waitFor(() => expect(queries(totalPath).length).toBeGreaterThan(0));
  return list;
}

const names = (list: MaterialChemicalController) => list.records.value.map((r) => [r.name, r.enable]);

describe('the input list', () => {
  it.each<[MatericalType, string]>([
    ['CHEMICAL', 'Chemicals'],
    ['FERTILIZER', 'Fertilizers'],
    ['SEED', 'Seeds'],
    ['LIME', 'Lime'],
    ['TANK_MIX', 'Tank Mixes'],
    ['WATER', 'Water'],
    ['STAFF', 'Personnel'],
    ['SUBCRIBE', ''],
  ])('titles the kind %s "%s"', (kind, title) => {
    expect(getMatericalTypeName(kind)).toBe(title);
  });

  it('asks page 1 of the kind for the farm year with enable true and an empty name, and its total', async () => {
    const list = await openList();
    const year = String(GlobalState._globalYear);
    // Comparing the whole array also proves that opening the list sent exactly one list request.
    expect(queries(listPath)).toEqual([
      { materialType: 'CHEMICAL', year, pageNum: '1', pageSize: '10', enable: 'true', name: '' },
    ]);
    expect(queries(totalPath)).toEqual([{ materialType: 'CHEMICAL', year, name: '', enable: 'true' }]);
    expect(names(list)).toEqual([
      ['Glyphosate 41%', true],
      ['Mancozeb 80% WP', true],
    ]);
    await vi.waitFor(() => expect(list.totalPrice.value).toBe(1200));
  });

  it('of another organisation lists only its own inputs', async () => {
    const list = await openList({ organizeId: 401 });
    expect(names(list)).toEqual([['Atrazine 4L', true]]);
  });

  it('divides the total reply by 10000; a reply to an older request is dropped', async () => {
    const list = await openList();
    // The first request gets 10000 after 40 ms, the second 123456789 at once. The older reply
    // therefore arrives last and, if it were kept, would turn the total into 1.
    const replies = [
      { wait: 40, totalPrice: 10000 },
      { wait: 0, totalPrice: 123456789 },
    ];
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}${totalPath}`, async () => {
        // Requests take the replies in turn; one beyond the two gets a total of 0.
        const { wait, totalPrice } = replies.shift() ?? { wait: 0, totalPrice: 0 };
        await delay(wait);
        return HttpResponse.json({ code: '200', data: { totalPrice } });
      }),
    );
    // Waits for both calls, so the late reply has already come in when the total is checked.
    await Promise.all([list.getMaterialTotalPrice(), list.getMaterialTotalPrice()]);
    expect(list.totalPrice.value).toBeCloseTo(12345.6789, 6);
  });

  it('with retired inputs shown leaves enable out; reset asks with enable true again', async () => {
    const list = await openList();
    list.beginFilter();
    // Choosing the filter leaves currentEnable at false; setEnable applies the choice and asks
    // again.
    list.setCurrentEnable(true);
    expect(list.currentEnable.value).toBe(false);
    list.setEnable();
    await vi.waitFor(() => expect(list.records.value).toHaveLength(3));
    expect(names(list)).toContainEqual(['Paraquat 20%', false]);
    // The flag reads the other way round from the query: with retired inputs shown, enable is left
    // out, and without them it is sent as 'true'.
    expect(queries(listPath).at(-1)).not.toHaveProperty('enable');
    await vi.waitFor(() => expect(queries(totalPath).at(-1)).not.toHaveProperty('enable'));
    list.resetFilter();
    await vi.waitFor(() => expect(list.records.value).toHaveLength(2));
    // Reset must clear both the applied and the pending choice, or the filter would open with the
    // old one.
    expect([list.currentEnable.value, list.pendingEnable.value, queries(listPath).at(-1)?.enable]).toEqual([
      false,
      false,
      'true',
    ]);
  });

  it('searches by the submitted name and asks again with an empty name once cleared', async () => {
    const list = await openList();
    list.searchKey.value = 'Manco';
    await list.reload();
    expect(names(list)).toEqual([['Mancozeb 80% WP', true]]);
    expect(queries(listPath).at(-1)?.name).toBe('Manco');
    list.searchKey.value = '';
    // The second request must carry name '' instead of the earlier 'Manco'.
    await list.refrenshList();
    expect(queries(listPath).at(-1)?.name).toBe('');
  });

  it('retires an input, and the list is asked again', async () => {
    const list = await openList();
    expect(await list.setMaterialStatus('DISABLE', '2001')).toBe(true);
    expect(journal.find('PUT', `${listPath}/status/DISABLE`).map((q) => q.query)).toEqual(['ids=2001']);
    // The list still asks with enable true, so the retired Glyphosate drops out and one record is
    // left.
    await vi.waitFor(() => expect(names(list)).toEqual([['Mancozeb 80% WP', true]]));
  });

  it('a failed status change toasts and asks nothing again', async () => {
    const list = await openList();
    server.use(
      http.put(`${SANDBOX_HOSTS.farm}${listPath}/status/:status`, () =>
        HttpResponse.json({ code: '500', msg: 'locked' }),
      ),
    );
    // Counted before the change, so an equal count afterwards proves that no list request followed
    // the failure.
    const before = queries(listPath).length;
    expect(await list.setMaterialStatus('ENABLE', '2007')).toBe(false);
    expect([overlayTexts(), queries(listPath).length]).toEqual([['locked'], before]);
  });

  it('a failed load toasts and shows the error state with a retry', async () => {
    // Set before the list opens, so that its very first request fails.
    setScenario({ materialList: 'failing' });
    const list = await openList();
    expect([list.listState.value, overlayTexts().at(-1)]).toEqual([
      SpecialState.ERROR,
      'The input list is not available',
    ]);
    // The sandbox must answer again before retry, which then has to replace the error state with
    // the two records.
    setScenario({ materialList: 'ok' });
    await list.retry();
    expect([list.listState.value, list.records.value.length]).toEqual([SpecialState.NORMAL, 2]);
  });

  it('"+" opens the editor of the kind for a new input and asks again when it closes', async () => {
    const list = await openList();
    // Not awaited yet: the promise settles once the editor closes, so awaiting it here would block
    // the test.
    const opened = list.toCreatePage();
    expect([pageNames().at(-1), Get.arguments]).toEqual(['/farm_material_chemical_create', -1]);
    // Counted while the editor is open, so the one extra request can be put down to its closing.
    const before = queries(listPath).length;
    Get.back();
    await opened;
    await vi.waitFor(() => expect(queries(listPath).length).toBe(before + 1));
  });

  it('a row opens its stock records with the kind, id and name, and asks again when they close', async () => {
    const list = await openList({ kind: 'CHEMICAL' });
    const opened = list.toInputList(list.records.value[0]);
    // The stock records get the id as the number 2001, whereas setMaterialStatus above takes it as
    // a string.
    expect([pageNames().at(-1), Get.arguments]).toEqual([
      '/farm_material_input_list',
      { kind: 'CHEMICAL', id: 2001, name: 'Glyphosate 41%' },
    ]);
    const before = queries(listPath).length;
    Get.back();
    await opened;
    await vi.waitFor(() => expect(queries(listPath).length).toBe(before + 1));
  });
});
