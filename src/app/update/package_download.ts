import axios from 'axios';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { ChannelManager } from '@/utils/channel_manager';
import { FileUtils } from '@/utils/file_utils';
import { showCenterToast } from '@/app/overlays/toast_tools';
import type { VersionInfo } from '@/data/datasources/remote/models/version_response';
import { packagePaths } from './update_package';

/**
 * Finds or downloads an update package and hands it to the native installer, with the progress and the
 * title its dialog shows. Used by the start-up offer and by the version-update page.
 */
export class PackageDownload {
  readonly progress = rx(0);
  readonly progressTitle = rx(strings.downloading_file);
  private running: AbortController | null = null;

  /** Whether a transfer is under way. */
  get isDownloading(): boolean {
    return this.running !== null;
  }

  /** Stops the running transfer; its partial file is dropped and nothing is installed. */
  cancel(): void {
    this.running?.abort();
  }

  /**
   * Installs a complete package already on the phone, else downloads it first. `beforeInstall` runs just
   * before the hand-over (it closes the progress dialog). True when the package went to the installer.
   */
  async findOrDownload(entry: VersionInfo, beforeInstall: () => void): Promise<boolean> {
    const version = entry.version ?? '';
    const folder = await FileUtils.localStorageFilePath();
    if (folder === null) {
      this.progressTitle.value = strings.load_fail_retry;
      return false;
    }
    const files = Get.find(FileSystemToken);
    const { relative } = packagePaths(version);
    const apkPath = folder.endsWith('/') ? `${folder}${relative}` : `${folder}/${relative}`;
    const existing = await files.size(relative);
    let ready = existing !== null && existing >= (entry.size ?? 0);
    if (!ready) {
      if (existing !== null) await files.remove(relative);
      ready = await this.download(entry);
    }
    if (!ready) return false;
    beforeInstall();
    await ChannelManager.instance.installApk(apkPath);
    return true;
  }

  /**
   * Downloads under a temporary name and renames only a complete package, so a failed or cancelled
   * transfer never leaves a file that looks installable. True when the package is in place.
   */
  async download(entry: VersionInfo): Promise<boolean> {
    const files = Get.find(FileSystemToken);
    const { relative, partial } = packagePaths(entry.version ?? '');
    this.progressTitle.value = strings.downloading_file;
    const transfer = new AbortController();
    this.running = transfer;
    try {
      // A plain client: no base address, no token, no interceptors.
      const reply = await axios.create().get<ArrayBuffer>(entry.url ?? '', {
        responseType: 'arraybuffer',
        signal: transfer.signal,
        validateStatus: () => true,
        onDownloadProgress: (event) => {
          if (event.total) this.progress.value = (event.loaded / event.total) * 100;
        },
      });
      if (transfer.signal.aborted) return false;
      if (reply.status !== 200) {
        void showCenterToast(reply.statusText);
        return false;
      }
      await files.writeBytes(partial, new Uint8Array(reply.data));
      if (transfer.signal.aborted) {
        await files.remove(partial);
        return false;
      }
      await files.rename(partial, relative);
      return true;
    } catch (error) {
      await files.remove(partial).catch(() => undefined);
      if (axios.isCancel(error) || transfer.signal.aborted) return false;
      void showCenterToast(strings.network_anomaly);
      this.progressTitle.value = strings.load_fail_retry;
      return false;
    } finally {
      if (this.running === transfer) this.running = null;
    }
  }
}
