/*
 * Runs the account use cases and repositories against a mocked service host and checks the result,
 * what is stored, what went over the wire and what was written to the error files. `build` wires a
 * fresh set of in-memory stores, fake dialogs and API objects before each test and puts them in
 * the shared variables below. A test then acts through `account`, `getUser`, `users` or `api` and
 * reads the effect from `secure`, `preferences`, `files`, `ui` or `journal`. The sandbox's
 * accounts and journal are shared between tests, so they are reset after each one.
 */
import { AccountOps } from '../datasources/remote/account_operations';
import fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { GetUserUseCase } from '@/domain/usecases/get_user_use_case';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS, SANDBOX_VERIFICATION_CODE } from '@sandbox/service/demo_accounts';
import { make } from '@/utils/codec';
import { AgriApi } from '../datasources/remote/agri_api';
import { AuthDroneLoginRequest } from '../datasources/remote/models/auth_drone_login_request';
import { LoginWithFarmRequest } from '../datasources/remote/models/login_with_farm_request';
import { NewFieldArg, UploadMe } from '../datasources/remote/models/upload_me';
import { dataAny } from '../datasources/remote/base_response';
import { ERROR_LOG_FOLDER } from '../datasources/remote/error_log';
import { envelope } from '../datasources/remote/rest/reply_readers';
import { operation } from '../datasources/remote/rest/rest_operation';
import { RideZev } from '../datasources/remote/ride_zev';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { USER_INFO_KEY } from '../session/session_keys';
import { installSessionExpiryHandler, SessionExpiryHandler } from '../session/session_expiry';
import { FakeSessionExpiryUi } from '@/testing/fake_session_expiry_ui';
import { OperationsRepositoryImpl } from './operations_repository_impl';
import { REFRESH_TOKEN_TIME_KEY, USER_EMAIL_KEY } from '../session/session_keys';
import { UserRepositoryImpl } from './user_repository_impl';
import { sandboxServer } from '@/testing/sandbox_server';
import { sessionOver } from '@/testing/session_over';

const server = sandboxServer();
const host = SANDBOX_HOSTS.service;
/**
 * The clock given to the user repository; a login must store exactly this value as its refresh
 * time.
 */
const NOW = 1_766_300_000_000;
const { china, abroad } = DEMO_ACCOUNTS;

/**
 * These are assigned by `build`, so they are unset while the test tables are being collected. Code
 * that runs at that time may use them only inside a function.
 */
let ui: FakeSessionExpiryUi;
let files: MemoryFileSystem;
let api: AgriApi;
let preferences: CachedPreferencesStore;
let secure: MemorySecureStore;
let users: UserRepositoryImpl;
let account: LoginByPasswordUseCase;
let getUser: GetUserUseCase;

/**
 * Replaces every shared object at once and installs a new expiry handler. A test that needs a
 * shorter time-out calls it again before its first request, as state from the earlier set is gone
 * afterwards.
 */
function build(receiveTimeoutMs = 30_000) {
  ui = new FakeSessionExpiryUi();
  files = new MemoryFileSystem();
  const factory = new RideZev({
    files,
    loading: ui,
    // Request lines are dropped here; the request logging test makes its own factory to collect
    // them.
    log: () => undefined,
    receiveTimeoutMs,
    // Months count from zero, so 11 is December. The error files print this time as 2026-12-21
    // 02:05:09, with 14 o'clock on a twelve-hour clock.
    now: () => new Date(2026, 11, 21, 14, 5, 9),
  });
  api = new AgriApi(host, factory.createDio());
  preferences = CachedPreferencesStore.inMemory();
  secure = new MemorySecureStore();
  // The sessions made here all stand on the same `secure` store, so the token a login saves is the
  // one that later calls send and the expiry handler removes.
  users = new UserRepositoryImpl(api, preferences, sessionOver(secure, preferences), () => NOW);
  const common = new OperationsRepositoryImpl(api);
  account = new LoginByPasswordUseCase(users, common, sessionOver(secure));
  getUser = new GetUserUseCase(users, common, sessionOver(secure));
  // The handler is installed globally and tied to this `ui`, which is why `afterEach` takes it out
  // again.
  installSessionExpiryHandler(new SessionExpiryHandler(ui, sessionOver(secure, preferences)));
}

/**
 * File names are the request path with its slashes turned into underscores:
 * /agri/auth/loginByPassword becomes _agri_auth_loginByPassword.log.
 */
const logPath = (name: string) => `${ERROR_LOG_FOLDER}/${name}.log`;
const loginLog = logPath('_agri_auth_loginByPassword');
/**
 * A request can return before its error file is written, so the tests poll for the file instead of
 * checking once.
 */
const waitForFile = (path: string) => vi.waitFor(async () => expect(await files.exists(path)).toBe(true));

beforeEach(() => build());
// Undoes what outlives `build`: changed passwords, cancelled or new accounts, recorded requests
// and the installed handler. Without it a journal lookup for the first match could return an
// earlier test's request.
afterEach(() => {
  accountStore.reset();
  journal.clear();
  installSessionExpiryHandler(null);
});

describe('logging in', () => {
  it('by password with a phone number stores the login and sends no Authorization header', async () => {
    const result = await account.loginByPassword('', china.mobile, china.mobileAreaCode, china.password);
    expect(result.kind).toBe('success');
    // Narrows the result to its success form; a failure gives null and fails the next expectation.
    const user = result.kind === 'success' ? result.data : null;
    expect(user).toMatchObject({
      id: '10001',
      name: china.name,
      username: 'zhangwei',
      mobile: china.mobile,
      realNameAuth: null,
      password: null,
    });
    expect(user?.token).toMatch(/^sbx-/);
    // The token belongs in the secure store alone. The user record in the preferences is written
    // with both token fields null, and the checks below also search its raw text for the token.
    expect(await secure.get(SecureKeys.token)).toBe(user?.token);
    const storedUser = preferences.getString(USER_INFO_KEY) ?? '';
    expect(JSON.parse(storedUser)).toMatchObject({ id: '10001', token: null, farmToken: null });
    expect(storedUser).not.toContain(user?.token);
    // A phone login stores the e-mail as an empty text, not as a missing key.
    expect([preferences.getString(USER_EMAIL_KEY), preferences.getInt(REFRESH_TOKEN_TIME_KEY)]).toEqual([
      '',
      NOW,
    ]);
    expect(preferences.getString('token')).toBeNull();
    const sent = journal.find('POST', '/agri/auth/loginByPassword')[0];
    // The header must be missing altogether. An empty one is a different convention, used by the
    // code request further down.
    expect('authorization' in sent.headers).toBe(false);
    // Compared as text, so the order of the keys counts, as does sending the unused mail as an
    // empty string.
    expect(sent.body).toBe(
      `{"mail":"","mobile":"${china.mobile}","mobileAreaCode":"86","password":"${china.password}"}`,
    );
    // Reading the user back gives the login's record without its tokens; a caller that needs the
    // token must ask the session for it.
    expect(await getUser.invoke()).toEqual({ ...user, token: null, farmToken: null });
  });

  it('by password with an e-mail address stores the e-mail', async () => {
    const result = await account.loginByPassword(abroad.mail, null, null, abroad.password);
    // `result.kind === 'success' && …` narrows the union and yields false for the other kind, so
    // an unexpected failure also fails the comparison. The same pattern is used throughout these
    // tests.
    expect(result.kind === 'success' && result.data?.mail).toBe(abroad.mail);
    expect(preferences.getString(USER_EMAIL_KEY)).toBe(abroad.mail);
  });

  it('by verification code', async () => {
    // The arguments are code, mail, mobile and area code; the unused address is passed as an empty
    // text.
    const result = await account.loginByCode(SANDBOX_VERIFICATION_CODE, abroad.mail, '', '1');
    expect(result.kind === 'success' && result.data?.username).toBe('alexmiller');
    expect((await secure.get(SecureKeys.token)) ?? '').toMatch(/^sbx-/);
  });

  // The logins are wrapped in functions because the table is built before `beforeEach` has
  // assigned `account`.
  it.each([
    [
      'a wrong password',
      () => account.loginByPassword('', china.mobile, '86', 'nope'),
      ['500', 'Wrong account or password', 'wrongMobileOrPassword'],
    ],
    [
      'a wrong code',
      () => account.loginByCode('000000', '', china.mobile, '86'),
      ['500', 'Wrong verification code', 'wrongVerifyCode'],
    ],
    [
      'an unknown account',
      () => account.loginByPassword('who@example.com', '', '', 'x'),
      ['500', 'User does not exist', 'userNotExist'],
    ],
  ])('fails on %s and stores nothing', async (_, login, expected) => {
    const result = await login();
    expect(result.kind === 'failure' && [result.errorCode, result.errorMessage, result.failEnum]).toEqual(
      expected,
    );
    // The empty key list shows that a refused login writes no preference at all, not even the
    // e-mail or refresh time.
    expect([
      await secure.get(SecureKeys.token),
      preferences.getString(USER_INFO_KEY),
      preferences.getKeys(),
    ]).toEqual([null, null, []]);
  });

  it('a login reply without data is a failed request that stores nothing', async () => {
    // The code says success but the data is missing. This must not count as a login, since there
    // would be no token or user to store.
    server.use(
      http.post(`${host}/agri/auth/loginByPassword`, () => HttpResponse.json({ code: '200', msg: 'ok' })),
    );
    const result = await account.loginByPassword('', china.mobile, '86', china.password);
    // The code is "-100" as for a network failure, but the message is "Request failed" and not
    // "Network error".
    expect(result.kind === 'failure' && [result.errorCode, result.errorMessage]).toEqual([
      '-100',
      'Request failed',
    ]);
    expect([await secure.get(SecureKeys.token), preferences.getString(USER_EMAIL_KEY)]).toEqual([null, null]);
  });

  it('a password change stores the nested username and no e-mail', async () => {
    await account.loginByPassword(abroad.mail, '', '', abroad.password);
    // The arguments are code, mail, mobile, area code and new password. The result's mail is null
    // even though the request named one.
    const result = await account.changePWD(SANDBOX_VERIFICATION_CODE, abroad.mail, '', '', 'NewPass99');
    expect(result.kind === 'success' && [result.data?.mail, result.data?.username]).toEqual([
      null,
      'alexmiller',
    ]);
    // The password change replaced the stored user, so the mail from the first login is gone from
    // it.
    expect((await getUser.invoke())?.mail).toBeNull();
    expect((await account.loginByPassword(abroad.mail, '', '', 'NewPass99')).kind).toBe('success');
  });
});

describe('an expired or displaced login', () => {
  it('"403" shows the dialog; confirming returns to /login without the token and user', async () => {
    await account.loginByPassword('', china.mobile, '86', china.password);
    // The account stays valid while its session ends, which makes the server answer "403" to the
    // token still stored.
    accountStore.expireSession((await secure.get(SecureKeys.token)) ?? '');
    const result = await account.getMe();
    expect(result.kind === 'failure' && [result.errorCode, result.failEnum]).toEqual([
      '403',
      'token_expired',
    ]);
    // The request returns its failure without waiting for the dialog, so the dialog has to be
    // polled for.
    await vi.waitFor(() => expect(ui.dialogs.map((d) => d.title)).toEqual(['Tips']));
    // The route and the stores change only once the dialog's answer has been handled, so they are
    // read after this wait.
    await ui.idle();
    expect(ui.routes).toEqual(['/login']);
    // Token and user are removed, but the e-mail key stays: the empty text is what the phone login
    // had stored.
    expect([
      await secure.get(SecureKeys.token),
      preferences.getString(USER_INFO_KEY),
      preferences.getString(USER_EMAIL_KEY),
    ]).toEqual([null, null, '']);
  });

  it('one expiry met by many requests at once shows one dialog', async () => {
    await account.loginByPassword('', china.mobile, '86', china.password);
    accountStore.expireSession((await secure.get(SecureKeys.token)) ?? '');
    // Set before the requests start, so that the first dialog is not confirmed while the other
    // requests are still reporting the same expiry.
    ui.answer = 'open';
    await Promise.all([account.getMe(), account.getMe(), account.getOrganizeList(), account.getMe()]);
    await vi.waitFor(() => expect(ui.dialogs).toHaveLength(1));
    // The poll above succeeds as soon as one dialog is there. These further 50 ms give a surplus
    // dialog time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ui.dialogs.map((d) => d.title)).toEqual(['Tips']);
  });

  it('a "403" expiry met outside the result helper (a plain send) shows the dialog too', async () => {
    await account.loginByPassword('', china.mobile, '86', china.password);
    const token = (await secure.get(SecureKeys.token)) ?? '';
    accountStore.expireSession(token);
    // Calls the API object directly, past the repositories. The raw reply comes back with its
    // code, and the dialog must still appear.
    const reply = await api.call(AccountOps.getMe, { token, query: { withEncr: null } });
    expect(reply.code).toBe('403');
    await vi.waitFor(() => expect(ui.dialogs.map((d) => d.title)).toEqual(['Tips']));
  });

  it('"401" for a token the server no longer knows shows the displaced-login dialog', async () => {
    // No login created this token, so the server cannot tell whose it was and answers "401"
    // instead of "403". The dialog's title differs accordingly.
    await secure.set(SecureKeys.token, 'sbx-gone');
    const result = await account.getOrganizeList();
    expect(result.kind === 'failure' && result.errorCode).toBe('401');
    await vi.waitFor(() => expect(ui.dialogs.map((d) => d.title)).toEqual(['Log in again']));
  });
});

describe('request conventions on the wire', () => {
  it('a code request without type sends empty address keys and an empty Authorization when no token is stored', async () => {
    const reply = await account.sendLoginCode('', '', '');
    expect(reply.isSuccess).toBe(true);
    const sent = journal.find('GET', '/agri/auth/verifCode')[0];
    // Empty texts stay in the query as bare keys, and the missing token gives an empty header, not
    // an absent one.
    expect([sent.query, sent.headers.authorization]).toEqual(['mobileAreaCode=&mobile=&mail=', '']);
  });

  // An explicit false is sent, while an option left out adds nothing to the query.
  it.each([
    [{ withEncr: false }, 'withEncr=false'],
    [{}, ''],
  ])('getMe(%j) sends the query "%s"', async (options, query) => {
    await account.loginByPassword('', china.mobile, '86', china.password);
    const result = await account.getMe(options);
    expect(result.kind === 'success' && result.data?.phoneNumber).toBe(china.mobile);
    expect(journal.find('GET', '/agri/account')[0].query).toBe(query);
  });

  it('an avatar upload sends one part "file" named after the last path piece', async () => {
    await account.loginByPassword('', china.mobile, '86', china.password);
    // Only the last piece of the path, face.png, may reach the server as the file name; the
    // folders before it stay on the device.
    const result = await account.uploadHeader({
      path: '/storage/emulated/0/DCIM/face.png',
      content: new Blob(['png']),
    });
    expect(result.kind === 'success' && result.data?.avatarUrl).toMatch(/\/face\.png$/);
    // The part is labelled application/json even though the file is a picture, and multipart
    // headers are separated by CR LF.
    expect(journal.find('POST', '/agri/account/header')[0].body).toMatch(
      /name="file"; filename="face\.png"\r\nContent-Type: application\/json/,
    );
  });

  it('the organisations, a farm token, the dictionary and the region list come back as records', async () => {
    await account.loginByPassword('', china.mobile, '86', china.password);
    const list = await account.getOrganizeList();
    expect(list.kind === 'success' && list.data?.records?.map((r) => r?.name)).toEqual([
      'Green Valley Farm',
      'Riverside Cooperative',
      'Hillside Orchard',
    ]);
    // The list is requested as a single page of up to 1000 entries.
    expect(journal.find('GET', '/agri/farm/proxy/organize')[0].query).toBe('pageNum=1&pageSize=1000');
    const farm = await account.getFarmToken(301);
    expect(farm.kind === 'success' && farm.data?.token).toMatch(/^farm-301-/);
    // The dictionary's data arrives as a JSON text, not as a record, so the caller has to parse
    // it.
    const dictionary = await account.uiDictionary((await secure.get(SecureKeys.token)) ?? '');
    expect(dictionary.kind === 'success' && JSON.parse(dictionary.data ?? '').CROPTYPE.options).toHaveLength(
      3,
    );
    expect((await account.getRegionConfig()).kind).toBe('success');
  });

  it('a token refresh gives a new login token', async () => {
    await account.loginByPassword('', china.mobile, '86', china.password);
    const result = await getUser.refreshToken('farm-old');
    // The stored token is read after the refresh, so the two differ only if the refresh returns
    // the new token without storing it.
    expect(result.kind === 'success' && result.data?.token).not.toBe(
      (await secure.get(SecureKeys.token)) ?? '',
    );
    expect(journal.find('GET', '/agri/auth/refreshToken')[0].query).toBe('farmToken=farm-old');
  });
});

describe('the other account operations', () => {
  // A function, so that each test logs in on its own fresh objects; the last test also calls it a
  // second time to try the cancelled account.
  const signIn = () => account.loginByPassword(abroad.mail, '', '', abroad.password);

  it('registers an e-mail account that can then log in', async () => {
    const reply = await account.registerByCode(SANDBOX_VERIFICATION_CODE, 'new@example.org', '', 'Secret55');
    expect([reply.code, reply.isSuccess]).toEqual(['200', true]);
    // Logging in with the new password shows that the account was created, beyond the reply saying
    // so.
    expect((await account.loginByPassword('new@example.org', '', '', 'Secret55')).kind).toBe('success');
    const again = await account.registerByCode(SANDBOX_VERIFICATION_CODE, 'new@example.org', '', 'x');
    expect(again.error?.errorCode).toBe('userAlreadyRegistered');
  });

  it('changes the e-mail, authenticates the identity and shows both in the profile', async () => {
    await signIn();
    // `updateField` names the field to change, and the new value travels in `newFieldArg` together
    // with the verification code.
    const change = make(UploadMe, {
      updateField: 'MAIL',
      newFieldArg: make(NewFieldArg, { mail: 'moved@example.com', code: SANDBOX_VERIFICATION_CODE }),
    });
    expect((await account.upLoadMe(change)).isSuccess).toBe(true);
    expect((await account.realName('11010519491231002X', 'Alex Miller')).isSuccess).toBe(true);
    // The body is parsed, so key order does not matter here. The collective name is sent as an
    // empty text although the caller gives none.
    expect(JSON.parse(journal.find('POST', '/agri/account/realName')[0].body)).toEqual({
      collectiveName: '',
      idCard: '11010519491231002X',
      realName: 'Alex Miller',
    });
    // Reads the profile from the server again, so both changes must have been kept there.
    const me = await account.getMe();
    expect(me.kind === 'success' && [me.data?.mail, me.data?.realNameAuth]).toEqual([
      'moved@example.com',
      true,
    ]);
  });

  // The first row has a valid number and a bad name, the other two the reverse. In the last row
  // the number from the first, ending in 2X, ends in 21, so only its check character is wrong.
  it.each([
    ['a name with emoji and digits', '11010519491231002X', '张😀伟123', 'wrongRealName'],
    ['a short identity number', '12345', '张伟', 'wrongIdCard'],
    ['a wrong check character', '110105194912310021', '张伟', 'wrongIdCard'],
  ])('refuses an identity with %s and leaves the account unverified', async (_case, idCard, name, code) => {
    await signIn();
    const reply = await account.realName(idCard, name);
    expect([reply.isSuccess, reply.error?.errorCode]).toEqual([false, code]);
    // The refusal must leave no trace: the account reports false, as before the attempt.
    const me = await account.getMe();
    expect(me.kind === 'success' && me.data?.realNameAuth).toBe(false);
  });

  // The refused passwords are, in turn, too short at 3 characters, letters only, digits only, 18
  // characters long, and one containing a space. NewPass99 and Secret55, used in other tests, are
  // accepted.
  it.each(['abc', 'abcdefgh', '12345678', 'Abc123456789012345', 'Demo 1234'])(
    'refuses the password %j in the change, the registration and the reset',
    async (password) => {
      await signIn();
      const change = await account.changePWD(SANDBOX_VERIFICATION_CODE, abroad.mail, '', '', password);
      expect(change.kind === 'failure' && change.failEnum).toBe('passwordMatchFailed');
      const register = await account.registerByCode(
        SANDBOX_VERIFICATION_CODE,
        'new@example.org',
        '',
        password,
      );
      expect(register.error?.errorCode).toBe('passwordMatchFailed');
      // The reset goes by phone number and targets the other demo account, while the change above
      // went by e-mail.
      const reset = await account.changePWD(SANDBOX_VERIFICATION_CODE, '', china.mobile, '86', password);
      expect(reset.kind === 'failure' && reset.failEnum).toBe('passwordMatchFailed');
      // The old password still works and the refused one does not, so none of the three attempts
      // changed the account.
      expect((await account.loginByPassword(abroad.mail, '', '', abroad.password)).kind).toBe('success');
      expect((await account.loginByPassword(abroad.mail, '', '', password)).kind).toBe('failure');
    },
  );

  it('looks another account up without its token or password', async () => {
    await signIn();
    const found = await new OperationsRepositoryImpl(api).call(AccountOps.getInfoByMobile, {
      token: (await secure.get(SecureKeys.token)) ?? '',
      query: { mobile: china.mobile, mail: null },
    });
    expect(found.kind === 'success' && found.data?.name).toBe(china.name);
    // A null query value is left out completely, whereas an empty text would be sent as `mail=`.
    expect(journal.find('GET', '/agri/account/query')[0].query).toBe(`mobile=${china.mobile}`);
    // Searches the whole result as text, so even a token or password key holding null would fail.
    expect(JSON.stringify(found)).not.toMatch(/password|token/i);
  });

  it('confirms QR-code logins of a drone and of a terminal with the farm', async () => {
    await signIn();
    expect((await account.loginByQrcode(make(AuthDroneLoginRequest, { key: 'qr-key-1' }))).isSuccess).toBe(
      true,
    );
    // The farm login gives a result with data, while the drone login above gives a plain reply
    // with `isSuccess`.
    const farm = await account.loginByQrcodeWithFarm(make(LoginWithFarmRequest, { deviceNum: 'T-0001' }));
    expect(farm.kind === 'success' && farm.data).toEqual({ deviceNum: 'T-0001', loggedIn: true });
  });

  it('cancels the account, after which it cannot log in', async () => {
    await signIn();
    expect((await getUser.deleteAccount()).isSuccess).toBe(true);
    const login = await signIn();
    // A cancelled account is answered like one that never existed.
    expect(login.kind === 'failure' && login.failEnum).toBe('userNotExist');
  });
});

describe('failed requests become the failure "-100"', () => {
  // Each reply is made by a function, because a response body can be read only once and so needs a
  // new object per request. The last three rows are valid JSON of the wrong shape: a list, a
  // numeric code where a text is expected, and a text where a user record is expected.
  const broken: [string, () => Response | Promise<Response>][] = [
    ['a connection reset', () => HttpResponse.error()],
    ['an HTTP 503 with an HTML body', () => new HttpResponse('<html>unavailable</html>', { status: 503 })],
    ['an HTTP 500 that is not JSON', () => new HttpResponse('Internal error', { status: 500 })],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a JSON array', () => HttpResponse.json([{ code: '200' }])],
    ['code as a number', () => HttpResponse.json({ code: 200, data: null })],
    ['data of the wrong kind', () => HttpResponse.json({ code: '200', data: 'user' })],
  ];

  it.each(broken)('%s', async (_, reply) => {
    server.use(http.post(`${host}/agri/auth/loginByPassword`, reply));
    const result = await account.loginByPassword('', china.mobile, '86', china.password);
    // All the rows must give the same failure, whether the transport or the reply's shape was at
    // fault, so callers have one case to handle.
    expect(
      result.equals({
        kind: 'failure',
        errorCode: '-100',
        errorMessage: 'Network error',
        failEnum: null,
      } as never),
    ).toBe(true);
    expect(await secure.get(SecureKeys.token)).toBeNull();
  });

  it("a proxy's HTML 413 page says the file is too large, not that the network failed", async () => {
    server.use(
      http.post(
        `${host}/agri/account/header`,
        () =>
          new HttpResponse('<html><h1>413 Request Entity Too Large</h1></html>', {
            status: 413,
            headers: { 'Content-Type': 'text/html' },
          }),
      ),
    );
    const file = { path: '/photos/me.jpg', content: new Blob([new Uint8Array(64)]) };
    // Goes straight to the repository with a made-up token, so no login is needed. The HTML body
    // is not a reply envelope, yet the failure carries "413" and a message the user can act on.
    const result = await users.uploadHeader(file, 'T');
    expect(result.kind === 'failure' && [result.errorCode, result.errorMessage]).toEqual([
      '413',
      'The file is too large to send',
    ]);
  });

  it('a reply slower than the receive time-out', async () => {
    // Builds everything again with a 50 ms time-out. The reply takes 500 ms, so the client gives
    // up long before it arrives, and the error file lands in the new `files`.
    build(50);
    server.use(
      http.post(`${host}/agri/auth/loginByPassword`, async () => {
        await delay(500);
        return HttpResponse.json({ code: '200' });
      }),
    );
    const result = await account.loginByPassword('', china.mobile, '86', china.password);
    expect(result.kind === 'failure' && result.errorCode).toBe('-100');
    await waitForFile(loginLog);
    expect(await files.readText(loginLog)).toContain('errorType:receiveTimeout');
  });

  it('a raw operation rejects on a transport failure', async () => {
    server.use(http.delete(`${host}/agri/account`, () => HttpResponse.error()));
    // Operations that return the plain reply do not turn a transport failure into a result, so
    // their callers must handle the rejection themselves.
    await expect(getUser.deleteAccount()).rejects.toThrow();
  });

  it.each([
    ['any JSON value', fc.json()],
    ['any text', fc.string()],
  ])('no reply of any shape (%s) makes a repository throw', async (_, bodies) => {
    // Each of the 40 runs sends five requests with one random body and status. A repository that
    // throws rejects the `Promise.all`, and the property then fails with the body that caused it.
    await fc.assert(
      fc.asyncProperty(bodies, fc.constantFrom(200, 401, 403, 500, 502), async (body, status) => {
        // The newest handler is tried first, so each run's reply takes precedence over the
        // previous run's.
        server.use(http.all(`${host}/agri/*`, () => new HttpResponse(body, { status })));
        const results = await Promise.all([
          users.getMe('T'),
          users.loginByPassword('', '1', '86', 'p'),
          users.getOrganizeList('T'),
          users.uiDictionary('T'),
          users.getFarmToken('T', 1),
        ]);
        // Both kinds are accepted, because a random body may happen to be a valid reply; only a
        // throw is ruled out.
        for (const result of results) expect(['success', 'failure']).toContain(result.kind);
      }),
      { numRuns: 40 },
    );
  });
});

describe('error files', () => {
  it("a refused account lookup leaves that account's details out of its error file", async () => {
    server.use(
      http.get(`${host}/agri/account/query`, () =>
        HttpResponse.json(
          { code: '500', msg: 'boom', data: { id: 10004, mobile: '13500135000', password: 'theirs' } },
          { status: 500 },
        ),
      ),
    );
    // The phone number is sent in the query, which is not part of the file's name.
    await new OperationsRepositoryImpl(api).call(AccountOps.getInfoByMobile, {
      token: 'session',
      query: { mobile: '13500135000', mail: '' },
    });
    const path = logPath('_agri_account_query');
    await waitForFile(path);
    const text = (await files.readText(path)) ?? '';
    // For this operation the reply's entire body is replaced, not just its token and password,
    // since the id and phone number belong to someone else.
    expect(text).toBe('time：2026-12-21 02:05:09==>[withheld]');
  });

  it("a transport failure writes the path's file; the next failure replaces it; no secret is in it", async () => {
    server.use(
      http.post(`${host}/agri/auth/loginByPassword`, () =>
        HttpResponse.json(
          {
            code: '500',
            msg: 'boom',
            data: { token: 'leaked-token', farmToken: 'leaked-farm', password: china.password },
          },
          { status: 500 },
        ),
      ),
    );
    await account.loginByPassword('', china.mobile, '86', china.password);
    await waitForFile(loginLog);
    const first = (await files.readText(loginLog)) ?? '';
    // Here the body is kept and secret values are masked one by one, so the code and message
    // remain readable.
    expect(first).toMatch(
      /^time：2026-12-21 02:05:09==>\{"code":"500","msg":"boom","data":\{"token":"\[redacted\]"/,
    );

    server.use(http.post(`${host}/agri/auth/loginByPassword`, () => HttpResponse.error()));
    await account.loginByPassword('', china.mobile, '86', china.password);
    // The file already exists from the first failure, so waiting for it to exist would pass too
    // early; the test waits for its text to change.
    await vi.waitFor(async () => expect(await files.readText(loginLog)).not.toBe(first));
    const second = (await files.readText(loginLog)) ?? '';
    // A connection error has no reply, so the entry holds the path and error type, with null in
    // place of the response and its data.
    expect(second).toMatch(
      /^time：2026-12-21 02:05:09==>path:_agri_auth_loginByPassword==>errorType:connectionError==>error\.response:null==>errorResponseData:null==>error:/,
    );
    // A single time stamp means the second failure replaced the first entry and was not appended
    // to it.
    expect(second.match(/time：/g)).toHaveLength(1);
    for (const text of [first, second]) {
      for (const secret of ['leaked-token', 'leaked-farm', china.password, SANDBOX_VERIFICATION_CODE])
        expect(text).not.toContain(secret);
    }
    expect(await files.list(ERROR_LOG_FOLDER)).toEqual(['_agri_auth_loginByPassword.log']);
  });

  it('a failed code check does not log the code it sent', async () => {
    server.use(http.get(`${host}/agri/auth/checkVerifCode`, () => HttpResponse.error()));
    // The check returns a plain reply, so the connection error reaches the caller as a rejection;
    // the file is written all the same.
    await expect(account.validateVerifCode(SANDBOX_VERIFICATION_CODE)).rejects.toThrow();
    const path = logPath('_agri_auth_checkVerifCode');
    await waitForFile(path);
    expect(await files.readText(path)).not.toContain(SANDBOX_VERIFICATION_CODE);
  });

  it('each path value names its own file', async () => {
    // An operation defined just for this test, with a placeholder in its path that `path: { id }`
    // fills in.
    const markRead = operation({
      method: 'PUT',
      path: '/agri/message/{id}/read',
      token: 'header',
      reply: envelope(dataAny),
    });
    server.use(http.put(`${host}/agri/message/:id/read`, () => HttpResponse.error()));
    // Both calls reject, so `allSettled` is used to let the two finish.
    await Promise.allSettled([
      api.call(markRead, { token: 'T', path: { id: 7 } }),
      api.call(markRead, { token: 'T', path: { id: 8 } }),
    ]);
    await vi.waitFor(async () =>
      expect((await files.list(ERROR_LOG_FOLDER)).sort()).toEqual([
        '_agri_message_7_read.log',
        '_agri_message_8_read.log',
      ]),
    );
  });

  // Of these statuses only 500 leaves a file. The failure's code is the status in each row, so the
  // result alone does not tell whether a file was written.
  it.each([
    ['a 502 reply', 502, false],
    ['a 404 reply with an envelope', 404, false],
    ['a 500 reply', 500, true],
  ])('%s writes a file: %s', async (_, status, written) => {
    server.use(
      http.get(`${host}/agri/account`, () =>
        HttpResponse.json({ code: String(status), msg: 'x' }, { status }),
      ),
    );
    const result = await users.getMe('T');
    expect(result.kind === 'failure' && result.errorCode).toBe(String(status));
    // The file is written after the reply; wait for it where one is due rather than for a fixed time.
    if (written) await waitForFile(logPath('_agri_account'));
    else await delay(20);
    expect(await files.exists(logPath('_agri_account'))).toBe(written);
    // The loading indicator is hidden exactly once in the case that writes a file, and not at all
    // in the others.
    expect(ui.hideLoadingCalls).toBe(written ? 1 : 0);
  });

  it('an existing empty file stays empty', async () => {
    // An empty file at the path is left as it is: the failure below neither fills nor replaces it.
    await files.writeText(loginLog, '');
    server.use(http.post(`${host}/agri/auth/loginByPassword`, () => HttpResponse.error()));
    await account.loginByPassword('', china.mobile, '86', china.password);
    // There is no event to wait for when nothing should happen, so a short delay gives a wrong
    // write time to show.
    await delay(20);
    expect(await files.readText(loginLog)).toBe('');
  });
});

describe('request logging', () => {
  it('logs method, path and status without a token, password or code', async () => {
    const lines: string[] = [];
    // A separate factory whose lines are collected. The repository still uses the shared stores,
    // so the token it saves can be read from `secure` below.
    const factory = new RideZev({ files, loading: ui, log: (line) => lines.push(line) });
    const logged = new UserRepositoryImpl(
      new AgriApi(host, factory.createDio()),
      preferences,
      sessionOver(secure, preferences),
    );
    await logged.loginByPassword('', china.mobile, '86', china.password);
    const token = (await secure.get(SecureKeys.token)) ?? '';
    await logged.validateVerifCode(SANDBOX_VERIFICATION_CODE, token);
    // Sends a farm token in the query, so the check also covers secrets that travel in the
    // address.
    await new OperationsRepositoryImpl(new AgriApi(host, factory.createDio())).call(AccountOps.refreshToken, {
      token,
      query: { farmToken: 'farm-secret' },
    });
    // A request's line has method and path; a reply's line adds the status after HTTP. Neither
    // shows the query.
    expect(lines).toContain('HTTP POST /agri/auth/loginByPassword');
    expect(lines).toContain('HTTP 200 GET /agri/auth/checkVerifCode');
    // The lines are joined first, so one search per secret covers all of them.
    for (const secret of [token, china.password, SANDBOX_VERIFICATION_CODE, 'farm-secret'])
      expect(lines.join('\n')).not.toContain(secret);
  });
});

describe('the stored user', () => {
  // The rows fail at different depths: the text does not parse, it parses to a list, or one field
  // has the wrong type. The last loses the whole record, not just that field.
  it.each([
    ['not JSON', 'not json'],
    ['a JSON array', '[]'],
    ['realNameAuth as a text', '{"id":"1","realNameAuth":"yes"}'],
  ])('gives none when it is %s', async (_, stored) => {
    // Writes the text directly under the user key, as no login would store such a value.
    await preferences.setString(USER_INFO_KEY, stored);
    expect(await getUser.invoke()).toBeNull();
  });

  it('a record with only id, name, mobile and mail reads back with the other fields empty', async () => {
    await preferences.setString(USER_INFO_KEY, '{"id":"5","name":"n","mobile":"1","mail":"m"}');
    const user = await getUser.invoke();
    // Fields missing from the stored text come back as null, so a short record is still accepted
    // while a wrongly typed one is not.
    expect(user).toMatchObject({
      id: '5',
      name: 'n',
      mobile: '1',
      mail: 'm',
      token: null,
      realNameAuth: null,
    });
  });
});
