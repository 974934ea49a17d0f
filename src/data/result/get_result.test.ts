/*
 * Checks how the outcome of a call becomes a `DataState`, and what the expiry handling does beside
 * it. `reply` builds an envelope, `getResult` maps it, and a failed envelope also reaches the
 * handler that `setUp` installs over a fake UI and in-memory stores. The tests therefore look at
 * two things: the returned value, and the dialogs, routes and stored keys left behind. `ui`,
 * `secure` and `preferences` are shared variables that `setUp` replaces, so it has to run before a
 * test sets `ui.answer`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { BaseResponse, type ErrorResponse } from '../datasources/remote/base_response';
import { USER_INFO_KEY } from '../session/session_keys';
import { installSessionExpiryHandler, SessionExpiryHandler } from '../session/session_expiry';
import { FakeSessionExpiryUi } from '@/testing/fake_session_expiry_ui';
import { DataState } from './data_state';
import { connectionLost, getResult, noReply } from './get_result';
import { UnreadableReplyError } from '../datasources/remote/rest/unreadable_reply';
import { buildLocalizations } from '@/gen_l10n/app_localizations';
import zh from '@/gen_l10n/zh.json';
import en from '@/gen_l10n/en.json';
import { englishServiceTexts, installServiceTexts } from '../session/service_texts';
import { sessionOver } from '@/testing/session_over';

let ui: FakeSessionExpiryUi;
let secure: MemorySecureStore;
let preferences: CachedPreferencesStore;

/**
 * A null token leaves the key absent, while an empty text is really stored; the "401" tests need
 * both. The email is stored so that a test can show it outlives a forgotten login.
 */
async function setUp(token: string | null) {
  ui = new FakeSessionExpiryUi();
  secure = new MemorySecureStore();
  preferences = CachedPreferencesStore.inMemory();
  if (token !== null) await secure.set(SecureKeys.token, token);
  await preferences.setString(USER_INFO_KEY, '{"id":"1"}');
  await preferences.setString('userEmail', 'a@b.c');
  installSessionExpiryHandler(new SessionExpiryHandler(ui, sessionOver(secure, preferences)));
}

/**
 * Polls because `getResult` does not await the handler: the result may be back before the dialog
 * has been asked for.
 */
const shown = (count: number) => vi.waitFor(() => expect(ui.dialogs).toHaveLength(count));
const stored = async () => [
  await secure.get(SecureKeys.token),
  preferences.getString(USER_INFO_KEY),
  preferences.getString('userEmail'),
];

/**
 * The `error` part exists only when an error code is given; without it `getResult` reports
 * `failEnum` as the empty text, not null.
 */
const reply = (
  code: string | null,
  msg: string | null = 'm',
  errorCode: string | null = null,
  data: unknown = null,
) =>
  Promise.resolve(
    new BaseResponse(code, msg, data, errorCode === null ? null : ({ errorCode } as ErrorResponse)),
  );

// Both installs outlive a test, so the handler is removed and the English texts return; otherwise
// the Chinese catalogue of the last group could reach other tests.
afterEach(() => {
  installSessionExpiryHandler(null);
  installServiceTexts(englishServiceTexts);
});

describe('getResult outcomes', () => {
  beforeEach(() => setUp('T'));

  // The expected `failEnum` tells the two kinds of failure apart: null when the call itself
  // failed, a text (perhaps empty) when an envelope came.
  it.each([
    [
      'a failed call',
      () => Promise.reject(new Error('reset')),
      DataState.failure('-100', 'Network error', null),
    ],
    ['code 200', () => reply('200', 'ok', null, { a: 1 }), DataState.success({ a: 1 })],
    ['code 200 without data', () => reply('200'), DataState.success(null)],
    [
      'code 500 with an error code',
      () => reply('500', 'not there', 'dataNotExist'),
      DataState.failure('500', 'not there', 'dataNotExist'),
    ],
    ['no code', () => reply(null, null), DataState.failure('', '', '')],
  ])('%s', async (_, call, expected) => {
    const result = await getResult(call);
    expect(result.equals(expected as never)).toBe(true);
    expect(ui.dialogs).toHaveLength(0);
  });

  // The mapping runs in the same `try` as the call, so its error ends as "-100" although the
  // envelope said "200".
  it('a mapping that throws gives the network failure instead of rejecting', async () => {
    const result = await getResult(
      () => reply('200', 'ok', null, 1),
      () => {
        throw new Error('bad');
      },
    );
    expect(result.kind === 'failure' && result.errorCode).toBe('-100');
  });

  // A write either way may have been stored (`noReply`); only a missing reply means the connection is gone.
  it.each([
    ['the network failed', () => Promise.reject(new Error('reset')), true],
    ['a proxy page came', () => Promise.reject(new UnreadableReplyError(502, '/x')), false],
    [
      'a reply of another shape came',
      () => Promise.reject(new UnreadableReplyError(200, '/x', 'shape')),
      false,
    ],
  ])('when %s, the connection is lost: %s', async (_, call, lost) => {
    const result = await getResult(call);
    // All three carry "-100", so `noReply` holds for each. `connectionLost` differs because the
    // unreadable replies have a status, 502 or 200, which sets `replyUnreadable`; the plain error
    // has none.
    expect([noReply(result), connectionLost(result)]).toEqual([true, lost]);
  });
});

describe('expired and displaced logins', () => {
  it.each(['402', '403', '406'])(
    '"%s" shows the forced-return dialog; confirming forgets the login and returns to /login',
    async (code) => {
      await setUp('T');
      const result = await getResult(() => reply(code, 'Your login has expired'));
      // The message comes straight from the envelope, and `failEnum` is empty because this reply
      // carries no `error`.
      expect(result.equals(DataState.failure(code, 'Your login has expired', ''))).toBe(true);
      await shown(1);
      expect(ui.dialogs).toEqual([
        { title: 'Tips', message: 'Your login has expired', button: 'Got it', backKeyCloses: false },
      ]);
      await ui.idle();
      // Token and user record are gone, but the email stays: an expired login forgets less than a
      // sign-out.
      expect([...(await stored()), ui.routes]).toEqual([null, null, 'a@b.c', ['/login']]);
    },
  );

  it('the failure arrives while the dialog is still open', async () => {
    await setUp('T');
    // The dialog is left unanswered, so a `getResult` that waited for the answer would never
    // return here. Until the user confirms, nothing is forgotten and no route changes.
    ui.answer = 'open';
    const result = await getResult(() => reply('403', 'expired'));
    expect(result.kind).toBe('failure');
    await shown(1);
    expect([...(await stored()), ui.routes]).toEqual(['T', '{"id":"1"}', 'a@b.c', []]);
  });

  it('"401" with a stored token shows the displaced-login dialog, which the back key closes harmlessly', async () => {
    await setUp('T');
    // Any outcome but 'confirmed' ends the handling before the session is touched, hence the kept
    // token and the empty route list.
    ui.answer = 'dismissed';
    await getResult(() => reply('401', 'occupied'));
    await shown(1);
    expect(ui.dialogs).toEqual([
      { title: 'Log in again', message: 'Login already in use', button: 'Go to log', backKeyCloses: true },
    ]);
    await ui.idle();
    expect([await secure.get(SecureKeys.token), ui.routes]).toEqual(['T', []]);
  });

  // An absent token and an empty one count alike, as the handler only compares the login token
  // with the empty text.
  it.each([null, ''])(
    '"401" with the stored token %j shows nothing and hides the loading overlay',
    async (token) => {
      await setUp(token);
      const result = await getResult(() => reply('401', 'log in'));
      expect(result.kind === 'failure' && result.errorCode).toBe('401');
      // The handler reads the token asynchronously before it hides the overlay, so the call count
      // may still be 0 when the result arrives.
      await vi.waitFor(() => expect(ui.hideLoadingCalls).toBe(1));
      expect(ui.dialogs).toHaveLength(0);
    },
  );

  it('"403" without an error code falls back to the message; with none, to the unknown-error text', async () => {
    await setUp('T');
    const result = await getResult(() => reply('403', null));
    // The result keeps the missing message as an empty text; only the dialog puts the
    // unknown-error text in its place.
    expect(result.equals(DataState.failure('403', '', ''))).toBe(true);
    await shown(1);
    expect(ui.dialogs[0].message).toBe('Unknown error');
  });
});

describe('texts of the language in force', () => {
  it('the network failure and the dialogs use the installed catalogue', async () => {
    await setUp('T');
    const chinese = buildLocalizations('zh', zh, en);
    // Installed after `setUp` and before the calls: the texts are looked up at the time of each
    // failure, so no new handler is needed.
    installServiceTexts({ messages: () => chinese, errorDescription: (_code, msg) => msg ?? '' });
    const failed = await getResult(() => Promise.reject(new Error('down')));
    expect(failed.kind === 'failure' && failed.errorMessage).toBe(chinese.network_anomaly);
    await getResult(() => reply('401', 'x'));
    await shown(1);
    expect(ui.dialogs[0]).toMatchObject({ title: chinese.login_again, button: chinese.go_login });
    // The checks above compare against the catalogue itself and would also hold if it were filled
    // with English texts; this literal pins the language.
    expect(chinese.network_anomaly).toBe('网络异常');
  });
});
