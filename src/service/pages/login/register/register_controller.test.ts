/*
 * Runs the registration controller against the sandbox servers, from the opened route to the saved
 * preferences. `openRegister` puts the registration page over the login page and waits for the
 * country list; `fill` then types a complete form, and a case changes the one thing it is about.
 * Results are read in four places: the request journal for what was sent, the page stack for where
 * the user ends up, the overlays for messages, and the controller's state. A stale farm token is
 * stored before each case, so a request that used it would show.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { setScenario } from '@sandbox/scenario';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS, SANDBOX_VERIFICATION_CODE } from '@sandbox/service/demo_accounts';
import { getErrorDes } from '@/utils/error_convert';
import { Get } from '@/platform/get';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import type { FakePorts } from '@/testing/fake_ports';
import { LoginController } from '../login_controller';
import { RegisterController } from './register_controller';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';

const server = sandboxServer();

/** A farm token another user's earlier login left on the phone. */
const STALE_FARM_TOKEN = 'farm-401-00000000-0000-0000-0000-000000000000';

/**
 * Replaced by each `openRegister`, so a case reads it after that call.
 */
let ports: FakePorts;

/** "/login", then "/register" over it, as the login page opens it; the stale farm token is stored. */
async function openRegister(locale: string): Promise<RegisterController> {
  ports = bootTestApp({
    locale,
    secrets: { [SecureKeys.farmToken]: STALE_FARM_TOKEN },
    modules: ['service', 'farm'],
    farmApis: true,
    route: '/login',
  });
  void Get.toNamed('/register');
  await opened();
  // The registration route's binding supplies the controller, so this lookup works only once the
  // route is open.
  const controller = Get.find(RegisterController);
  controller.readyOnce();
  // The field is null until `onReady` has run. Awaiting it before that would return at once, with
  // the country list still empty.
  await controller.countryListLoad;
  return controller;
}

function fill(controller: RegisterController, account: string, password = 'Secret123', again = password) {
  // The blanks around the account are deliberate input: the requests below must carry it without
  // them, while the field keeps them.
  controller.onUsernameChanged(` ${account} `);
  controller.onCodeChanged(SANDBOX_VERIFICATION_CODE);
  controller.onPasswordChanged(password);
  controller.onPWDAgainChanged(again);
}

/**
 * Matched by prefix, because the last path segment is the account itself.
 */
const configSaves = () =>
  journal.entries.filter((e) => e.method === 'POST' && e.path.startsWith('/app/me/register/config/'));

describe('registration in China', () => {
  it("registers a phone number, saves China with the new account's own token and returns to the login page", async () => {
    const controller = await openRegister('zh_CN');
    fill(controller, '13911112222');
    await controller.getCode();
    // In China the number travels as `mobile`, with mail and area code empty; `type` tells this
    // code from one for logging in.
    expect(journal.find('GET', '/agri/auth/verifCode').at(-1)?.query).toBe(
      'mobileAreaCode=&mobile=13911112222&mail=&type=REGISTER',
    );
    // The count-down starts only after a reply with code 200.
    expect(controller.countdown.seconds.value).toBe(60);

    await controller.registerByCode();
    // The controller supplies the mail, mobile, code and password; the remaining fields go out as
    // empty strings.
    expect(JSON.parse(journal.find('POST', '/agri/account/register').at(-1)?.body ?? '{}')).toEqual({
      mail: '',
      mobile: '13911112222',
      code: SANDBOX_VERIFICATION_CODE,
      headimgurl: '',
      nickname: '',
      openId: '',
      password: 'Secret123',
      regionCode: '',
      unionId: '',
    });
    // The step lies over the registration page, which stays open and keeps the shared controller
    // alive.
    expect(pageNames()).toEqual(['/login', '/register', '/register_config']);
    // Nobody chose a country here: `onReady` did, because the region is China, so the step can be
    // submitted at once.
    expect(controller.state.value.selectedCountry?.countryValue).toBe('CN');
    expect(controller.state.value.selectedTimeZone?.id).toBe(51);
    expect(controller.canSetConfig).toBe(true);

    // One call does three things in order: it logs the new account in without storing anything,
    // saves the preferences with the token from that login, and returns to the login page.
    await controller.doConfig();
    const [save] = configSaves();
    expect(save.path).toBe('/app/me/register/config/13911112222');
    expect(save.body).toBe('{"language":null,"regionCode":"CN","timeZoneId":51}');
    // The stored token belongs to another user, and sending it would save the preferences to the
    // wrong account.
    expect(save.headers.authorization).not.toBe(STALE_FARM_TOKEN);
    expect(save.headers.authorization).toMatch(/^farm-sbx-/);
    const account = accountStore.findByAddress('13911112222', null);
    // Read from the sandbox's own account, which shows that the save reached the newly registered
    // one.
    expect([account?.regionCode, account?.timeZoneId]).toEqual(['CN', 51]);
    expect(pageNames()).toEqual(['/login']);
    // The login opens with the new account filled in.
    expect(Get.find(LoginController).account.value).toBe('13911112222');
    // Nothing of the new account stays on the phone.
    expect(await ports.secureStore.get(SecureKeys.token)).toBeNull();
    // The older token is still there, so the new account's login neither replaced nor removed it.
    expect(await ports.secureStore.get(SecureKeys.farmToken)).toBe(STALE_FARM_TOKEN);
  });
});

describe('registration elsewhere', () => {
  it('needs a country; choosing one takes its first time zone; the address travels as one path segment', async () => {
    const controller = await openRegister('en_US');
    // The slash and the question mark would split the path or start a query if sent as they are;
    // they must arrive as %2F and %3F, and the @ as %40.
    const address = 'new/user?x@example.com';
    fill(controller, address);
    await controller.registerByCode();
    expect(pageNames().at(-1)).toBe('/register_config');
    // Outside China `onReady` chooses no country, and `canSetConfig` asks for nothing else.
    expect(controller.canSetConfig).toBe(false);
    const [china, us] = controller.state.value.countryList;
    controller.chooseCountry(us);
    expect(controller.state.value.selectedTimeZone?.id).toBe(140);
    // Moves from the first zone, 140, to the second, 141, so that the next step has a choice to
    // replace.
    controller.updateSelectedTimeZone(us.timeZoneVos![1]!);
    // A new country must bring its own first zone, 51; otherwise the American zone 141 would be
    // saved with CN.
    controller.chooseCountry(china);
    expect([
      controller.state.value.selectedCountry?.countryValue,
      controller.state.value.selectedTimeZone?.id,
    ]).toEqual(['CN', 51]);
    controller.chooseCountry(us);
    // Choosing the country again has reset the zone to 140, so 141 has to be picked a second time.
    controller.updateSelectedTimeZone(us.timeZoneVos![1]!);

    await controller.doConfig();
    expect(configSaves()[0].path).toBe('/app/me/register/config/new%2Fuser%3Fx%40example.com');
    expect(configSaves()[0].body).toBe('{"language":null,"regionCode":"US","timeZoneId":141}');
    expect(accountStore.findByAddress(null, address)?.timeZoneId).toBe(141);
    expect(pageNames()).toEqual(['/login']);
  });

  it('a country without time zones sends null; the refusal shows its code as sent and the page stays', async () => {
    const controller = await openRegister('en_US');
    fill(controller, 'plain@example.com');
    await controller.registerByCode();
    // With `timeZoneVos` null there is no first zone to take, so the selected time zone becomes
    // null as well.
    controller.chooseCountry({ countryLabel: 'Nowhere', countryValue: 'NW', timeZoneVos: null });
    // The controller checks the country only; a missing time zone is left for the server to
    // refuse.
    expect(controller.canSetConfig).toBe(true);
    await controller.doConfig();
    expect(configSaves()[0].body).toBe('{"language":null,"regionCode":"NW","timeZoneId":null}');
    // The server's code goes into the state unchanged, and `configBack` is not called, so both
    // pages stay open.
    expect(controller.state.value.errorCode).toBe('notNullTimeZone');
    expect(pageNames().at(-1)).toBe('/register_config');
    // A second try, with a time zone, reuses the new account's login.
    controller.chooseCountry(controller.state.value.countryList[1]);
    await controller.doConfig();
    // Two saves but one login: the first attempt keeps the farm token in memory, and the second
    // finds it there.
    expect(journal.find('POST', '/agri/auth/loginByPassword')).toHaveLength(1);
    expect(pageNames()).toEqual(['/login']);
  });

  it('a failed country list leaves the list empty and shows nothing', async () => {
    // This handler takes precedence over the sandbox's own. The HTTP status is still 200; the
    // failure is in the body's code.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/common/dictionary/countryTime`, () =>
        HttpResponse.json({ code: '500', msg: 'busy', data: null }),
      ),
    );
    const controller = await openRegister('en_US');
    // A result other than success skips the state update, so the initial empty list remains.
    expect(controller.state.value.countryList).toEqual([]);
    // The list is requested without credentials, although a farm token lies in the store. The
    // fallback makes a missing header count as empty.
    expect(journal.find('GET', '/common/dictionary/countryTime').at(-1)?.headers.authorization ?? '').toBe(
      '',
    );
    expect(overlayTexts()).toEqual([]);
  });

  it('the system back key on the preference step returns to the login page', async () => {
    const controller = await openRegister('en_US');
    fill(controller, 'back@example.com');
    await controller.registerByCode();
    // The guard set by `pwdNext` refuses the ordinary back step and calls `configBack`, so one key
    // press closes both pages instead of uncovering the registration form.
    Get.handleBackRequest();
    expect(pageNames()).toEqual(['/login']);
    expect(configSaves()).toHaveLength(0);
  });
});

describe('leaving the registration', () => {
  it('the back control sends nothing and stops the count-down with the route', async () => {
    const controller = await openRegister('en_US');
    fill(controller, 'leaving@example.com');
    await controller.getCode();
    expect(controller.countdown.running).toBe(true);
    // Closing the route removes the controller too, and its `onClose` cancels the count-down; a
    // timer left running would outlive the page.
    Get.back();
    expect(pageNames()).toEqual(['/login']);
    expect(controller.countdown.running).toBe(false);
    expect(Get.isRegistered(RegisterController)).toBe(false);
    expect(journal.find('POST', '/agri/account/register')).toHaveLength(0);
  });
});

describe('what the registration form refuses', () => {
  // An expected entry is a pair for a snack bar, title and message, or a plain string for a toast.
  // The controller checks account, code and passwords in that order, so a row must be valid up to
  // the check it is about.
  it.each<[string, string, (c: RegisterController) => void, (string | [string, string])[]]>([
    [
      'an empty phone number in China',
      'zh_CN',
      (c) => fill(c, ''),
      [['Invalid phone number', 'Please re-enter']],
    ],
    [
      'an address with a one-letter top label',
      'en_US',
      (c) => fill(c, 'a@example.c'),
      [['Invalid email', 'Please re-enter']],
    ],
    [
      'an empty code',
      'en_US',
      (c) => {
        // `fill` enters a valid code, which the next line clears again.
        fill(c, 'a@example.com');
        c.onCodeChanged('');
      },
      [['Verification code is empty', 'Please enter correct verify code']],
    ],
    [
      'two different passwords',
      'en_US',
      (c) => fill(c, 'a@example.com', 'Secret123', 'Secret124'),
      ['Password input is inconsistent'],
    ],
  ])('%s: the message, nothing sent', async (_label, locale, prepare, expected) => {
    const controller = await openRegister(locale);
    prepare(controller);
    await controller.registerByCode();
    expect(overlayTexts()).toEqual(expected);
    // The checks come before the request, so a refused form must leave no trace in the journal.
    expect(journal.find('POST', '/agri/account/register')).toHaveLength(0);
  });

  it('sends two empty passwords: the server decides', async () => {
    const controller = await openRegister('en_US');
    // The repeated password defaults to the first, so both are empty, count as equal and pass the
    // comparison.
    fill(controller, 'empty@example.com', '');
    await controller.registerByCode();
    expect(journal.find('POST', '/agri/account/register')).toHaveLength(1);
    // The explanation is looked up by the server's error code, so the test builds its expected
    // text the same way.
    expect(overlayTexts()).toEqual([['Registration failed', getErrorDes('lackRequestArg')]]);
    expect(pageNames().at(-1)).toBe('/register');
  });
});

describe('server refusals', () => {
  it('a code for an address already registered: the account-registered title, by the server code; no count-down', async () => {
    const controller = await openRegister('en_US');
    fill(controller, DEMO_ACCOUNTS.abroad.mail);
    await controller.getCode();
    // The title is chosen by the server's error code; the wording below it is left open here.
    expect(overlayTexts()).toEqual([['User already registered', expect.any(String) as string]]);
    // A refused code must not start the wait, or the user could not correct the address and ask
    // again straight away.
    expect(controller.countdown.seconds.value).toBe(0);
  });

  it('another refusal gets "Request failed" with the explained code', async () => {
    server.use(
      http.get(`${SANDBOX_HOSTS.service}/agri/auth/verifCode`, () =>
        HttpResponse.json({
          code: '500',
          msg: '请求过于频繁',
          data: null,
          error: { errorCode: 'requestFrequent_verifCode' },
        }),
      ),
    );
    const controller = await openRegister('en_US');
    fill(controller, 'fresh@example.com');
    await controller.getCode();
    // Takes the first overlay apart into its title and message.
    const [[title, message]] = overlayTexts() as [string, string][];
    expect(title).toBe('Request failed');
    // The raw server message must not reach the user when the error code has an explanation of its
    // own.
    expect(message).not.toBe('请求过于频繁');
  });

  it('a wrong code: "Registration failed", the form keeps its content and the step does not open', async () => {
    const controller = await openRegister('en_US');
    fill(controller, 'fresh@example.com');
    // Replaces the valid code from `fill`; it is not empty, so the form's own checks pass and the
    // server is the one to refuse.
    controller.onCodeChanged('111111');
    await controller.registerByCode();
    expect(overlayTexts()).toEqual([['Registration failed', expect.any(String) as string]]);
    // The blanks typed by `fill` are still there: trimming applies to the value sent, not to the
    // field.
    expect(controller.username.value).toBe(' fresh@example.com ');
    expect(pageNames().at(-1)).toBe('/register');
  });

  it('no network: the overlay closes, the network text shows and the user may ask again at once', async () => {
    const controller = await openRegister('en_US');
    fill(controller, 'fresh@example.com');
    // Switched off only after the page has opened, so the two requests below are the ones that
    // fail.
    setScenario({ serviceNetwork: 'down' });
    await controller.getCode();
    await controller.registerByCode();
    // The loading overlay has to close on an exception too, or it would go on covering the form.
    expect(Get.navigator.stack.some((r) => r.name === '/loading')).toBe(false);
    // Both requests end without a reply, which the controller turns into null and explains with
    // the same network text under different titles.
    expect(overlayTexts()).toEqual([
      ['Request failed', 'Network error'],
      ['Registration failed', 'Network error'],
    ]);
    // No reply means no count-down was started, so nothing holds back the next request.
    expect(controller.countdown.canRequest).toBe(true);
    // One warning for each failed request, logged where the exception is turned into the null
    // reply.
    expect(takeLogged('warn')).toEqual([
      'account request failed TypeError: Network error',
      'account request failed TypeError: Network error',
    ]);
  });
});
