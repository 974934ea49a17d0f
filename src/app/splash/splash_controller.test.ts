/*
 * Drives the splash controller from start() to the page or dialog it ends on, over an app booted
 * with fake ports and a sandbox server. openSplash opens the route and swaps the controller's
 * pause for a recorder, so the flow runs without delay. Dialogs are answered by calling the
 * callbacks in their props, which topDialog reads from the top route. The outcome is then read
 * from the navigator, the records of the fake ports and the journal of requests. A scenario has to
 * be set before the request it shapes is sent.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { farmStore } from '@sandbox/farm/farm_store';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS } from '@sandbox/service/demo_accounts';
import { packageBytes } from '@sandbox/service/version';
import type { PrivacyPolicyDialogProps } from '@/service/common/privacy_policy_dialog';
import type { StatuesDialogProps } from '@/common/widgets/dialogs/statues_dialog';
import type { UpdateVersionDialogProps } from '@/common/widgets/dialogs/update_version_dialog';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import { Get } from '@/platform/get';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import type { FakePorts } from '@/testing/fake_ports';
import { JUMP_DELAY_MS, SplashController } from './splash_controller';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';
import { loadingAppShell } from '@/app/app_shell_ready';
import { opened } from '@/testing/opened';
import { overlayTexts } from '@/testing/route_queries';
import { strings } from '@/gen_l10n/strings';

const DAY = 86_400_000;
/**
 * Kept in a constant because the case about the pause listens to its request events.
 */
const server = sandboxServer();

/**
 * The default for openSplash, so that start() goes past the consent; the consent cases pass an
 * empty record instead.
 */
const consented: Record<string, StoredValue> = { privacy_policy: { kind: 'bool', value: true } };

describe('splash flow', () => {
  let ports: FakePorts;
  let waits: number[];

  async function openSplash(
    preferences: Record<string, StoredValue> = consented,
    secrets: Record<string, string> = {},
  ) {
    ports = bootTestApp({ preferences, secrets, modules: ['service'], route: '/splash' });
    // The route must have opened before the controller is looked up, because the splash binding is
    // what registers it.
    await opened();
    const controller = Get.find(SplashController);
    waits = [];
    // Records the length of the pause and resolves at once. The void drops the number that push
    // returns, as the pause resolves to nothing.
    controller.wait = async (ms) => void waits.push(ms);
    return controller;
  }

  /** The props of the dialog on top, as its route draws it. */
  function topDialog<P>(): P {
    // Throws with the name of what is on top, so a dialog that did not appear is reported as such
    // and not as a missing property.
    const top = Get.navigator.top;
    if (top?.kind !== 'dialog') throw new Error(`no dialog on top: ${top?.name}`);
    // Calls the route's content function and reads the props of the element without rendering it.
    // The type is the caller's word and is not checked, so it must match the dialog expected on
    // top.
    return (top.content!() as ReactElement<P>).props;
  }

  const pageOnTop = () => Get.navigator.topPage?.name;

  afterEach(() => {
    // Runs after a failed case too, so a faked clock does not reach the next one.
    vi.useRealTimers();
  });

  describe('token refresh', () => {
    // The limit is strict: an age of 172,800,000 ms, exactly two days, does not refresh, and one
    // millisecond more does. Without a stored time the refresh is due.
    it.each([
      ['no refresh time stored', null, true],
      ['exactly two days ago', 2 * DAY, false],
      ['two days and a millisecond ago', 2 * DAY + 1, true],
      ['an hour ago', 3_600_000, false],
    ])('with %s', async (_label, age, refreshed) => {
      const now = 1_800_000_000_000;
      // Fakes only Date. Timers stay real, so the requests and the polling still run.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      const preferences = { ...consented };
      // The stored value is the moment of the last refresh, not its age: for two days it is
      // 1,800,000,000,000 less 172,800,000, which is 1,799,827,200,000.
      if (age !== null) preferences.refresh_token_time = { kind: 'int', value: now - age };
      const controller = await openSplash(preferences, { token: 'old-token' });
      await controller.start();
      // The refresh is awaited apart from start(), so that its request is in the journal before
      // the count.
      await controller.refreshing;
      expect(journal.find('GET', '/agri/auth/refreshToken').length).toBe(refreshed ? 1 : 0);
    });

    it('never refreshes an empty token, and the empty token leads to the login page', async () => {
      // No refresh time is stored, so a refresh would be due by age; the empty token alone
      // prevents it.
      const controller = await openSplash(consented, { token: '' });
      await controller.start();
      expect(controller.refreshing).toBeNull();
      expect(pageOnTop()).toBe('/login');
    });

    it('stores the new tokens and the time, sending the stored token raw', async () => {
      const account = accountStore.findByAddress(DEMO_ACCOUNTS.china.mobile, null)!;
      // Both tokens are issued by the sandbox, so it can tell whose they are and exchange them for
      // new ones.
      const oldToken = accountStore.openSession(account);
      const oldFarmToken = farmStore.issueToken(account.organizations[0].id);
      const controller = await openSplash(consented, { token: oldToken, farm_token: oldFarmToken });
      // Called directly, which skips the check of the token's age in start().
      await controller.refreshToken();
      const request = journal.find('GET', '/agri/auth/refreshToken')[0];
      // The header is the bare token, with no scheme word before it.
      expect(request.headers.authorization).toBe(oldToken);
      expect(request.query).toBe(`farmToken=${oldFarmToken}`);
      const token = await ports.secureStore.get('token');
      expect(token).not.toBe(oldToken);
      // Being different is not enough: the stored token must also be one that the sandbox knows.
      expect(accountStore.session(token)).not.toBe('unknown');
      // The new farm token must still belong to the organisation the old one was issued for.
      expect(farmStore.session(await ports.secureStore.get('farm_token'))?.organization?.id).toBe(
        account.organizations[0].id,
      );
      expect(ports.preferences.getInt('refresh_token_time')).toBeGreaterThan(0);
    });

    it.each(['noToken', 'failing'] as const)('keeps everything after a %s reply', async (tokenRefresh) => {
      setScenario({ tokenRefresh });
      const controller = await openSplash(consented, { token: 'old-token', farm_token: 'old-farm' });
      await controller.refreshToken();
      expect(await ports.secureStore.get('token')).toBe('old-token');
      expect(await ports.secureStore.get('farm_token')).toBe('old-farm');
      // The time stays unset after a failure, so by the rule above the next start finds a refresh
      // due again.
      expect(ports.preferences.getInt('refresh_token_time')).toBeNull();
    });
  });

  describe('privacy consent', () => {
    it('shows the consent that the back key cannot close, and starts nothing native before it', async () => {
      const controller = await openSplash({});
      await controller.start();
      expect(Get.navigator.top?.name).toBe('/privacy-policy');
      // The same dialog must be on top before and after the back request.
      Get.handleBackRequest();
      expect(Get.navigator.top?.name).toBe('/privacy-policy');
      // Until the user agrees there is no native call, no handler for native messages and no
      // request for the version file.
      expect(ports.native.calls).toEqual([]);
      expect(ports.native.hasTextHandler('0X01')).toBe(false);
      expect(journal.find('GET', /version/).length).toBe(0);
    });

    it('stores the consent on agree, starts the native services in order and goes on', async () => {
      const controller = await openSplash({});
      await controller.start();
      // The callback returns before the flow has finished, so the page is waited for.
      topDialog<PrivacyPolicyDialogProps>().onAgree();
      await vi.waitFor(() => expect(pageOnTop()).toBe('/login'));
      expect(ports.preferences.getBool('privacy_policy')).toBe(true);
      // An exact list: the order of the two calls counts, and so does the absence of others.
      expect(ports.native.methodsCalled()).toEqual(['initNavgation', 'initRtkSerive']);
      expect(ports.native.hasTextHandler('0X01')).toBe(true);
      expect(Get.isDialogOpen).toBe(false);
    });

    it('with the phone’s storage full goes on with the choice in memory and says the storage is full', async () => {
      const controller = await openSplash({});
      const store = ports.preferences;
      // Bound before the spy is installed; reading the method afterwards would give the mock,
      // which would then call itself.
      const write = store.setBool.bind(store);
      vi.spyOn(store, 'setBool').mockImplementation(async (key, value) => {
        // Writes first and throws after, which models a store that holds the value in memory but
        // could not save it. That is why the consent can still be read as true below.
        await write(key, value);
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
      await controller.start();
      topDialog<PrivacyPolicyDialogProps>().onAgree();
      await vi.waitFor(() => expect(pageOnTop()).toBe('/login'));
      expect(overlayTexts()).toContain(strings.storage_full);
      expect(store.getBool('privacy_policy')).toBe(true);
      expect(takeLogged('warn')).toEqual([
        'the consent could not be stored QuotaExceededError: The quota has been exceeded.',
      ]);
    });

    it('closes the app on disagree and stores nothing', async () => {
      const controller = await openSplash({});
      await controller.start();
      topDialog<PrivacyPolicyDialogProps>().onDisagree();
      await vi.waitFor(() => expect(ports.lifecycle.exits).toBe(1));
      // Unset and not false, so the next start asks again.
      expect(ports.preferences.getBool('privacy_policy')).toBeNull();
    });

    it('with consent given starts the native services without asking', async () => {
      const controller = await openSplash();
      await controller.start();
      expect(ports.native.methodsCalled()).toEqual(['initNavgation', 'initRtkSerive']);
      expect(journal.find('GET', /privacy/).length).toBe(0);
    });
  });

  describe('route decision', () => {
    // Without a token the login opens. With one, a farm_id of 0 or 42 leads to the farm page,
    // while −1 and a missing id lead to the home, so 0 counts as a farm.
    it.each([
      [{}, '/login'],
      [{ token: 't' }, '/home'],
      [{ token: 't', farm_id: -1 }, '/home'],
      [{ token: 't', farm_id: 0 }, '/farm_main_page'],
      [{ token: 't', farm_id: 42 }, '/farm_main_page'],
    ])(
      "%o fetches %s's code during the pause and opens it after, replacing the splash",
      async (stored, route) => {
        const { token, farm_id } = stored as { token?: string; farm_id?: number };
        // Refreshed just now, so the decision is not mixed with a refresh of the made-up token.
        const preferences: Record<string, StoredValue> = {
          ...consented,
          refresh_token_time: { kind: 'int', value: Date.now() },
        };
        // The key is left out when the case has no id, so that a missing preference is what gets
        // read.
        if (farm_id !== undefined) preferences.farm_id = { kind: 'int', value: farm_id };
        const controller = await openSplash(preferences, token ? { token } : {});
        const preloaded: string[] = [];
        // Notes which page's code was asked for and loads nothing.
        controller.preloadNextPage = async (next) => void preloaded.push(next.name);
        // The pause ends only once the next page's code has been asked for.
        controller.wait = async (ms) => {
          waits.push(ms);
          // Holds the pause open until the code has been asked for. A controller that asked only
          // after the pause would never get past this line, and the poll would fail.
          await expect.poll(() => preloaded).toEqual([route]);
        };
        await controller.start();
        expect(waits).toEqual([JUMP_DELAY_MS]);
        // One name only: the splash has been replaced, so the back key cannot return to it.
        expect(Get.navigator.stack.map((r) => r.name)).toEqual([route]);
        // The controller leaves the container together with its route.
        expect(Get.isRegistered(SplashController)).toBe(false);
      },
    );

    it('opens the next page when fetching its code ahead failed', async () => {
      const controller = await openSplash(consented, {});
      // Fetching ahead only saves time, so its failure must not stop the flow.
      controller.preloadNextPage = () => Promise.reject(new Error('offline'));
      await controller.start();
      expect(pageOnTop()).toBe('/login');
    });

    it('decides before the rest of the app has loaded and opens the page once it has', async () => {
      let shellIn!: () => void;
      // Puts in a promise that stays open until shellIn is called. Promise runs its callback at
      // once, so shellIn is set before it is used.
      loadingAppShell(new Promise<void>((resolve) => (shellIn = resolve)));
      try {
        // Performance marks outlast a test. An earlier case may have left this one, and the count
        // below expects exactly one.
        performance.clearMarks('route-decision');
        const controller = await openSplash(consented, {});
        // Not awaited yet, as it cannot finish while the shell is still loading.
        const started = controller.start();
        await expect.poll(() => performance.getEntriesByName('route-decision').length).toBe(1);
        // The decision is already made here, yet the splash stays until the shell is in.
        expect(pageOnTop()).toBe('/splash');
        shellIn();
        await started;
        expect(pageOnTop()).toBe('/login');
      } finally {
        // The loading promise is shared by the cases in this file, so a finished one is put back
        // even after a failure.
        loadingAppShell(Promise.resolve());
      }
    });

    it('stays on the splash page when the rest of the app cannot load', async () => {
      const failed = Promise.reject(new Error('offline'));
      // Marks the rejection as handled, so it is not reported before the controller waits for it.
      // The promise itself still rejects for whoever awaits it.
      failed.catch(() => undefined);
      loadingAppShell(failed);
      try {
        // An old token, so that a refresh is due too: it is given up, not thrown.
        const controller = await openSplash(consented, { token: 'old-token' });
        await controller.start();
        // The refresh must end quietly, with no value and no error, although the shell it waits
        // for has failed.
        await expect(controller.refreshing).resolves.toBeUndefined();
        expect(pageOnTop()).toBe('/splash');
        expect(journal.find('GET', '/agri/auth/refreshToken').length).toBe(0);
      } finally {
        loadingAppShell(Promise.resolve());
      }
    });
  });

  it("counts the pause from the app's start, so it runs beside the native start and the version check", async () => {
    let tick = 0;
    // Turns the clock into a counter giving 1, 2, 3 and so on, so a smaller value means an earlier
    // call whatever the real time between them.
    vi.spyOn(Date, 'now').mockImplementation(() => ++tick);
    let versionAsked = 0;
    const onRequest = ({ request }: { request: Request }) => {
      // Keeps the tick of the first version request only. The counter starts at 1, so 0 can stand
      // for not asked yet.
      if (/version/.test(new URL(request.url).pathname)) versionAsked ||= Date.now();
    };
    server.events.on('request:start', onRequest);
    try {
      const controller = await openSplash();
      const appStart = Date.now();
      controller.startedAt = appStart;
      const froms: number[] = [];
      // The second argument is the moment from which the pause is counted.
      controller.wait = async (_ms, from) => void froms.push(from);
      await controller.start();
      expect(froms).toEqual([appStart]);
      // Also fails when no version request was made, because 0 is not greater than the start tick.
      expect(versionAsked).toBeGreaterThan(froms[0]);
    } finally {
      // The server is shared by the whole file, so the listener would otherwise go on counting in
      // later cases.
      server.events.removeListener('request:start', onRequest);
      vi.restoreAllMocks();
    }
  });

  describe('version check', () => {
    // A version file that offers nothing passes silently; one that cannot be fetched or parsed
    // leaves a warning. None of the four holds the user up.
    it.each([
      ['current', []],
      ['empty', []],
      ['missing', ['version file unavailable AxiosError: Request failed with status code 404']],
      ['malformed', ['version file unavailable SyntaxError: Unexpected end of JSON input']],
    ] as const)('a %s version file goes straight on', async (versionFile, warnings) => {
      setScenario({ versionFile });
      const controller = await openSplash();
      await controller.start();
      expect(pageOnTop()).toBe('/login');
      expect(takeLogged('warn')).toEqual(warnings);
    });

    it('offers a newer version that the back key cannot close', async () => {
      // The size is shown in millions of bytes with two decimals: 52,428,800 divided by 1,000,000
      // is 52.4288, hence 52.43M. Counted in units of 1,048,576 it would read 50.
      setScenario({ versionFile: 'optional', offeredVersion: '3.0.1', packageSize: 52_428_800 });
      const controller = await openSplash();
      await controller.start();
      const offer = topDialog<UpdateVersionDialogProps>();
      expect([offer.versionName, offer.packageSize, offer.forceUpdate]).toEqual(['V3.0.1', '52.43M', false]);
      Get.handleBackRequest();
      expect(Get.navigator.top?.name).toBe('/update-version');
      // While the offer is open the flow has not reached the pause before the next page.
      expect(waits).toEqual([]);
    });

    it.each([
      ['optional', false],
      ['forced', true],
    ] as const)('declining a %s update closes the app: %s', async (versionFile, closes) => {
      setScenario({ versionFile });
      const controller = await openSplash();
      await controller.start();
      topDialog<UpdateVersionDialogProps>().onCancel();
      // Watches the exit count for a forced update and the page on top for an optional one, as
      // only one of them changes.
      await vi.waitFor(() =>
        expect(closes ? ports.lifecycle.exits : pageOnTop()).toBe(closes ? 1 : '/login'),
      );
    });

    it('refuses an entry whose version could leave the package folder', async () => {
      // The version becomes part of the package's file name, as in tarvel/3.0.0.apk, so these
      // slashes would lead to another folder. The refused entry counts as no update and the flow
      // goes on.
      setScenario({ versionFile: 'optional', offeredVersion: '99.0.0/../../x' });
      const controller = await openSplash();
      await controller.start();
      expect(pageOnTop()).toBe('/login');
      expect(takeLogged('warn')).toEqual([
        'update entry refused: the version must be digits and dots and the address HTTPS',
      ]);
    });
  });

  describe('update download', () => {
    async function acceptUpdate(scenarioChange: Parameters<typeof setScenario>[0] = {}) {
      // The caller's changes are spread last, so they replace the defaults, for example forced by
      // optional. The function returns once the offer is accepted, without waiting for the
      // download.
      setScenario({ versionFile: 'forced', offeredVersion: '3.0.0', packageSize: 4096, ...scenarioChange });
      const controller = await openSplash();
      await controller.start();
      topDialog<UpdateVersionDialogProps>().onConfirm();
      return controller;
    }

    it('downloads under a temporary name, shows the progress and hands the package to the installer', async () => {
      const controller = await acceptUpdate();
      // Handing over the package is the last native step, so the files and the progress are
      // settled after it.
      await vi.waitFor(() => expect(ports.native.methodsCalled()).toContain('installApk'));
      expect(ports.native.calls.at(-1)?.args).toEqual({ apkPath: 'memory://tarvel/3.0.0.apk' });
      expect((await ports.files.readBytes('tarvel/3.0.0.apk'))?.length).toBe(4096);
      // The temporary name must be gone: a package under its final name is a complete one.
      expect(await ports.files.exists('tarvel/3.0.0.apk.part')).toBe(false);
      expect(controller.progress.value).toBe(100);
      expect(Get.isDialogOpen).toBe(false);
      // No next page is opened after the hand-over; the splash stays below the installer.
      expect(pageOnTop()).toBe('/splash');
    });

    describe('on a phone that does not allow the app to install packages yet', () => {
      const installs = () => ports.native.methodsCalled().filter((method) => method === 'installApk');
      const settingsOpened = () => ports.native.methodsCalled().filter((m) => m === 'openInstallSettings');
      // The kind is checked first because topDialog throws when a page is on top, and this is
      // polled while dialogs come and go.
      const onAllowPrompt = () =>
        Get.navigator.top?.kind === 'dialog' &&
        topDialog<AppDialogProps>().message === strings.install_permission_hint;

      async function refusedThenAsked() {
        setScenario({ versionFile: 'forced', offeredVersion: '3.0.0', packageSize: 4096 });
        const controller = await openSplash();
        // Set after openSplash, which creates the ports, and before the update is accepted.
        ports.native.installsAllowed = false;
        await controller.start();
        topDialog<UpdateVersionDialogProps>().onConfirm();
        await vi.waitFor(() => expect(onAllowPrompt()).toBe(true));
        // The package is already stored at this point, but neither the installer nor the setting
        // has been opened: the user is asked first.
        expect([installs(), settingsOpened()]).toEqual([[], []]);
        expect(await ports.files.exists('tarvel/3.0.0.apk')).toBe(true);
      }

      it('opens the setting on the tap and installs the kept package once the user is back with it allowed', async () => {
        await refusedThenAsked();
        topDialog<AppDialogProps>().onConfirm();
        await vi.waitFor(() => expect(settingsOpened()).toHaveLength(1));
        // Must change before the resumed event, because the return to the app is when the
        // permission is looked at again.
        ports.native.installsAllowed = true;
        ports.lifecycle.emit('resumed');
        await vi.waitFor(() => expect(installs()).toHaveLength(1));
        expect(ports.native.calls.at(-1)?.args).toEqual({ apkPath: 'memory://tarvel/3.0.0.apk' });
        // One package request in the whole case, so the installation used the file kept from
        // before.
        expect(journal.find('GET', /\/packages\//).length).toBe(1);
        expect(pageOnTop()).toBe('/splash');
        expect(Get.isDialogOpen).toBe(false);
      });

      it('offers the update again, with the package kept, when the user comes back without allowing it', async () => {
        await refusedThenAsked();
        topDialog<AppDialogProps>().onConfirm();
        await vi.waitFor(() => expect(settingsOpened()).toHaveLength(1));
        // The user is back and the permission is still refused, so the flow returns to the offer.
        ports.lifecycle.emit('resumed');
        await vi.waitFor(() => expect(Get.navigator.top?.name).toBe('/update-version'));
        expect(installs()).toHaveLength(0);
        ports.native.installsAllowed = true;
        topDialog<UpdateVersionDialogProps>().onConfirm();
        await vi.waitFor(() => expect(installs()).toHaveLength(1));
        // Still the one visit from before: with the permission now given, the second acceptance
        // goes straight to the installer.
        expect(settingsOpened()).toHaveLength(1);
        expect(journal.find('GET', /\/packages\//).length).toBe(1);
      });

      it('offers the update again when the user cancels the question, opening nothing', async () => {
        await refusedThenAsked();
        topDialog<AppDialogProps>().onCancel!();
        await vi.waitFor(() => expect(Get.navigator.top?.name).toBe('/update-version'));
        expect([installs(), settingsOpened()]).toEqual([[], []]);
      });
    });

    it('installs a complete package already on the phone without downloading it', async () => {
      setScenario({ versionFile: 'forced', offeredVersion: '3.0.0', packageSize: 4096 });
      const controller = await openSplash();
      // Written after openSplash, since the fake file system is created there. Its 4096 bytes
      // equal the offered package size, which makes it count as complete.
      await ports.files.writeBytes('tarvel/3.0.0.apk', packageBytes(4096));
      await controller.start();
      topDialog<UpdateVersionDialogProps>().onConfirm();
      await vi.waitFor(() => expect(ports.native.methodsCalled()).toContain('installApk'));
      expect(journal.find('GET', /\/packages\//).length).toBe(0);
    });

    it('downloads again over a shorter package', async () => {
      setScenario({ versionFile: 'forced', offeredVersion: '3.0.0', packageSize: 4096 });
      const controller = await openSplash();
      // With 100 of the 4096 bytes the file is taken for incomplete and is replaced.
      await ports.files.writeBytes('tarvel/3.0.0.apk', packageBytes(100));
      await controller.start();
      topDialog<UpdateVersionDialogProps>().onConfirm();
      await vi.waitFor(() => expect(ports.native.methodsCalled()).toContain('installApk'));
      expect(journal.find('GET', /\/packages\//).length).toBe(1);
      expect((await ports.files.readBytes('tarvel/3.0.0.apk'))?.length).toBe(4096);
    });

    // A download that fails outright leaves the title as it was, while one that breaks off changes
    // it to ask for another try.
    it.each([
      ['failing', 'Downloading version file'],
      ['drop', 'Download failed, try again'],
    ] as const)(
      'a %s download keeps the progress dialog with the title %s and installs nothing',
      async (packageDownload, title) => {
        const controller = await acceptUpdate({ packageDownload });
        // The request and then the overlay entry are waited for, so the title and the dialog are
        // read after the attempt has gone wrong.
        await vi.waitFor(() => expect(journal.find('GET', /\/packages\//).length).toBe(1));
        await vi.waitFor(() => expect(Get.overlays.entries.length).toBe(1));
        expect(controller.progressTitle.value).toBe(title);
        expect(Get.navigator.top?.name).toBe('/update-progress');
        expect(ports.native.methodsCalled()).not.toContain('installApk');
        expect(await ports.files.exists('tarvel/3.0.0.apk')).toBe(false);
      },
    );

    it('cancelling a forced update during the download closes the app and installs nothing', async () => {
      // The slow reply keeps the download running long enough to be cancelled.
      await acceptUpdate({ packageDownload: 'slow' });
      await vi.waitFor(() => expect(journal.find('GET', /\/packages\//).length).toBe(1));
      // In the progress dialog the confirm callback is the one that cancels the download.
      topDialog<StatuesDialogProps>().onConfirm();
      await vi.waitFor(() => expect(ports.lifecycle.exits).toBe(1));
      expect(Get.isDialogOpen).toBe(false);
      // A real pause. That nothing happens can only be shown after giving a download still running
      // the time to finish and install.
      await new Promise((resolve) => setTimeout(resolve, 1200));
      expect(ports.native.methodsCalled()).not.toContain('installApk');
      // Neither the package nor its temporary file is left behind.
      expect(ports.files.files.size).toBe(0);
      expect(Get.overlays.entries.length).toBe(0);
    });

    it('cancelling an optional update goes on to the route decision', async () => {
      await acceptUpdate({ versionFile: 'optional' });
      // Cancelling has the same effect as declining the offer: an optional update lets the user go
      // on, a forced one ends the app.
      topDialog<StatuesDialogProps>().onConfirm();
      await vi.waitFor(() => expect(pageOnTop()).toBe('/login'));
      expect(ports.lifecycle.exits).toBe(0);
    });
  });
});
