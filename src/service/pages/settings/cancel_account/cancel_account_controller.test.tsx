/*
 * Drives the account cancellation controller inside a booted app against the sandbox server. The
 * results are read from the dialog on top of the navigator, the journal of requests and what is
 * left in the preference and secure stores. Each test gets a fresh session token first, which
 * openPage then stores as the login. The helpers build on each other: one passes the count-down
 * and confirms, the next also waits for the dialog that reports the outcome.
 */
import type { ReactElement } from 'react';
import { render, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { accountStore } from '@sandbox/service/account_store';
import { faultKey } from '@sandbox/service/rest_handler';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { AccountOps } from '@/data/datasources/remote/account_operations';
import { strings } from '@/gen_l10n/strings';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts } from '@/testing/route_queries';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import { Get } from '@/platform/get';
import type { FakePorts } from '@/testing/fake_ports';
import { CancelAccountController } from './cancel_account_controller';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';

const server = sandboxServer();

/** The props of the plain dialog on top. */
function topDialog(): AppDialogProps & { name: string } {
  const top = Get.navigator.top;
  if (top?.kind !== 'dialog') throw new Error(`no dialog on top: ${top?.name}`);
  // Calling content builds the element without drawing it, which is enough to read the texts and
  // callbacks from its props.
  return { ...(top.content!() as ReactElement<AppDialogProps>).props, name: top.name };
}

/** The count-down dialog on top, drawn: its title, its buttons' texts and colours, and its callbacks. */
function countDown() {
  const top = Get.navigator.top;
  if (top?.kind !== 'dialog') throw new Error(`no dialog on top: ${top?.name}`);
  const element = top.content!() as ReactElement<{ onCancel: () => void; onConfirm: () => void }>;
  // The button's text and colour follow the running count, so they exist only once the dialog is
  // drawn. Each call draws a new copy that shows the count of that moment.
  const view = render(element);
  // Relies on the dialog's button order: cancel first, confirm second.
  const [cancel, confirm] = within(view.container).getAllByRole('button');
  const drawn = {
    title: within(view.container).getByRole('dialog').getAttribute('aria-label'),
    cancelText: cancel.textContent,
    confirmText: confirm.textContent,
    confirmColor: confirm.style.color,
    onCancel: element.props.onCancel,
    onConfirm: element.props.onConfirm,
  };
  // The copy is removed again so that repeated calls leave nothing behind. The returned texts are
  // plain strings and the callbacks come from the props, so both stay usable.
  view.unmount();
  return drawn;
}

describe('account cancellation', () => {
  let ports: FakePorts;
  let token: string;

  async function openPage(): Promise<CancelAccountController> {
    ports = bootTestApp({
      preferences: {
        farm_id: { kind: 'int', value: 401 },
        user_info: { kind: 'string', value: '{}' },
        userEmail: { kind: 'string', value: 'demo@example.com' },
        unitType: { kind: 'int', value: 1 },
      },
      secrets: { token, farm_token: 'farm-token' },
      modules: ['service'],
      route: '/home',
    });
    // The settings page lies under the cancellation page, so a test can tell staying on the page
    // from leaving it.
    void Get.toNamed('/settings');
    void Get.toNamed('/cancel_account');
    await opened();
    return Get.find(CancelAccountController);
  }

  beforeEach(() => {
    // The demo account has to exist when a test starts, although some tests delete it.
    token = accountStore.openSession(accountStore.findByAddress(null, 'demo@example.com')!);
  });
  afterEach(() => {
    // Restores the real clock even when a test fails halfway with the fake one installed.
    vi.useRealTimers();
  });

  it('without the tick shows only the hint', async () => {
    const controller = await openPage();
    controller.onCancelAccount();
    const hint = topDialog();
    expect([hint.title, hint.message, hint.confirmText, hint.showCancel]).toEqual([
      'Tips',
      'Please check to confirm',
      'Got it',
      false,
    ]);
    hint.onConfirm();
    expect(Get.isDialogOpen).toBe(false);
    expect(journal.find('DELETE', '/agri/account')).toHaveLength(0);
  });

  it('the agreement row toggles the tick', async () => {
    const controller = await openPage();
    controller.onChangAgree();
    expect(controller.agree.value).toBe(true);
    controller.onChangAgree();
    expect(controller.agree.value).toBe(false);
  });

  it('unlocks confirm only after the three-second count-down, and restarts it on every showing', async () => {
    // Only the interval functions are faked, so promises and timeouts used while the page opens
    // still run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = await openPage();
    controller.onChangAgree();
    controller.onCancelAccount();
    const shown: [string | undefined, string | undefined][] = [];
    for (let second = 0; second < 3; second++) {
      const dialog = countDown();
      shown.push([dialog.confirmText, dialog.confirmColor]);
      // Confirming at 3, 2 and 1 must do nothing: the dialog stays open here, and the journal
      // check at the end proves that no request went out.
      dialog.onConfirm();
      expect(Get.isDialogOpen).toBe(true);
      vi.advanceTimersByTime(1000);
    }
    // Three ticks have brought the count to 0, where the number disappears and the button takes
    // its active colour.
    const open = countDown();
    shown.push([open.confirmText, open.confirmColor]);
    expect(shown).toEqual([
      ['Continue deletion(3)', '#999999'],
      ['Continue deletion(2)', '#999999'],
      ['Continue deletion(1)', '#999999'],
      ['Continue deletion', '#576B95'],
    ]);
    expect([open.title, open.cancelText]).toEqual(['Confirm logout of this account？', 'Think again']);
    vi.advanceTimersByTime(5000);
    // The fourth tick finds 0, stops the timer and still subtracts one, which gives -1. Without
    // the stop, five more seconds would have led to -5.
    expect(controller.count?.value).toBe(-1);
    open.onCancel();
    expect(Get.isDialogOpen).toBe(false);
    controller.onCancelAccount();
    expect(countDown().confirmText).toBe('Continue deletion(3)');
    expect(journal.find('DELETE', '/agri/account')).toHaveLength(0);
  });

  /** Agrees (unless it was agreed before), waits out the count-down and confirms the deletion. */
  function confirmAfterCountDown(controller: CancelAccountController): void {
    // The fake clock must be in place before onCancelAccount, because that call starts the
    // interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // onChangAgree is a toggle, so calling it on a second attempt would take the tick away and
    // bring up the hint instead of the count-down.
    if (!controller.agree.value) controller.onChangAgree();
    controller.onCancelAccount();
    vi.advanceTimersByTime(3000);
    countDown().onConfirm();
    vi.useRealTimers();
  }

  async function confirmDeletion(controller: CancelAccountController): Promise<void> {
    confirmAfterCountDown(controller);
    // The prefix matches both '/account-deleted' and '/account-delete-failed', so success and
    // failure tests share this helper.
    await vi.waitFor(() => expect(Get.navigator.top?.name).toMatch(/^\/account-delete/));
  }

  it('a deletion signs out as log-out does: five keys, the receiver, and the login page', async () => {
    const controller = await openPage();
    await confirmDeletion(controller);
    const sent = journal.find('DELETE', '/agri/account');
    expect(sent).toHaveLength(1);
    // Header names are compared without regard to case; the value is the bare token, with no
    // scheme in front.
    expect(Object.entries(sent[0].headers).find(([key]) => key.toLowerCase() === 'authorization')?.[1]).toBe(
      token,
    );
    const success = topDialog();
    expect([success.name, success.title, success.message, success.confirmText]).toEqual([
      '/account-deleted',
      '',
      'Account deleted successfully',
      'Got it',
    ]);
    // The back request must not close the success dialog, since its button is what starts the
    // sign-out.
    Get.handleBackRequest();
    expect(Get.navigator.top?.name).toBe('/account-deleted');
    success.onConfirm();
    await vi.waitFor(() => expect(Get.navigator.stack.map((route) => route.name)).toEqual(['/login']));
    // The five forgotten keys are farm_id, user_info and userEmail here plus the two secrets
    // below; unitType is the one that survives.
    expect(ports.preferences.getKeys()).toEqual(['unitType']);
    expect([await ports.secureStore.get('token'), await ports.secureStore.get('farm_token')]).toEqual([
      null,
      null,
    ]);
    expect(ports.native.methodsCalled()).toContain('disConnectBle');
  });

  // Each row holds a label, the reply and the expected message. A null message means that the
  // exact text is left open and only the server's own text is ruled out.
  it.each([
    [
      'the text of its error code',
      { code: '500', msg: 'server text', data: null, error: { errorCode: 'noPermission' } },
      null,
    ],
    [
      'its message without an error record',
      { code: '500', msg: 'Account has open orders', data: null },
      'Account has open orders',
    ],
    ['the generic text without either', { code: '500', msg: null, data: null }, 'Unknown error'],
    [
      'that the account is unknown, when no deletion went before',
      { code: '401', msg: 'Please log in', data: null, error: { errorCode: 'token_notRegister' } },
      'User not registered',
    ],
  ])('a failure reply shows %s and keeps the login', async (_label, reply, message) => {
    server.use(http.delete(`${SANDBOX_HOSTS.service}/agri/account`, () => HttpResponse.json(reply)));
    const controller = await openPage();
    // In the last row token_notRegister is one of the codes for a missing account, but no earlier
    // request went unanswered, so the controller still reports a failure.
    await confirmDeletion(controller);
    const failure = topDialog();
    expect([failure.name, failure.title]).toEqual(['/account-delete-failed', 'Account deletion failed']);
    if (message !== null) expect(failure.message).toBe(message);
    else expect(failure.message).not.toBe('server text');
    Get.handleBackRequest();
    expect(Get.isDialogOpen).toBe(true);
    failure.onConfirm();
    expect(Get.currentRoute).toBe('/cancel_account');
    expect(await ports.secureStore.get('token')).toBe(token);
    expect(ports.preferences.getInt('farm_id')).toBe(401);
  });

  it('a request without any reply hides the loading overlay and leaves the page usable', async () => {
    server.use(http.delete(`${SANDBOX_HOSTS.service}/agri/account`, () => HttpResponse.error()));
    const controller = await openPage();
    // A rejected request brings a toast and no result dialog, so confirmDeletion would wait in
    // vain here.
    confirmAfterCountDown(controller);
    await vi.waitFor(() => expect(Get.overlays.entries.length).toBe(1));
    expect(Get.isDialogOpen).toBe(false);
    expect(Get.currentRoute).toBe('/cancel_account');
  });

  it('a deletion whose reply was lost says the network failed; sent again, the unknown account is taken as deleted', async () => {
    const controller = await openPage();
    setScenario({ replyFaults: { [faultKey(AccountOps.deleteAccount)]: 'lost' } });
    confirmAfterCountDown(controller);
    await vi.waitFor(() => expect(overlayTexts()).toContain(strings.network_anomaly));
    resetScenario();
    takeLogged();
    expect([Get.currentRoute, controller.agree.value]).toEqual(['/cancel_account', true]);
    // The lost reply hid a deletion that did take place, which sets up the second attempt.
    expect(accountStore.findByAddress(null, 'demo@example.com')).toBeUndefined();

    // Nothing can be read about an account once it is gone: the user tries again, and is told it is gone.
    await confirmDeletion(controller);
    expect(journal.find('DELETE', '/agri/account')).toHaveLength(2);
    const deleted = topDialog();
    // The second reply says the account is unknown. As the controller remembers the unanswered
    // request, it shows success, unlike the same kind of answer to a first attempt.
    expect([deleted.name, deleted.message]).toEqual(['/account-deleted', 'Account deleted successfully']);
    deleted.onConfirm();
    await vi.waitFor(() => expect(Get.navigator.stack.map((route) => route.name)).toEqual(['/login']));
    expect(ports.preferences.getKeys()).toEqual(['unitType']);
    expect(await ports.secureStore.get('token')).toBeNull();
  });
});
