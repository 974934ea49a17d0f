/*
 * Exercises the login controller on an opened login page against the sandbox server, from typed
 * input to stored session and opened page. A helper boots the app with a locale and stored
 * preferences, a second one fills the form, and the tests call the controller's methods
 * themselves. Results are read from the request journal, the overlay texts, the page names and the
 * fake stores. Stored preferences must be given at boot, since they stand for what earlier logins
 * left behind; a changed server reply must be set up before the request it is meant for.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS, SANDBOX_VERIFICATION_CODE } from '@sandbox/service/demo_accounts';
import { SpecialState } from '@/common/special_state';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import type { FakePorts } from '@/testing/fake_ports';
import { LoginController } from './login_controller';
import { SessionStoreToken } from '@/data/session/session_store';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';

/**
 * Kept in a constant because some tests replace single replies through it.
 */
const server = sandboxServer();

const { china, abroad, locked } = DEMO_ACCOUNTS;
/**
 * The sandbox's user id for the Chinese demo account; it also appears in the login tokens, as in
 * "sbx-10001-".
 */
const CHINA_USER_ID = 10001;

/**
 * Stored values carry their kind beside the value, so the seeds below are wrapped by int() and
 * bool().
 */
type Prefs = Record<string, StoredValue>;
const int = (value: number): StoredValue => ({ kind: 'int', value });
const bool = (value: boolean): StoredValue => ({ kind: 'bool', value });

/**
 * Set anew by openLogin(), so a test may read the stores only after calling it.
 */
let ports: FakePorts;

/** Opens "/login" as the app would, with the phone's locale and what earlier logins left behind. */
async function openLogin(locale: string, preferences: Prefs = {}): Promise<LoginController> {
  ports = bootTestApp({ preferences, locale, modules: ['service'], route: '/login' });
  await opened();
  return Get.find(LoginController);
}

/** Fills the form as a user would: account, password or code, agreement ticked. */
function fill(controller: LoginController, account: string, secret: { password?: string; code?: string }) {
  controller.onUsernameChanged(account);
  // A missing secret leaves its field untouched, while an empty string is typed in; the tests for
  // empty input depend on that difference.
  if (secret.password !== undefined) controller.onPasswordChanged(secret.password);
  if (secret.code !== undefined) controller.onCodeChanged(secret.code);
  controller.onChangeReadAgreement(true);
}

const pageOnTop = () => Get.navigator.topPage?.name;

/** Lets the chooser's list request started alongside the push finish. */
async function listLoaded(controller: LoginController): Promise<void> {
  // Any state other than LOADING ends the wait, an error included, so a test that needs the list
  // has to check for NORMAL itself.
  await vi.waitFor(() => expect(controller.listState.value).not.toBe(SpecialState.LOADING), {
    timeout: 10_000,
  });
}

describe('where a successful login leads', () => {
  it('a phone in the US goes straight to the service home, whatever is remembered', async () => {
    // An organisation is remembered here, yet neither the organisation list nor a farm token may
    // be requested.
    const controller = await openLogin('en_US', {
      user_id: int(10002),
      farm_login_remember: bool(true),
      farm_id: int(401),
    });
    controller.onUsernameChanged(abroad.mail);
    controller.onPasswordChanged(abroad.password);
    controller.onChangeReadAgreement(true);
    await controller.loginByPassword();
    expect(pageNames()).toEqual(['/home']);
    expect(journal.find('GET', '/agri/farm/proxy/organize')).toHaveLength(0);
    expect(journal.find('GET', '/agri/farm/proxy/getToken')).toHaveLength(0);
  });

  // The flag in the last column tells whether the login must write its own user id. In the third
  // row, for example, 10002 has to give way to 10001.
  it.each<[string, Prefs, boolean]>([
    ['with nobody stored', {}, true],
    ['with -1 stored', { user_id: int(-1) }, true],
    [
      'after another user who remembered an organisation',
      { user_id: int(10002), farm_login_remember: bool(true), farm_id: int(301) },
      true,
    ],
    ['for the same user without the remember box', { user_id: int(CHINA_USER_ID), farm_id: int(301) }, false],
    [
      'for the same user who remembered nothing yet',
      { user_id: int(CHINA_USER_ID), farm_login_remember: bool(true) },
      false,
    ],
  ])('opens the chooser over the login screen %s', async (_label, preferences, newUser) => {
    const controller = await openLogin('zh_CN', preferences);
    fill(controller, china.mobile, { password: china.password });
    await controller.loginByPassword();
    expect(pageNames()).toEqual(['/login', '/login_choose']);
    // The chooser shares the login page's controller: its binding replaces the controller only
    // when the route is opened with `afresh` set.
    expect(Get.find(LoginController)).toBe(controller);
    await listLoaded(controller);
    expect(controller.listState.value).toBe(SpecialState.NORMAL);
    // The personal space, with id -1, comes after the organisations from the server.
    expect(controller.organizeList.value.map((o) => [o?.id, o?.name])).toEqual([
      [301, 'Green Valley Farm'],
      [302, 'Riverside Cooperative'],
      [303, 'Hillside Orchard'],
      [-1, 'Free Version'],
    ]);
    // 0 stands for "nothing marked"; it matches none of the ids in the list.
    expect(controller.selectedOrganizeId.value).toBe(0);
    expect(GlobalState._globalYear).toBe(new Date().getFullYear());
    expect(ports.preferences.getInt('user_id')).toBe(
      newUser ? CHINA_USER_ID : (preferences.user_id?.value ?? null),
    );
  });

  // All three values are needed to skip the chooser: the same user, the ticked box and a stored
  // id. The id -1 stands for the personal space.
  const rememberedPersonalSpace: Prefs = {
    user_id: int(CHINA_USER_ID),
    farm_login_remember: bool(true),
    farm_id: int(-1),
  };
  /** The title of the dialog on top, or null when none is open. */
  const dialogTitle = () => {
    // Reads the title from the React element that the dialog would draw, so nothing has to be
    // rendered. A page on top gives null.
    const top = Get.navigator.top;
    if (top?.kind !== 'dialog' || !top.content) return null;
    return (top.content() as ReactElement<{ title?: string }>).props.title ?? null;
  };

  type Demo = { mail: string; mobile: string; password: string };
  it.each<[string, string, Demo, boolean, 'ok' | 'failing']>([
    ['a verified user in China', 'zh_CN', china, true, 'ok'],
    ['an unverified user abroad', 'en_DE', abroad, false, 'ok'],
    ['an unverified user in China whose profile cannot be had', 'zh_CN', china, false, 'failing'],
  ])(
    'goes to the service home for %s who remembered the personal space',
    async (_label, locale, demo, verified, profile) => {
      const account = accountStore.accounts.find((a) => a.mail === demo.mail && a.mobile === demo.mobile)!;
      // The flag is changed in the sandbox's own account before the login, so the profile request
      // reports it.
      account.realNameAuth = verified;
      // With the profile out of reach the login must still go on to the home page, without the
      // verification dialog, although the account is unverified.
      if (profile === 'failing')
        server.use(http.get(`${SANDBOX_HOSTS.service}/agri/account`, () => HttpResponse.error()));
      // The account's own id replaces the 10001 of the shared seed; otherwise the user abroad
      // would count as a different user, and what is remembered would not apply.
      const controller = await openLogin(locale, {
        ...rememberedPersonalSpace,
        user_id: int(account.userId),
      });
      // An account without a mail address signs in by its phone number.
      fill(controller, demo.mail || demo.mobile, { password: demo.password });
      await controller.loginByPassword();
      // The home page may open after loginByPassword() has resolved, hence the wait.
      await vi.waitFor(() => expect(pageNames()).toEqual(['/home']));
      expect(dialogTitle()).toBeNull();
      expect(journal.find('GET', '/agri/farm/proxy/getToken')).toHaveLength(0);
    },
  );

  it.each([
    [true, ['/id-aut-person'], { loginToAut: 'loginToAut' }],
    [false, ['/home'], {}],
  ])(
    'offers an unverified user in China the identity verification first; accepting %s opens %j',
    async (accept, pages, parameters) => {
      const controller = await openLogin('zh_CN', rememberedPersonalSpace);
      fill(controller, china.mobile, { password: china.password });
      // The promise is kept and awaited further down, once the dialog has been answered. Awaiting
      // it here could block on an answer that the test has not given yet.
      const login = controller.loginByPassword();
      await vi.waitFor(() => expect(dialogTitle()).toBe(strings.id_aut));
      expect(pageNames()).toEqual(['/login']);
      // Closes the dialog with the user's answer as its result: true leads to the verification
      // page, false to the home page.
      Get.back(accept);
      await login;
      await vi.waitFor(() => expect(pageNames()).toEqual(pages));
      expect(Get.navigator.topPage?.parameters).toEqual(parameters);
    },
  );

  it('enters the remembered organisation with its farm token, kept in the secure store', async () => {
    const controller = await openLogin('zh_CN', {
      user_id: int(CHINA_USER_ID),
      farm_login_remember: bool(true),
      farm_id: int(301),
    });
    fill(controller, china.mobile, { password: china.password });
    await controller.loginByPassword();
    expect(pageNames()).toEqual(['/farm_main_page']);
    expect(journal.find('GET', '/agri/farm/proxy/getToken')[0].query).toBe('organizeId=301');
    expect(await ports.secureStore.get('farm_token')).toMatch(/^farm-301-/);
    // The farm token may not also land in the plain preferences.
    expect(ports.preferences.getString('farm_token')).toBeNull();
    expect(ports.preferences.getInt('farm_id')).toBe(301);
  });

  // The sandbox refuses a farm token for organisation 302.
  it('stays on the login screen with "Failed to load" when the remembered organisation refuses the token', async () => {
    const controller = await openLogin('zh_CN', {
      user_id: int(CHINA_USER_ID),
      farm_login_remember: bool(true),
      farm_id: int(302),
    });
    fill(controller, china.mobile, { password: china.password });
    await controller.loginByPassword();
    expect(pageNames()).toEqual(['/login']);
    expect(overlayTexts()).toEqual(['Failed to load']);
    expect(await ports.secureStore.get('farm_token')).toBeNull();
    // The refusal does not clear the remembered organisation.
    expect(ports.preferences.getInt('farm_id')).toBe(302);
  });

  it('stores the login token in the secure store and the account for the next visit', async () => {
    const controller = await openLogin('zh_CN');
    // The spaces around the number must be gone from the stored account, which is compared with
    // the bare number below.
    fill(controller, ` ${china.mobile} `, { password: china.password });
    await controller.loginByPassword();
    await listLoaded(controller);
    expect(await ports.secureStore.get('token')).toMatch(/^sbx-10001-/);
    // The stored profile must not carry the login token, which can be recognised by its "sbx-"
    // prefix.
    expect(ports.preferences.getString('user_info')).not.toContain('sbx-');
    expect(ports.preferences.getString('mobile')).toBe(china.mobile);
  });
});

describe('a full storage', () => {
  it('signs in with the session held in memory, says the storage is full and opens the chooser', async () => {
    const controller = await openLogin('zh_CN');
    fill(controller, china.mobile, { password: china.password });
    // A function, so that each refused write throws an error object of its own.
    const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The secure store takes nothing at all here, unlike the preferences below, which keep the
    // value in memory before they refuse.
    vi.spyOn(ports.secureStore, 'set').mockRejectedValue(full());
    const { preferences } = ports;
    // The copy in memory takes the value; the disk behind it then refuses, as a full phone does.
    const refuse =
      <V>(write: (key: string, value: V) => Promise<boolean>) =>
      async (key: string, value: V): Promise<boolean> => {
        await write(key, value);
        throw full();
      };
    // The real methods are taken before the spies replace them; a later look-up would find the
    // spy, and refuse() would call itself without end. They are bound because a method taken off
    // its object loses `this`.
    const [setString, setInt, setBool] = [preferences.setString, preferences.setInt, preferences.setBool];
    vi.spyOn(preferences, 'setString').mockImplementation(refuse(setString.bind(preferences)));
    vi.spyOn(preferences, 'setInt').mockImplementation(refuse(setInt.bind(preferences)));
    vi.spyOn(preferences, 'setBool').mockImplementation(refuse(setBool.bind(preferences)));
    await controller.loginByPassword();
    await listLoaded(controller);
    expect(pageOnTop()).toBe('/login_choose');
    expect(overlayTexts()).toContain(strings.storage_full_signed_in);
    // The session still answers with the token although the secure store, checked next, holds
    // none.
    expect(await Get.find(SessionStoreToken).loginToken()).toMatch(/^sbx-10001-/);
    expect(await ports.secureStore.get('token')).toBeNull();
    expect(preferences.getString('mobile')).toBe(china.mobile);
    // The refused writes must leave a trace in the log, even though the login succeeds.
    expect(takeLogged().length).toBeGreaterThan(0);
  });
});

describe('failed logins', () => {
  // The fourth column picks the login method, and the secret fills just the field which that
  // method reads.
  it.each<[string, string, { password?: string; code?: string }, 'password' | 'code', string]>([
    [
      'a wrong password',
      china.mobile,
      { password: 'Wrong999' },
      'password',
      'Wrong phone number or password',
    ],
    ['an unknown account', '13700000000', { password: 'Demo1234' }, 'password', 'User not found'],
    [
      'a locked account',
      locked.mobile,
      { password: locked.password },
      'password',
      'This account is locked, please contact customer service',
    ],
    ['a wrong code', china.mobile, { code: '111111' }, 'code', 'Verification code input error'],
    [
      'a locked account by code',
      locked.mobile,
      { code: SANDBOX_VERIFICATION_CODE },
      'code',
      'This account is locked, please contact customer service',
    ],
  ])(
    '%s shows "Login failed" with the explained server error',
    async (_label, account, secret, kind, message) => {
      const controller = await openLogin('zh_CN');
      fill(controller, account, secret);
      await (kind === 'password' ? controller.loginByPassword() : controller.loginByCode());
      expect(overlayTexts()).toEqual([['Login failed', message]]);
      expect(pageNames()).toEqual(['/login']);
      // The loading dialog must be closed after a failure too.
      expect(Get.isDialogOpen).toBe(false);
      // The typed account is stored even though the login failed, while no token is.
      expect(ports.preferences.getString('mobile')).toBe(account);
      expect(await ports.secureStore.get('token')).toBeNull();
    },
  );

  it('shows the generic network failure when the service cannot be reached', async () => {
    // Without a reply from the service there is no server error to explain, so the general network
    // text is expected.
    setScenario({ serviceNetwork: 'down' });
    const controller = await openLogin('zh_CN');
    fill(controller, china.mobile, { password: china.password });
    await controller.loginByPassword();
    expect(overlayTexts()).toEqual([['Login failed', 'Network error']]);
    expect(Get.isDialogOpen).toBe(false);
  });
});

describe('a "200" reply without a token', () => {
  // Three shapes of the same defect: no object, an object without fields, and a plausible account
  // whose token is empty. A test for null alone would let the last two through.
  const replies: [string, unknown][] = [
    ['no data', null],
    ['empty data', {}],
    ['an empty token', { token: '', id: CHINA_USER_ID, mobile: china.mobile }],
  ];
  // Replaces one endpoint with a "200" reply that carries the given data; requests to other paths
  // still go to the sandbox.
  const answer = (method: 'get' | 'post', path: string, data: unknown) =>
    server.use(
      http[method](`${SANDBOX_HOSTS.service}${path}`, () =>
        HttpResponse.json({ code: '200', msg: 'success', data }),
      ),
    );

  // Three replies times two login methods give six cases.
  it.each(
    replies.flatMap(([label, data]) => [
      [label, data, 'password'],
      [label, data, 'code'],
    ]),
  )('with %s is a failed %s login: nothing stored, the page stays', async (_label, data, kind) => {
    answer('post', kind === 'password' ? '/agri/auth/loginByPassword' : '/agri/auth/loginByCode', data);
    const controller = await openLogin('zh_CN');
    fill(
      controller,
      china.mobile,
      kind === 'password' ? { password: china.password } : { code: SANDBOX_VERIFICATION_CODE },
    );
    await (kind === 'password' ? controller.loginByPassword() : controller.loginByCode());
    // The code "200" alone does not make a login; without a token the general request error is
    // shown.
    expect(overlayTexts()).toEqual([['Login failed', 'Request failed']]);
    expect(pageNames()).toEqual(['/login']);
    expect(await ports.secureStore.get('token')).toBeNull();
    expect(ports.preferences.getString('user_info')).toBeNull();
  });

  it.each(replies)('with %s is a refused farm token: the chooser stays', async (_label, data) => {
    const controller = await openLogin('zh_CN');
    fill(controller, china.mobile, { password: china.password });
    await controller.loginByPassword();
    await listLoaded(controller);
    // Set up after the login has finished, so that the login itself gets its normal reply and only
    // the farm token comes back empty.
    answer('get', '/agri/farm/proxy/getToken', data);
    controller.changOrganization(301);
    await controller.getFarmToken(301);
    expect(overlayTexts()).toEqual(['Failed to load']);
    expect(pageOnTop()).toBe('/login_choose');
    expect(await ports.secureStore.get('farm_token')).toBeNull();
    // The organisation's id is not stored when its token is refused.
    expect(ports.preferences.getInt('farm_id')).toBeNull();
  });
});

describe('input checks before anything is sent', () => {
  // The columns are label, locale, account, secret, agreement, login method and expected message.
  // A password of two spaces counts as empty, and the account of 17 characters is refused although
  // it begins with a complete phone number.
  it.each<
    [
      string,
      string,
      string,
      { password?: string; code?: string },
      boolean,
      'password' | 'code',
      [string, string],
    ]
  >([
    [
      'China: an e-mail is no phone number',
      'zh_CN',
      'demo@example.com',
      { password: 'x' },
      true,
      'password',
      ['Invalid phone number', 'Please re-enter'],
    ],
    [
      'China: an empty account',
      'zh_CN',
      '',
      { password: 'x' },
      true,
      'password',
      ['Invalid phone number', 'Please re-enter'],
    ],
    [
      'China: 17 characters',
      'zh_CN',
      '13800138000123456',
      { password: 'x' },
      true,
      'password',
      ['Invalid phone number', 'Please re-enter'],
    ],
    [
      'elsewhere: a phone number in e-mail mode',
      'de_DE',
      china.mobile,
      { password: 'x' },
      true,
      'password',
      ['Invalid email', 'Please re-enter'],
    ],
    [
      'elsewhere: an address without a domain',
      'de_DE',
      'demo@example',
      { password: 'x' },
      true,
      'password',
      ['Invalid email', 'Please re-enter'],
    ],
    [
      'an empty password',
      'zh_CN',
      china.mobile,
      { password: '  ' },
      true,
      'password',
      ['Password is empty', 'Please re-enter'],
    ],
    [
      'the agreement not ticked',
      'zh_CN',
      china.mobile,
      { password: 'x' },
      false,
      'password',
      ['Check agreement at bottom', 'Please read and confirm the user agreement'],
    ],
    [
      'an empty code, checked before the account',
      'zh_CN',
      '',
      { code: '' },
      true,
      'code',
      ['Verification code is empty', 'Please enter correct verify code'],
    ],
    [
      'the agreement not ticked for a code login',
      'zh_CN',
      china.mobile,
      { code: SANDBOX_VERIFICATION_CODE },
      false,
      'code',
      ['Check agreement at bottom', 'Please read and confirm the user agreement'],
    ],
  ])('%s', async (_label, locale, account, secret, agreed, kind, snack) => {
    const controller = await openLogin(locale);
    fill(controller, account, secret);
    // Comes after fill(), which ticks the agreement itself; the other way round the unticked rows
    // would be ticked again.
    controller.onChangeReadAgreement(agreed);
    await (kind === 'password' ? controller.loginByPassword() : controller.loginByCode());
    expect(overlayTexts()).toEqual([snack]);
    // Counts only paths under /agri/, so requests the app makes elsewhere while opening do not
    // matter.
    expect(journal.entries.filter((e) => e.path.startsWith('/agri/'))).toEqual([]);
  });

  // Seven digits pass in silence and eight bring the message. The length is taken without the
  // spaces: " 12345678 " has 10 characters but counts as 8. The value is kept either way.
  it('stores a code longer than 7 digits but says it is too long', async () => {
    const controller = await openLogin('zh_CN');
    controller.onCodeChanged('1234567');
    expect(overlayTexts()).toEqual([]);
    controller.onCodeChanged(' 12345678 ');
    expect(controller.code.trimmed).toBe('12345678');
    expect(overlayTexts()).toEqual(['Verification code too long']);
  });
});

describe('request fields by region and account kind', () => {
  it.each<[string, string, boolean, string, string]>([
    [
      'China, whatever the mode',
      'zh_CN',
      false,
      china.mobile,
      `{"mail":"","mobile":"${china.mobile}","mobileAreaCode":"","password":"Demo1234"}`,
    ],
    [
      'elsewhere by e-mail',
      'de_DE',
      true,
      abroad.mail,
      `{"mail":"${abroad.mail}","mobile":"","mobileAreaCode":"","password":"Demo1234"}`,
    ],
    [
      'elsewhere by phone',
      'de_DE',
      false,
      '15112345678',
      '{"mail":"","mobile":"15112345678","mobileAreaCode":"+49","password":"Demo1234"}',
    ],
  ])('%s', async (_label, locale, mailMode, account, body) => {
    const controller = await openLogin(locale);
    // The form starts in e-mail mode, so one switch leads to phone mode. The Chinese row switches
    // too, and its body must still hold the phone number.
    if (!mailMode) controller.onChangPhoneMail();
    // Set for all three rows, though only the phone login outside China may send +49.
    controller.onCountryCodeChange({ name: 'Deutschland', code: 'DE', dialCode: '+49', flagPath: '' });
    fill(controller, account, { password: 'Demo1234' });
    await controller.loginByPassword();
    const sent = journal.find('POST', '/agri/auth/loginByPassword');
    // Bodies are compared as text, so the order of the fields counts as well as their values.
    expect(sent.map((e) => e.body)).toEqual([body]);
    // A login request goes out without an authorization value, whether the header is missing or
    // empty.
    expect(sent[0].headers.authorization ?? '').toBe('');
  });

  // The comparison is again on the raw text, so moving `code` behind the account fields would fail
  // here.
  it('sends the code login with the code first', async () => {
    const controller = await openLogin('zh_CN');
    fill(controller, china.mobile, { code: SANDBOX_VERIFICATION_CODE });
    await controller.loginByCode();
    await listLoaded(controller);
    expect(journal.find('POST', '/agri/auth/loginByCode')[0].body).toBe(
      `{"code":"${SANDBOX_VERIFICATION_CODE}","mail":"","mobile":"${china.mobile}","mobileAreaCode":""}`,
    );
    expect(pageOnTop()).toBe('/login_choose');
  });
});

describe('login codes', () => {
  it('asks without a type and starts the 60-second count-down on success', async () => {
    const controller = await openLogin('zh_CN');
    controller.onUsernameChanged(china.mobile);
    await controller.getCode();
    // The query ends after `mail`, whereas the password reset adds a type to the same request.
    expect(journal.find('GET', '/agri/auth/verifCode').map((e) => e.query)).toEqual([
      `mobileAreaCode=&mobile=${china.mobile}&mail=`,
    ]);
    expect([controller.isCodeSent, controller.countdownSeconds]).toEqual([true, 60]);
    expect(Get.isDialogOpen).toBe(false);
    // The count-down is running, so this second call must return without a request.
    await controller.getCode();
    expect(journal.find('GET', '/agri/auth/verifCode')).toHaveLength(1);
    // Leaving the login page for good must stop the count-down; otherwise its timer would outlive
    // the page.
    Get.offAllNamed('/home');
    expect(controller.countdown.running).toBe(false);
  });

  it('starts no count-down when the request gets no reply, so the user may ask again at once', async () => {
    setScenario({ serviceNetwork: 'down' });
    const controller = await openLogin('zh_CN');
    controller.onUsernameChanged(china.mobile);
    await controller.getCode();
    expect(overlayTexts()).toEqual([['Request failed', 'Network error']]);
    expect([controller.isCodeSent, controller.countdownSeconds]).toEqual([false, 0]);
    expect(Get.isDialogOpen).toBe(false);
    // Taking the log entry also pins its wording: the caught error is turned into text and logged
    // as a warning.
    expect(takeLogged('warn')).toEqual(['code request failed TypeError: Network error']);
  });

  it('checks the account first', async () => {
    const controller = await openLogin('de_DE');
    controller.onUsernameChanged('not-an-address');
    await controller.getCode();
    expect(overlayTexts()).toEqual([['Invalid email', 'Please re-enter']]);
    // The account check ends the call before the code request, so the journal stays empty.
    expect(journal.find('GET', '/agri/auth/verifCode')).toHaveLength(0);
  });
});

describe('the chooser', () => {
  // Signs in without a ticked remember box unless a test seeds one, which is what brings up the
  // chooser. It returns when the list has left its loading state, so rows can be picked at once.
  async function signedInChooser(preferences: Prefs = {}) {
    const controller = await openLogin('zh_CN', preferences);
    fill(controller, china.mobile, { password: china.password });
    await controller.loginByPassword();
    await listLoaded(controller);
    return controller;
  }

  it('confirming with nothing marked says so and stays', async () => {
    const controller = await signedInChooser();
    // The selection is still 0 here, which getFarmToken() must answer with a message and no change
    // of page.
    await controller.getFarmToken(controller.selectedOrganizeId.value);
    expect(overlayTexts()).toEqual(['Please select an organization first']);
    expect(pageOnTop()).toBe('/login_choose');
  });

  // Both rows start with 301 stored. With the box ticked, -1 replaces it; without the box, 301
  // stays, although the personal space is entered in both.
  it.each<[string, boolean, number | null]>([
    ['with the remember box stores -1', true, -1],
    ['without the remember box keeps the former organisation', false, 301],
  ])('the personal space %s and opens the service home', async (_label, remember, farmId) => {
    const controller = await signedInChooser({ farm_id: int(301) });
    await controller.setSelectType(remember);
    controller.changOrganization(-1);
    await controller.getFarmToken(controller.selectedOrganizeId.value);
    expect(pageNames()).toEqual(['/home']);
    expect(ports.preferences.getInt('farm_id')).toBe(farmId);
    expect(ports.preferences.getBool('farm_login_remember')).toBe(remember);
  });

  it('an organisation stores its farm token and id, then opens the farm half', async () => {
    const controller = await signedInChooser();
    controller.changOrganization(301);
    await controller.getFarmToken(controller.selectedOrganizeId.value);
    expect(pageNames()).toEqual(['/farm_main_page']);
    // The id is stored here although the remember box was not ticked, unlike the personal space,
    // which is stored only with the box.
    expect(ports.preferences.getInt('farm_id')).toBe(301);
    expect(await ports.secureStore.get('farm_token')).toMatch(/^farm-301-/);
  });

  it('a refused farm token keeps the page, the mark and the box', async () => {
    const controller = await signedInChooser();
    await controller.setSelectType(true);
    controller.changOrganization(302);
    await controller.getFarmToken(302);
    expect(overlayTexts()).toEqual(['Failed to load']);
    expect(pageOnTop()).toBe('/login_choose');
    // The selection and the box survive the refusal, so the user can pick another entry without
    // starting over.
    expect([controller.selectedOrganizeId.value, controller.rememberChoice.value]).toEqual([302, true]);
    expect(ports.preferences.getInt('farm_id')).toBeNull();
  });

  it('a failed list shows the error state without the personal space', async () => {
    const controller = await openLogin('zh_CN');
    // The network goes down after the login page has opened, and the list is then requested
    // directly, without a login before it.
    setScenario({ serviceNetwork: 'down' });
    await controller.getOrganizeList();
    expect(controller.listState.value).toBe(SpecialState.ERROR);
    // The personal space is added to a loaded list only; after a failure the list is empty, not a
    // single entry with id -1.
    expect(controller.organizeList.value).toEqual([]);
    expect(overlayTexts()).toEqual(['Network error']);
  });

  it('ticking the box is stored at once, before any confirmation', async () => {
    const controller = await signedInChooser();
    await controller.setSelectType(true);
    // Goes back without confirming; the box must be stored all the same.
    Get.back();
    expect(pageNames()).toEqual(['/login']);
    expect(ports.preferences.getBool('farm_login_remember')).toBe(true);
  });
});

describe('the region check', () => {
  // The phone's network is in Germany.
  it.each<[string, Prefs, string, boolean]>([
    ['a mismatch shows the dialog', {}, 'zh_CN', true],
    ['a match shows nothing', {}, 'de_DE', false],
    ['"do not remind again" stops the check', { to_setting: bool(false) }, 'zh_CN', false],
  ])('%s', async (_label, preferences, locale, shown) => {
    setScenario({ ipCountry: 'success' });
    const controller = await openLogin(locale, preferences);
    // Called by hand to start the check; regionCheck is then the promise to wait for before
    // looking at the top page.
    controller.readyOnce();
    await controller.regionCheck;
    expect(Get.navigator.top?.name === '/region-mismatch').toBe(shown);
    // The condition looks at the seeded wrapper object, not at the value inside it. The seed
    // bool(false) is an object and therefore truthy, which gives 0 expected requests; without a
    // seed one look-up is expected.
    expect(journal.find('GET', '/json/').length).toBe(preferences.to_setting ? 0 : 1);
  });
});
