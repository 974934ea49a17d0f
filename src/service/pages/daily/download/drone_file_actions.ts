/*
 * Works on the local copy of an entry, found by the entry's name in the folder the transfers use.
 * Open, share and delete first ask `existing` for the path, which is null when the name is refused
 * or no file is there. Open and share answer null with a message, while delete does nothing.
 */
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import type { FileSystem } from '@/platform/files/file_system';
import { safeChildPath } from '@/platform/files/safe_child_path';
import type { FileOpener } from '@/platform/file_opener';
import type { SharePort } from '@/platform/share/share_port';
import { strings } from '@/gen_l10n/strings';
import { DRONE_FOLDER } from './drone_file_transfers';

/** Open, share and delete of a downloaded copy; a name that would leave `qx/drone` has no copy. */
export class DroneFileActions {
  constructor(
    private readonly files: FileSystem,
    private readonly opener: FileOpener,
    private readonly share: SharePort,
    private readonly toast: (text: string) => void,
  ) {}

  private async existing(entry: DroneDownloadResponse): Promise<string | null> {
    // A null name is treated as an empty one. The path is checked before the file system is asked,
    // so a refused name never reaches it.
    const path = safeChildPath(DRONE_FOLDER, entry.name ?? '');
    return path !== null && (await this.files.exists(path)) ? path : null;
  }

  async openFile(entry: DroneDownloadResponse): Promise<void> {
    const path = await this.existing(entry);
    // The opener runs only when there is a path; a copy it can't open gives the same message as a
    // missing one.
    if (path === null || !(await this.opener.open(path))) this.toast(strings.download_file_not_found);
  }

  async shareFile(entry: DroneDownloadResponse): Promise<void> {
    const path = await this.existing(entry);
    if (path === null) {
      this.toast(strings.download_file_not_found);
      return;
    }
    const outcome = await this.share.shareFile({
      uri: await this.files.uriOf(path),
      title: entry.name ?? path.slice(path.lastIndexOf('/') + 1),
    });
    // Only `unavailable` is reported; any other outcome ends without a message.
    if (outcome.kind === 'unavailable') this.toast(strings.farm_ios_share_fail);
  }

  async deleteFile(entry: DroneDownloadResponse): Promise<void> {
    const path = await this.existing(entry);
    if (path !== null) await this.files.remove(path);
  }
}
