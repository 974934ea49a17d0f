/*
 * Runs the start sequence behind the splash picture. onInit works out the age of the last token
 * refresh, onReady calls start, and start goes on to startNative and normalFlow either directly or
 * through the consent dialog. normalFlow ends in jump unless it offers an update; from there
 * downLoadWithFile installs a package, or cancelExit chooses between closing the app and jump. The
 * progress dialog follows the transfer through the observables progress and progressTitle, while
 * progressRoute and download let other methods close that dialog or abort the request.
 */
import axios from 'axios';
import { observer } from 'mobx-react-lite';
import { AppModules } from '@/app/app_modules';
import { exitApplication } from '@/app/app_exit';
import { AppRoutes } from '@/app/router/app_routes';
import { PrivacyPolicyDialog } from '@/app/widgets/dialogs/privacy_policy_dialog';
import { NormalDialogType, StatuesDialog } from '@/app/widgets/dialogs/statues_dialog';
import { UpdateVersionDialog } from '@/app/widgets/dialogs/update_version_dialog';
import { GetUserUseCase } from '@/domain/usecases/get_user_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type RouteRecord, type Rx } from '@/platform/get';
import { FileSystemToken, PreferencesStoreToken, SecureStoreToken } from '@/platform/port_tokens';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { ChannelManager } from '@/utils/channel_manager';
import { FileUtils } from '@/utils/file_utils';
import { showCenterToast } from '@/utils/toast_tools';
import type { VersionResponse } from '@/utils/version_response';
import { compareVersion, getAppNetVersion, getAppVersion } from '@/utils/version_tools';
import { isSafeUpdate, packagePaths, packageSizeText } from './update_package';

const DAY_MS = 86_400_000;

/** The download's progress dialog, redrawn whenever the progress or its title changes. */
export const DownloadProgressDialog = observer(function DownloadProgressDialog(props: {
  /**
   * The observables themselves are passed, not their values, so that this component reads them
   * while rendering and is redrawn on a change.
   */
  title: Rx<string>;
  progress: Rx<number>;
  cancelText: string;
  onConfirm: () => void;
}) {
  return (
    <StatuesDialog
      type={NormalDialogType.StepProgress}
      title={props.title.value}
      message=""
      progress={props.progress.value}
      cancelText={props.cancelText}
      confirmText={strings.sure}
      showCancel
      onConfirm={props.onConfirm}
    />
  );
});
/** The pause before the route decision. */
export const JUMP_DELAY_MS = 1500;

/** Decides where a start continues: consent, native start, version check and update, then the next page. */
export class SplashController extends Controller {
  private readonly userUseCase = Get.find(GetUserUseCase);
  private readonly preferences = Get.find(PreferencesStoreToken);
  private readonly secureStore = Get.find(SecureStoreToken);

  readonly progress = rx(0);
  readonly cancelText = strings.cancel;
  readonly progressTitle = rx(strings.downloading_file);

  /**
   * Both times are in milliseconds; onInit sets them before start compares the age with two days.
   */
  refreshTime = 0;
  timeSinceRefresh = 0;
  private nativeStarted = false;
  /**
   * The progress dialog on screen, or null; closeProgressDialog clears it, so calling that again
   * does nothing.
   */
  private progressRoute: RouteRecord | null = null;
  /**
   * Belongs to the running transfer, so the cancel button and onClose can abort it; null when none
   * runs.
   */
  private download: AbortController | null = null;
  /** Settles when the running token refresh ends (tests wait on it). */
  refreshing: Promise<void> | null = null;
  /** How the route decision waits (tests replace it). */
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  override onInit(): void {
    // A refresh time that was never stored counts as 0, which makes the age the whole time since
    // 1970, so a stored token is then refreshed at this start.
    this.refreshTime = this.preferences.getInt('refresh_token_time') ?? 0;
    this.timeSinceRefresh = Date.now() - this.refreshTime;
  }

  override onReady(): void {
    void this.start();
  }

  /** Refreshes an old token alongside, then asks for consent until it is given. */
  async start(): Promise<void> {
    const token = await this.secureStore.get(SecureKeys.token);
    // 49 hours are about 2.04 days and start a refresh; exactly 48 hours give 2 and do not. The
    // promise is kept without being awaited, so a slow refresh does not hold up the consent or
    // version steps.
    if (token && this.timeSinceRefresh / DAY_MS > 2) this.refreshing = this.refreshToken();
    // Only a stored true counts as consent; a missing value asks again, and the rest of the start
    // then waits for onAgree.
    if (this.preferences.getBool('privacy_policy') !== true) {
      this.showPrivacyDialog();
      return;
    }
    await this.startNative();
    await this.normalFlow();
  }

  private showPrivacyDialog(): void {
    const dialog = Get.dialog(
      () => (
        <PrivacyPolicyDialog
          onAgree={() => {
            void (async () => {
              // Consent is stored before the dialog closes and the native start begins, so the
              // next start finds it and skips the dialog.
              await this.preferences.setBool('privacy_policy', true);
              Get.removeRoute(dialog.route);
              await this.startNative();
              await this.normalFlow();
            })();
          }}
          onDisagree={() => void exitApplication()}
        />
      ),
      { barrierDismissible: false, dismissOnBack: false, name: '/privacy-policy' },
    );
  }

  private async startNative(): Promise<void> {
    if (this.nativeStarted) return;
    // Set before the await, so a second call arriving while the first still runs returns at once.
    this.nativeStarted = true;
    await AppModules.initAboutThd();
  }

  /**
   * Stores the new tokens and the refresh time. A reply without a token keeps the stored one: storing ""
   * would log the user out while reporting success.
   */
  async refreshToken(): Promise<void> {
    const farmToken = (await this.secureStore.get(SecureKeys.farmToken)) ?? '';
    const result = await this.userUseCase.refreshToken(farmToken);
    // Returning early leaves the tokens and the refresh time untouched, so the next start tries
    // again.
    if (result.kind !== 'success') return;
    const newToken = result.data?.token;
    if (!newToken) {
      console.warn('token refresh answered without a token; the stored one is kept');
      return;
    }
    await this.secureStore.set(SecureKeys.token, newToken);
    const newFarmToken = result.data?.farmToken;
    // The farm token is replaced only when the reply brings one; the refresh time is written last,
    // after the tokens are stored.
    if (newFarmToken) await this.secureStore.set(SecureKeys.farmToken, newFarmToken);
    await this.preferences.setInt('refresh_token_time', Date.now());
  }

  /** The version check: an offer when the first entry is newer, else the route decision. */
  async normalFlow(): Promise<void> {
    const versionFile = await getAppNetVersion();
    // Only the first entry is considered; with no file or an empty list the start goes straight on
    // to jump.
    const newest = versionFile?.versionInfo?.[0];
    if (versionFile && newest) {
      const newestVersion = newest.version ?? '';
      const appVersion = await getAppVersion();
      if (compareVersion(newestVersion, appVersion)) {
        // A newer entry that fails this check is not offered, and the start goes on to jump as if
        // there were no update.
        if (isSafeUpdate(newest)) {
          this.showUpdateDialog(versionFile);
          return;
        }
        console.warn('update entry refused: the version must be digits and dots and the address HTTPS');
      }
    }
    await this.jump();
  }

  private showUpdateDialog(versionFile: VersionResponse): void {
    const newest = versionFile.versionInfo![0];
    const newestVersion = newest.version ?? '';
    const dialog = Get.dialog(
      () => (
        <UpdateVersionDialog
          versionName={`V${newestVersion}`}
          packageSize={packageSizeText(newest.size)}
          confirmText={strings.update_now}
          notes={newest.memo ?? ''}
          forceUpdate={newest.needForceUpdate}
          onCancel={() => {
            Get.removeRoute(dialog.route);
            void this.cancelExit(versionFile);
          }}
          onConfirm={() => {
            Get.removeRoute(dialog.route);
            // Shown first so that progressRoute is set before downLoadWithFile may need to close
            // the dialog.
            this.showProgressDialog(versionFile);
            void this.downLoadWithFile(newestVersion, versionFile);
          }}
        />
      ),
      { barrierDismissible: false, dismissOnBack: false, name: '/update-version' },
    );
  }

  private showProgressDialog(versionFile: VersionResponse): void {
    this.progressRoute = Get.dialog(
      () => (
        <DownloadProgressDialog
          title={this.progressTitle}
          progress={this.progress}
          cancelText={this.cancelText}
          onConfirm={() => {
            this.closeProgressDialog();
            // Aborting a request in flight makes downLoad return false, so downLoadWithFile
            // installs nothing while cancelExit decides how to go on.
            this.download?.abort();
            void this.cancelExit(versionFile);
          }}
        />
      ),
      { barrierDismissible: false, dismissOnBack: false, name: '/update-progress' },
    ).route;
  }

  private closeProgressDialog(): void {
    if (this.progressRoute) Get.removeRoute(this.progressRoute);
    this.progressRoute = null;
  }

  /** A declined forced update closes the app; a declined optional one goes on. */
  async cancelExit(versionFile: VersionResponse): Promise<void> {
    if (versionFile.versionInfo?.[0]?.needForceUpdate === true) {
      await exitApplication();
      return;
    }
    await this.jump();
  }

  /** Installs a complete package already on the phone, else downloads it first. */
  async downLoadWithFile(newestVersion: string, versionFile: VersionResponse): Promise<void> {
    const folder = await FileUtils.localStorageFilePath();
    if (folder === null) {
      // The progress dialog stays open with this title, leaving its button as the way on through
      // cancelExit.
      this.progressTitle.value = strings.load_fail_retry;
      return;
    }
    const files = Get.find(FileSystemToken);
    const { relative } = packagePaths(newestVersion);
    // The file system calls take the relative path, the installer the full one. The folder
    // "/data/x" and the path "y.apk" give "/data/x/y.apk", with or without a slash at the folder's
    // end.
    const apkPath = folder.endsWith('/') ? `${folder}${relative}` : `${folder}/${relative}`;
    const existing = await files.size(relative);
    if (existing !== null) {
      // With a listed size of 1000, a file of 1000 bytes is installed at once, while one of 999 is
      // removed and downloaded again.
      if (existing >= (versionFile.versionInfo?.[0]?.size ?? 0)) {
        this.closeProgressDialog();
        await ChannelManager.instance.installApk(apkPath);
        return;
      }
      await files.remove(relative);
    }
    if (await this.downLoad(versionFile, newestVersion)) {
      this.closeProgressDialog();
      await ChannelManager.instance.installApk(apkPath);
    }
  }

  /**
   * Downloads under a temporary name and renames only a complete package, so a failed or cancelled
   * transfer never leaves a file that looks installable. True when the package is in place.
   */
  async downLoad(versionFile: VersionResponse, newestVersion: string): Promise<boolean> {
    const entry = versionFile.versionInfo?.[0];
    const files = Get.find(FileSystemToken);
    const { relative, partial } = packagePaths(newestVersion);
    this.progressTitle.value = strings.downloading_file;
    const download = new AbortController();
    this.download = download;
    try {
      const reply = await axios.create().get<ArrayBuffer>(entry?.url ?? '', {
        responseType: 'arraybuffer',
        signal: download.signal,
        // By default axios rejects a status outside 2xx; accepting every status brings those
        // replies to the check below, which shows the server's status text instead of the network
        // message.
        validateStatus: () => true,
        onDownloadProgress: (event) => {
          // The total is missing when the length is unknown, and the bar then stays where it is;
          // 50 of 200 bytes give 25.
          if (event.total) this.progress.value = (event.loaded / event.total) * 100;
        },
      });
      if (reply.status !== 200) {
        void showCenterToast(reply.statusText);
        return false;
      }
      await files.writeBytes(partial, new Uint8Array(reply.data));
      await files.rename(partial, relative);
      return true;
    } catch (error) {
      // A failed removal is swallowed so that the handling of the original error still runs.
      await files.remove(partial).catch(() => undefined);
      // A cancelled transfer gets no toast or title change, because the one who aborted it already
      // decides what follows.
      if (axios.isCancel(error) || download.signal.aborted) return false;
      void showCenterToast(strings.network_anomaly);
      this.progressTitle.value = strings.load_fail_retry;
      return false;
    } finally {
      // Clears the field only if it still holds this call's controller, so a later download keeps
      // its own.
      if (this.download === download) this.download = null;
    }
  }

  /** After the pause, replaces the splash route by the login page, the service home or the farm half. */
  async jump(): Promise<void> {
    await this.wait(JUMP_DELAY_MS);
    // The controller may have closed during the pause; the check is repeated after the storage
    // read, since each await gives it another chance to close.
    if (this.isClosed) return;
    const token = await this.secureStore.get(SecureKeys.token);
    let next: string;
    if (!token) next = AppRoutes.login;
    else {
      const farmId = this.preferences.getInt('farm_id');
      // Both a missing farm id and -1 mean that no farm is chosen, and lead to home.
      next = farmId === null || farmId === -1 ? AppRoutes.home : AppRoutes.farmMainPage;
    }
    if (this.isClosed) return;
    performance.mark('route-decision');
    Get.offNamed(next);
  }

  override onClose(): void {
    // A transfer does not outlive its controller.
    this.download?.abort();
  }
}
