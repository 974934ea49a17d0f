/*
 * Drives the e-mail change through its real route and controller against the sandbox server: the
 * title, the code request, the confirmation and the back key. Each test signs in and opens the
 * page through openChangeEmail, then calls the controller and checks the journal of requests, the
 * overlay texts, the stored address or the route's result. The helper also fills the shared ports,
 * so a test must open the page before it reads the preferences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { accountStore } from '@sandbox/service/account_store';
import { SANDBOX_VERIFICATION_CODE } from '@sandbox/service/demo_accounts';
import { Get } from '@/platform/get';
import { MineController } from '../../mine_controller';
import { open, overlayTexts, pageNames, signIn, type SignedIn } from '@/testing/service_test_app';
import { ChangeEmailController } from './change_email_controller';
import { sandboxServer } from '@/testing/boot_test_app';

sandboxServer();

let ports: SignedIn;

// Restoring here, not at the end of the count-down test, means a failed assertion there cannot
// leave fake timers to later tests.
afterEach(() => {
  vi.useRealTimers();
});

/** The e-mail change opened from my-info abroad, or from the home's bind prompt. */
async function openChangeEmail(parameters: Record<string, string> = { mail: 'demo@example.com' }) {
  ports = await signIn({ userId: 10002, country: 'DE' });
  return open('/change_email', ChangeEmailController, { parameters });
}

describe('the title', () => {
  // Each case gives one parameter and omits the other, so the first also shows that a missing mail
  // becomes an empty string.
  it.each<[Record<string, string>, string]>([
    [{ bindEmail: 'bindEmail' }, 'Bind email'],
    [{ mail: 'demo@example.com' }, 'Change the bound email address'],
  ])('with %o is %s', async (parameters, title) => {
    const { controller } = await openChangeEmail(parameters);
    expect(controller.bindEmail.value).toBe(title);
    expect(controller.mail).toBe(parameters.mail ?? '');
  });
});

describe('asking for a code', () => {
  it('sends the trimmed new address with RESETACCOUNT and starts the count-down', async () => {
    const { controller } = await openChangeEmail();
    controller.onUsernameChanged('  new@example.com ');
    await controller.getCode();
    const [request] = journal.find('GET', '/agri/auth/verifCode');
    // The "@" travels as %40 and the outer spaces are gone. The area code and mobile are present
    // but empty, as getCode passes empty strings for them.
    expect(request.query).toBe('mobileAreaCode=&mobile=&mail=new%40example.com&type=RESETACCOUNT');
    expect(request.headers.authorization).toBeTruthy();
    expect([controller.countdown.isCodeSent.value, controller.countdown.seconds.value]).toEqual([true, 60]);
  });

  it('sends even a malformed address; the refusal shows as a toast and nothing counts down', async () => {
    const { controller } = await openChangeEmail();
    controller.onUsernameChanged('not-an-address');
    await controller.getCode();
    // One recorded request shows that no address check runs before sending; the toast below is the
    // server's refusal.
    expect(journal.find('GET', '/agri/auth/verifCode')).toHaveLength(1);
    expect(overlayTexts()).toEqual(['Invalid email format']);
    expect(controller.countdown.isCodeSent.value).toBe(false);
  });

  it('ignores a second request while the count-down runs, and allows one after it', async () => {
    // Only the interval functions are faked, so promises and other timers that the requests may
    // rely on keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { controller } = await openChangeEmail();
    controller.onUsernameChanged('new@example.com');
    await controller.getCode();
    await controller.getCode();
    expect(journal.find('GET', '/agri/auth/verifCode')).toHaveLength(1);
    // Sixty one-second ticks take the count from 60 to 0, after which the third call is let
    // through.
    vi.advanceTimersByTime(60_000);
    expect(controller.countdown.seconds.value).toBe(0);
    await controller.getCode();
    expect(journal.find('GET', '/agri/auth/verifCode')).toHaveLength(2);
  });
});

describe('confirming', () => {
  // The first case has both values wrong and expects only the address message, which fixes the
  // order of the checks. The second uses a code of two spaces, which counts as empty once trimmed.
  it.each([
    ['a malformed address, even without a code', 'demo@', '', ['Invalid email', 'Please re-enter']],
    [
      'a valid address without a code',
      'new@example.com',
      '  ',
      ['Verification code is empty', 'Please enter correct verify code'],
    ],
  ])('with %s shows the snack bar and sends nothing', async (_, mail, code, bar) => {
    const { controller } = await openChangeEmail();
    controller.onUsernameChanged(mail);
    controller.changeCode(code);
    await controller.upLoadInfo();
    expect(overlayTexts()).toEqual([bar]);
    expect(journal.find('PUT', '/agri/account')).toHaveLength(0);
  });

  it('changes the address, stores it, reloads the hub and returns true', async () => {
    const { controller, result } = await openChangeEmail();
    const mine = Get.find(MineController);
    // The spy must be in place before upLoadInfo, which fires the reload itself.
    const reload = vi.spyOn(mine, 'onRefreshData');
    controller.onUsernameChanged('new@example.com');
    controller.changeCode(` ${SANDBOX_VERIFICATION_CODE} `);
    await controller.upLoadInfo();
    const [request] = journal.find('PUT', '/agri/account');
    // Fields that were not set are sent as null, not left out, so the whole body is compared.
    expect(JSON.parse(request.body)).toEqual({
      updateField: 'MAIL',
      newFieldArg: {
        mail: 'new@example.com',
        code: SANDBOX_VERIFICATION_CODE,
        name: null,
        mobile: null,
        passWord: null,
        mobileAreaCode: null,
      },
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(ports.preferences.getString('userEmail')).toBe('new@example.com');
    // The result settles because a successful change ends by closing the page with true.
    await expect(result).resolves.toBe(true);
    expect(pageNames()).toEqual(['/home']);
    expect(accountStore.accounts.find((a) => a.userId === 10002)?.mail).toBe('new@example.com');
  });

  // The columns are the case name, a step to arrange it, the code, the toast and the logged
  // warnings. A refusal is an ordinary reply and logs nothing; a failed request throws and logs
  // one line.
  it.each([
    ['a wrong code', () => undefined, '111111', 'Verification code input error', []],
    [
      'no network',
      () => setScenario({ serviceNetwork: 'down' }),
      SANDBOX_VERIFICATION_CODE,
      'Network error',
      ['e-mail change failed TypeError: Network error'],
    ],
  ])('with %s shows the toast and stays open', async (_, arrange, code, toast, warnings) => {
    const { controller } = await openChangeEmail();
    controller.onUsernameChanged('new@example.com');
    controller.changeCode(code);
    // Arranged only now, so that sign-in and opening the page still have a network.
    arrange();
    await controller.upLoadInfo();
    expect(overlayTexts()).toEqual([toast]);
    expect(Get.currentRoute).toBe('/change_email');
    expect(controller.changed).toBe(false);
    // The login's e-mail stays stored.
    expect(ports.preferences.getString('userEmail')).toBe('demo@example.com');
    expect(takeLogged('warn')).toEqual(warnings);
  });
});

it('the back key before a change closes the page once, with false', async () => {
  const { result } = await openChangeEmail({ bindEmail: 'bindEmail' });
  // Nothing was typed, so the page closes without asking and hands back the untouched false.
  Get.handleBackRequest();
  await expect(result).resolves.toBe(false);
  expect(pageNames()).toEqual(['/home']);
});
