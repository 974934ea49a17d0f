/*
 * Runs the kept world through whole page lives. A first page signs in and writes into a storage
 * held in memory; a second page then opens on that same storage under a later clock, and its
 * answers are compared with the first's. In between, a test may damage what is stored, replace one
 * of the storage's methods or ask for a fresh start. A third page often follows, to show that what
 * the second start put right stays so and is not told again. The order of pages matters, since
 * each start can change the storage the next one reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '@/testing/fixed_clock';
import { takeLogged } from '@/testing/log_capture';
import { DEMO_ACCOUNTS } from '../service/demo_accounts';
import { PAYMENT_NOTICE_MS } from '../service/payment_orders';
import { SNAPSHOT_EVERY, type FreshStart, type WorldNotice } from './kept_world';
import {
  farm,
  nothingAsked,
  openPage,
  pagesUnderTheTestsClock,
  service,
  type Json,
  type Page,
} from '@/testing/kept_world_pages';
import { memoryWorldStorage, withoutSnapshot, type WorldStorage } from './world_storage';

/**
 * The storage as the memory version gives it, with the `kept` field through which the tests look
 * at the stored record, writes and snapshot, and alter them between two pages.
 */
type Kept = ReturnType<typeof memoryWorldStorage>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Makes a payment order as the app does; the payment app pays it. */
async function order(page: Page, token: string, request: Json): Promise<string> {
  const created = await page.send('POST', service('/agri/pay/order'), token, request);
  return String((created.data as Json).orderSn);
}

/** Pays an order and asks after it once its provider's notice has come. */
async function pay(page: Page, token: string, request: Json): Promise<Json> {
  const orderSn = await order(page, token, request);
  // The clock is moved to the very instant the notice is due, and the order must read as completed
  // there. It is not set back afterwards, so two payments in a row leave the page's time two
  // notices later than it was.
  vi.setSystemTime(Date.now() + PAYMENT_NOTICE_MS);
  const state = (await page.send('GET', service(`/agri/pay/order/${orderSn}`), token)).data as Json;
  expect(state.orderStatus).toBe('STATUS_COMPLETED_AUTO');
  return state;
}

const REPAIR = { type: 'REPAIRORDER_ARREAR_ORDER', payKey: 'RO202609120011' };
const RENEWAL = { type: 'CONFIG_ORDER', configId: 31, deviceNumber: '29310204' };
const TASK = { name: 'Spray the paddy', workType: 'SPRAYING', taskType: 'STANDARD', post: false, year: 2026 };
const member = (name: string) => ({
  name,
  salary: 24,
  staffType: 'TEMPORARY',
  timeType: 'HOUR',
  clusterId: null,
});

/**
 * Repair order 11 is the one that REPAIR pays for: it reads NEED_PAY until that payment is settled
 * and COMPLETED from then on.
 */
const repairStatus = async (page: Page, token: string) =>
  ((await page.send('GET', service('/agri/repairOrder/11'), token)).data as Json).repairStatus;

/** The farm's members as the staff list shows them: id and name. */
async function staff(page: Page, farmToken: string): Promise<[unknown, unknown][]> {
  // One page of 200 is asked for, so that two lists can be compared whole. As the ids are in the
  // pairs, a comparison fails when a member comes back under another id, not just when one is
  // lost.
  const list = await page.send('GET', farm('/app/staff?pageNum=1&pageSize=200'), farmToken);
  return ((list.data as { records: Json[] }).records ?? []).map((m) => [m.id, m.name]);
}

/** What the user sees of the repair, the renewed terminal, a seeded terminal and the task made in the app. */
async function seen(page: Page, token: string, farmToken: string) {
  const terminals = (
    (await page.send('GET', service('/agri/device/nav/page?pageNum=1&pageSize=100'), token)).data as {
      records: Json[];
    }
  ).records;
  // No write in these tests touches terminal 29010201, so its end date shows purely where the
  // seeds were placed, while the renewed terminal's end also holds what was paid for.
  const endOf = (deviceId: string) => terminals.find((t) => t.deviceId === deviceId)?.endDate;
  // Gives null when the answer has no task, which lets a test use this function for the terminals
  // without having made one.
  const task = (await page.send('GET', farm('/app/task/2001'), farmToken)).data as Json | null;
  return {
    repair: await repairStatus(page, token),
    renewed: endOf(RENEWAL.deviceNumber),
    seeded: endOf('29010201'),
    task: task && [task.name, task.updateTime],
  };
}

/** A first page of the China account: signed in to the service and to Green Valley Farm. */
/** The writes a start asks the storage for from now on: after which key each time (null: every write). */
function writesReadAfter(storage: WorldStorage): (number | null)[] {
  const readFrom: (number | null)[] = [];
  // The method is taken, bound to its storage, before the replacement goes in; otherwise the
  // wrapper would call itself. The list handed back is still empty and fills as later starts read,
  // so it has to be compared after the page was opened.
  const writes = storage.writes.bind(storage);
  storage.writes = (after) => {
    readFrom.push(after);
    return writes(after);
  };
  return readFrom;
}

async function signedIn(storage: WorldStorage, at = TEST_NOW) {
  const page = await openPage(storage, at);
  const token = page.tokenOf(await page.login(DEMO_ACCOUNTS.china, 'Demo1234'));
  // The farm token is made up here and needs no request, so a world just signed in holds a single
  // write, the service login. Both tokens are used again on later pages, which must still accept
  // them.
  return { page, token, farmToken: `farm-301-${crypto.randomUUID()}` };
}

pagesUnderTheTestsClock();

describe('a world kept across a reload', () => {
  it.each([
    ['an hour later', HOUR],
    ['the next day', DAY],
  ])(
    '%s: what was paid, renewed and made is there, and the seeds are where they were placed',
    async (_, later) => {
      const storage = memoryWorldStorage();
      const { page: first, token, farmToken } = await signedIn(storage);
      const repairPaid = await pay(first, token, REPAIR);
      await pay(first, token, RENEWAL);
      expect((await first.send('POST', farm('/app/task'), farmToken, TASK)).code).toBe('200');
      // Read from the first page instead of being written out as dates, so that the test says just
      // that a reload moves nothing. A start the next day that placed the seeds by its own clock
      // would show the seeded terminal's end one day later.
      const before = await seen(first, token, farmToken);
      expect(before.repair).toBe('COMPLETED');

      const second = await openPage(storage, TEST_NOW + later);
      expect(await seen(second, token, farmToken)).toEqual({
        repair: 'COMPLETED',
        renewed: before.renewed,
        seeded: before.seeded,
        task: before.task,
      });
      // The order was made and paid at its own time, whatever the day it is read on.
      const order = await second.send('GET', service(`/agri/pay/order/${String(repairPaid.orderSn)}`), token);
      expect([(order.data as Json).createTime, (order.data as Json).payTime]).toEqual([
        repairPaid.createTime,
        repairPaid.payTime,
      ]);
      expect(second.told).toEqual([]);
    },
  );

  it.each([
    ['a write whose reply was given up on', true],
    ['a write whose reply never came, nor was given up on', false],
  ])('%s under the "silent" fault is kept once its work is done', async (_, givenUp) => {
    const storage = memoryWorldStorage();
    const first = await openPage(storage, TEST_NOW);
    const farmToken = `farm-301-${crypto.randomUUID()}`;
    first.setScenario({ replyFaults: { 'POST /app/staff': 'silent' } });
    const giveUp = new AbortController();
    // The promise is held and not awaited: under the silent fault no reply comes by itself, so
    // waiting here would hang the test. In the second case it is left unsettled to the end.
    const sent = first.reply(farm('/app/staff'), {
      method: 'POST',
      headers: { authorization: farmToken, 'content-type': 'application/json' },
      body: JSON.stringify(member('Mid Save')),
      signal: giveUp.signal,
    });
    // With no reply to wait for, the staff list is asked until the new member appears in it. That
    // is the sign that the write's work is done, and giving up before it would test something
    // else.
    await expect
      .poll(async () => (await staff(first, farmToken)).map(([, name]) => name))
      .toContain('Mid Save');
    if (givenUp) {
      giveUp.abort();
      // Giving up settles the promise with an error response instead of rejecting it, although the
      // member was made.
      expect((await sent).type).toBe('error');
    }
    // A write after it waits for nothing: the kept world takes writes one at a time.
    first.setScenario({ replyFaults: {} });
    expect((await first.send('POST', farm('/app/staff'), farmToken, member('After It'))).code).toBe('200');
    const made = await staff(first, farmToken);

    const second = await openPage(storage, TEST_NOW + HOUR);
    expect(await staff(second, farmToken)).toEqual(made);
    // Guards the comparison above, which two lists lacking both members would pass as well.
    expect(made.filter(([, name]) => name === 'Mid Save' || name === 'After It')).toHaveLength(2);
  });

  it('writes sent at once are kept in the order they were done: each record keeps its id after a reload', async () => {
    const storage = memoryWorldStorage();
    const first = await openPage(storage, TEST_NOW);
    const farmToken = `farm-301-${crypto.randomUUID()}`;
    // The four requests are sent without waiting for one another. New members get their ids in the
    // order the writes are done, so writes kept in another order would, when run again, give One
    // the id of Two.
    await Promise.all(
      ['One', 'Two', 'Three', 'Four'].map((name) =>
        first.send('POST', farm('/app/staff'), farmToken, member(name)),
      ),
    );
    const made = await staff(first, farmToken);
    const second = await openPage(storage, TEST_NOW + HOUR);
    expect(await staff(second, farmToken)).toEqual(made);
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

    const bodies = (storage.kept?.writes ?? []).map(({ write }) =>
      new TextDecoder().decode((write as { body: ArrayBuffer }).body),
    );
    // The four are the registration, the login with the new account, the change of password and
    // the login to the demo account. The count also keeps the search for passwords below from
    // passing on an empty list.
    expect(bodies).toHaveLength(4);
    for (const password of ['Harvest27', 'Furrow2028', 'Demo1234'])
      expect(bodies.filter((body) => body.includes(password))).toEqual([]);

    const second = await openPage(storage, TEST_NOW + HOUR);
    const attempts = await Promise.all(
      ['Furrow2028', 'Harvest27'].map(
        async (password) => (await second.login({ mail, mobile: '' }, password)).code,
      ),
    );
    // Both the registration and the change of password have to run again for this: the password
    // set last opens the account, and the one it was registered with is refused.
    expect(attempts).toEqual(['200', '500']);
  });
});

describe('a paid order is settled by the back end, whether or not the app still asks', () => {
  it.each([
    ['an hour after it was paid', HOUR],
    ['before the payment’s notice has come', PAYMENT_NOTICE_MS / 2],
  ])('a repair paid and the app closed at once, opened again %s', async (_, later) => {
    const storage = memoryWorldStorage();
    const { page: first, token } = await signedIn(storage);
    // The first page does not ask after the order once it is made, so the settling seen later
    // cannot have come from such a question.
    const orderSn = await order(first, token, REPAIR);

    const second = await openPage(storage, TEST_NOW + later);
    // Worked out from the two instants: at half the notice's time this is false and the repair
    // must still need paying.
    const paid = TEST_NOW + later >= TEST_NOW + PAYMENT_NOTICE_MS;
    expect(await repairStatus(second, token)).toBe(paid ? 'COMPLETED' : 'NEED_PAY');
    // Brings the page that opened too early to the instant the notice is due. For the page opened
    // an hour on, it sets the clock back when the notice takes less than that, and the repair must
    // stay completed even so.
    vi.setSystemTime(TEST_NOW + PAYMENT_NOTICE_MS);
    expect(await repairStatus(second, token)).toBe('COMPLETED');
    const state = (await second.send('GET', service(`/agri/pay/order/${orderSn}`), token)).data as Json;
    expect(state.orderStatus).toBe('STATUS_COMPLETED_AUTO');
    // Paid arrears are not paid twice.
    const again = await second.send('POST', service('/agri/pay/order'), token, REPAIR);
    // A refusal may come without any data, hence the optional access; what counts is that no
    // second order number is given out.
    expect([again.code, (again.data as Json | null)?.orderSn]).toEqual(['500', undefined]);
  });

  it('a payment the payment app did not make never settles', async () => {
    const storage = memoryWorldStorage();
    const { page: first, token } = await signedIn(storage);
    // Has to be set before the order is made. The second page opens a whole day later, so that
    // NEED_PAY there means no payment was made, not that its notice is still on the way.
    first.setScenario({ payment: 'cancelled' });
    await order(first, token, REPAIR);
    const second = await openPage(storage, TEST_NOW + DAY);
    expect(await repairStatus(second, token)).toBe('NEED_PAY');
  });
});

describe('what still runs of a kept world is kept, and the user is told what is not', () => {
  /** A world of five members made one by one, the third of them damaged as `damage` says. */
  type Damage = (storage: Kept) => void;
  // Index 2 is the member Three: this world has no login before its members, because the farm
  // token is made up by the test.
  const third = (storage: Kept) => (storage.kept?.writes ?? [])[2];
  // The third write is spoilt in three ways: its stored value no longer has the form of a write,
  // its recorded outcome is not the one that running it gives, or the storage stops reading in
  // front of it. All three must end alike, since writes further on may rest on the one that
  // failed.
  const cases: [string, Damage][] = [
    ['a write that is no write', (s) => Object.assign(third(s), { write: { at: 'never', url: 3 } })],
    [
      'a write that no longer answers as it did',
      (s) => Object.assign(third(s).write as Json, { outcome: '200 500' }),
    ],
    [
      'a write that cannot be read',
      (s) => {
        // Answers as the browser's storage does when its cursor fails at the third write: the two
        // before it, and `unreadable` set. The real method is put back on the first call, so the
        // third page reads normally.
        const read = s.writes.bind(s);
        s.writes = async (after) => {
          s.writes = read;
          const { writes } = await read(after);
          return { writes: writes.slice(0, 2), unreadable: true };
        };
      },
    ],
  ];

  it.each(cases)(
    '%s: the writes before it are kept, it and those after it are not, and the user is told once',
    async (_, damage) => {
      const storage = memoryWorldStorage();
      const first = await openPage(storage, TEST_NOW);
      const farmToken = `farm-301-${crypto.randomUUID()}`;
      for (const name of ['One', 'Two', 'Three', 'Four', 'Five'])
        await first.send('POST', farm('/app/staff'), farmToken, member(name));
      const made = await staff(first, farmToken);
      damage(storage);

      const second = await openPage(storage, TEST_NOW + HOUR);
      takeLogged('warn');
      const names = (await staff(second, farmToken)).map(([, name]) => name);
      expect(names.filter((name) => ['One', 'Two', 'Three', 'Four', 'Five'].includes(String(name)))).toEqual([
        'One',
        'Two',
      ]);
      expect(second.told).toEqual(['restoredInPart']);
      // What is kept from now on follows the writes that still run, and is told of no more.
      expect((await second.send('POST', farm('/app/staff'), farmToken, member('Six'))).code).toBe('200');
      const kept = await staff(second, farmToken);
      // Shows that the writes given up were also cut from the storage. Had Three, Four and Five
      // stayed there ahead of Six, this start would meet them again and either bring them back or
      // tell the user a second time.
      const third = await openPage(storage, TEST_NOW + 2 * HOUR);
      expect(await staff(third, farmToken)).toEqual(kept);
      expect(third.told).toEqual([]);
      expect(made).not.toEqual(kept);
    },
  );
});

describe('a world kept by another build, or one that cannot be read', () => {
  /** Changes the world the first page kept as the next page finds it. */
  type Change = (storage: Kept) => void;
  const meta = (storage: Kept) => storage.kept?.meta as Json;
  /** The storage's description reads as `head` answers once, as a browser's database read at one start. */
  const readsOnce = (storage: Kept, head: WorldStorage['head']) => {
    // The real method is put back before the replacement answers, so just one start meets the
    // changed answer and the page after it reads what is truly stored.
    const kept = storage.head;
    storage.head = () => {
      storage.head = kept;
      return head();
    };
  };
  const damaged = () => Promise.reject(new DOMException('The database is damaged', 'UnknownError'));
  // Each case holds the change, whether the writes are taken up or the demo starts from its seeds,
  // and the notices in the order they are given. A version beginning with 1 is still taken up
  // although the rest of it differs, whereas one beginning with 0 counts as another form and is
  // dropped.
  const cases: [string, Change, 'kept' | 'seeds', WorldNotice[]][] = [
    [
      'one of an earlier version of the app',
      (s) => Object.assign(meta(s), { version: '1 0.9.0' }),
      'kept',
      ['takenUp'],
    ],
    [
      'one made from other seeds',
      (s) => Object.assign(meta(s), { seedDay: '2025-12-29' }),
      'kept',
      ['takenUp'],
    ],
    [
      'one of another form',
      (s) => Object.assign(meta(s), { version: '0 0.9.0' }),
      'seeds',
      ['startedAfresh'],
    ],
    ['one that is no world', (s) => s.kept && (s.kept.meta = 'world'), 'seeds', ['startedAfresh']],
    ['one that cannot be read', (s) => readsOnce(s, damaged), 'seeds', ['startedAfresh']],
    [
      'a database another build made in a form of its own, made anew',
      (s) => readsOnce(s, () => Promise.resolve({ meta: undefined, snapshot: undefined, madeAnew: true })),
      'seeds',
      ['startedAfresh'],
    ],
    [
      'one that cannot be read nor begun anew',
      (s) => {
        // Unlike the cases above, both methods stay broken for the rest of the test. The new world
        // cannot be stored either, which adds the second notice, and no third page is opened
        // because it would meet the same failure.
        s.head = damaged;
        s.begin = damaged;
      },
      'seeds',
      ['startedAfresh', 'notKept'],
    ],
  ];

  it.each(cases)(
    '%s: the writes that still run are taken up, or the demo starts from its seeds; the user is told which',
    async (_, change, outcome, told) => {
      const storage = memoryWorldStorage();
      const first = await openPage(storage, TEST_NOW);
      const register = { mail: 'grower@example.com', mobile: null, code: '246810', password: 'Harvest27' };
      await first.send('POST', service('/agri/account/register'), null, register);
      const made = first.tokenOf(await first.login({ mail: register.mail, mobile: '' }, 'Harvest27'));
      const seeded = first.tokenOf(await first.login(DEMO_ACCOUNTS.china, 'Demo1234'));
      await pay(first, seeded, REPAIR);
      change(storage);

      const second = await openPage(storage, TEST_NOW + HOUR);
      takeLogged('warn');
      takeLogged('info');
      takeLogged('error');
      // Compared before this page has sent a request, so the notices must come from the start
      // itself and not from the first answer.
      expect(second.told).toEqual(told);
      expect(await repairStatus(second, seeded)).toBe(outcome === 'kept' ? 'COMPLETED' : 'NEED_PAY');
      // The seeded accounts' logins stay either way; an account made in the app only with its world.
      expect((await second.send('GET', service('/agri/account'), seeded)).code).toBe('200');
      expect((await second.send('GET', service('/agri/account'), made)).code).toBe(
        outcome === 'kept' ? '200' : '401',
      );
      const login = await second.login({ mail: register.mail, mobile: '' }, 'Harvest27');
      expect(login.code).toBe(outcome === 'kept' ? '200' : '500');
      // Told once: the next start finds the world this build keeps.
      if (!told.includes('notKept')) {
        const third = await openPage(storage, TEST_NOW + 2 * HOUR);
        expect(third.told).toEqual([]);
      }
    },
  );

  it('a world the user asked to start afresh from is dropped without a word; nothing of it comes back', async () => {
    const storage = memoryWorldStorage();
    const { page: first, token } = await signedIn(storage);
    await pay(first, token, REPAIR);
    // `done` clears the flag, as the real one removes its key from local storage. The false
    // expected below proves that the start called it; without that call every later reload would
    // drop the world again.
    let asked = true;
    const second = await openPage(storage, TEST_NOW + HOUR, {
      asked: () => asked,
      done: () => (asked = false),
    });
    expect([asked, second.told, storage.kept?.writes]).toEqual([false, [], []]);
    expect(await repairStatus(second, token)).toBe('NEED_PAY');
  });
});

describe('the seeds of a kept world are placed as of the instant its record holds', () => {
  /** What becomes of the world the first page kept before the next page starts, and what it asks. */
  type Before = (storage: Kept) => void;
  const meta = (storage: Kept) => storage.kept?.meta as Json;
  // The last entry names the instant the seeds are expected at: the first page's when the record
  // holds it, a day earlier when the record has nothing but its beginning, and the second page's
  // own when the old world is dropped.
  const cases: [string, Before, FreshStart, 'first' | 'day before' | 'afresh'][] = [
    ['a world with no write after its login', () => undefined, nothingAsked, 'first'],
    [
      'a world whose last write is damaged',
      (s) => Object.assign((s.kept?.writes ?? []).at(-1)?.write as Json, { outcome: '200 500' }),
      nothingAsked,
      'first',
    ],
    [
      'a world of an earlier version',
      (s) => Object.assign(meta(s), { version: '1 0.9.0' }),
      nothingAsked,
      'first',
    ],
    [
      'a world kept before it held the instant, begun the day before',
      (s) => {
        // With the instant gone, the start has to fall back on when the world was begun. That is
        // moved a day back so the two cannot be confused: the terminal's end must read 27
        // December, not 28.
        delete meta(s).seedsPlacedAt;
        meta(s).startedAt = TEST_NOW - DAY;
      },
      nothingAsked,
      'day before',
    ],
    [
      'a world of another form',
      (s) => Object.assign(meta(s), { version: '0 0.9.0' }),
      nothingAsked,
      'afresh',
    ],
    [
      'a world the user starts afresh',
      () => undefined,
      { asked: () => true, done: () => undefined },
      'afresh',
    ],
  ];
  /** The seeded terminal's service end as placed at each of those instants. */
  const ENDS = {
    first: '2026-12-28 23:59:59',
    'day before': '2026-12-27 23:59:59',
    afresh: '2026-12-30 23:59:59',
  };
  // The farm token here is a filler that `seen` needs for its task; just the terminal's end is
  // used.
  const seededEnd = async (page: Page, token: string) => (await seen(page, token, 'farm-301-none')).seeded;

  it.each(cases)(
    '%s: two days on, its seeds are placed as its record says, and so they stay',
    async (_, before, fresh, placed) => {
      const storage = memoryWorldStorage();
      const { page: first, token, farmToken } = await signedIn(storage);
      await first.send('POST', farm('/app/staff'), farmToken, member('Kept One'));
      await first.send('POST', farm('/app/staff'), farmToken, member('Kept Two'));
      expect(await seededEnd(first, token)).toBe(ENDS.first);
      before(storage);

      const second = await openPage(storage, TEST_NOW + 2 * DAY, fresh);
      takeLogged('warn');
      takeLogged('info');
      expect(await seededEnd(second, token)).toBe(ENDS[placed]);
      // The world's record holds the instant from now on: a page that starts again takes it from there.
      const at = { first: TEST_NOW, 'day before': TEST_NOW - DAY, afresh: TEST_NOW + 2 * DAY }[placed];
      expect(meta(storage).seedsPlacedAt).toBe(at);
      // Opened a day later still and without asking for a fresh start. In the afresh cases the end
      // must stay at 30 December, where the second page placed it; seeds placed anew by this
      // page's clock would give the 31st.
      const third = await openPage(storage, TEST_NOW + 3 * DAY);
      expect([await seededEnd(third, token), third.told]).toEqual([ENDS[placed], []]);
    },
  );

  it('a world begun at the first start holds its instant before any write', async () => {
    const storage = memoryWorldStorage();
    await openPage(storage, TEST_NOW);
    expect([meta(storage).seedsPlacedAt, storage.kept?.writes]).toEqual([TEST_NOW, []]);
    // Signing in opens a new page on the same storage a day later. Its seeds still end on 28
    // December, so the instant was taken from a record that held no write at all.
    const { page, token } = await signedIn(storage, TEST_NOW + DAY);
    expect([await seededEnd(page, token), page.told]).toEqual([ENDS.first, []]);
  });
});

describe('a storage that refuses writes', () => {
  it('every write is answered all the same; the user is told once that changes are not kept, and what came before stays', async () => {
    const storage = memoryWorldStorage();
    const { page: first, farmToken } = await signedIn(storage);
    await first.send('POST', farm('/app/staff'), farmToken, member('Kept'));
    // Replaced after the first member is stored, so the storage holds one write that went in
    // before the refusals began.
    storage.append = () => Promise.reject(new DOMException('The quota was exceeded', 'QuotaExceededError'));
    for (const name of ['Lost', 'Lost too'])
      expect((await first.send('POST', farm('/app/staff'), farmToken, member(name))).code).toBe('200');
    // Two writes were refused, yet there is one notice and one line in the log: the failure is
    // reported the first time and not for each write.
    expect(first.told).toEqual(['notKept']);
    expect(takeLogged('error')).toEqual([expect.stringContaining('could not keep a write')]);

    const second = await openPage(storage, TEST_NOW + HOUR);
    const names = (await staff(second, farmToken)).map(([, name]) => name);
    expect(['Kept', 'Lost', 'Lost too'].filter((name) => names.includes(name))).toEqual(['Kept']);
  });
});

describe('a start from the snapshot of what the kept writes made', () => {
  /** A session of many kinds of writes, past the writes a snapshot is made after. */
  async function longSession(storage: Kept) {
    const { page, token, farmToken } = await signedIn(storage);
    await pay(page, token, RENEWAL);
    // Ordered, but the clock is not moved on for it, unlike for the renewal. Its settling is
    // therefore left to the pages that start later, and both ways of starting have to find it.
    await order(page, token, REPAIR);
    const register = { mail: 'grower@example.com', mobile: null, code: '246810', password: 'Harvest27' };
    await page.send('POST', service('/agri/account/register'), null, register);
    // Writes made before the loop count too, and each round adds two. Going ten past
    // SNAPSHOT_EVERY leaves some behind the snapshot, so a start has both a state to restore and
    // writes to run on top of it.
    for (let round = 0; storage.kept && storage.kept.writes.length < SNAPSHOT_EVERY + 10; round++) {
      await page.send('POST', farm('/app/task'), farmToken, { ...TASK, name: `Task ${round}` });
      await page.send('POST', farm('/app/staff'), farmToken, member(`Hand ${round}`));
    }
    // The session ends with a deletion, so a start from the snapshot must also remove a record
    // that it has just restored.
    await page.send(
      'DELETE',
      farm(`/app/staff?ids=${String((await staff(page, farmToken))[0][0])}`),
      farmToken,
    );
    return { token, farmToken };
  }

  /** What the user reads of the world: the staff, a task, the repair, the terminals, the account made. */
  async function read(page: Page, token: string, farmToken: string) {
    const made = await page.login({ mail: 'grower@example.com', mobile: '' }, 'Harvest27');
    return {
      staff: await staff(page, farmToken),
      task: (await page.send('GET', farm('/app/task/2050'), farmToken)).data,
      repair: await repairStatus(page, token),
      terminals: (await page.send('GET', service('/agri/device/nav/page?pageNum=1&pageSize=100'), token))
        .data,
      madeLogsIn: made.code,
    };
  }

  it.each([
    ['an hour later', HOUR],
    ['the next day', DAY],
    ['a month on', 30 * DAY],
  ])(
    'a start %s restores the snapshot and answers as a start that runs every write again',
    async (_, later) => {
      const storage = memoryWorldStorage();
      const { token, farmToken } = await longSession(storage);
      const snapshot = storage.kept?.snapshot as { lastKey: number } | undefined;
      expect(snapshot).toBeDefined();
      // Taken before either page opens: `read` logs in, and a login is itself kept as a write,
      // while the two starts should begin from the same writes.
      const everyWrite = withoutSnapshot(storage);
      const readFrom = writesReadAfter(storage);

      const fromSnapshot = await openPage(storage, TEST_NOW + later);
      const restored = await read(fromSnapshot, token, farmToken);
      const ranAgain = await read(await openPage(everyWrite, TEST_NOW + later), token, farmToken);
      // One read, beginning after the snapshot's last write, is what proves that the snapshot was
      // used. Equal answers alone would not, since running every write gives them as well.
      expect(readFrom).toEqual([snapshot?.lastKey]);
      expect(restored).toEqual(ranAgain);
      // Keeps the comparison above from passing on two worlds that both lost the repair or the
      // account.
      expect([restored.repair, restored.madeLogsIn]).toEqual(['COMPLETED', '200']);
      expect(fromSnapshot.told).toEqual([]);
    },
  );

  it('a snapshot made on a phone in another zone is passed over: the seeds abroad are placed in the phone’s', async () => {
    const storage = memoryWorldStorage();
    await longSession(storage);
    const readFrom = writesReadAfter(storage);
    const zone = process.env.TZ;
    // Chicago is taken unless the tests already run under that setting, in which case it is Tokyo,
    // so the setting differs from the one the snapshot was made under.
    process.env.TZ = zone === 'America/Chicago' ? 'Asia/Tokyo' : 'America/Chicago';
    try {
      await openPage(storage, TEST_NOW + HOUR);
    } finally {
      process.env.TZ = zone;
    }
    // A single read of every write: the snapshot was turned down before any read of the writes
    // after it.
    expect(readFrom).toEqual([null]);
  });

  it('a snapshot that cannot be restored is passed over: every write runs again', async () => {
    const storage = memoryWorldStorage();
    const { token, farmToken } = await longSession(storage);
    const snapshot = storage.kept?.snapshot as { state: Json };
    // Takes one part out of the saved state, so that restoring it fails. The answers must then
    // equal those of a world without a snapshot, which also means that nothing half restored may
    // remain beneath the writes run again.
    delete snapshot.state.tasks;
    const everyWrite = withoutSnapshot(storage);

    const restored = await read(await openPage(storage, TEST_NOW + HOUR), token, farmToken);
    takeLogged('warn');
    expect(restored).toEqual(await read(await openPage(everyWrite, TEST_NOW + HOUR), token, farmToken));
  });
});
