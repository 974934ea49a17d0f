/*
 * Runs the mine tab's controller in the sandboxed farm app, from loading and failed reloads to
 * log-out. Tests start the app, find the controller, call its methods and then read its
 * observables, the request journal, the page stack or the stores. Much of the work finishes after
 * a call returns, so such results are awaited with `vi.waitFor`. Two smaller groups cover the
 * account page and the pay period names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { BleConnectType } from '@/domain/models/ble_connect_type';
import { newMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { takeLogged } from '@/testing/log_capture';
import { pageNames } from '@/testing/route_queries';
import { configureLogger } from '@/utils/logger';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { farmStore } from '@sandbox/farm/farm_store';
import { journal } from '@sandbox/journal';
import { AccountController } from './account/account_controller';
import { FarmMineController, UNREAD_PAGE_SIZE } from './farm_mine_controller';
import { getTmeName } from './pay_period_text';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
const LEVELS = ['debug', 'info', 'warn', 'error'] as const;

/**
 * Resolves once the staff record has arrived and exactly one message request is in the journal,
 * which gives later request counts a fixed start.
 */
async function openMine() {
  const app = await openFarmMain();
  const mine = Get.find(FarmMineController);
  mine.readyOnce();
  await vi.waitFor(() => expect(mine.me.value).not.toBeNull());
  await vi.waitFor(() => expect(journal.find('GET', '/common/message')).toHaveLength(1));
  return { ...app, mine };
}

describe('the mine tab loads', () => {
  it('the staff record, the unread count of one large page and the organisation settings', async () => {
    const { mine } = await openMine();
    await vi.waitFor(() => expect(mine.unreadCount.value).toBe(3));
    const query = new URLSearchParams(journal.find('GET', '/common/message')[0].query);
    expect(['pageNum', 'pageSize', 'messageType', 'readed'].map((k) => query.get(k))).toEqual([
      '1',
      String(UNREAD_PAGE_SIZE),
      '',
      'false',
    ]);
    expect(mine.me.value?.pilotAuth).toBe('BASE');
    expect(GlobalState._globalOrganizeName.value).toBe('Green Valley Farm');
  });

  it('keeps the record and the count when a reload fails, and never logs the staff record', async () => {
    configureLogger({ debug: true });
    const { mine } = await openMine();
    await vi.waitFor(() => expect(mine.unreadCount.value).toBe(3));
    // The changed name would show if the reload succeeded after all. It is set before the
    // organisation is removed, while the lookup by id still finds it.
    farmStore.organization(301)!.me = { name: 'Changed' };
    farmStore.organizations = farmStore.organizations.filter((o) => o.id !== 301);
    await mine.onPull();
    // The second message request proves that the pull really asked again, so an unchanged count is
    // not just a skipped reload.
    await vi.waitFor(() => expect(journal.find('GET', '/common/message')).toHaveLength(2));
    expect(mine.me.value?.name).not.toBe('Changed');
    expect(mine.unreadCount.value).toBe(3);
    // The pull indicator must end after a failed reload too.
    expect(mine.refreshController.refreshing.value).toBe(false);
    // Debug logging was switched on at the start, so this search covers the most talkative
    // setting, at all four levels.
    const logged = JSON.stringify(LEVELS.flatMap((level) => takeLogged(level)));
    configureLogger({ debug: false });
    expect(logged).not.toContain('S-001');
    expect(logged).not.toContain('3000.5');
  });
});

describe('the mine tab without its member record', () => {
  // The stubbed `window` is global and would otherwise leak into the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  /** The tab of a start whose farm requests all get `reply`. */
  async function openAnswered(reply: () => Response) {
    // The web view's window, as far as the connection's events go.
    const phone = new EventTarget();
    // The stub is in place before the app starts, so listeners added to `window` from then on land
    // on the target that `connectionBack` fires at.
    vi.stubGlobal('window', phone);
    await openFarmMain();
    // The override comes after the start, so the start gets the sandbox's normal answers and only
    // later farm requests get `reply`.
    server.use(http.all(`${SANDBOX_HOSTS.farm}/*`, reply));
    const mine = Get.find(FarmMineController);
    await mine.getMe();
    takeLogged();
    return { mine, connectionBack: () => phone.dispatchEvent(new Event('online')) };
  }

  // `HttpResponse.error()` is a network failure without any reply, whereas the 502 page is a
  // reply, so only the first counts as unreachable. The salary stays a "--" placeholder in both.
  it.each([
    ['no reply: says there is no connection', () => HttpResponse.error(), true],
    [
      'a reply it cannot read: says nothing of the connection',
      () => new HttpResponse('<html>', { status: 502 }),
      false,
    ],
  ])('%s', async (_name, reply, unreachable) => {
    const { mine } = await openAnswered(reply);
    expect([mine.unreachable.value, mine.me.value, mine.salaryText().startsWith('--')]).toEqual([
      unreachable,
      null,
      true,
    ]);
  });

  it('reads the member again by itself once the connection is back', async () => {
    const { mine, connectionBack } = await openAnswered(() => HttpResponse.error());
    expect(mine.unreachable.value).toBe(true);
    // Dropping the override must come before the event, or the new read would fail like the first.
    server.resetHandlers();
    connectionBack();
    await vi.waitFor(() => expect(mine.me.value).not.toBeNull());
    expect([mine.unreachable.value, mine.salaryText().startsWith('--')]).toEqual([false, false]);
  });
});

describe('the account page', () => {
  it('is reached from the tab and leads to the account cancellation', async () => {
    const { mine } = await openMine();
    void mine.gotoAccount();
    expect(pageNames()).toEqual(['/farm_main_page', '/farm_account_page']);
    // The page name is on the stack at once, but the test waits for the opening before it looks up
    // the page's own controller.
    await opened();
    Get.find(AccountController).gotoCancelAccount();
    expect(pageNames().at(-1)).toBe('/cancel_account');
  });
});

describe('pay periods', () => {
  // Month is also the fallback: the empty code and the unknown `YEAR` both read "Month".
  it.each([
    ['HOUR', 'Hour'],
    ['TWOWEEKS', 'Two weeks'],
    ['WEEK', 'Week'],
    ['MONTH', 'Month'],
    ['', 'Month'],
    ['YEAR', 'Month'],
  ])('%j reads %j', (code, text) => {
    expect(getTmeName(code)).toBe(text);
  });
});

describe('log-out', () => {
  it('lets the receiver go, forgets the login, empties the field cache and leaves only the login', async () => {
    const { mine, ports, database } = await openMine();
    // A cached field and a stored user are put in first, so that finding them gone after the
    // log-out means something.
    await database.insertMapField(
      newMapListBean({ palteId: 1, name: 'Field 1', farmName: 'North', enable: true, area: 1 }),
    );
    await ports.preferences.setString('user_info', '{}');
    await mine.logOut();
    expect(AppAndAndroidMassage.bleType).toBe(BleConnectType.DISCONNECTING);
    expect(pageNames()).toEqual(['/login']);
    expect(await ports.secureStore.get(SecureKeys.farmToken)).toBeNull();
    // Each key is read as text and then as a number, so a value left under either type fails the
    // check.
    expect(
      ['farm_id', 'user_info'].map((k) => ports.preferences.getString(k) ?? ports.preferences.getInt(k)),
    ).toEqual([null, null]);
    // The field cache may be emptied only after `logOut` has resolved, so the check repeats until
    // the field is gone.
    await vi.waitFor(async () => expect(await database.getMapFieldById(1)).toBeNull());
  });
});
