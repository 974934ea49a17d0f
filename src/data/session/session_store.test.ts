/*
 * Exercises the session store over a secure store and a preferences store, checking which keys
 * each session event changes. The `EVENTS` table drives three groups of tests: plain success, a
 * failure at each single write, and a storage that is full. `snapshot` reads both stores into one
 * object, so a whole session can be compared before and after an event. `WriteCounter` numbers the
 * writes across both stores and can make one of them fail, which shows whether a half-written
 * session is undone. The remaining tests cover entering a farm, reading tokens per request, and
 * registration in the container.
 */
import axios from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { PreferencesStoreToken, SecureStoreToken } from '@/platform/port_tokens';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferencesStore, StoredValue } from '@/platform/preferences/preferences_store';
import { MemorySecureStore, type SecureStore } from '@/platform/secure_store/secure_store';
import { takeLogged } from '@/testing/log_capture';
import { DataState } from '../result/data_state';
import { dataAny } from '../datasources/remote/base_response';
import { RestApi } from '../datasources/remote/rest/rest_api';
import { envelope } from '../datasources/remote/rest/reply_readers';
import { operation } from '../datasources/remote/rest/rest_operation';
import {
  type FarmTokenReply,
  registerSessionStore,
  SessionStore,
  SessionStoreToken,
  type SessionWrite,
} from './session_store';

// The registration test fills the global container, which would otherwise carry its stores into
// the next test.
afterEach(() => Get.reset());

/**
 * The plain `token` differs from the secure one ('login-1'), so a snapshot shows which of the two
 * an event touched. `unitType` is no session key and has to survive every event, sign-out
 * included.
 */
const SIGNED_IN_PREFERENCES: Record<string, StoredValue> = {
  token: { kind: 'string', value: 'plain-old' },
  farm_id: { kind: 'int', value: 301 },
  user_info: { kind: 'string', value: '{"id":"7","name":"Alex"}' },
  userEmail: { kind: 'string', value: 'alex@example.com' },
  refresh_token_time: { kind: 'int', value: 1_000 },
  unitType: { kind: 'int', value: 1 },
};

type Session = {
  secure: Record<string, string | null>;
  preferences: Record<string, string | number | null>;
};

/**
 * Covers just the two tokens of the secure store, with null for an absent one, but every key of
 * the preferences, so an unexpected extra preference key fails the comparison too.
 */
async function snapshot(secure: SecureStore, preferences: PreferencesStore): Promise<Session> {
  const stored: Session['preferences'] = {};
  for (const key of preferences.getKeys().sort())
    stored[key] = preferences.getString(key) ?? preferences.getInt(key);
  return {
    secure: { token: await secure.get('token'), farm_token: await secure.get('farm_token') },
    preferences: stored,
  };
}

/**
 * The time has a fraction on purpose: 5000.7 is expected back as 5000, as the preference holds an
 * integer.
 */
const LOGIN = {
  userInfo: '{"id":"8","name":"Kim"}',
  token: 'login-2',
  email: 'kim@example.com',
  at: 5_000.7,
};

/**
 * Each row is the event's name, the action, and the full session expected afterwards, starting
 * from 'login-1', 'farm-1' and `SIGNED_IN_PREFERENCES`. Unchanged keys are listed as well, so a
 * row also states what the event must leave alone. A new event added here is run through all three
 * table-driven tests.
 */
const EVENTS: [string, (session: SessionStore) => Promise<SessionWrite>, Session][] = [
  [
    'a login by password',
    (s) => s.saveLogin(LOGIN, ['user_info', 'token', 'userEmail', 'refresh_token_time']),
    {
      secure: { token: 'login-2', farm_token: 'farm-1' },
      preferences: {
        farm_id: 301,
        refresh_token_time: 5_000,
        token: 'plain-old',
        unitType: 1,
        userEmail: 'kim@example.com',
        user_info: '{"id":"8","name":"Kim"}',
      },
    },
  ],
  [
    'entering an organisation',
    (s) => s.enterOrganisation('farm-9', 402),
    {
      secure: { token: 'login-1', farm_token: 'farm-9' },
      preferences: { ...plain(), farm_id: 402 },
    },
  ],
  [
    'entering the personal space',
    (s) => s.enterPersonalSpace(),
    { secure: { token: 'login-1', farm_token: 'farm-1' }, preferences: { ...plain(), farm_id: -1 } },
  ],
  [
    'a token refresh with a farm token',
    (s) => s.refreshed('login-3', 'farm-3', 9_000),
    {
      secure: { token: 'login-3', farm_token: 'farm-3' },
      preferences: { ...plain(), refresh_token_time: 9_000 },
    },
  ],
  [
    'a token refresh without a farm token',
    (s) => s.refreshed('login-3', '', 9_000),
    {
      secure: { token: 'login-3', farm_token: 'farm-1' },
      preferences: { ...plain(), refresh_token_time: 9_000 },
    },
  ],
  [
    'sign-out (also a return in another country)',
    (s) => s.signOut(),
    { secure: { token: null, farm_token: null }, preferences: { refresh_token_time: 1_000, unitType: 1 } },
  ],
  [
    'a password change',
    (s) => s.passwordChanged(),
    { secure: { token: null, farm_token: null }, preferences: plainWithout('user_info') },
  ],
  [
    'an expired login',
    (s) => s.expired(),
    { secure: { token: null, farm_token: 'farm-1' }, preferences: plainWithout('user_info') },
  ],
  [
    'another environment',
    (s) => s.forgetLoginToken(),
    { secure: { token: null, farm_token: 'farm-1' }, preferences: plain() },
  ],
];

/** The signed-in preferences as read back. */
function plain(): Session['preferences'] {
  return {
    farm_id: 301,
    refresh_token_time: 1_000,
    token: 'plain-old',
    unitType: 1,
    userEmail: 'alex@example.com',
    user_info: '{"id":"7","name":"Alex"}',
  };
}

function plainWithout(key: string): Session['preferences'] {
  // `plain` builds a new object on each call, so deleting a key here cannot alter another row's
  // expectation.
  const read = plain();
  delete read[key];
  return read;
}

/**
 * Shared by the plain and the counting store; on the counting one these two calls are counted as
 * writes as well.
 */
async function signedInSecure(secure: MemorySecureStore): Promise<MemorySecureStore> {
  await secure.set('token', 'login-1');
  await secure.set('farm_token', 'farm-1');
  return secure;
}

/** Writes to either store count together; the one numbered `failAt` fails (0: none fails). */
class WriteCounter {
  writes = 0;
  failAt = 0;
  next(key: string): void {
    // Counting comes before the comparison, so the first write is number 1 and 0 never matches.
    // Exactly one number fails: with `failAt` 2, write 3 succeeds again, which lets the store put
    // the old values back.
    this.writes += 1;
    if (this.writes === this.failAt) throw new Error(`write ${this.writes} (${key}) failed`);
  }
}

class CountingSecureStore extends MemorySecureStore {
  constructor(private readonly counter: WriteCounter) {
    super();
  }
  override async set(key: string, value: string): Promise<void> {
    // The counter runs before the real write, so a failing one leaves the secure store's value
    // untouched.
    this.counter.next(key);
    await super.set(key, value);
  }
  override async remove(key: string): Promise<void> {
    this.counter.next(key);
    await super.remove(key);
  }
}

/**
 * Returns a signed-in session whose write number `failAt` will fail, along with the counter to
 * read afterwards.
 */
async function countingStores(failAt: number) {
  const counter = new WriteCounter();
  const secure = await signedInSecure(new CountingSecureStore(counter));
  const preferences = await CachedPreferencesStore.open({
    loadAll: async () => ({ ...SIGNED_IN_PREFERENCES }),
    // The copy in memory changes first; the backend then refuses, as a full disk does on the phone.
    save: async (key) => counter.next(key),
    remove: async (key) => counter.next(key),
    clear: async () => {},
  });
  // The signed-in session is set up; from here on the event's writes count.
  counter.writes = 0;
  // Set only after the set-up, whose own two secure writes would otherwise hit a `failAt` of 1 or
  // 2 and throw before the event has begun.
  counter.failAt = failAt;
  return { secure, preferences, counter };
}

describe('the session store', () => {
  it.each(EVENTS)('%s stores exactly its keys', async (_event, act, expected) => {
    const secure = await signedInSecure(new MemorySecureStore());
    const preferences = CachedPreferencesStore.inMemory({ ...SIGNED_IN_PREFERENCES });
    // The preferences are passed as a function, not as a value, so the store can fetch them when
    // it needs them.
    const session = new SessionStore(secure, () => preferences);
    expect(await act(session)).toEqual({ ok: true });
    expect(await snapshot(secure, preferences)).toEqual(expected);
  });

  it.each(EVENTS)(
    '%s that fails at any of its writes leaves the previous session as it was',
    async (_e, act) => {
      const writes = await countWrites(act);
      // With no writes the loop below would not run once, and the test would pass without checking
      // anything.
      expect(writes).toBeGreaterThan(0);
      for (let failAt = 1; failAt <= writes; failAt += 1) {
        // New stores for each round: the counter has moved on and its one failure is spent. An
        // event with three writes gets three rounds, failing at write 1, 2 and 3 in turn.
        const stores = await countingStores(failAt);
        const before = await snapshot(stores.secure, stores.preferences);
        const result = await act(new SessionStore(stores.secure, () => stores.preferences));
        // The number in the error shows that the intended write failed and that its reason reaches
        // the caller as a value, not as a rejection.
        expect(result).toMatchObject({ ok: false, error: expect.stringContaining(`write ${failAt}`) });
        expect(await snapshot(stores.secure, stores.preferences)).toEqual(before);
        expect(takeLogged()).toEqual([expect.stringContaining('the session is put back')]);
      }
    },
  );

  it.each(EVENTS)(
    '%s on a full storage goes on with the new session, held in memory',
    async (_e, act, expected) => {
      // Fails by the error's name, 'QuotaExceededError', unlike the plain `Error` of the counter.
      // The expected outcome is the opposite too: the event succeeds and the new session is kept
      // instead of being put back.
      const full = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      const counter = new WriteCounter();
      const secure = await signedInSecure(new CountingSecureStore(counter));
      const preferences = await CachedPreferencesStore.open({
        loadAll: async () => ({ ...SIGNED_IN_PREFERENCES }),
        save: async () => full(),
        remove: async () => full(),
        clear: async () => {},
      });
      // Replaced only now, because signing in above still had to write through this counter.
      counter.next = full;
      const stored = await snapshot(secure, preferences);
      const session = new SessionStore(secure, () => preferences);
      expect(session.inMemoryOnly).toBe(false);
      expect(await act(session)).toEqual({ ok: true, inMemoryOnly: true });
      expect(session.inMemoryOnly).toBe(true);
      const seen = await snapshot(secure, preferences);
      // The secure store still holds the old tokens, so the new ones are read through the session.
      // `farmToken` gives the empty text for none, which becomes null to match the table;
      // `loginTokenOrNone` already gives null.
      seen.secure = {
        token: await session.loginTokenOrNone(),
        farm_token: (await session.farmToken()) || null,
      };
      expect(seen).toEqual(expected);
      // Nothing reached the secure store: the next start finds the session before this one.
      expect((await snapshot(secure, preferences)).secure).toEqual(stored.secure);
      expect(takeLogged().every((line) => line.includes('kept in memory only'))).toBe(true);
    },
  );

  // A failed reply hands its code, message and `failEnum` on to the caller. A successful reply
  // without a usable token is refused as well, but with a null `failure`, as there is no server
  // error to report.
  it.each<[string, FarmTokenReply, object]>([
    [
      'a refusal',
      DataState.failure('500', 'busy', 'FARM_LOCKED'),
      {
        kind: 'refused',
        failure: { errorCode: '500', errorMessage: 'busy', failEnum: 'FARM_LOCKED' },
      },
    ],
    ['a reply without a token', DataState.success({ token: '' }), { kind: 'refused', failure: null }],
    ['an empty reply', DataState.success<{ token: string }>(null), { kind: 'refused', failure: null }],
  ])('entering a farm on %s stores nothing', async (_reply, reply, entry) => {
    const secure = await signedInSecure(new MemorySecureStore());
    const preferences = CachedPreferencesStore.inMemory({ ...SIGNED_IN_PREFERENCES });
    const session = new SessionStore(secure, () => preferences);
    const before = await snapshot(secure, preferences);
    expect(await session.enterFarm(402, async () => reply)).toEqual(entry);
    expect(await snapshot(secure, preferences)).toEqual(before);
  });

  it('entering a farm stores its token and organisation, or tells the write that failed', async () => {
    const reply = async () => DataState.success({ token: 'farm-9' });
    const secure = await signedInSecure(new MemorySecureStore());
    const preferences = CachedPreferencesStore.inMemory({ ...SIGNED_IN_PREFERENCES });
    expect(await new SessionStore(secure, () => preferences).enterFarm(402, reply)).toEqual({
      kind: 'entered',
    });
    expect(await snapshot(secure, preferences)).toEqual({
      secure: { token: 'login-1', farm_token: 'farm-9' },
      preferences: { ...plain(), farm_id: 402 },
    });
    // Entering a farm changes two values, the farm token and `farm_id`. Failing the second write
    // means the first has already gone through, so the equal snapshot below shows that it was
    // undone.
    const stores = await countingStores(2);
    const before = await snapshot(stores.secure, stores.preferences);
    const entry = await new SessionStore(stores.secure, () => stores.preferences).enterFarm(402, reply);
    expect(entry).toEqual({ kind: 'unsaved', error: expect.stringContaining('write 2') });
    expect(await snapshot(stores.secure, stores.preferences)).toEqual(before);
    expect(takeLogged()).toEqual([expect.stringContaining('the session is put back')]);
  });

  it('reads the tokens at the moment of each call, also as an operation sends them', async () => {
    const secure = new MemorySecureStore();
    const preferences = CachedPreferencesStore.inMemory();
    const session = new SessionStore(secure, () => preferences);
    expect([await session.loginToken(), await session.farmToken(), await session.loginTokenOrNone()]).toEqual(
      ['', '', null],
    );
    const sent: (string | undefined)[] = [];
    const client = axios.create({
      // The adapter takes the place of the network: it records the header of each request and
      // answers with a "200" envelope.
      adapter: async (config) => {
        sent.push(config.headers.get('Authorization') as string | undefined);
        return { data: { code: '200', data: null }, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    const api = new RestApi('https://service.test', client);
    const whoAmI = operation({ method: 'GET', path: '/agri/me', token: 'header', reply: envelope(dataAny) });
    // The token is passed as a function, so it is read when the call is made. Here it yields null
    // and no Authorization header is sent, hence the leading undefined in `sent`.
    await api.call(whoAmI, { token: () => session.loginTokenOrNone() });
    // Only the keys named in the list are stored, so this login writes the token and leaves the
    // other `LOGIN` fields out.
    await session.saveLogin(LOGIN, ['token']);
    await api.call(whoAmI, { token: () => session.loginTokenOrNone() });
    await session.refreshed('refreshed', 'farm-r', 1);
    await api.call(whoAmI, { token: () => session.loginToken() });
    expect(sent).toEqual([undefined, 'login-2', 'refreshed']);
    expect(await session.farmToken()).toBe('farm-r');
    await session.signOut();
    expect([await session.loginToken(), await session.farmToken()]).toEqual(['', '']);
  });

  it('is registered over the registered ports, and a registered one stays', async () => {
    const secure = await signedInSecure(new MemorySecureStore());
    Get.put(SecureStoreToken, secure);
    Get.put(PreferencesStoreToken, CachedPreferencesStore.inMemory());
    registerSessionStore();
    expect(await Get.find(SessionStoreToken).loginToken()).toBe('login-1');
    const own = new SessionStore(new MemorySecureStore(), () => CachedPreferencesStore.inMemory());
    // Clears the first registration, so that the store put in next is the only one when
    // `registerSessionStore` runs again.
    Get.reset();
    Get.put(SessionStoreToken, own);
    registerSessionStore();
    // Compared by identity: an equal but newly built store would mean the registered one had been
    // replaced.
    expect(Get.find(SessionStoreToken)).toBe(own);
  });
});

/** How many writes the event makes on a signed-in session. */
async function countWrites(act: (session: SessionStore) => Promise<SessionWrite>): Promise<number> {
  // With 0 no write fails, so the event runs to its end and the count is the highest `failAt`
  // worth testing.
  const { secure, preferences, counter } = await countingStores(0);
  await act(new SessionStore(secure, () => preferences));
  return counter.writes;
}
