import { getResponse, type HttpHandler } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '@/testing/fixed_clock';
import { takeLogged } from '@/testing/log_capture';
import { memoryStorage } from '@/testing/memory_storage';
import { logger } from '@/utils/logger';
import { SANDBOX_HOSTS } from '../hosts';
import { DEMO_ACCOUNTS } from '../service/demo_accounts';
import type { FreshStart } from './kept_world';
import { memoryWorldStorage, type WorldStorage } from './world_storage';

type Json = Record<string, unknown>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const service = (path: string) => `${SANDBOX_HOSTS.service}${path}`;
const farm = (path: string) => `${SANDBOX_HOSTS.farm}${path}`;

/**
 * The sandbox of one page load at an instant: its modules loaded afresh, as a reload loads them, with
 * the world kept in `storage` run again over its seeds.
 */
async function openPage(storage: WorldStorage, at: number, fresh?: FreshStart) {
  vi.setSystemTime(at);
  vi.resetModules();
  const [{ laterHandlers }, { keptWorld }, scenario, pageLogger] = await Promise.all([
    import('../handlers'),
    import('./kept_world'),
    import('../scenario'),
    import('@/utils/logger'),
  ]);
  // The page's lines go where the test takes them.
  pageLogger.configureLogger({ sink: ({ level, message, details }) => logger[level](message, ...details) });
  const handler: HttpHandler = await keptWorld(laterHandlers, storage, fresh);
  const reply = async (url: string, init: RequestInit = {}) => {
    const response = await getResponse([handler], new Request(url, init));
    if (!response) throw new Error(`nothing answered ${url}`);
    return response;
  };
  const send = async (method: string, url: string, token: string | null, body?: unknown): Promise<Json> => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = token;
    const response = await reply(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as Json;
  };
  const login = async (account: { mobile: string; mail: string }, password: string) =>
    send('POST', service('/agri/auth/loginByPassword'), null, {
      mobile: account.mobile || null,
      mail: account.mail || null,
      mobileAreaCode: account.mobile ? '86' : null,
      password,
    });
  const tokenOf = (reply: Json) => String((reply.data as Json).token);
  return { reply, send, login, tokenOf, setScenario: scenario.setScenario };
}
type Page = Awaited<ReturnType<typeof openPage>>;

/** Pays an order as the app does: it is created, then asked after until it is paid. */
async function pay(page: Page, token: string, order: Json): Promise<Json> {
  const created = await page.send('POST', service('/agri/pay/order'), token, order);
  const orderSn = String((created.data as Json).orderSn);
  let state: Json = {};
  for (let poll = 0; poll < 4; poll++)
    state = (await page.send('GET', service(`/agri/pay/order/${orderSn}`), token)).data as Json;
  expect(state.orderStatus).toBe('STATUS_COMPLETED_AUTO');
  return state;
}

const REPAIR = { type: 'REPAIRORDER_ARREAR_ORDER', payKey: 'RO202609120011' };
const RENEWAL = { type: 'CONFIG_ORDER', configId: 31, deviceNumber: '29310204' };
const TASK = { name: 'Spray the paddy', workType: 'SPRAYING', taskType: 'STANDARD', post: false, year: 2026 };

/** What the user sees of the repair, the renewed terminal, a seeded terminal and the task made in the app. */
async function seen(page: Page, token: string, farmToken: string) {
  const repair = (await page.send('GET', service('/agri/repairOrder/11'), token)).data as Json;
  const terminals = (
    (await page.send('GET', service('/agri/device/nav/page?pageNum=1&pageSize=100'), token)).data as {
      records: Json[];
    }
  ).records;
  const endOf = (deviceId: string) => terminals.find((t) => t.deviceId === deviceId)?.endDate;
  const task = (await page.send('GET', farm('/app/task/2001'), farmToken)).data as Json | null;
  return {
    repair: repair.repairStatus,
    renewed: endOf(RENEWAL.deviceNumber),
    seeded: endOf('29010201'),
    task: task && [task.name, task.updateTime],
  };
}

/** The local "yyyy-MM-dd" of a text moved by whole days. */
const daysOn = (text: unknown, days: number) =>
  String(text).replace(/^\d{4}-\d\d-\d\d/, (day) =>
    new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY).toISOString().slice(0, 10),
  );

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The browser's local storage, which a reload keeps (the sandbox's login sessions live there).
  vi.stubGlobal('localStorage', memoryStorage());
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a world kept across a reload', () => {
  it.each([
    ['an hour later', HOUR, 0],
    ['the next day', DAY, 1],
  ])(
    '%s: what was paid, renewed and made is there; the seeds move with the day, the user’s records stay when they were made',
    async (_, later, days) => {
      const storage = memoryWorldStorage();
      const first = await openPage(storage, TEST_NOW);
      const token = first.tokenOf(await first.login(DEMO_ACCOUNTS.china, 'Demo1234'));
      const farmToken = `farm-301-${crypto.randomUUID()}`;
      const repairPaid = await pay(first, token, REPAIR);
      await pay(first, token, RENEWAL);
      expect((await first.send('POST', farm('/app/task'), farmToken, TASK)).code).toBe('200');
      const before = await seen(first, token, farmToken);
      expect(before.repair).toBe('COMPLETED');

      const second = await openPage(storage, TEST_NOW + later);
      expect(await seen(second, token, farmToken)).toEqual({
        repair: 'COMPLETED',
        renewed: daysOn(before.renewed, days),
        seeded: daysOn(before.seeded, days),
        task: before.task,
      });
      // The order was made at its own time, whatever the day it is read on.
      const order = await second.send('GET', service(`/agri/pay/order/${String(repairPaid.orderSn)}`), token);
      expect((order.data as Json).createTime).toBe(repairPaid.createTime);
    },
    // Two pages seeding the whole year of jobs and replaying a world: on a busy machine more than the
    // usual limit, and a case cut off at it would go on writing into the next one's stores.
    120_000,
  );

  it('a write whose reply never came is kept, and runs again without waiting for a reply', async () => {
    const storage = memoryWorldStorage();
    const first = await openPage(storage, TEST_NOW);
    const farmToken = `farm-301-${crypto.randomUUID()}`;
    first.setScenario({ replyFaults: { 'POST /app/task': 'silent' } });
    const giveUp = new AbortController();
    const sent = first.reply(farm('/app/task'), {
      method: 'POST',
      headers: { authorization: farmToken, 'content-type': 'application/json' },
      body: JSON.stringify(TASK),
      signal: giveUp.signal,
    });
    await expect
      .poll(async () => (await first.send('GET', farm('/app/task/2001'), farmToken)).code)
      .toBe('200');
    giveUp.abort();
    expect((await sent).type).toBe('error');

    const second = await openPage(storage, TEST_NOW + HOUR);
    const task = await second.send('GET', farm('/app/task/2001'), farmToken);
    expect((task.data as Json).name).toBe(TASK.name);
  });

  it('passwords are kept as digests; an account registered in the app logs in with its own after a reload', async () => {
    const storage = memoryWorldStorage();
    const first = await openPage(storage, TEST_NOW);
    const mail = 'grower@example.com';
    const register = { mail, mobile: null, mobileAreaCode: null, code: '246810', password: 'Harvest27' };
    expect((await first.send('POST', service('/agri/account/register'), null, register)).code).toBe('200');
    const token = first.tokenOf(await first.login({ mail, mobile: '' }, 'Harvest27'));
    const change = { mail, mobile: null, code: '246810', password: 'Furrow2028' };
    expect((await first.send('PUT', service('/agri/account/password'), token, change)).code).toBe('200');
    await first.login(DEMO_ACCOUNTS.china, 'Demo1234');

    const kept = await storage.read();
    const bodies = (kept?.writes ?? []).map((w) =>
      new TextDecoder().decode((w as { body: ArrayBuffer }).body),
    );
    expect(bodies).toHaveLength(4);
    for (const password of ['Harvest27', 'Furrow2028', 'Demo1234'])
      expect(bodies.filter((body) => body.includes(password))).toEqual([]);

    const second = await openPage(storage, TEST_NOW + HOUR);
    const attempts = await Promise.all(
      ['Furrow2028', 'Harvest27'].map(
        async (password) => (await second.login({ mail, mobile: '' }, password)).code,
      ),
    );
    expect(attempts).toEqual(['200', '500']);
  });

  it('a write the storage refuses is answered all the same, and says it is not kept', async () => {
    const storage: WorldStorage = {
      ...memoryWorldStorage(),
      append: () => Promise.reject(new DOMException('The quota was exceeded', 'QuotaExceededError')),
    };
    const page = await openPage(storage, TEST_NOW);
    expect((await page.login(DEMO_ACCOUNTS.china, 'Demo1234')).code).toBe('200');
    expect(takeLogged('error')).toEqual([expect.stringContaining('could not keep a write')]);
  });
});

describe('a kept world that is not taken back', () => {
  const nothingAsked: FreshStart = { asked: () => false, done: () => undefined };
  /** The world made on the first page, as the next one reads it. */
  type Tamper = (kept: { meta: Json; writes: Json[] }) => unknown;
  const cases: [string, Tamper | 'unreadable', boolean][] = [
    ['one of another version', (k) => ({ ...k, meta: { ...k.meta, version: '0 0.9.0' } }), false],
    ['one made from other seeds', (k) => ({ ...k, meta: { ...k.meta, seedDay: '2025-12-29' } }), false],
    ['one that is no world', () => ({ meta: 'world', writes: 3 }), false],
    ['one that cannot be read', 'unreadable', false],
    [
      'one whose last write no longer answers as it did',
      (k) => ({
        ...k,
        writes: k.writes.map((w, i) => (i === k.writes.length - 1 ? { ...w, outcome: '200 500' } : w)),
      }),
      false,
    ],
    ['one the user asked to start afresh from', (k) => k, true],
  ];

  it.each(cases)(
    '%s is dropped whole: the seeds come back, with the seeded logins but not the accounts made in the app',
    async (_, tamper, freshAsked) => {
      const storage = memoryWorldStorage();
      const first = await openPage(storage, TEST_NOW);
      const register = { mail: 'grower@example.com', mobile: null, code: '246810', password: 'Harvest27' };
      await first.send('POST', service('/agri/account/register'), null, register);
      const made = first.tokenOf(await first.login({ mail: register.mail, mobile: '' }, 'Harvest27'));
      const seeded = first.tokenOf(await first.login(DEMO_ACCOUNTS.china, 'Demo1234'));
      await pay(first, seeded, REPAIR);

      const reading: WorldStorage = {
        ...storage,
        read: async () => {
          if (tamper === 'unreadable') throw new DOMException('The database is damaged', 'UnknownError');
          return tamper((await storage.read()) as { meta: Json; writes: Json[] }) as never;
        },
      };
      let asked = freshAsked;
      const fresh: FreshStart = freshAsked
        ? { asked: () => asked, done: () => (asked = false) }
        : nothingAsked;
      const second = await openPage(reading, TEST_NOW + HOUR, fresh);
      takeLogged('warn');
      takeLogged('info');
      expect(await storage.read()).toBeNull();
      expect(asked).toBe(false);

      const repair = (await second.send('GET', service('/agri/repairOrder/11'), seeded)).data as Json;
      expect(repair.repairStatus).toBe('NEED_PAY');
      expect((await second.send('GET', service('/agri/account'), seeded)).code).toBe('200');
      expect((await second.send('GET', service('/agri/account'), made)).code).toBe('401');
      expect((await second.login({ mail: register.mail, mobile: '' }, 'Harvest27')).code).toBe('500');
    },
  );
});
