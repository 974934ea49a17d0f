import '@/utils/codec/zod_jitless';
import { appShellLoaded } from '@/app/app_shell_ready';
import { initAboutThd } from '@/app/native_start';
import { exitApplication } from '@/common/app_exit';
import { homeRoute } from '@/service/pages/home/routes';
import { loginRoute } from '@/service/pages/login/routes';
import { farmMainRoute } from '@/farm/pages/home/routes';
import { PackageDownload } from '@/common/update/package_download';
import { GetUserUseCase } from '@/domain/usecases/get_user_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, preloadPage, type AnyRouteDefinition, type RouteRecord } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { SessionStoreToken } from '@/data/session/session_store';
import type { VersionResponse } from '@/data/datasources/remote/models/version_response';
import { compareVersion, getAppNetVersion, getAppVersion } from '@/common/update/version_tools';
import { isSafeUpdate, packageSizeText } from '@/common/update/update_package';
import { logger } from '@/utils/logger';
import { errorText } from '@/utils/error_text';
import { markStartSettled } from '@/platform/start_settled';

const DAY_MS = 86_400_000;

// The dialogs' code and styles come when a start shows one: most starts show none.
const splashDialogs = () => import('./show_splash_dialogs');
const progressDialogs = () => import('@/common/update/show_download_progress_dialog');
type ProgressDialogs = Awaited<ReturnType<typeof progressDialogs>>;

/** The pause before the route decision. */
export const JUMP_DELAY_MS = 1500;

/** Decides where a start continues: consent, native start, version check and update, then the next page. */
export class SplashController extends Controller {
  private readonly preferences = Get.find(PreferencesStoreToken);
  private readonly session = Get.find(SessionStoreToken);

  private readonly packages = new PackageDownload();
  readonly progress = this.packages.progress;
  readonly cancelText = strings.cancel;
  readonly progressTitle = this.packages.progressTitle;

  refreshTime = 0;
  timeSinceRefresh = 0;
  private nativeStarted = false;
  private progressRoute: RouteRecord | null = null;
  /** Loaded with the update offer, so that its confirmation shows the progress at once. */
  private progressDialogs: ProgressDialogs | null = null;
  /** Settles when the running token refresh ends (tests wait on it). */
  refreshing: Promise<void> | null = null;
  /** Waits until `ms` have passed since the moment `from` (tests replace it). */
  wait: (ms: number, from: number) => Promise<void> = (ms, from) =>
    new Promise((resolve) => setTimeout(resolve, Math.max(0, from + ms - Date.now())));
  /** When the pause before the route decision began: with the native start, so it runs beside it and the version check. */
  private pauseFrom: number | null = null;
  /** Fetches the next page's code and binding while the pause runs (tests replace it). */
  preloadNextPage: (route: AnyRouteDefinition) => Promise<void> = (route) => preloadPage(route.entry());
  /** When the app's page began to load (tests replace it). */
  startedAt = performance.timeOrigin;

  override onInit(): void {
    this.refreshTime = this.preferences.getInt('refresh_token_time') ?? 0;
    this.timeSinceRefresh = Date.now() - this.refreshTime;
  }

  override onReady(): void {
    void this.start();
  }

  /** Refreshes an old token alongside, then asks for consent until it is given. */
  async start(): Promise<void> {
    const token = await this.session.loginToken();
    if (token && this.timeSinceRefresh / DAY_MS > 2) this.refreshing = this.refreshToken();
    if (this.preferences.getBool('privacy_policy') !== true) {
      await this.showPrivacyDialog();
      return;
    }
    // Consent given before: the picture has been up since the app started, so the pause counts from then.
    this.pauseFrom ??= this.startedAt;
    await this.startNative();
    await this.normalFlow();
  }

  private async showPrivacyDialog(): Promise<void> {
    markStartSettled();
    const { showPrivacyPolicyDialog } = await splashDialogs();
    if (this.isClosed) return;
    const route = showPrivacyPolicyDialog({
      onAgree: () => {
        void (async () => {
          // A full phone keeps the choice in memory for this run: the start goes on, and the user is told.
          await this.preferences.setBool('privacy_policy', true).catch((error: unknown) => {
            logger.warn('the consent could not be stored', errorText(error));
            // The toast's code loads only when needed: the start carries as little as it can.
            void import('@/common/overlays/toast_tools').then((m) => m.showCenterToast(strings.storage_full));
          });
          Get.removeRoute(route);
          await this.startNative();
          await this.normalFlow();
        })();
      },
      onDisagree: () => void exitApplication(),
    });
  }

  private async startNative(): Promise<void> {
    this.pauseFrom ??= Date.now();
    if (this.nativeStarted) return;
    this.nativeStarted = true;
    await initAboutThd();
  }

  /**
   * Stores the new tokens and the refresh time. A reply without a token keeps the stored one: storing ""
   * would log the user out while reporting success.
   */
  async refreshToken(): Promise<void> {
    const farmToken = await this.session.farmToken();
    // The back-end modules come with the rest of the app, after the route decision.
    if (!(await appShellLoaded())) return;
    const result = await Get.find(GetUserUseCase).refreshToken(farmToken);
    if (result.kind !== 'success') return;
    const newToken = result.data?.token;
    if (!newToken) {
      logger.warn('token refresh answered without a token; the stored one is kept');
      return;
    }
    await this.session.refreshed(newToken, result.data?.farmToken ?? null, Date.now());
  }

  /** The version check: an offer when the first entry is newer, else the route decision. */
  async normalFlow(): Promise<void> {
    const versionFile = await getAppNetVersion();
    const newest = versionFile?.versionInfo?.[0];
    if (versionFile && newest) {
      const newestVersion = newest.version ?? '';
      const appVersion = await getAppVersion();
      if (compareVersion(newestVersion, appVersion)) {
        if (isSafeUpdate(newest)) {
          await this.showUpdateDialog(versionFile);
          return;
        }
        logger.warn('update entry refused: the version must be digits and dots and the address HTTPS');
      }
    }
    await this.jump();
  }

  private async showUpdateDialog(versionFile: VersionResponse): Promise<void> {
    markStartSettled();
    const [{ showUpdateVersionDialog }, progress] = await Promise.all([splashDialogs(), progressDialogs()]);
    if (this.isClosed) return;
    this.progressDialogs = progress;
    const newest = versionFile.versionInfo![0];
    const newestVersion = newest.version ?? '';
    const route = showUpdateVersionDialog({
      versionName: `V${newestVersion}`,
      packageSize: packageSizeText(newest.size),
      confirmText: strings.update_now,
      notes: newest.memo ?? '',
      forceUpdate: newest.needForceUpdate,
      onCancel: () => {
        Get.removeRoute(route);
        void this.cancelExit(versionFile);
      },
      onConfirm: () => {
        Get.removeRoute(route);
        this.showProgressDialog(versionFile);
        void this.downLoadWithFile(versionFile);
      },
    });
  }

  private showProgressDialog(versionFile: VersionResponse): void {
    if (!this.progressDialogs) return;
    this.progressRoute = this.progressDialogs.showDownloadProgressDialog({
      title: this.progressTitle,
      progress: this.progress,
      cancelText: this.cancelText,
      onCancel: () => {
        this.closeProgressDialog();
        this.packages.cancel();
        void this.cancelExit(versionFile);
      },
    });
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
  async downLoadWithFile(versionFile: VersionResponse): Promise<void> {
    const entry = versionFile.versionInfo?.[0];
    if (!entry) return;
    const outcome = await this.packages.findOrDownload(entry, () => this.closeProgressDialog());
    // Not installed after the hand-over (installs not allowed, or the package refused): the offer comes
    // again instead of a splash page with nothing on it.
    if ((outcome === 'notAllowed' || outcome === 'refused') && !this.isClosed)
      await this.showUpdateDialog(versionFile);
  }

  /** The login page without a token, else the service home or, with a farm chosen, the farm half. */
  private async nextRoute(): Promise<AnyRouteDefinition> {
    const token = await this.session.loginToken();
    if (!token) return loginRoute;
    const farmId = this.preferences.getInt('farm_id');
    return farmId === null || farmId === -1 ? homeRoute : farmMainRoute;
  }

  /** After the pause (counted from the flow's start), replaces the splash route by the login page, the service home or the farm half. */
  async jump(): Promise<void> {
    // The next page's own code loads in the pause, where the processor is otherwise idle. The rest of the
    // app (the back-end modules, the whole route table) waits for the decision, so that the pause ends on time.
    void this.nextRoute()
      .then(this.preloadNextPage)
      .catch(() => undefined);
    await this.wait(JUMP_DELAY_MS, this.pauseFrom ?? Date.now());
    if (this.isClosed) return;
    const route = await this.nextRoute();
    if (this.isClosed) return;
    performance.mark('route-decision');
    markStartSettled();
    // The next page's back-end modules, loading from now on.
    const loaded = await appShellLoaded();
    if (!loaded || this.isClosed) return;
    Get.offRoute(route);
  }

  override onClose(): void {
    this.packages.cancel();
  }
}
