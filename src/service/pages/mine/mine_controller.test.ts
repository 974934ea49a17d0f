/*
 * Exercises the profile hub's controller against the sandbox back end, mostly without rendering
 * pages. The tests sign in, open my-info and call the controller's operations, then check
 * observable state, the route stack, overlays and the sandbox's request journal. Scenarios switch
 * the network off and on, and clearing the journal marks the point from which requests are
 * counted.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { accountStore } from '@sandbox/service/account_store';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { MineController } from './mine_controller';
import { MineInfoController } from './info/mine_info_controller';
import {
  open,
  overlayTexts,
  pageNames,
  routeNames,
  signIn,
  topDialog,
  until,
  type SignedIn,
} from '@/testing/service_test_app';
import { sandboxServer } from '@/testing/boot_test_app';

sandboxServer();

/**
 * Reassigned at each sign-in, so a test must sign in before it uses the preferences, permissions
 * or picker here.
 */
let ports: SignedIn;

/** The my-info route with the hub's controller it leans on, its profile loaded. */
async function openMineInfo(options: Parameters<typeof signIn>[0] = {}): Promise<MineController> {
  ports = await signIn(options);
  await open('/mine-info', MineInfoController);
  const mine = Get.find(MineController);
  // Started by hand, because onReady is what requests the profile and no page is rendered here to
  // trigger it.
  mine.readyOnce();
  // Waits for the first profile, so later assertions do not race with the initial load.
  await until(() => mine.myInfo.value !== null);
  return mine;
}

describe('the profile held by the hub', () => {
  it('merges the profile into the stored user record and stores the id and the e-mail address', async () => {
    ports = await signIn({
      preferences: {
        user_info: {
          kind: 'string',
          value: '{"id":"10001","mobileAreaCode":"86","expireTime":"2026-12-31 23:59:59"}',
        },
      },
    });
    await open('/mine-info', MineInfoController);
    const mine = Get.find(MineController);
    // Awaited directly, so the store has finished with the profile before the preferences are
    // read.
    await mine._getMe();
    const stored = JSON.parse(ports.preferences.getString('user_info') ?? '{}') as Record<string, unknown>;
    // The seed holds no mobile, so its presence shows the profile was merged in, while the area
    // code and expiry time show that seeded fields survive.
    expect(stored).toMatchObject({
      id: '10001',
      mobile: '13800138000',
      mobileAreaCode: '86',
      expireTime: '2026-12-31 23:59:59',
    });
    expect(stored.token).toBeNull();
    expect(ports.preferences.getInt('user_id')).toBe(10001);
    expect(ports.preferences.getString('userEmail')).toBe(accountStore.accounts[0].mail);
  });

  it('keeps what it held when the profile request fails', async () => {
    const mine = await openMineInfo();
    const before = mine.myInfo.value;
    // Cut off only after the first load, so there is a profile to keep.
    setScenario({ serviceNetwork: 'down' });
    await mine.onRefreshData();
    // Compares identity, so even replacing the profile with an equal copy would fail.
    expect(mine.myInfo.value).toBe(before);
  });

  it('shown without a connection, reads the totals and the profile again once the connection is back', async () => {
    // The web view's window, as far as the connection's events go.
    const phone = new EventTarget();
    // Must come before sign-in: the controller subscribes to the connection's return in onInit and
    // would otherwise miss this event target.
    vi.stubGlobal('window', phone);
    onTestFinished(() => void vi.unstubAllGlobals());
    const mine = await openMineInfo();
    setScenario({ serviceNetwork: 'down' });
    await mine.onRefreshData();
    expect(mine.totalsUnreachable.value).toBe(true);
    setScenario({ serviceNetwork: 'up' });
    // Drops the requests made so far, so the count below covers just the reload caused by the
    // event.
    journal.clear();
    phone.dispatchEvent(new Event('online'));
    // The totals loader clears this flag and stores the report in one synchronous stretch, so the
    // report can be checked straight after.
    await until(() => !mine.totalsUnreachable.value);
    expect(mine.flightReport.value).not.toBeNull();
    expect(journal.find('GET', '/agri/account')).toHaveLength(1);
  });

  it('leaving my-info by the back key reloads the hub once and closes the page once', async () => {
    await openMineInfo();
    journal.clear();
    Get.handleBackRequest();
    // Checked without waiting: the page must be gone at once, and /home must still be there, which
    // a double close would have removed.
    expect(pageNames()).toEqual(['/home']);
    await until(() => journal.find('GET', '/agri/account').length === 1);
  });
});

describe('the operations my-info calls', () => {
  it.each([
    [false, '/id-aut-person'],
    [true, '/id-aut-again'],
  ])('identity authentication with realNameAuth %s opens %s', async (authenticated, route) => {
    accountStore.accounts[0].realNameAuth = authenticated;
    const mine = await openMineInfo();
    // Not awaited, since the promise settles only when the identity page closes; the route is
    // already open because navigation starts before the first await.
    void mine.gotoIdAuth();
    expect(Get.currentRoute).toBe(route);
  });

  it('reloads the profile when the identity page returns true, and only then', async () => {
    const mine = await openMineInfo();
    const done = mine.gotoIdAuth();
    // Clears the loads from opening the page, so the counts of 0 and then 1 belong to the two
    // results.
    journal.clear();
    // False is a result too, but the controller reloads on exactly true.
    Get.back(false);
    await done;
    expect(journal.find('GET', '/agri/account')).toHaveLength(0);
    const again = mine.gotoIdAuth();
    // The journal was not cleared in between, so a total of 1 also confirms that the first visit
    // added nothing.
    Get.back(true);
    await again;
    expect(journal.find('GET', '/agri/account')).toHaveLength(1);
  });

  it('pilot certification without real-name authentication shows the hint dialog instead of the page', async () => {
    const mine = await openMineInfo();
    mine.gotoPilotAuth();
    expect(topDialog()).toMatchObject({
      title: strings.hint,
      message: 'Not real-name verified, please complete verification first',
    });
    // The dialog's confirm handler goes back once, which must close the dialog and leave my-info
    // in place.
    topDialog()!.onConfirm();
    expect(routeNames()).toEqual(['/home', '/mine-info']);
  });

  it('pilot certification of an authenticated user opens "/pilot" with the user id', async () => {
    // Set before sign-in, so the profile that gets loaded already carries it.
    accountStore.accounts[0].realNameAuth = true;
    const mine = await openMineInfo();
    mine.gotoPilotAuth();
    expect(Get.currentRoute).toBe('/pilot');
    // The profile's id is turned into text for the route, so 10001 arrives as "10001".
    expect(Get.parameters).toEqual({ userId: '10001' });
  });

  it('the e-mail change opens with the current address', async () => {
    const mine = await openMineInfo({ userId: 10002, country: 'DE' });
    mine.goToChangeEmail();
    expect(Get.currentRoute).toBe('/change_email');
    expect(Get.parameters).toEqual({ mail: 'demo@example.com' });
  });
});

describe('the avatar change', () => {
  const picture = {
    name: 'me.png',
    content: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
  };

  it('uploads the picked picture and shows the new avatar once the profile is back', async () => {
    const mine = await openMineInfo();
    ports.permissions.answer('photos', 'granted');
    ports.picker.willPick(picture);
    // Resolves after the upload and the profile reload that follows it, so the avatar can be read
    // at once.
    await mine.handlePerMission();
    expect(journal.find('POST', '/agri/account/header')).toHaveLength(1);
    expect(mine.myInfo.value?.avatarUrl).toMatch(/\/files\/avatar\/10001\/me\.png$/);
  });

  // The last column is how often the picker opens: 0 when the refusal ends the method early, 1
  // when the picker opened but returned nothing.
  it.each([
    ['the permission is refused', 'denied', null, 0],
    ['no picture is picked', 'granted', null, 1],
  ] as const)('does nothing when %s', async (_, status, pick, picks) => {
    const mine = await openMineInfo();
    ports.permissions.answer('photos', status);
    ports.picker.willPick(pick);
    await mine.handlePerMission();
    expect(ports.picker.picks).toBe(picks);
    expect(journal.find('POST', '/agri/account/header')).toHaveLength(0);
    // Giving up is not treated as an error, so neither a toast nor a loading overlay may remain.
    expect(overlayTexts()).toEqual([]);
  });

  it('shows the error toast when the upload fails and keeps the avatar', async () => {
    const mine = await openMineInfo();
    ports.permissions.answer('photos', 'granted');
    ports.picker.willPick(picture);
    setScenario({ serviceNetwork: 'down' });
    await mine.handlePerMission();
    // Exactly one overlay means that the toast is showing and the loading indicator has gone.
    expect(overlayTexts()).toHaveLength(1);
    // The failure path skips the profile reload, so the avatar stays null as it was first loaded.
    expect(mine.myInfo.value?.avatarUrl).toBeNull();
    expect(Get.isDialogOpen).toBe(false);
  });
});
