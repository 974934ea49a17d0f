/*
 * Drives HomePageController against a sandboxed farm back end and checks its observable state, the
 * requests it sends and what it stores. Tests open the farm main page, let the home start through
 * readyOnce, and then wait for replies, because the start launches its reads without awaiting
 * them. Where a test needs a failure, it overrides a sandbox route, before opening when the start
 * itself must fail and after opening when a later read must. The journal lists the requests the
 * sandbox received, so tests compare counts taken before and after an action.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { newMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { FarmMainController } from '../farm_main/farm_main_controller';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { strings } from '@/gen_l10n/strings';
import { overlayTexts } from '@/testing/route_queries';
import { takeLogged } from '@/testing/log_capture';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { FarmMineControllerToken } from '../farm_main/farm_main_tab_controllers';
import { HomePageController, RESUME_RELOAD_MS } from './home_page_controller';
import { openMenuCode } from './menu_code_jump';

const server = setUpFarmMainSandbox();
const farm = SANDBOX_HOSTS.farm;
/**
 * Read afresh on every call, so a count taken earlier stays a plain number to compare with.
 */
const taskQueries = () => journal.find('GET', '/app/task');

/** The farm home as the farm main page builds it, with its delayed reloads held for the test to run. */
async function openHome(options: Parameters<typeof openFarmMain>[0] = {}) {
  const app = await openFarmMain(options);
  const home = Get.find(HomePageController);
  const delayed: { ms: number; run: () => void }[] = [];
  // Replaced before readyOnce, because the start flips resumeTick and thereby schedules a first
  // quiet reload. With the real timer that reload would run 300 ms later in the middle of a test.
  home.schedule = (ms, run) => {
    delayed.push({ ms, run });
    // The cancel does nothing, so an entry stays in the list until a test splices it out.
    return () => undefined;
  };
  home.readyOnce();
  // The first task query sets LOADING synchronously inside the start, so leaving that state means
  // its reply has been handled.
  await vi.waitFor(() => expect(home.listState.value).not.toBe(SpecialState.LOADING));
  await vi.waitFor(() => expect(home.yearList.value.length).toBeGreaterThan(0));
  // More than one entry is required because a failed list still yields the personal space.
  await vi.waitFor(() => expect(home.organizeList.value.length).toBeGreaterThan(1));
  await vi.waitFor(() => expect(home.commonUsePages.value.length).toBeGreaterThan(0));
  /** Runs the reloads waiting so far and waits for their replies. */
  const runDelayed = async () => {
    const before = taskQueries().length;
    // Taking the entries out first means a reload scheduled while these run waits for the next
    // call instead of being counted here.
    const due = delayed.splice(0);
    for (const { run } of due) run();
    // A quiet reload does not set LOADING in queryTask, so the journal count is what shows that
    // the requests went out.
    await vi.waitFor(() => expect(taskQueries().length).toBe(before + due.length));
    await vi.waitFor(() => expect(home.listState.value).not.toBe(SpecialState.LOADING));
  };
  return { ...app, home, delayed, runDelayed };
}

const cacheField = (id: number) =>
  newMapListBean({ palteId: id, name: `Field ${id}`, farmName: 'North', enable: true, area: 1 });

describe('the farm home at its start', () => {
  it('lists the personal space first, the years with the calendar year and eleven favourites on two pages', async () => {
    // The stored 1 makes the reset visible: the controller writes mapType 0 when it initialises.
    const { home, ports } = await openHome({ preferences: { mapType: { kind: 'int', value: 1 } } });
    expect(ports.preferences.getInt('mapType')).toBe(0);
    expect(home.currentOrganizeId.value).toBe(301);
    // The personal space is built on the client from an id and a name alone, which is why its mark
    // and locked are null while the server's entries carry booleans.
    expect(home.organizeList.value.map((o) => [o.id, o.name, o.mark, o.locked])).toEqual([
      [-1, 'Free Version', null, null],
      [301, 'Green Valley Farm', true, false],
      [302, 'Riverside Cooperative', false, true],
      [303, 'Hillside Orchard', false, false],
    ]);
    // The set drops the calendar year when the server already lists it: in 2025 the result is
    // 2024, 2025, 2026, in 2030 it has 2030 as a fourth entry. The default sort compares text,
    // which orders four-digit years correctly.
    expect(home.yearList.value).toEqual([...new Set([2024, 2025, 2026, home.currentYear])].sort());
    expect(home.commonUseList.value.map((e) => e.code)).toEqual([
      'APP_TASK_LIST',
      'APP_MATERIAL_CHEMICAL',
      'APP_MATERIAL_SEED',
      'APP_MATERIAL_WATER',
      'APP_MAP',
      'APP_FILEDRESOURCE_FILEDS',
      'APP_FILEDRESOURCE_FAEMS',
      'APP_DEVICE_VEHICLE',
      'APP_DEVICE_DRONE',
      'APP_DEVICE_TOOL',
      'APP_STAFF',
    ]);
    // A page holds eight entries, so eleven split into 8 and 3.
    expect(home.commonUsePages.value.map((p) => p.length)).toEqual([8, 3]);
  });

  it('asks page 1 of the executable tasks of the farm year, and reloads quietly 300 ms after the start', async () => {
    const { home, delayed, runDelayed } = await openHome();
    const [first] = taskQueries();
    // Both sides go through URLSearchParams, so escaping cannot differ, but the order of the
    // parameters counts. The time zone depends on the machine and is copied from the request; if
    // it were missing, the expected text would still hold an empty timeZone and the comparison
    // would fail.
    expect(new URLSearchParams(first.query).toString()).toBe(
      new URLSearchParams({
        pageNum: '1',
        pageSize: '10',
        year: String(GlobalState._globalYear),
        taskStep: '',
        taskRelationType: 'ME',
        taskAppStatus: 'EXECUTABLE',
        name: '',
        taskType: '',
        workType: '',
        plateIds: '',
        timeZone: new URLSearchParams(first.query).get('timeZone') ?? '',
      }).toString(),
    );
    // The rows are one page of 10, while the total is the server's count of 28.
    expect([home.listState.value, home.taskList.length, home.taskTotal.value]).toEqual([
      SpecialState.NORMAL,
      10,
      28,
    ]);
    // One entry only: the start sets resumeTick from false to true, and the reaction to that
    // change schedules a single reload.
    expect(delayed.map((d) => d.ms)).toEqual([RESUME_RELOAD_MS]);
    await runDelayed();
    expect(taskQueries()).toHaveLength(2);
  });

  it('loads more pages until a short one, and asks a failed page again on retry', async () => {
    const { home } = await openHome();
    await home.onLoadMore();
    expect(home.taskList).toHaveLength(20);
    // The override answers a single request, so the retry of page 3 gets the sandbox's real reply.
    server.use(
      http.get(`${farm}/app/task`, () => HttpResponse.json({ code: '500', msg: 'busy' }), { once: true }),
    );
    await home.onLoadMore();
    expect([home.taskList.length, home.loadMoreFailed.value]).toEqual([20, true]);
    await home.onLoadMore();
    await home.retry();
    // The failed page never reached the sandbox; the retry asks for that page again.
    expect(taskQueries().map((q) => new URLSearchParams(q.query).get('pageNum'))).toEqual(['1', '2', '3']);
    // Pages of 10, 10 and 8 make 28 rows, and the third is shorter than the page size of 10, which
    // ends the list.
    expect([home.taskList.length, home.hasMore.value]).toEqual([28, false]);
    expect(home.taskTotal.value).toBe(28);
  });
});

describe('failed loads of the start', () => {
  it('a failed organisation list leaves the personal space alone; failed years leave the calendar year', async () => {
    // Set before the page opens, because the organisations are asked for when the controller
    // initialises, ahead of readyOnce. The code 500 is still a reply, so no kept list is looked up
    // for it.
    server.use(
      http.get(`${farm}/app/organize`, () => HttpResponse.json({ code: '500', msg: 'busy' })),
      http.get(`${farm}/app/year`, () => HttpResponse.error()),
    );
    // openHome would not do here: it waits for more than one organisation, and this failure leaves
    // just the personal space.
    const app = await openFarmMain();
    const home = Get.find(HomePageController);
    home.readyOnce();
    await vi.waitFor(() => expect(home.yearList.value).toEqual([home.currentYear]));
    await vi.waitFor(() => expect(home.organizeList.value.map((o) => o.id)).toEqual([-1]));
    expect(app.token).not.toBe('');
  });

  it('a failed menu keeps the entries it had and only sets the empty block height', async () => {
    const { home } = await openHome();
    // A fixed height makes the result independent of the test window.
    home.screenHeight = () => 1000;
    server.use(http.get(`${farm}/app/commonMenu`, () => HttpResponse.json({ code: '500', msg: 'busy' })));
    await home.queryCommonMenu();
    expect([home.commonUseList.value.length, home.commonUsePages.value.length]).toEqual([11, 2]);
    // The height is worked out for zero entries although eleven are still held: 150 for a screen
    // of 1000. The comparison allows for floating-point rounding.
    expect(home.commonUseHeight.value).toBeCloseTo(150, 6);
  });
});

describe('a save an earlier run left unfinished', () => {
  it('is told once on the farm home, with the form it was', async () => {
    await openFarmMain({ preferences: { unfinished_save: { kind: 'string', value: strings.task_info } } });
    // The notice is raised synchronously at the start, so the overlays can be read on the next
    // line without waiting.
    Get.find(HomePageController).readyOnce();
    expect(overlayTexts()).toContain(`${strings.last_save_unfinished}: ${strings.task_info}`);
  });

  it('that may be stored though its reply never came is told once: the list is to be checked', async () => {
    const unheard = { farm_staff: { note: { baseline: null, record: null }, told: false, tellOnly: false } };
    const { ports } = await openFarmMain({
      preferences: { unanswered_writes: { kind: 'string', value: JSON.stringify(unheard) } },
    });
    Get.find(HomePageController).readyOnce();
    expect(overlayTexts()).toContain(strings.last_save_may_be_stored);
    // Told, it stays for the next save of a member to look up.
    expect(JSON.parse(ports.preferences.getString('unanswered_writes') ?? '{}')).toEqual({
      farm_staff: { ...unheard.farm_staff, told: true },
    });
  });
});

describe('a start without a connection', () => {
  // Restores the navigator even when an assertion fails before a test's own call, so the next test
  // does not start offline.
  afterEach(() => vi.unstubAllGlobals());
  // The last two keys are those under which HomePageController keeps its organisation list and its
  // menu.
  const KEPT = ['farm_last_organize_info', 'farm_last_organize_list', 'farm_last_common_menu'];

  it('shows the organisation, the list and the menu kept from the last start, and says so', async () => {
    const online = await openHome();
    await Get.find(FarmMainController).getCurrentOrganizeInfo();
    const name = GlobalState._globalOrganizeName.value;
    // Makes sure a real name was loaded; otherwise the comparison after the offline start could
    // pass with the placeholder on both sides.
    expect(name).not.toBe(strings.organization_selection);
    const organizes = online.home.organizeList.value.map((o) => o.name);
    // The controller does not await the keeping of a reply, so the test waits until none of the
    // three keys is missing.
    await vi.waitFor(() =>
      expect(KEPT.filter((key) => online.ports.preferences.getString(key) === null)).toEqual([]),
    );
    const kept: Record<string, StoredValue> = {};
    for (const key of KEPT)
      kept[key] = { kind: 'string', value: online.ports.preferences.getString(key) ?? '' };
    // Clears the controllers and the global state, so that what the second start shows can come
    // only from the preferences handed to it.
    Get.reset();
    resetGlobalStateForTests();

    // Stubbed before opening, because the organisation read begins as the controller initialises.
    vi.stubGlobal('navigator', { onLine: false });
    await openFarmMain({ preferences: kept });
    const home = Get.find(HomePageController);
    home.readyOnce();
    await Get.find(FarmMainController).getCurrentOrganizeInfo();
    await vi.waitFor(() => expect(home.commonUsePages.value.length).toBe(2));
    await vi.waitFor(() => expect(home.organizeList.value.map((o) => o.name)).toEqual(organizes));
    expect(GlobalState._globalOrganizeName.value).toBe(name);
    expect(home.unreachable.value).toBe(true);

    vi.unstubAllGlobals();
    // The returned promise covers the task query alone. The menu and organisation reads also set
    // unreachable and may finish later, hence the wait that follows.
    await home.onRefresh();
    await vi.waitFor(() => expect(home.unreachable.value).toBe(false));
    expect(home.listState.value).toBe(SpecialState.NORMAL);
  });

  it('without anything kept shows the personal space alone and says there is no connection', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    await openFarmMain();
    const home = Get.find(HomePageController);
    home.readyOnce();
    // The first task query is not a quiet one, so a missing reply leaves the error state in place.
    await vi.waitFor(() => expect(home.listState.value).toBe(SpecialState.ERROR));
    expect(home.organizeList.value.map((o) => o.id)).toEqual([-1]);
    expect(home.unreachable.value).toBe(true);
  });
});

describe('the task list states', () => {
  // Each row gives a title, the reply to the task query, the expected list state and the expected
  // message. Null data and an empty record list both count as an empty first page, and NO_DATA
  // sets the total to 0 without looking at the reply's own total.
  it.each([
    [
      'a member answered with "413": no permission',
      { code: '413', msg: 'No permission' },
      SpecialState.NO_PERMISSION,
      'You do not have permission for this feature. Please contact the administrator.',
    ],
    ['any other failure: the error view', { code: '500', msg: 'busy' }, SpecialState.ERROR, ''],
    [
      'no records: no data',
      { code: '200', msg: 'ok', data: { records: [], total: 0 } },
      SpecialState.NO_DATA,
      'No data',
    ],
    ['no body: no data', { code: '200', msg: 'ok', data: null }, SpecialState.NO_DATA, 'No data'],
  ])('%s', async (_, reply, state, message) => {
    server.use(http.get(`${farm}/app/task`, () => HttpResponse.json(reply)));
    const { home } = await openHome();
    // A total that could not be read is unknown; an empty list's is 0.
    expect([home.listState.value, home.stateMessage.value, home.taskTotal.value]).toEqual([
      state,
      message,
      state === SpecialState.NO_DATA ? 0 : null,
    ]);
  });

  it('the member of Hillside Orchard may not see tasks', async () => {
    const { home } = await openHome({ organizeId: 303 });
    // This state is set only when the first page fails with code 413, so here the sandbox itself
    // gives that answer for organisation 303.
    expect(home.listState.value).toBe(SpecialState.NO_PERMISSION);
  });

  it('a year choice shows the loading face, then the tasks of that year', async () => {
    const { home } = await openHome();
    home.onChangeYear(2024);
    // Checked without waiting, since onChangeYear sets the year and the loading state before its
    // request is awaited.
    expect(home.listState.value).toBe(SpecialState.LOADING);
    expect([GlobalState._globalYear, home.selectedYear.value]).toEqual([2024, 2024]);
    await vi.waitFor(() => expect(home.listState.value).toBe(SpecialState.NO_DATA));
    expect(new URLSearchParams(taskQueries().at(-1)?.query).get('year')).toBe('2024');
  });

  it('keeps the answer of the newest query when an older one answers last', async () => {
    const { home } = await openHome();
    let releaseOld: () => void = () => undefined;
    // Holds back the older query's failure until the newer query has finished.
    const held = new Promise<void>((resolve) => (releaseOld = resolve));
    server.use(
      http.get(
        `${farm}/app/task`,
        async () => {
          await held;
          return HttpResponse.json({ code: '500', msg: 'late' });
        },
        { once: true },
      ),
    );
    // Order matters: the first call takes the one-time held reply, and the second raises the
    // ticket and gets the sandbox's answer. When the held failure arrives, its ticket is no longer
    // the current one, so it must not replace the 28 tasks.
    const old = home.queryTask(true);
    await home.queryTask(true);
    releaseOld();
    await old;
    expect([home.listState.value, home.taskTotal.value]).toEqual([SpecialState.NORMAL, 28]);
  });
});

describe('the organisation switch', () => {
  it('another organisation: the token, the id, the name and the reloads, and the field cache emptied', async () => {
    const { home, ports, database } = await openHome();
    // A cached field is put in first, so that its disappearance proves the cache was emptied.
    await database.insertMapField(cacheField(1));
    const mine = vi.spyOn(Get.find(FarmMineControllerToken), 'onRefreshData');
    // The settings read are the last organisation's until the mine tab reads the new one's.
    GlobalState.unitSettingsRead = true;
    // Starts as null to tell "never called" from "called with false". The mock records the flag at
    // the moment of the call, which fixes the order: the flag must be cleared before the mine tab
    // is asked to read the new settings.
    let readWhenAsked: boolean | null = null;
    mine.mockImplementation(() => void (readWhenAsked = GlobalState.unitSettingsRead));
    const before = taskQueries().length;
    await home.switchOrganize(303, 'Hillside Orchard');
    expect(readWhenAsked).toBe(false);
    expect(await ports.secureStore.get(SecureKeys.farmToken)).toMatch(/^farm-303-/);
    expect([ports.preferences.getInt('farm_id'), home.currentOrganizeId.value]).toEqual([303, 303]);
    expect(GlobalState._globalOrganizeName.value).toBe('Hillside Orchard');
    // The body is compared as raw text, so the order of its fields counts too.
    expect(journal.find('POST', '/app/organize').at(-1)?.body).toBe('{"organizeId":303,"remember":false}');
    expect(mine).toHaveBeenCalledOnce();
    // Exactly one more query: the switch refreshes once, and as the route does not change, no
    // quiet reload is scheduled.
    expect(taskQueries().length).toBe(before + 1);
    expect(home.listState.value).toBe(SpecialState.NO_PERMISSION);
    // The switch does not wait for the cache to be emptied, so the test has to.
    await vi.waitFor(async () => expect(await database.getMapFieldById(1)).toBeNull());
  });

  // Each row gives a title, a step that prepares the failure, and the organisation to switch to.
  // Organisation 302 is refused by the sandbox itself and needs no preparation; 303 would succeed
  // without the override.
  it.each([
    ['a refused switch (a locked organisation)', () => undefined, 302],
    [
      'a reply without a token',
      () =>
        server.use(
          http.post(`${farm}/app/organize`, () =>
            HttpResponse.json({ code: '200', msg: 'ok', data: { token: null } }),
          ),
        ),
      303,
    ],
    [
      'a failed request',
      () => server.use(http.post(`${farm}/app/organize`, () => HttpResponse.error())),
      303,
    ],
  ])('%s keeps the organisation, its token and its field cache', async (_, arrange, id) => {
    const { home, ports, database, token } = await openHome();
    await database.insertMapField(cacheField(1));
    arrange();
    await home.switchOrganize(id, 'Other');
    expect(await ports.secureStore.get(SecureKeys.farmToken)).toBe(token);
    expect([ports.preferences.getInt('farm_id'), home.currentOrganizeId.value]).toEqual([301, 301]);
    expect(GlobalState._globalOrganizeName.value).not.toBe('Other');
    // The cache is emptied only after the new organisation has been entered, so a failed switch
    // must leave the field in place.
    expect(await database.getMapFieldById(1)).not.toBeNull();
    expect(Get.overlays.entries.length).toBeGreaterThan(0);
  });

  it('the personal space stores -1, empties the field cache and opens the service home', async () => {
    const { home, ports, database, token } = await openHome();
    await database.insertMapField(cacheField(1));
    await home.switchOrganize(-1, 'Free Version');
    expect(ports.preferences.getInt('farm_id')).toBe(-1);
    // The service home replaces the whole stack, which also closes the home controller.
    expect(Get.navigator.stack.map((r) => r.name)).toEqual(['/home']);
    expect(home.isClosed).toBe(true);
    // Entering the personal space leaves the stored farm token as it was; only farm_id changes.
    expect(await ports.secureStore.get(SecureKeys.farmToken)).toBe(token);
    await vi.waitFor(async () => expect(await database.getMapFieldById(1)).toBeNull());
  });
});

describe('the quiet reload', () => {
  it('runs 300 ms after the app returns to the foreground while the farm main page is on top', async () => {
    const { home, ports, delayed, runDelayed } = await openHome();
    // Runs the reload left over from the start, so that the counts below begin at zero.
    await runDelayed();
    ports.lifecycle.emit('paused');
    expect(delayed).toHaveLength(0);
    ports.lifecycle.emit('resumed');
    expect(delayed.map((d) => d.ms)).toEqual([RESUME_RELOAD_MS]);
    // With another page on top, the second return still flips the tick, but checkCurrentRoute
    // finds a different route and schedules nothing. The count therefore stays at 1.
    void Get.toNamed('/farm_task_list');
    ports.lifecycle.emit('resumed');
    expect(delayed).toHaveLength(1);
    expect(home.isClosed).toBe(false);
  });

  it('a task page closing with a result reloads at once and again 300 ms later; without one only later', async () => {
    const { home, delayed, runDelayed } = await openHome();
    await runDelayed();
    const count = taskQueries().length;
    // The promise settles only when the task page closes, so it is kept here and awaited after
    // Get.back.
    const withResult = home.onItemTap({ taskId: 1101 });
    expect(Get.currentRoute).toBe('/task_add_page');
    expect(Get.arguments).toEqual({ taskId: 1101 });
    Get.back('true');
    await withResult;
    // This is the later reload, scheduled because the home's route came back on top. The immediate
    // one goes straight to queryTask and never enters this list.
    expect(delayed).toHaveLength(1);
    await vi.waitFor(() => expect(taskQueries().length).toBe(count + 1));
    const without = home.onItemTap({ taskId: 1102 });
    Get.back();
    await without;
    expect(delayed).toHaveLength(2);
    // The second close had no result, so the number of queries stands still while a second delayed
    // reload waits.
    expect(taskQueries().length).toBe(count + 1);
  });

  it.each([
    ['a favourite tile', () => openMenuCode('APP_TASK_LIST')],
    ['a page pushed by name from elsewhere', () => void Get.toNamed('/farm_task_list')],
  ])('runs once the home shows again after %s, however many pages lay above it', async (_, leave) => {
    const { delayed, runDelayed } = await openHome();
    await runDelayed();
    leave();
    // Puts a second page above the first. Closing it shows the first page, not the home, so
    // nothing may be scheduled yet.
    void Get.toNamed('/task_add_page', { arguments: { taskId: 1101 } });
    Get.back();
    expect(delayed).toHaveLength(0);
    Get.back();
    expect(Get.currentRoute).toBe('/farm_main_page');
    expect(delayed.map((d) => d.ms)).toEqual([RESUME_RELOAD_MS]);
    await runDelayed();
  });
  // Both rows fail, but differently: a network error means the connection is lost, while an
  // unreadable 502 page is still a reply. Only the first lets a quiet read put the earlier NORMAL
  // state back.
  it.each([
    [
      'without a reply keeps the tasks shown under the no-connection badge',
      () => HttpResponse.error(),
      SpecialState.NORMAL,
      true,
    ],
    [
      'with a reply it cannot read shows the loading error, and no word of the connection',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      SpecialState.ERROR,
      false,
    ],
  ])('%s', async (_name, reply, state, unreachable) => {
    const { home, delayed, runDelayed } = await openHome();
    await runDelayed();
    const shown = home.taskList.length;
    expect(shown).toBeGreaterThan(0);
    server.use(http.get(`${farm}/app/task`, reply));
    home.toggleResumeTick();
    // Run by hand instead of through runDelayed, which counts requests in the journal; overridden
    // replies do not reach the sandbox and would never raise that count.
    const due = delayed.splice(0);
    expect(due).toHaveLength(1);
    // Serves as the sign that the query is done: queryTask raises footerKey by one and settles the
    // list state in the same synchronous step.
    const pages = home.footerKey.value;
    due[0]!.run();
    await vi.waitFor(() => expect(home.footerKey.value).toBe(pages + 1));
    expect([home.listState.value, home.taskList.length, home.unreachable.value]).toEqual([
      state,
      shown,
      unreachable,
    ]);
    takeLogged();
    // A read the user asks for still says why it failed.
    await home.queryTask();
    // This call is not quiet, so the error state is kept in both cases, even when the connection
    // is lost.
    expect(home.listState.value).toBe(SpecialState.ERROR);
  });
});
