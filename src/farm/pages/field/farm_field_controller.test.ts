/*
 * Tests the field list against a sandboxed server: overlapping searches, retiring a field, and the
 * fallback to cached fields when no request gets through. The cases open the app and the list's
 * route, take the controller from Get, and change its search text or filter. Results are read from
 * the controller's records and, for the requests sent, from the journal.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { FarmFieldController, isInUse } from './farm_field_controller';
import { farmFieldRoute } from './routes';
import { storeFields } from '@/farm/pages/map/main/field_cache_sync';
import { newMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { takeLogged } from '@/testing/log_capture';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
// Retiring a field changes the sandbox's store, so it is reset to keep one case from altering the
// rows of the next.
afterEach(() => {
  vi.useRealTimers();
  fieldStore.reset();
});

/**
 * Returns once the first page is in. The rows arrive asynchronously, so a case that acted earlier
 * would find no field to work on.
 */
async function openList(): Promise<FarmFieldController> {
  await openFarmMain();
  void Get.toRoute(farmFieldRoute);
  await opened();
  const controller = Get.find(FarmFieldController);
  controller.readyOnce();
  await vi.waitFor(() => expect(controller.records.value.length).toBeGreaterThan(0));
  return controller;
}

/**
 * Gives the raw query texts, so a parameter left out can be told from one sent with a value.
 */
const listRequests = () => journal.find('GET', '/app/plateResources/plate').map((entry) => entry.query);

describe('the field list', () => {
  it('drops the rows of a search that a newer one overtook and asks for the newer first page', async () => {
    const controller = await openList();
    // Forgets the request made on opening, so that only the two searches below are compared.
    journal.clear();
    controller.searchKey.value = 'Orchard';
    // Left unawaited, so that the second search starts while this one is still under way.
    const first = controller.refreshList();
    controller.searchKey.value = '  Paddy 01 ';
    const second = controller.refreshList();
    await Promise.all([first, second]);
    // Both searches are sent, each for page 1. The key is trimmed first: the spaces around "
    // Paddy 01 " are gone, and the inner one is encoded as a plus.
    expect(listRequests()).toEqual([
      'pageNum=1&pageSize=10&name=Orchard&enable=true',
      'pageNum=1&pageSize=10&name=Paddy+01&enable=true',
    ]);
    expect(controller.records.value.map((row) => row.name)).toEqual(['Paddy 01']);
  });

  it.each([
    ['hidden, the row goes', false, false],
    ['shown, the row stays retired', true, true],
  ])('retiring a field while retired fields are %s', async (_name, showRetired, stays) => {
    const controller = await openList();
    if (showRetired) {
      controller.setCurrentEnable(true);
      controller.setEnable();
      // Showing retired fields leaves the enable parameter out altogether, where the default list
      // sends enable=true.
      await vi.waitFor(() => expect(listRequests().at(-1)).toBe('pageNum=1&pageSize=10&name='));
      // The journal can hold the request before its reply is taken in. Waiting for NORMAL keeps
      // that reply from replacing the rows while the field is being retired.
      await vi.waitFor(() => expect(controller.listState.value).toBe('NORMAL'));
    }
    const field = controller.records.value.find((row) => isInUse(row))!;
    expect(await controller.changeFieldEnabled(field)).toBe(true);
    const row = controller.records.value.find((candidate) => candidate.id === field.id);
    expect(row !== undefined).toBe(stays);
    if (row) expect(isInUse(row)).toBe(false);
  });

  it('keeps the row when the status change fails', async () => {
    const controller = await openList();
    // The refusal is an ordinary HTTP reply with code 500 in its body, so this covers a failure
    // told by the server and not a lost connection.
    server.use(
      http.put(`${SANDBOX_HOSTS.farm}/app/plateResources/plate/status/:status`, () =>
        HttpResponse.json({ code: '500', msg: 'busy', data: null }),
      ),
    );
    const field = controller.records.value[0];
    expect(await controller.changeFieldEnabled(field)).toBe(false);
    expect(controller.records.value[0]).toEqual(field);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a field whose enable is %s is in use: %s', (enable, inUse) => {
    expect(isInUse({ enable })).toBe(inUse);
  });
});

describe('the field list without a connection', () => {
  it('lists the cached fields with the badge and the filter in force, and drops the badge with the next reply', async () => {
    const app = await openFarmMain();
    // One retired field among two in use gives the filter something to leave out.
    const fields = [
      [1, 'Paddy 01', true],
      [2, 'Paddy 02', true],
      [3, 'Orchard', false],
    ] as const;
    await storeFields(
      app.database,
      fields.map(([palteId, name, enable]) =>
        newMapListBean({ palteId, name, enable, farmName: 'Green Valley Farm', area: 12.5 }),
      ),
    );
    // Requests to the farm host now fail at network level, before the list is opened, so its rows
    // can come only from the cache filled above.
    server.use(http.all(`${SANDBOX_HOSTS.farm}/*`, () => HttpResponse.error()));
    void Get.toRoute(farmFieldRoute);
    await opened();
    const controller = Get.find(FarmFieldController);
    controller.readyOnce();
    await vi.waitFor(() => expect(controller.unreachable.value).toBe(true));
    // The default filter also holds for cached rows: Orchard is retired and missing. The cached
    // palteId and area come out as id and tillableArea.
    expect(controller.records.value.map((row) => [row.id, row.name, row.tillableArea])).toEqual([
      [1, 'Paddy 01', 12.5],
      [2, 'Paddy 02', 12.5],
    ]);
    // Lower-case "orch" must find "Orchard", so the cached search matches part of a name and
    // ignores case. The retired row also needs the filter changed below.
    controller.searchKey.value = 'orch';
    controller.setCurrentEnable(true);
    controller.setEnable();
    await vi.waitFor(() => expect(controller.records.value.map((row) => row.name)).toEqual(['Orchard']));
    // The lost connection is told by the unreachable flag alone; no dialog or other overlay is
    // left open.
    expect(Get.overlays.entries).toEqual([]);

    // Drops the failing handler, so the sandbox's own ones answer again.
    server.resetHandlers();
    controller.searchKey.value = '';
    await controller.refreshList();
    expect(controller.unreachable.value).toBe(false);
    // Only three fields were cached, so more than three rows must come from the server.
    expect(controller.records.value.length).toBeGreaterThan(3);
    takeLogged();
  });
});
