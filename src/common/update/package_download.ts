import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { AppLifecycleToken, FileSystemToken } from '@/platform/port_tokens';
import { ChannelManager } from '@/utils/channel_manager';
import { FileDownload, ZIP_SIGNATURE, type FileDownloadOutcome } from '@/utils/download/file_download';
import { FileUtils } from '@/utils/file_utils';
import type { VersionInfo } from '@/data/datasources/remote/models/version_response';
import { TARVEL_FOLDER } from '@/utils/storage_folder';

/** The toast's code and styles come with the first failure, not with the start that may offer an update. */
async function centerToast(text: string): Promise<void> {
  const { showCenterToast } = await import('@/common/overlays/toast_tools');
  await showCenterToast(text);
}

/**
 * `installing`: the installer took the package. `notAllowed`: the user has not allowed the app to install
 * packages (the package stays for the next try). `refused`: the installer refused it (it was deleted).
 * `notDownloaded`: no complete package could be had.
 */
export type PackageOutcome = 'installing' | 'notAllowed' | 'refused' | 'notDownloaded';

/**
 * Asks the user to allow installs; on their tap opens the setting, and once they are back tells whether
 * installs are allowed now. The setting never opens without the tap.
 */
async function allowInstalls(): Promise<boolean> {
  const { askToAllowInstalls } = await import('./ask_to_allow_installs');
  if (!(await askToAllowInstalls())) return false;
  const back = nextResume();
  if (!(await ChannelManager.instance.openInstallSettings())) return false;
  await back;
  return (await ChannelManager.instance.canInstallPackages()) !== false;
}

/** Resolves at the app's next return to the foreground; at once where there is no life cycle to watch. */
function nextResume(): Promise<void> {
  const lifecycle = Get.tryFind(AppLifecycleToken);
  if (!lifecycle) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = lifecycle.onStateChange((state) => {
      if (state !== 'resumed') return;
      stop();
      resolve();
    });
  });
}

/**
 * Finds or downloads an update package and hands it to the native installer, with the progress and the
 * title its dialog shows. Used by the start-up offer and by the version-update page.
 */
export class PackageDownload {
  private readonly transfer = new FileDownload();
  readonly progress = this.transfer.progress;
  readonly progressTitle = rx(strings.downloading_file);

  /** Whether a transfer is under way. */
  get isDownloading(): boolean {
    return this.transfer.isRunning;
  }

  /** Stops the running transfer; its partial file is dropped and nothing is installed. */
  cancel(): void {
    this.transfer.cancel();
  }

  /**
   * Installs a complete package already on the phone, else downloads it first. A package is complete
   * when it has the announced length (when one is announced) and starts as an APK does. `beforeInstall`
   * runs just before the hand-over (it closes the progress dialog). A package the installer refuses is
   * deleted, so that the next try downloads it afresh. On Android 8 and later the app may have to be
   * allowed to install packages first: the user is asked, the setting opens on their tap, and the kept
   * package is handed over once they are back with installs allowed. (On Android 11 and later turning the
   * switch on restarts the app; the package is then found on the next try.)
   */
  async findOrDownload(entry: VersionInfo, beforeInstall: () => void): Promise<PackageOutcome> {
    const folder = await FileUtils.localStorageFilePath();
    if (folder === null) {
      this.progressTitle.value = strings.load_fail_retry;
      return 'notDownloaded';
    }
    this.progressTitle.value = strings.downloading_file;
    const outcome = await this.transfer.start({
      url: entry.url ?? '',
      folder: TARVEL_FOLDER,
      name: `${entry.version ?? ''}.apk`,
      expectedLength: entry.size,
      signature: ZIP_SIGNATURE,
      reuse: true,
    });
    if (outcome.kind !== 'done') {
      await this.reportFailure(outcome);
      return 'notDownloaded';
    }
    const apkPath = folder.endsWith('/') ? `${folder}${outcome.path}` : `${folder}/${outcome.path}`;
    beforeInstall();
    const channel = ChannelManager.instance;
    let answer: PackageOutcome =
      (await channel.canInstallPackages()) === false ? 'notAllowed' : await channel.installApk(apkPath);
    if (answer === 'notAllowed' && (await allowInstalls())) answer = await channel.installApk(apkPath);
    if (answer === 'refused')
      await Get.find(FileSystemToken)
        .remove(outcome.path)
        .catch(() => undefined);
    return answer;
  }

  private async reportFailure(outcome: Exclude<FileDownloadOutcome, { kind: 'done' }>): Promise<void> {
    switch (outcome.kind) {
      case 'cancelled':
        return;
      case 'httpError':
        await centerToast(outcome.statusText || String(outcome.status));
        return;
      case 'refused':
      case 'network':
      case 'invalid':
        this.progressTitle.value = strings.load_fail_retry;
        await centerToast(strings.network_anomaly);
    }
  }
}
