/*
 * Runs the export downloads and writes their course back into the shared `DownloadTaskList`.
 * `downloadTask` replaces the entry's state in `tasks.shown`, saves the list and hands the
 * transfer to `downloadFile`, whose byte reports feed `progress` and `sizeText`. Every way out
 * after that, early failure or finished transfer, sets a final state first and saves second, so
 * the stored list carries the outcome.
 */
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import type { FileSystem } from '@/platform/files/file_system';
import { rx } from '@/platform/get';
import { strings } from '@/gen_l10n/strings';
import { downloadFile } from '@/utils/download/file_download';
import type { DownloadTaskList } from './download_task_list';
import { DownloadState, isSameFile } from './download_task_rules';
import { formatBytes } from './download_texts';

/** The folder of the downloaded exports inside the app's storage. */
export const DRONE_FOLDER = 'qx/drone';

/**
 * The download page's transfers: each finds its entry again by task id and file, whatever the list
 * went through meanwhile; the size text sums the running transfers' totals.
 */
export class DroneFileTransfers {
  readonly progress = rx(0);
  readonly sizeText = rx('0.00 MB');
  /**
   * Announced totals by URL. A transfer has an entry only once its total is known, and loses it
   * when it ends.
   */
  private readonly sizes = new Map<string, number>();
  private lastStarted: DroneDownloadResponse | null = null;

  constructor(
    private readonly tasks: DownloadTaskList,
    private readonly files: FileSystem,
    private readonly toast: (text: string) => void,
  ) {}

  async downloadTask(entry: DroneDownloadResponse): Promise<void> {
    // Only the latest started entry stays marked as downloading. This changes the mark alone: the
    // earlier transfer is not stopped here and still sets its own final state when it ends.
    const previous = this.lastStarted;
    if (previous && !isSameFile(previous, entry)) {
      const shown = this.find(previous);
      if (shown?.type === DownloadState.downloading) this.setState(previous, DownloadState.available);
    }
    this.lastStarted = entry;
    const url = entry.url ?? '';
    if (url === '') {
      this.setState(entry, DownloadState.failed);
      await this.tasks.saveDownloadList();
      return;
    }
    // A rejected lookup and a null folder both end as a failed entry.
    if ((await this.files.storageFolder().catch(() => null)) === null) {
      this.setState(entry, DownloadState.failed);
      await this.tasks.saveDownloadList();
      this.toast(strings.download_status_failed);
      return;
    }
    this.setState(entry, DownloadState.downloading);
    await this.tasks.saveDownloadList();
    const outcome = await downloadFile(
      { url, folder: DRONE_FOLDER, name: entry.name ?? '' },
      {
        files: this.files,
        onBytes: (received, total) => {
          // Without an announced total there is no percentage, so `progress` keeps its last value.
          // With one, 50 of 200 bytes gives 25.
          if (total !== null) {
            this.sizes.set(url, total);
            this.progress.value = (received / total) * 100;
          }
          this.refreshAllDownloadingSize();
        },
      },
    );
    this.sizes.delete(url);
    this.refreshAllDownloadingSize();
    // A complete HTTP 200 transfer is done, announced size or not.
    this.setState(entry, outcome.kind === 'done' ? DownloadState.downloaded : DownloadState.failed);
    await this.tasks.saveDownloadList();
    if (outcome.kind === 'httpError' && outcome.status >= 200 && outcome.status < 300)
      this.toast(outcome.statusText);
  }

  refreshAllDownloadingSize(): void {
    let sum = 0;
    for (const size of this.sizes.values()) sum += size;
    this.sizeText.value = formatBytes(sum);
  }

  private find(entry: DroneDownloadResponse): DroneDownloadResponse | undefined {
    return this.tasks.shown.value.find((e) => isSameFile(e, entry));
  }

  private setState(entry: DroneDownloadResponse, type: number): void {
    // Builds a new list with a new object for the match. The caller's `entry` is not changed, so
    // its own `type` goes stale and the current one must be read through `find`.
    this.tasks.shown.value = this.tasks.shown.value.map((e) => (isSameFile(e, entry) ? { ...e, type } : e));
  }
}
