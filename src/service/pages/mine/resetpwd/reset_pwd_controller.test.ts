/*
 * Runs the password change against the sandbox server, with the controller taken from the real
 * "/reset-pwd" route of a booted app. Results are read where they take effect: in the request
 * journal, in the stores, on the overlay stack and through a login with the password. Tests of the
 * second step first pass the code check, then type passwords and call the change. Dialogs are
 * answered through their props.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { DEMO_ACCOUNTS, SANDBOX_VERIFICATION_CODE } from '@sandbox/service/demo_accounts';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import { Get } from '@/platform/get';
import { passwordLogsIn } from '@/testing/password_logs_in';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import type { FakePorts } from '@/testing/fake_ports';
import { getErrorDes } from '@/utils/error_convert';
import { ResetPWDController } from './reset_pwd_controller';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';

/**
 * Tests can put a handler of their own in front of the sandbox's, as the refusal cases do.
 */
const server = sandboxServer();

const { china } = DEMO_ACCOUNTS;
let ports: FakePorts;

/** Signed in as the China demo account, on the settings page, then "/reset-pwd". */
async function openReset(
  locale = 'zh_CN',
  userInfo: Record<string, unknown> = { id: '10001', mobile: china.mobile, mail: null },
) {
  // Shared by the whole file and replaced on each opening, so a test must open the page before it
  // reads a store.
  ports = bootTestApp({
    locale,
    preferences: { user_info: { kind: 'string', value: JSON.stringify(userInfo) } },
    signedInAs: 10001,
    secrets: { [SecureKeys.farmToken]: 'farm-301-00000000-0000-0000-0000-000000000000' },
    modules: ['service'],
    route: '/home',
  });
  // The navigation promise is not awaited; opened() does the waiting, and after it the route's
  // controller can be looked up.
  void Get.toNamed('/reset-pwd');
  await opened();
  const controller = Get.find(ResetPWDController);
  // Until this settles the account fields are still empty strings.
  await controller.userLoad;
  return controller;
}

/**
 * The loading overlay sits on the same stack as a dialog, so it is left out by name; the last
 * entry is then the one the user has to answer.
 */
const dialogs = () => Get.navigator.stack.filter((r) => r.kind === 'dialog' && r.name !== '/loading');
/**
 * Reads the props from the element without rendering it, and throws when no dialog is open.
 */
const dialogProps = () => (dialogs().at(-1)!.content!() as ReactElement<AppDialogProps>).props;

async function toPasswordStep(c: ResetPWDController): Promise<void> {
  // next() empties both password fields, so passwords have to be typed after this helper, not
  // before.
  c.changeCode(SANDBOX_VERIFICATION_CODE);
  await c.next();
  expect(c.codeVerified.value).toBe(true);
}

describe('the code step', () => {
  // The Chinese rows look at the mobile number, the English ones at the mail address. A stored
  // user without a mail gives an empty string, not undefined.
  it.each([
    ['zh_CN', { mobile: china.mobile, mail: 'x@example.com' }, china.mobile],
    ['en_US', { mobile: china.mobile, mail: 'x@example.com' }, 'x@example.com'],
    ['en_US', { mobile: china.mobile }, ''],
  ])('%s shows the stored account %o', async (locale, user, shown) => {
    const c = await openReset(locale, user);
    expect(locale === 'zh_CN' ? c.userMobile.value : c.userMail.value).toBe(shown);
  });

  it('asks for a code with all account fields empty and counts down', async () => {
    const c = await openReset();
    await c.getCode();
    expect(journal.find('GET', '/agri/auth/verifCode').at(-1)?.query).toBe(
      'mobileAreaCode=&mobile=&mail=&type=RESETPASSWORD',
    );
    // The countdown starts only on a '200' reply, so 60 also proves that the request was accepted.
    expect(c.countdown.seconds.value).toBe(60);
  });

  it('an empty code is still checked; the refusal shows in red and the step stays', async () => {
    const c = await openReset();
    // Typed in advance to show that next() clears the password even when the check is refused.
    c.changePwd('left over');
    await c.next();
    // The client does not hold back an empty code; the request goes out and the back end refuses
    // it.
    expect(journal.find('GET', '/agri/auth/checkVerifCode').at(-1)?.query).toBe('code=');
    expect([c.codeVerified.value, c.showCodeError.value, c.codeError.value]).toEqual([
      false,
      true,
      getErrorDes('wrongVerifyCode'),
    ]);
    expect(c.newPassword).toBe('');
  });
});

/** Whether the China account's password is now `password`, as its login checks it. */
const logsIn = (password: string) => passwordLogsIn({ mobile: china.mobile }, password);

describe('the password step', () => {
  it('success signs out (token, user record and farm token gone) and "Got it" leads to the login page', async () => {
    const c = await openReset();
    await toPasswordStep(c);
    c.changePwd('Fresh2026');
    c.changeAPwd('Fresh2026');
    await c._changePWD();
    // A login proves the change on the server, which the success reply alone would not.
    expect(await logsIn('Fresh2026')).toBe(true);
    expect(await ports.secureStore.get(SecureKeys.token)).toBeNull();
    expect(await ports.secureStore.get(SecureKeys.farmToken)).toBeNull();
    expect(ports.preferences.getString('user_info')).toBeNull();
    expect(dialogProps().message).toBe('Password reset successful, please log in again');
    // A tap outside must not close it: the session is already gone, and its button is what leads
    // to the login page.
    expect(dialogs().at(-1)!.barrierDismissible).toBe(false);
    dialogProps().onConfirm();
    // The login page is the whole stack, so going back cannot reach a page of the signed-in user.
    expect(pageNames()).toEqual(['/login']);
  });

  it("a password outside the back end's rule is refused with its reason and the old one still holds", async () => {
    const c = await openReset();
    await toPasswordStep(c);
    // "abc" is not empty and matches its repetition, so it passes the controller's own checks and
    // the refusal comes from the server.
    c.changePwd('abc');
    c.changeAPwd('abc');
    await c._changePWD();
    expect(dialogProps().message).toBe(getErrorDes('passwordMatchFailed'));
    expect(await logsIn(china.password)).toBe(true);
    expect(await ports.secureStore.get(SecureKeys.token)).not.toBeNull();
  });

  it.each<[string, string, string, [string, string]]>([
    ['an empty password', '', '', ['Password is empty', 'Password can not be blank']],
    [
      'two different passwords',
      'abc123',
      'abc124',
      ['Passwords do not match', 'The passwords entered twice are inconsistent'],
    ],
  ])('%s: its snack bar, nothing sent', async (_label, password, again, expected) => {
    const c = await openReset();
    await toPasswordStep(c);
    c.changePwd(password);
    c.changeAPwd(again);
    await c._changePWD();
    expect(overlayTexts()).toEqual([expected]);
    // The code check has already made its own GET, so the journal is filtered by the method and
    // path of the change.
    expect(journal.find('PUT', '/agri/account/password')).toHaveLength(0);
  });

  // The first three rows carry codes of CODE_STEP_ERROR_CODES and return to the code step; the
  // other two stay. The languages are mixed because the branch must not depend on the translated
  // text.
  it.each<[string, string, boolean]>([
    ['needVerifyCode', 'zh_CN', true],
    ['needVerifyCode', 'en_US', true],
    ['failCaptcha', 'en_US', true],
    ['wrongVerifyCode', 'zh_CN', false],
    ['lackRequestArg', 'en_US', false],
  ])('a refusal with %s (%s): back to the code step: %s', async (errorCode, locale, backToCode) => {
    // Covers the PUT alone, so the code check in toPasswordStep is still answered by the sandbox.
    server.use(
      http.put(`${SANDBOX_HOSTS.service}/agri/account/password`, () =>
        HttpResponse.json({ code: '500', msg: 'refused', data: null, error: { errorCode } }),
      ),
    );
    const c = await openReset(locale);
    await toPasswordStep(c);
    c.changePwd('abc123');
    c.changeAPwd('abc123');
    await c._changePWD();
    expect(dialogProps().message).toBe(getErrorDes(errorCode, { msg: 'refused' }));
    // At least one guard says no, so going back cannot close this dialog and skip its onConfirm.
    expect(Get.navigator.top?.guards.every((guard) => guard())).toBe(false);
    dialogProps().onConfirm();
    expect(dialogs()).toHaveLength(0);
    expect(c.codeVerified.value).toBe(!backToCode);
    if (backToCode) {
      // The error mark is on while its text is empty, because the dialog has already given the
      // reason.
      expect([c.showCodeError.value, c.codeError.value, c.verifCode, c.newPassword, c.passwordAgain]).toEqual(
        [true, '', '', '', ''],
      );
    } else {
      expect(c.newPassword).toBe('abc123');
    }
    // Holds for every row: a refused change does not sign the user out.
    expect(await ports.secureStore.get(SecureKeys.token)).not.toBeNull();
  });
});
