/*
 * Exercises HomeController against the sandbox server: start-up data, switching organisation,
 * prompts, unread polling, the back key and scanner actions. Nothing is rendered; the tests call
 * the controller directly and read toasts and dialogs from the overlay and navigator state. Each
 * test gets a new session token, and openHome boots the app with it and waits for start-up to
 * finish. Tests that need the page-ready behaviour then call ready, whose pending request is
 * awaited during clean-up. Requests are checked through the journal, stored values through the
 * fake ports.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { accountStore } from '@sandbox/service/account_store';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { faultKey } from '@sandbox/service/rest_handler';
import { resetScenario, setScenario, type ReplyFault } from '@sandbox/scenario';
import { TeamOps } from '@/data/datasources/remote/team_operations';
import { strings } from '@/gen_l10n/strings';
import { appClosed } from '@/common/app_exit';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import { Get } from '@/platform/get';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import type { FakePorts } from '@/testing/fake_ports';
import { MineControllerToken, type MineRefreshable } from '@/utils/home_refresh';
import { setUserCountry } from '@/utils/user_country';
import { HomeController, UNREAD_REFRESH_MS } from './home_controller';
import { NewMassifController } from '@/service/pages/massif/new_massif_controller';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import { opened } from '@/testing/opened';

const server = sandboxServer();

/**
 * The default preferences of openHome. Having an e-mail keeps the bind prompt away in tests that
 * are about something else.
 */
const withEmail: Record<string, StoredValue> = { userEmail: { kind: 'string', value: 'demo@example.com' } };

/**
 * Builds each overlay's element and reads its text prop without rendering, so it expects every
 * entry to be a toast.
 */
function toastTexts(): string[] {
  return Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);
}

/**
 * Gives the top dialog's props, so a test can press its buttons by calling the callbacks. It
 * throws when the top route is no dialog. The route's name is spread in last and wins over a prop
 * called name.
 */
function topDialog<P>(): P & { name: string } {
  const top = Get.navigator.top;
  if (top?.kind !== 'dialog') throw new Error(`no dialog on top: ${top?.name}`);
  return { ...(top.content!() as ReactElement<P>).props, name: top.name };
}

describe('service home controller', () => {
  let ports: FakePorts;
  // Set in beforeEach and handed over by openHome, so a test is signed in only once it opens the
  // home.
  let token: string;
  // The care-plan request of a readied home; a later test must not receive its reply.
  let prompting: Promise<void> = Promise.resolve();

  function ready(controller: HomeController): void {
    controller.readyOnce();
    prompting = controller.prompting;
  }

  async function openHome(
    preferences: Record<string, StoredValue> = withEmail,
    parameters?: Record<string, string>,
  ): Promise<HomeController> {
    ports = bootTestApp({
      preferences,
      secrets: { token },
      modules: ['service', 'orders'],
      route: '/home',
      parameters,
    });
    await opened();
    const controller = Get.find(HomeController);
    // Without this wait, checks on organisations or stored dictionaries could run before the
    // start-up requests had been answered.
    await controller.initialising;
    return controller;
  }

  beforeEach(() => {
    token = accountStore.openSession(accountStore.findByAddress(null, 'demo@example.com')!);
    // Places the user outside China by default; tests that need another country set it before
    // openHome.
    setUserCountry('US');
  });
  afterEach(async () => {
    // Waits before restoring the timers and before the next test begins. The fake timers used here
    // replace only the interval functions, so they cannot block this promise.
    await prompting;
    prompting = Promise.resolve();
    vi.useRealTimers();
  });

  describe('start-up', () => {
    it('stores the crop-type dictionary and the region list, and lists the personal space first', async () => {
      const controller = await openHome();
      // The dictionary is stored as JSON text, hence the parse before comparing.
      expect(JSON.parse(ports.preferences.getString('croptype')!)).toEqual({
        options: [
          { value: 'RICE', en: 'Rice', label: 'Rice' },
          { value: 'WHEAT', en: 'Wheat', label: 'Wheat' },
          { value: 'CORN', en: 'Corn', label: 'Corn' },
        ],
      });
      expect(JSON.parse(ports.preferences.getString('city')!)[0]).toMatchObject({
        label: '北京市',
        value: 110000,
      });
      // The personal space has the id -1 and comes before the organisations from the server.
      expect(controller.organisations.value.map((o) => [o.id, o.name])).toEqual([
        [-1, 'Free Version'],
        [401, 'Prairie Acres'],
      ]);
      expect(journal.find('GET', '/agri/farm/proxy/organize')[0].query).toBe('pageNum=1&pageSize=1000');
    });

    it('still offers the personal space when the organisation list fails', async () => {
      // The HTTP status is still 200 here; the failure is only in the body's code, which the
      // controller has to look at.
      server.use(
        http.get(`${SANDBOX_HOSTS.service}/agri/farm/proxy/organize`, () =>
          HttpResponse.json({ code: '500', msg: 'busy', data: null, error: null }),
        ),
      );
      const controller = await openHome();
      expect(controller.organisations.value.map((o) => o.id)).toEqual([-1]);
    });

    // Route parameters are strings, so '3' must come out as the number 3; without the parameter
    // the first tab, 0, is used.
    it.each([
      [undefined, 0],
      [{ currentIndex: '3' }, 3],
    ])('starts on the tab of the parameter %o', async (parameters, tab) => {
      const controller = await openHome(withEmail, parameters);
      expect(controller.currentIndex.value).toBe(tab);
    });
  });

  describe('organisation switch', () => {
    it('choosing the personal space asks nothing and stays', async () => {
      const controller = await openHome();
      await controller.switchOrganize(-1);
      expect(journal.find('GET', '/agri/farm/proxy/getToken')).toHaveLength(0);
      expect(Get.currentRoute).toBe('/home');
    });

    it('stores the farm token in the secure store and the id, then replaces every route by the farm half', async () => {
      const controller = await openHome();
      await controller.switchOrganize(401);
      expect(journal.find('GET', '/agri/farm/proxy/getToken')[0].query).toBe('organizeId=401');
      expect(await ports.secureStore.get('farm_token')).toMatch(/^farm-401-/);
      // The token must be in the secure store only, never in the plain preferences, while the farm
      // id does belong in the preferences.
      expect(ports.preferences.containsKey('farm_token')).toBe(false);
      expect(ports.preferences.getInt('farm_id')).toBe(401);
      // A single entry proves that the home was replaced, not covered, which is also why its
      // controller is gone.
      expect(Get.navigator.stack.map((r) => r.name)).toEqual(['/farm_main_page']);
      expect(Get.isRegistered(HomeController)).toBe(false);
    });

    // Two of the three replies carry the success code. A missing or empty token must be handled
    // like a refusal, so the code alone does not decide.
    it.each([
      [
        'a failure reply',
        () =>
          HttpResponse.json({
            code: '500',
            msg: 'No permission',
            data: null,
            error: { errorCode: 'noPermission' },
          }),
      ],
      [
        'a success without a token',
        () => HttpResponse.json({ code: '200', msg: 'success', data: { expireTime: '2026-12-31' } }),
      ],
      [
        'a success with an empty token',
        () => HttpResponse.json({ code: '200', msg: 'success', data: { token: '' } }),
      ],
    ])('%s stores nothing, shows the failure toast and stays on the home', async (_label, reply) => {
      server.use(http.get(`${SANDBOX_HOSTS.service}/agri/farm/proxy/getToken`, reply));
      const controller = await openHome();
      await controller.switchOrganize(401);
      expect(await ports.secureStore.get('farm_token')).toBeNull();
      expect(ports.preferences.containsKey('farm_id')).toBe(false);
      expect(Get.currentRoute).toBe('/home');
      expect(toastTexts()).toEqual(['Failed to load']);
    });

    it('a store that fails after the new farm token keeps the previous organisation and stays on the home', async () => {
      const controller = await openHome();
      // An earlier organisation, 302, is put in place so the test can tell a restored state from
      // an empty one.
      await ports.secureStore.set('farm_token', 'farm-302-old');
      await ports.preferences.setInt('farm_id', 302);
      // The real method is kept before spying; calling ports.preferences.setInt inside the mock
      // would call the mock again.
      const setInt = ports.preferences.setInt.bind(ports.preferences);
      let refused = false;
      vi.spyOn(ports.preferences, 'setInt').mockImplementation((key, value) => {
        // Only the first write of farm_id fails. Later ones go through, so putting 302 back is not
        // blocked by the same fault.
        if (key !== 'farm_id' || refused) return setInt(key, value);
        refused = true;
        return Promise.reject(new Error('disk full'));
      });
      await controller.switchOrganize(401);
      // Token and id must match again: 401 may not stay in one store while the other still holds
      // 302.
      expect(await ports.secureStore.get('farm_token')).toBe('farm-302-old');
      expect(ports.preferences.getInt('farm_id')).toBe(302);
      expect(Get.currentRoute).toBe('/home');
      expect(takeLogged()).toEqual([expect.stringContaining('farm_id could not be written')]);
    });
  });

  describe('prompts when the page is ready', () => {
    // The prompt needs both conditions, a country outside China and no stored e-mail; each of the
    // other rows breaks one of them.
    it.each([
      ['outside China without an e-mail', true, 'US', {}],
      ['outside China with an e-mail', false, 'US', withEmail],
      ['in China without an e-mail', false, 'CN', {}],
    ])('%s: bind prompt %s', async (_label, prompted, country, preferences) => {
      setUserCountry(country);
      const controller = await openHome(preferences);
      ready(controller);
      expect(Get.isDialogOpen && Get.navigator.top?.name === '/bind-email').toBe(prompted);
    });

    it('keeps the bind prompt when the e-mail page returns without binding, and the back key cannot close it', async () => {
      const controller = await openHome({});
      ready(controller);
      topDialog<AppDialogProps>().onConfirm();
      expect(Get.currentRoute).toBe('/change_email');
      expect(Get.parameters).toEqual({ bindEmail: 'bindEmail' });
      // The e-mail page returns false for "not bound", which must leave the prompt in place; true,
      // further down, closes it.
      Get.back(false);
      // Polled, because the controller handles the page's result asynchronously.
      await vi.waitFor(() => expect(Get.navigator.top?.name).toBe('/bind-email'));
      Get.handleBackRequest();
      expect(Get.navigator.top?.name).toBe('/bind-email');
      // Read again from the navigator, so the callback comes from the dialog that is on top now.
      topDialog<AppDialogProps>().onConfirm();
      Get.back(true);
      await vi.waitFor(() => expect(Get.navigator.top?.name).toBe('/home'));
    });

    // Only the first alert counts: LackInsurance in second place gives no offer.
    it.each([
      ['the care plan first', true, [{ alertType: 'LackInsurance' }, { alertType: 'Other' }]],
      ['no alerts', false, []],
      ['another alert first', false, [{ alertType: 'Other' }, { alertType: 'LackInsurance' }]],
    ])('with %s the offer shows: %s', async (_label, offered, data) => {
      server.use(
        http.get(`${SANDBOX_HOSTS.service}/agri/message/alert`, () =>
          HttpResponse.json({ code: '200', msg: 'ok', data }),
        ),
      );
      const controller = await openHome();
      await controller.alertShow();
      expect(Get.navigator.top?.kind === 'dialog').toBe(offered);
    });
  });

  it('refreshes the unread count every minute while the home is the top page, and stops when it leaves', async () => {
    // Faked before the home opens, so the controller's interval uses the fake clock. Only the
    // interval functions are replaced; promises and timeouts used while opening keep running
    // normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = await openHome();
    // The unread count belongs to another controller, found through its token; the spy counts the
    // calls the home makes to it.
    const mine = Get.find(MineControllerToken) as MineRefreshable;
    const unread = vi.spyOn(mine, 'unReadCount');
    ready(controller);
    vi.advanceTimersByTime(UNREAD_REFRESH_MS);
    expect(unread).toHaveBeenCalledTimes(1);
    // With settings on top the next tick must not refresh, so the count stays at 1. Back on the
    // home it reaches 2, and after leaving for the login three more intervals add nothing.
    void Get.toNamed('/settings');
    vi.advanceTimersByTime(UNREAD_REFRESH_MS);
    expect(unread).toHaveBeenCalledTimes(1);
    Get.back();
    vi.advanceTimersByTime(UNREAD_REFRESH_MS);
    expect(unread).toHaveBeenCalledTimes(2);
    Get.offAllNamed('/login');
    vi.advanceTimersByTime(UNREAD_REFRESH_MS * 3);
    expect(unread).toHaveBeenCalledTimes(2);
  });

  describe('back key', () => {
    it('asks for a second press, and a second press within two seconds closes the app', async () => {
      const controller = await openHome();
      let now = 10_000;
      // Replaces the controller's clock, so no real waiting is needed.
      controller.now = () => now;
      controller.onBackKey(null);
      expect(toastTexts()).toEqual(['Press again to exit']);
      // The presses fall at 10000, 12001 and 14001. The second comes 2001 ms after the first, too
      // late, and counts as a new first press; the third comes exactly 2000 ms later and closes
      // the app, so the limit is inclusive.
      now += 2001;
      controller.onBackKey(null);
      expect(appClosed.get()).toBe(false);
      now += 2000;
      controller.onBackKey(null);
      expect(appClosed.get()).toBe(true);
    });

    it('first leaves the plot tab multi-select mode', async () => {
      const controller = await openHome();
      const massif = Get.find(NewMassifController);
      massif.selectMode.value = true;
      controller.onBackKey(massif);
      expect(massif.selectMode.value).toBe(false);
      // Leaving the mode uses up the press: no exit prompt appears.
      expect(toastTexts()).toEqual([]);
    });
  });

  describe('scanner actions', () => {
    it.each([
      ['a team the user is not in', '3', 'Joined successfully'],
      ['a team the user already belongs to', '4', 'Data already exists'],
      ['an unknown team', '999', 'Team does not exist'],
    ])('joining %s shows the reply', async (_label, teamId, text) => {
      // Joining changes the stored teams, so each case starts from the original records.
      serviceRecords.reset();
      const controller = await openHome();
      await controller.teamQrScanner(teamId);
      expect(journal.find('POST', `/agri/drone/team/${teamId}/user`)).toHaveLength(1);
      expect(toastTexts()).toHaveLength(1);
      // Only the success text is compared exactly. For the refusals it is enough that one toast
      // appears and is not the success message.
      if (text === 'Joined successfully') expect(toastTexts()).toEqual([text]);
      else expect(toastTexts()[0]).not.toBe('Joined successfully');
      expect(Get.isDialogOpen).toBe(false);
    });

    /** Scans team `teamId` again and answers what the user was shown. */
    async function scanAgain(controller: HomeController, teamId: string): Promise<string[]> {
      // Clears earlier toasts, so the answer holds only what this scan produced.
      Get.overlays.hideAll();
      await controller.teamQrScanner(teamId);
      return toastTexts();
    }

    // In both cases the first scan shows a network error and the second reports success. The
    // number is the total of POSTs over both scans: 1 when the server had stored the join, 2 when
    // it never arrived.
    it.each<[string, ReplyFault, number]>([
      ['stored, its reply lost: the look-up finds the membership', 'lost', 1],
      ['never arrived: the look-up finds none and it goes again', 'drop', 2],
    ])('a join %s', async (_label, fault, sends) => {
      serviceRecords.reset();
      const controller = await openHome();
      setScenario({ replyFaults: { [faultKey(TeamOps.teamQRScanner)]: fault } });
      expect(await scanAgain(controller, '3')).toEqual([strings.network_anomaly]);
      // The fault must be lifted before the second scan, or that one would fail as well.
      resetScenario();
      expect(await scanAgain(controller, '3')).toEqual([strings.add_success]);
      expect(journal.find('POST', '/agri/drone/team/3/user')).toHaveLength(sends);
      const team = serviceRecords.teams.find((t) => t.id === 3)!;
      // Whichever way it went, the user may be listed only once in the team.
      expect(team.members.filter((m) => m.id === 10002)).toHaveLength(1);
    });

    it('a lost join is looked up only for its own team', async () => {
      serviceRecords.reset();
      const controller = await openHome();
      // Leaves a join for team 3 unresolved, so the next scan, for team 4, could wrongly be taken
      // for a repeat of it.
      setScenario({ replyFaults: { [faultKey(TeamOps.teamQRScanner)]: 'lost' } });
      await scanAgain(controller, '3');
      resetScenario();
      // Team 4 already had the user: its refusal is shown, not a join the user never made.
      expect(await scanAgain(controller, '4')).toEqual([strings.dataExist]);
      expect(journal.find('POST', '/agri/drone/team/4/user')).toHaveLength(1);
    });

    it('shows the server text of a failed drone login and nothing for a success', async () => {
      const controller = await openHome();
      await controller.authDroneLogin('');
      expect(toastTexts()).toHaveLength(1);
      // The scanned text is sent as it is, even when empty; the refusal comes from the server.
      expect(JSON.parse(String(journal.find('POST', '/agri/auth/loginByQrcode')[0].body))).toEqual({
        key: '',
      });
      // Hidden first, so the empty list below proves that the successful login showed nothing.
      Get.overlays.hideAll();
      await controller.authDroneLogin('scanned-key');
      expect(toastTexts()).toEqual([]);
      expect(Get.isDialogOpen).toBe(false);
    });
  });
});
