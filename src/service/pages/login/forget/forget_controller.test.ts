/*
 * Runs the password reset from the opened route down to the request that reaches the sandbox
 * server. A helper boots the app on the login page, pushes the reset page over it and returns the
 * registered controller; another types a complete form through the controller's change handlers.
 * The tests then call the controller's actions directly and read the outcome from the request
 * journal, the overlay texts and the names of the open pages. The form must be filled before an
 * action, because the fields are read at the moment of the call.
 */
import { describe, expect, it } from 'vitest';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { DEMO_ACCOUNTS, SANDBOX_VERIFICATION_CODE } from '@sandbox/service/demo_accounts';
import { Get } from '@/platform/get';
import { passwordLogsIn } from '@/testing/password_logs_in';
import { getErrorDes } from '@/utils/error_convert';
import { LoginController } from '../login_controller';
import { ForgetController } from './forget_controller';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';

sandboxServer();

const { china, abroad } = DEMO_ACCOUNTS;

/**
 * The push is not awaited; opened() does the waiting for the page. The zero timeout afterwards
 * lets pending promise callbacks run, so the country that onInit asks for is already in
 * countryCode when a test reads it.
 */
async function openForget(locale: string): Promise<ForgetController> {
  bootTestApp({ locale, modules: ['service'], route: '/login' });
  void Get.toNamed('/forget-password');
  await opened();
  const controller = Get.find(ForgetController);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

/**
 * The defaults make a form that passes the local checks, so a test overrides just the value it is
 * about. `again` follows `password` unless given, so a changed password still matches its
 * repetition.
 */
function fill(
  c: ForgetController,
  account: string,
  password = 'NewPass1',
  again = password,
  code = SANDBOX_VERIFICATION_CODE,
) {
  c.onUsernameChanged(account);
  c.onCodeChanged(code);
  c.onPasswordChanged(password);
  c.onPWDAgainChanged(again);
}

/**
 * Looks at the latest request; undefined when none was sent.
 */
const codeQuery = () => journal.find('GET', '/agri/auth/verifCode').at(-1)?.query;
/**
 * Without a PUT in the journal the text 'null' is parsed, so a comparison fails on null instead of
 * JSON.parse throwing.
 */
const resetBody = () =>
  JSON.parse(journal.find('PUT', '/agri/account/password').at(-1)?.body ?? 'null') as unknown;

describe('after the new password is saved', () => {
  it.each([
    ['zh_CN', china.mobile, false],
    ['en_US', abroad.mail, true],
  ])('in %s the login page shows the account', async (locale, account, mailMode) => {
    const c = await openForget(locale);
    // Fills the login form with another account in the opposite mode, so the checks below pass
    // only if the reset has overwritten both.
    Get.find(LoginController).fillAccount('someone.else@example.com', !mailMode);
    fill(c, account);
    await c.changePWD();
    expect(pageNames()).toEqual(['/login']);
    const login = Get.find(LoginController);
    expect([login.account.value, login.account.trimmed, login.isMailMode.value]).toEqual([
      account,
      account,
      mailMode,
    ]);
  });
});

describe('which account fields travel', () => {
  it('in China: the phone number alone, no dialling code', async () => {
    const c = await openForget('zh_CN');
    // A dialling code is set on purpose: in China accountFields() must still send an empty one.
    // The cast is enough because the handler reads nothing but dialCode.
    c.onCountryCodeChange({ dialCode: '+1' } as never);
    fill(c, china.mobile);
    await c.getCode();
    expect(codeQuery()).toBe(`mobileAreaCode=&mobile=${china.mobile}&mail=&type=RESETPASSWORD`);
    await c.changePWD();
    expect(resetBody()).toEqual({
      mobile: china.mobile,
      mail: '',
      code: SANDBOX_VERIFICATION_CODE,
      mobileAreaCode: '',
      password: 'NewPass1',
    });
  });

  it('elsewhere: the e-mail address first; switching keeps the text and tests it as a phone number', async () => {
    const c = await openForget('en_US');
    expect(c.countryCode.value).toBe('US');
    fill(c, abroad.mail);
    await c.getCode();
    expect(codeQuery()).toBe(
      `mobileAreaCode=&mobile=&mail=${encodeURIComponent(abroad.mail)}&type=RESETPASSWORD`,
    );
    // The switch leaves the text alone, so the address is now tested as a phone number and refused
    // before a request; 5551234 then passes and travels with +1.
    c.onChangPhoneMail();
    c.onCountryCodeChange({ dialCode: '+1' } as never);
    expect(c.username.value).toBe(abroad.mail);
    await c.changePWD();
    expect(overlayTexts().at(-1)).toEqual(['Invalid phone number', 'Please re-enter']);
    fill(c, '5551234');
    await c.changePWD();
    expect(resetBody()).toEqual({
      mobile: '5551234',
      mail: '',
      code: SANDBOX_VERIFICATION_CODE,
      mobileAreaCode: '+1',
      password: 'NewPass1',
    });
  });
});

describe('the reset', () => {
  it('sets the new password: the page closes, "Modified successfully" shows and the new password logs in', async () => {
    const c = await openForget('en_US');
    fill(c, abroad.mail, 'Fresh2026', 'Fresh2026');
    await c.changePWD();
    expect(pageNames()).toEqual(['/login']);
    // Title and message come from the same string, hence the pair of equal texts.
    expect(overlayTexts()).toEqual([['Modified successfully', 'Modified successfully']]);
    const logsIn = (password: string) => passwordLogsIn({ mail: abroad.mail }, password);
    expect([await logsIn('Fresh2026'), await logsIn('Demo1234')]).toEqual([true, false]);
  });

  // The rows follow the order of the checks in changePWD(): code, account, password, repetition.
  // The first row breaks both code and account, so its message shows which is checked first.
  it.each<[string, (c: ForgetController) => void, [string, string]]>([
    [
      'an empty code before an invalid account',
      (c) => fill(c, 'nope', 'a', 'a', ''),
      ['Verification code is empty', 'Please enter correct verify code'],
    ],
    ['an invalid address', (c) => fill(c, 'a@b'), ['Invalid email', 'Please re-enter']],
    ['an empty password', (c) => fill(c, abroad.mail, ''), ['Password is empty', 'Please re-enter']],
    [
      'two different passwords',
      (c) => fill(c, abroad.mail, 'abc123', 'abc124'),
      ['Passwords do not match', 'The passwords entered twice are inconsistent'],
    ],
  ])('%s: its message, nothing sent', async (_label, prepare, expected) => {
    const c = await openForget('en_US');
    prepare(c);
    await c.changePWD();
    expect(overlayTexts()).toEqual([expected]);
    expect(journal.find('PUT', '/agri/account/password')).toHaveLength(0);
  });

  it.each<[string, () => void, (c: ForgetController) => void, string]>([
    [
      'a wrong code',
      () => undefined,
      (c) => fill(c, abroad.mail, 'abc', 'abc', '111111'),
      getErrorDes('wrongVerifyCode'),
    ],
    [
      'no network',
      () => setScenario({ serviceNetwork: 'down' }),
      (c) => fill(c, abroad.mail),
      'Network error',
    ],
  ])(
    '%s: "Modification failed" with the reason; the page stays',
    async (_label, arrange, prepare, reason) => {
      const c = await openForget('en_US');
      prepare(c);
      // The scenario changes after the page is open and filled, so just the reset request meets
      // the dead network.
      arrange();
      await c.changePWD();
      expect(overlayTexts()).toEqual([['Modification failed', reason]]);
      expect(pageNames()).toEqual(['/login', '/forget-password']);
      // The form keeps its text after a failure, so the user can correct one field and try again.
      expect(c.password.value).not.toBe('');
    },
  );

  it('a code for an unknown address: "Request failed" and no count-down; a later success counts down', async () => {
    const c = await openForget('en_US');
    fill(c, 'nobody@example.com');
    await c.getCode();
    expect(overlayTexts()).toEqual([['Request failed', getErrorDes('userNotExist')]]);
    expect(c.countdown.canRequest).toBe(true);
    fill(c, abroad.mail);
    await c.getCode();
    expect([c.codeSent, c.countdown.seconds.value]).toEqual([true, 60]);
    await c.getCode();
    // Three calls make two requests: the refused one, the successful one, and a third that
    // getCode() drops because the count-down is running.
    expect(journal.find('GET', '/agri/auth/verifCode')).toHaveLength(2);
  });
});
