import { showDownloadProgressDialog } from '@/common/update/show_download_progress_dialog';
import { PackageDownload } from '@/common/update/package_download';
import { isSafeUpdate } from '@/common/update/update_package';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { VersionResponse } from '@/data/datasources/remote/models/version_response';
import { compareVersion, getAppNetVersion, getAppVersion } from '@/common/update/version_tools';
import { logger } from '@/utils/logger';

/** Asks the update endpoint for a newer version, then downloads and installs it behind a progress dialog. */
export class VersionUpdateController extends Controller {
  private readonly packages = new PackageDownload();
  readonly versionResponse = rx<VersionResponse | null>(null);
  readonly appVersion = rx('');
  readonly hasNewVersion = rx(false);
  readonly progress = this.packages.progress;
  readonly progressTitle = this.packages.progressTitle;
  private progressRoute: RouteRecord | null = null;
  /** Settles when the running download ends (tests wait on it). */
  downloading: Promise<void> | null = null;

  override onReady(): void {
    void getAppVersion().then((version) => {
      this.appVersion.value = version;
    });
  }

  override onClose(): void {
    this.packages.cancel();
  }

  get newest() {
    return this.versionResponse.value?.versionInfo?.[0] ?? null;
  }

  async checkVersion(): Promise<void> {
    const versionFile: VersionResponse | null = await withLoading(() => getAppNetVersion());
    this.versionResponse.value = versionFile;
    const newest = versionFile?.versionInfo?.[0];
    if (!versionFile || !newest) {
      if (versionFile) this.hasNewVersion.value = false;
      void showCenterToast(strings.already_new_version);
      return;
    }
    const appVersion = this.appVersion.value || (await getAppVersion());
    let newer = compareVersion(newest.version ?? '', appVersion);
    // A package whose version is not digits and dots, or whose address is not HTTPS, is never offered.
    if (newer && !isSafeUpdate(newest)) {
      logger.warn('update entry refused: the version must be digits and dots and the address HTTPS');
      newer = false;
    }
    // Once found, the newer version stays on the page.
    if (newer) this.hasNewVersion.value = true;
    else if (!this.hasNewVersion.value) void showCenterToast(strings.already_new_version);
  }

  /** Opens the progress dialog and starts the download without waiting for it. */
  downLoadInstall(): void {
    const entry = this.newest;
    if (!entry) return;
    this.progress.value = 0;
    this.progressTitle.value = strings.downloading_file;
    this.progressRoute = showDownloadProgressDialog({
      title: this.progressTitle,
      progress: this.progress,
      cancelText: strings.cancel,
      onCancel: () => {
        this.closeProgressDialog();
        this.packages.cancel();
      },
    });
    this.downloading = this.packages
      .findOrDownload(entry, () => this.closeProgressDialog())
      .then(() => undefined);
  }

  private closeProgressDialog(): void {
    if (this.progressRoute) Get.removeRoute(this.progressRoute);
    this.progressRoute = null;
  }
}
