/*
 * Drives the version controller against a sandbox server and fake native, file and lifecycle
 * ports, from the version check through download to the installer call. Each test sets a scenario,
 * signs in, opens the page route and then calls the controller directly. downLoadInstall returns
 * at once, so tests await the controller's downloading promise before they look at files, installs
 * or toasts. Where the install permission question is shown, they wait for that dialog first and
 * answer it, and only then await the promise.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { setScenario, type SandboxScenario } from '@sandbox/scenario';
import { packageBytes } from '@sandbox/service/version';
import { Get } from '@/platform/get';
import { setUserCountry } from '@/utils/user_country';
import {
  open,
  overlayTexts,
  routeNames,
  signIn,
  topDialog,
  until,
  type SignedIn,
} from '@/testing/service_test_app';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import { strings } from '@/gen_l10n/strings';
import { VersionUpdateController } from './version_update_controller';
import { sandboxServer } from '@/testing/boot_test_app';

/**
 * Kept in a constant because one test below replaces the version file's reply with server.use.
 */
const server = sandboxServer();

/**
 * Set anew by openVersionPage, so the helpers that read it, such as installs, work only after that
 * call.
 */
let ports: SignedIn;

// Download counts are read from the journal, so requests of an earlier test must not remain in it.
beforeEach(() => journal.clear());

/**
 * The scenario is set before sign-in. The installed version arrives through a promise, so the
 * helper waits for a non-empty value, and tests start with it known.
 */
async function openVersionPage(scenario: Partial<SandboxScenario>, appVersion = '2.3.1') {
  setScenario(scenario);
  ports = await signIn({ appVersion });
  const { controller } = await open('/version_update', VersionUpdateController);
  controller.readyOnce();
  await until(() => controller.appVersion.value !== '');
  return controller;
}

/**
 * Counts downloads: no match means that a package already on the phone was used.
 */
const packageRequests = () => journal.find('GET', /^\/packages\//);
/**
 * Calls are recorded even when the installer refuses them, so this counts attempts and not
 * successes.
 */
const installs = () =>
  ports.native.calls.filter((call) => call.method === 'installApk').map((call) => call.args);

describe('checking', () => {
  const missing = 'version file unavailable AxiosError: Request failed with status code 404';
  const malformed = 'version file unavailable SyntaxError: Unexpected end of JSON input';
  // The columns are the case, the scenario, the installed version, whether a newer one is found
  // and the warnings logged. The last row shows that parts compare as numbers: as text, 2.10.0
  // would sort before 2.9.5.
  it.each<[string, Partial<SandboxScenario>, string, boolean, string[]]>([
    ['the installed version', { versionFile: 'current' }, '2.3.1', false, []],
    ['an older version', { versionFile: 'optional', offeredVersion: '2.3.0' }, '2.3.1', false, []],
    ['no entries', { versionFile: 'empty' }, '2.3.1', false, []],
    ['no version file', { versionFile: 'missing' }, '2.3.1', false, [missing]],
    ['a reply that is not a version file', { versionFile: 'malformed' }, '2.3.1', false, [malformed]],
    ['2.10.0 against 2.9.5', { versionFile: 'optional', offeredVersion: '2.10.0' }, '2.9.5', true, []],
  ])('with %s finds a newer version: %s', async (_, scenario, appVersion, newer, warnings) => {
    const controller = await openVersionPage(scenario, appVersion);
    await controller.checkVersion();
    expect(controller.hasNewVersion.value).toBe(newer);
    // The toast appears for an unreadable version file too, so a failed check looks to the user
    // like being up to date and only the log tells them apart.
    expect(overlayTexts()).toEqual(newer ? [] : ['Already the latest version']);
    expect(Get.isDialogOpen).toBe(false);
    expect(takeLogged('warn')).toEqual(warnings);
  });

  it('never offers a package whose address is not HTTPS', async () => {
    // 99.0.0 is newer than the installed 2.3.1 and its form is valid, so only the plain HTTP
    // address can cause the refusal.
    server.use(
      http.get(`${SANDBOX_HOSTS.version}/static/agri-foreign/version.json`, () =>
        HttpResponse.json({
          versionInfo: [{ version: '99.0.0', url: 'http://update.sandbox.test/p.apk', size: 1 }],
        }),
      ),
    );
    const controller = await openVersionPage({});
    // The version file is fetched in checkVersion, so changing the country here still makes the
    // check read the reply set up above.
    setUserCountry('DE');
    await controller.checkVersion();
    expect(controller.hasNewVersion.value).toBe(false);
    expect(overlayTexts()).toEqual(['Already the latest version']);
    expect(takeLogged('warn')).toEqual([
      'update entry refused: the version must be digits and dots and the address HTTPS',
    ]);
  });
});

describe('downloading and installing', () => {
  it('downloads with progress, closes the dialog and hands the package to the installer', async () => {
    const controller = await openVersionPage({ versionFile: 'optional' });
    await controller.checkVersion();
    controller.downLoadInstall();
    // The progress route is on the stack before anything is awaited, because downLoadInstall opens
    // the dialog synchronously.
    expect(routeNames()).toEqual(['/home', '/version_update', '/update-progress']);
    await controller.downloading;
    expect(controller.progress.value).toBe(100);
    expect(routeNames()).toEqual(['/home', '/version_update']);
    expect(installs()).toEqual([{ apkPath: 'memory://tarvel/99.0.0.apk' }]);
    expect(ports.files.files.get('tarvel/99.0.0.apk')?.length).toBe(65_536);
    // The finished package must stand under its final name alone, with no .part file left beside
    // it.
    expect(ports.files.files.has('tarvel/99.0.0.apk.part')).toBe(false);
  });

  // The columns are the announced size, the bytes already on the phone and the expected number of
  // downloads. With a size, the length must match exactly and the content must be a package:
  // 65,536 zero bytes fail on the content. Without a size, the content alone decides, so even 10
  // package bytes are accepted.
  it.each<[string, number | null, Uint8Array, number]>([
    ['a complete package is installed at once', 65_536, packageBytes(65_536), 0],
    ['a short one is downloaded again', 65_536, packageBytes(100), 1],
    ['an empty one is downloaded again', 65_536, new Uint8Array(0), 1],
    ['one larger than announced is downloaded again', 65_536, packageBytes(70_000), 1],
    ['one of the right length that is no package is downloaded again', 65_536, new Uint8Array(65_536), 1],
    ['without a size, a present package is installed', null, packageBytes(10), 0],
    ['without a size, a present file that is no package is downloaded again', null, new Uint8Array(10), 1],
  ])('%s', async (_, size, present, downloads) => {
    const controller = await openVersionPage({ versionFile: 'optional', packageSize: size });
    // The file is put at the path a download would end at, before the download starts, so that the
    // controller finds it there.
    await ports.files.writeBytes('tarvel/99.0.0.apk', present);
    await controller.checkVersion();
    controller.downLoadInstall();
    await controller.downloading;
    expect(packageRequests()).toHaveLength(downloads);
    expect(installs()).toHaveLength(1);
    expect(Get.isDialogOpen).toBe(false);
    const installed = ports.files.files.get('tarvel/99.0.0.apk');
    // A kept package retains its own length, such as 10 bytes; a downloaded one has the announced
    // size, or 65,536 when none was announced.
    expect(installed?.length).toBe(downloads === 0 ? present.length : (size ?? 65_536));
  });

  // The two cases fail on different checks: the first reply is too short, while the second has no
  // announced size and fails on its content.
  it.each<[string, Partial<SandboxScenario>]>([
    ['a reply holding 10 of 65,536 bytes', { packageDownload: 'short' }],
    ['an HTML page answered with 200', { packageDownload: 'html', packageSize: null }],
  ])('%s is not installed, and leaves no file behind', async (_, scenario) => {
    const controller = await openVersionPage({ versionFile: 'optional', ...scenario });
    await controller.checkVersion();
    controller.downLoadInstall();
    await controller.downloading;
    expect(installs()).toEqual([]);
    expect(overlayTexts()).toEqual(['Network error']);
    // The dialog stays open under the retry title, unlike after a successful download, where it is
    // closed.
    expect([Get.isDialogOpen, controller.progressTitle.value]).toEqual([true, 'Download failed, try again']);
    // Neither a partial file nor a finished one may remain, or the next try could meet it.
    expect(ports.files.files.size).toBe(0);
  });

  it('a package sent without its length and announced without a size is installed', async () => {
    // With no length in the reply and no size in the entry, there is no byte count to compare
    // with, and the package must still get through.
    const controller = await openVersionPage({
      versionFile: 'optional',
      packageDownload: 'unsized',
      packageSize: null,
    });
    await controller.checkVersion();
    controller.downLoadInstall();
    await controller.downloading;
    expect(installs()).toHaveLength(1);
    expect(ports.files.files.get('tarvel/99.0.0.apk')?.length).toBe(65_536);
  });

  it('a package the installer refuses is deleted, and the next try downloads it again', async () => {
    const controller = await openVersionPage({ versionFile: 'optional' });
    // The refusal carries no special code here, so it counts against the package itself and not
    // against the install permission.
    ports.native.refused.add('installApk');
    await controller.checkVersion();
    controller.downLoadInstall();
    await controller.downloading;
    expect(takeLogged('warn')).toEqual(['native call failed installApk refused installApk was refused']);
    expect(installs()).toHaveLength(1);
    // Deletion is what forces the second download: a package left here would be found and handed
    // to the installer again.
    expect(ports.files.files.size).toBe(0);
    ports.native.refused.clear();
    // This call puts a new promise in downloading, so it has to be awaited again. The two requests
    // counted below are one for each try.
    controller.downLoadInstall();
    await controller.downloading;
    expect(packageRequests()).toHaveLength(2);
    expect(installs()).toHaveLength(2);
  });

  describe('on a phone that does not allow the app to install packages yet', () => {
    const settingsOpened = () => ports.native.methodsCalled().filter((m) => m === 'openInstallSettings');
    // Matches the message as well, so that another dialog on top, such as the download progress,
    // is not taken for the permission question.
    const allowPrompt = () => {
      const dialog = topDialog<AppDialogProps>();
      return dialog?.message === strings.install_permission_hint ? dialog : null;
    };

    // Waits for the question instead of the downloading promise, because the install that follows
    // the answer is part of that promise.
    async function startWithInstallsRefused() {
      const controller = await openVersionPage({ versionFile: 'optional' });
      ports.native.installsAllowed = false;
      await controller.checkVersion();
      controller.downLoadInstall();
      await until(() => allowPrompt() !== null);
      return controller;
    }

    it('asks first, opens the setting on the tap and installs the kept package once allowed', async () => {
      const controller = await startWithInstallsRefused();
      // Nothing opens by itself, not even when the app comes back to the foreground meanwhile.
      ports.lifecycle.emit('resumed');
      // Gives reactions to the resume event a turn to run, so that the empty lists below mean
      // something.
      await Promise.resolve();
      expect([settingsOpened(), installs()]).toEqual([[], []]);
      allowPrompt()!.onConfirm();
      await until(() => settingsOpened().length === 1);
      // The permission must be granted before the resume event, since coming back to the app is
      // when the outcome of the settings visit is decided.
      ports.native.installsAllowed = true;
      ports.lifecycle.emit('resumed');
      await controller.downloading;
      expect(installs()).toEqual([{ apkPath: 'memory://tarvel/99.0.0.apk' }]);
      // The package fetched before the question is the one installed, so there is still a single
      // request.
      expect(packageRequests()).toHaveLength(1);
      expect(Get.isDialogOpen).toBe(false);
    });

    // The last column is how many times the install settings are opened: none on cancel, one when
    // the user goes there and returns without allowing.
    it.each<[string, (prompt: AppDialogProps) => void, number]>([
      ['cancelling the question opens nothing', (prompt) => prompt.onCancel!(), 0],
      [
        'coming back without allowing installs nothing',
        (prompt) => {
          prompt.onConfirm();
          // The resume event may only follow the opening of the settings. The answer function is
          // synchronous, so this runs on unawaited while the test waits for the download to
          // settle.
          void until(() => settingsOpened().length === 1).then(() => ports.lifecycle.emit('resumed'));
        },
        1,
      ],
    ])('%s, and the package stays for the next try', async (_, answer, opened) => {
      const controller = await startWithInstallsRefused();
      answer(allowPrompt()!);
      await controller.downloading;
      expect([settingsOpened().length, installs()]).toEqual([opened, []]);
      // Here the permission is lacking and the package is not at fault, so it is kept, unlike
      // after a refusal without that code.
      expect(ports.files.files.get('tarvel/99.0.0.apk')).toBeDefined();
      expect(Get.isDialogOpen).toBe(false);
      // The next tap finds the package and asks again.
      controller.downLoadInstall();
      await until(() => allowPrompt() !== null);
      // Still one request after two taps, which proves that the second used the kept file.
      expect(packageRequests()).toHaveLength(1);
    });

    it('asks too when the installer refuses although the phone said installs were allowed', async () => {
      const controller = await openVersionPage({ versionFile: 'optional' });
      // installsAllowed is left untouched, so the question can only come from the error code of
      // the refused installApk call.
      ports.native.refusedWithCode.set('installApk', 'install_not_allowed');
      await controller.checkVersion();
      controller.downLoadInstall();
      await until(() => allowPrompt() !== null);
      // This is the refused attempt; the one made after the return from the settings brings the
      // count to two.
      expect(installs()).toHaveLength(1);
      // Without this the second installApk call would be refused in the same way.
      ports.native.refusedWithCode.clear();
      allowPrompt()!.onConfirm();
      await until(() => settingsOpened().length === 1);
      ports.lifecycle.emit('resumed');
      await controller.downloading;
      expect(installs()).toHaveLength(2);
      expect(takeLogged('warn')).toEqual([
        'native call failed installApk install_not_allowed installApk was refused (install_not_allowed)',
      ]);
    });
  });

  it('a refused download shows the status text and keeps the dialog until it is cancelled', async () => {
    const controller = await openVersionPage({ versionFile: 'optional', packageDownload: 'failing' });
    await controller.checkVersion();
    controller.downLoadInstall();
    await controller.downloading;
    // An answer with an error status shows its own text and leaves the title alone, while a broken
    // connection gives the network toast and the retry title.
    expect(overlayTexts()).toEqual(['Server Error']);
    expect([Get.isDialogOpen, controller.progressTitle.value]).toEqual([true, 'Downloading version file']);
    // A back request must not close the progress dialog.
    Get.handleBackRequest();
    expect(Get.isDialogOpen).toBe(true);
    expect(installs()).toEqual([]);
  });

  it('a broken connection shows the network toast and the retry title; a second try starts afresh', async () => {
    const controller = await openVersionPage({ versionFile: 'optional', packageDownload: 'drop' });
    await controller.checkVersion();
    controller.downLoadInstall();
    await controller.downloading;
    expect(overlayTexts()).toEqual(['Network error']);
    expect(controller.progressTitle.value).toBe('Download failed, try again');
    expect(ports.files.files.size).toBe(0);
    const dialog = Get.navigator.stack.at(-1)!;
    // The failed dialog is still open, so it is taken off the stack before the second try opens
    // its own.
    Get.removeRoute(dialog);
    setScenario({ packageDownload: 'ok' });
    controller.downLoadInstall();
    // Read before the await: downLoadInstall resets the title synchronously, so the retry text is
    // already gone when the new dialog opens.
    expect(controller.progressTitle.value).toBe('Downloading version file');
    await controller.downloading;
    expect(installs()).toHaveLength(1);
  });

  it('cancelling mid-download closes the dialog, installs nothing and says nothing', async () => {
    const controller = await openVersionPage({ versionFile: 'optional', packageDownload: 'streaming' });
    await controller.checkVersion();
    controller.downLoadInstall();
    // Progress above 0 shows that bytes have arrived, so the cancel meets a running download.
    await until(() => controller.progress.value > 0);
    const dialog = Get.navigator.stack.at(-1)!;
    // The handler that the controller passes as onCancel is reached as onConfirm on the dialog's
    // element, so this stands for a tap on its cancel button.
    const { onConfirm } = (dialog.content!() as { props: { onConfirm: () => void } }).props;
    onConfirm();
    await controller.downloading;
    // The cancelled download still settles its promise, with no toast and no partial file.
    expect([Get.isDialogOpen, installs(), overlayTexts(), ports.files.files.size]).toEqual([
      false,
      [],
      [],
      0,
    ]);
  });
});
