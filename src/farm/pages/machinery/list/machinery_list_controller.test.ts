/*
 * Tests the machinery list controllers against the sandbox, through the routes a user would take.
 * One group runs the same tests for vehicles, drones and implements, whose differences are held in
 * `KINDS`; the other covers failures, empty lists and overlapping status changes. Most checks
 * clear the journal, act on the list, and then compare the requests sent with the rows now held.
 * Since lists load asynchronously, the tests wait for rows, requests or a list state before going
 * on.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, type RouteDefinition } from '@/platform/get';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { farmDeviceVehicleRoute, farmDroneRoute, farmToolRoute } from '../routes';
import { isInUse, type MachineryListController, type MachineryRow } from './machinery_list_controller';
import { FarmDeviceVehicleController, FarmDroneController, FarmToolController } from './machinery_lists';
import { opened } from '@/testing/opened';
import { takeLogged } from '@/testing/log_capture';
import { strings } from '@/gen_l10n/strings';

const server = setUpFarmMainSandbox();
// Tests retire machines and empty lists in the shared store, so each one has to hand it back as it
// was.
afterEach(() => fieldStore.reset());

type AnyList = MachineryListController<MachineryRow>;

/**
 * What differs between the kinds: the route and controller to open, the list's path, the `code`
 * used in status requests, the name of a machine in use, and the page its detail opens on.
 */
interface KindCase {
  kind: string;
  route: RouteDefinition<void, unknown>;
  controller: new () => AnyList;
  path: string;
  code: string;
  active: string;
  detail: string;
}

const KINDS: KindCase[] = [
  {
    kind: 'vehicles',
    route: farmDeviceVehicleRoute,
    controller: FarmDeviceVehicleController,
    path: '/app/device/vehicle',
    code: 'VEHICLE',
    active: 'Tractor 1',
    detail: '/farm_device_vehicle_detail_page',
  },
  {
    kind: 'drones',
    route: farmDroneRoute,
    controller: FarmDroneController,
    path: '/app/device/drone',
    code: 'DRONE',
    active: 'Sprayer drone A',
    detail: '/farm_drone_detail_page',
  },
  {
    kind: 'implements',
    route: farmToolRoute,
    controller: FarmToolController,
    path: '/app/device/tool',
    code: 'TOOL',
    active: 'Disc harrow',
    detail: '/farm_tool_detail_page',
  },
];

const names = (list: AnyList) => list.records.value.map((row) => row.name);

/**
 * Opens the list and waits for its first rows. It cannot serve a test whose first page fails or is
 * empty, since the wait would then time out.
 */
async function openList(kind: KindCase): Promise<AnyList> {
  await openFarmMain();
  void Get.toRoute(kind.route);
  await opened();
  const list = Get.find(kind.controller);
  list.readyOnce();
  await vi.waitFor(() => expect(list.records.value.length).toBeGreaterThan(0));
  return list;
}

/**
 * A request is in the journal before its reply has been taken in, so a test that goes on to act on
 * the list has to wait for the loading state to end.
 */
async function settle(list: AnyList): Promise<void> {
  await vi.waitFor(() => expect(list.listState.value).not.toBe('LOADING'));
}

describe.each(KINDS)('the $kind list', (kind) => {
  // Only the list's own GET requests count here; status changes are PUT requests on another path.
  const queries = () => journal.find('GET', kind.path).map((entry) => entry.query);

  it('hides retired machines until "Show" is confirmed; "Hide" and reset hide them again', async () => {
    const list = await openList(kind);
    expect(queries()).toEqual(['pageNum=1&pageSize=10&name=&enable=true']);
    expect(list.records.value.every(isInUse)).toBe(true);
    // `setCurrentEnable` makes the choice and `setEnable` confirms it, so the comma joins both
    // into one step. Showing retired machines drops `enable` from the query instead of sending
    // false, which asks for both sorts at once.
    for (const [step, query] of [
      [() => (list.setCurrentEnable(true), list.setEnable()), 'pageNum=1&pageSize=10&name='],
      [() => (list.setCurrentEnable(false), list.setEnable()), 'pageNum=1&pageSize=10&name=&enable=true'],
      [() => (list.setCurrentEnable(true), list.setEnable()), 'pageNum=1&pageSize=10&name='],
      [() => list.resetFilter(), 'pageNum=1&pageSize=10&name=&enable=true'],
    ] as const) {
      journal.clear();
      step();
      await vi.waitFor(() => expect(queries()).toEqual([query]));
      // Without this wait the next step would begin while the reload of this one is still running.
      await settle(list);
    }
    expect(list.pendingShowRetired.value).toBe(false);
  });

  it('sends the search without its surrounding blanks', async () => {
    const list = await openList(kind);
    journal.clear();
    list.searchKey.value = `  ${kind.active} `;
    await list.refreshList();
    // Blanks inside the name are kept and written as "+" in the query, where `encodeURIComponent`
    // gives %20. So "  Tractor 1 " is sent as `name=Tractor+1`.
    expect(queries()).toEqual([
      `pageNum=1&pageSize=10&name=${encodeURIComponent(kind.active).replaceAll('%20', '+')}&enable=true`,
    ]);
    expect(names(list)).toEqual([kind.active]);
  });

  it.each([
    ['hidden: the row goes', false],
    ['shown: the row turns retired', true],
  ])('retires a machine with retired ones %s', async (_case, shown) => {
    const list = await openList(kind);
    if (shown) {
      list.setCurrentEnable(true);
      list.setEnable();
      await settle(list);
    }
    const row = list.records.value.find((r) => r.name === kind.active)!;
    journal.clear();
    await expect(list.changeEnabled(row)).resolves.toBe(true);
    const [sent] = journal.find('PUT', `/app/device/common/status/${kind.code}/DISABLE`);
    expect(sent.query).toBe(`ids=${row.id}`);
    const after = list.records.value.find((r) => r.name === kind.active);
    // While retired machines are hidden, the row no longer fits the filter and has to leave the
    // list. While they are shown it stays, and only its status changes.
    expect(after === undefined ? 'gone' : isInUse(after)).toBe(shown ? false : 'gone');
  });

  it('opens the detail with the row id and reloads only after a save', async () => {
    const list = await openList(kind);
    const row = list.records.value[0];
    const closed = list.jumpDetailPage(row.id);
    expect(pageNames().at(-1)).toBe(kind.detail);
    expect(Get.navigator.stack.at(-1)?.arguments).toEqual({ id: row.id });
    journal.clear();
    Get.back();
    await closed;
    // Going back gave no result, and `jumpDetailPage` reloads on nothing but `true`.
    expect(queries()).toEqual([]);
    const saved = list.jumpDetailPage();
    // A new machine is opened without arguments at all, not with an id that is undefined.
    expect(Get.navigator.stack.at(-1)?.arguments).toBeUndefined();
    Get.back(true);
    await saved;
    // `jumpDetailPage` starts the reload without waiting for it, so the request may come after
    // `saved` has completed.
    await vi.waitFor(() => expect(queries()).toHaveLength(1));
  });
});

describe('the machinery list, its failures and its guards', () => {
  const [vehicles] = KINDS;
  const retired = 'Old sprayer';

  it('puts a retired vehicle back while retired ones are shown', async () => {
    const list = await openList(vehicles);
    list.setCurrentEnable(true);
    list.setEnable();
    // Waits for the row itself, because the list already held the machines in use before the
    // filter changed.
    await vi.waitFor(() => expect(names(list)).toContain(retired));
    const row = list.records.value.find((r) => r.name === retired)!;
    await list.changeEnabled(row);
    expect(journal.find('PUT', '/app/device/common/status/VEHICLE/ENABLE')).toHaveLength(1);
    expect(isInUse(list.records.value.find((r) => r.name === retired)!)).toBe(true);
  });

  it('sends one status change at a time', async () => {
    const list = await openList(vehicles);
    const [first, second] = list.records.value;
    journal.clear();
    // Not awaited, so the second call comes while the first request is still under way. It
    // resolves to false and sends nothing, which leaves one id in the journal.
    const running = list.changeEnabled(first);
    await expect(list.changeEnabled(second)).resolves.toBe(false);
    await running;
    expect(journal.find('PUT', '/app/device/common/status/VEHICLE/DISABLE').map((e) => e.query)).toEqual([
      `ids=${first.id}`,
    ]);
  });

  // A refusal brings its own reason in `msg`. A broken connection brings no reply to read, so the
  // user gets the app's general network text.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ code: '500', msg: 'Machine in use', error: null }),
      'Machine in use',
    ],
    ['sent over a broken connection', () => HttpResponse.error(), strings.network_anomaly],
  ])('a status change %s keeps every row and says why', async (_case, reply, told) => {
    const list = await openList(vehicles);
    server.use(http.put(`${SANDBOX_HOSTS.farm}/app/device/common/status/:kind/:status`, reply));
    const before = list.records.value;
    await expect(list.changeEnabled(before[0])).resolves.toBe(false);
    expect(list.records.value).toEqual(before);
    expect(overlayTexts()).toContain(told);
    takeLogged();
  });

  it('a failed first page shows the error state and the message, never "no data"', async () => {
    // Set before the page opens, as the first request goes out once the list is ready.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/device/vehicle`, () =>
        HttpResponse.json({ code: '500', msg: 'Server busy', error: null }),
      ),
    );
    await openFarmMain();
    void Get.toRoute(farmDeviceVehicleRoute);
    await opened();
    const list = Get.find(FarmDeviceVehicleController);
    list.readyOnce();
    await vi.waitFor(() => expect(list.listState.value).toBe('ERROR'));
    expect(overlayTexts()).toContain('Server busy');
  });

  it('an organisation without machines shows "no data"', async () => {
    // An empty answer is a success, so the list ends in `NO_DATA` and not in the `ERROR` of the
    // test above.
    fieldStore.of(301).drones = [];
    await openFarmMain();
    void Get.toRoute(farmDroneRoute);
    await opened();
    const list = Get.find(FarmDroneController);
    list.readyOnce();
    await vi.waitFor(() => expect(list.listState.value).toBe('NO_DATA'));
  });
});
