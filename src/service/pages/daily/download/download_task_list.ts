import { deleteAfterLostReply } from '@/common/lost_delete';
import { rx } from '@/platform/get';
import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import { toFlattenedRecords } from '@/data/datasources/remote/models/drone_download_flatten';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DroneDownloadPage } from '@/domain/repository/device_repository';
import type { DeviceCase } from '@/domain/usecases/device_case';
import { SharedPerfManager } from '@/data/local/shared_perf_manager';
import { strings } from '@/gen_l10n/strings';
import { getErrorDes } from '@/utils/error_convert';
import {
  isSameFile,
  mergeCurrentDeviceIntoLocalCache,
  mergeIntoStored,
  pendingCount,
  stateOfStatus,
  withStoredStates,
} from './download_task_rules';

export const TASK_PAGE_SIZE = 80;

/** The text a reply that is no success shows. */
export function replyErrorText(reply: BaseResponse<unknown>): string {
  return getErrorDes(reply.error?.errorCode, { msg: reply.msg });
}

/** Where the download entries are stored, and how a message reaches the user. */
export interface DownloadTaskPorts {
  readStored(): DroneDownloadResponse[];
  writeStored(list: readonly DroneDownloadResponse[]): Promise<void>;
  toast(text: string): void;
}

export const storedDownloadTasks: Pick<DownloadTaskPorts, 'readStored' | 'writeStored'> = {
  readStored: () => SharedPerfManager.getDroneDownLoadTask(),
  writeStored: (list) => SharedPerfManager.setDroneDownLoadTask(list),
};

/**
 * The download entries of the work exports, kept by the record list and by the download page: the back
 * end's task list fetched page by page, merged with the stored list, and the pending count. Refreshes run
 * one after the other, each with its own pages, so the 30 s timer and an export cannot mix their pages.
 */
export class DownloadTaskList {
  readonly shown = rx<DroneDownloadResponse[]>([]);
  readonly pending = rx(0);
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly useCase: Pick<DeviceCase, 'deviceWorkDownload' | 'deviceWorkDelete'>,
    private readonly ports: DownloadTaskPorts,
    /** Empty: all devices. */
    readonly deviceId: string,
    readonly deviceType: string,
  ) {}

  get allDevices(): boolean {
    return this.deviceId === '';
  }

  /** Starts a refresh after the ones already running; completes when it has been saved. */
  getDeviceDroneDownload(): Promise<void> {
    const next = this.running.then(() => this.refresh());
    this.running = next.catch(() => {});
    return next;
  }

  private async refresh(): Promise<void> {
    const collected = await this.backEndEntries();
    if (typeof collected === 'string') {
      this.ports.toast(collected);
      return;
    }
    const stored = this.ports.readStored();
    const entries = withStoredStates(collected, stored);
    this.shown.value = this.allDevices ? mergeIntoStored(entries, stored) : entries;
    await this.saveDownloadList();
  }

  /** The back end's task list, every page, as entries; the failure's text when a page cannot be read. */
  private async backEndEntries(): Promise<DroneDownloadResponse[] | string> {
    const collected: DroneDownloadResponse[] = [];
    const type = this.deviceType === 'DRONE' ? 'EXPORT_WORK_DRONE' : 'EXPORT_WORK_NAV';
    for (let page = 1; ; page += 1) {
      let reply: BaseResponse<DroneDownloadPage>;
      try {
        reply = await this.useCase.deviceWorkDownload(this.deviceId, page, type);
      } catch {
        return strings.net_error;
      }
      if (!reply.isSuccess) return replyErrorText(reply);
      const records = (reply.data?.records ?? []).filter((r): r is DroneDownloadResponse => r !== null);
      for (const entry of toFlattenedRecords(records))
        collected.push({ ...entry, type: stateOfStatus(entry.taskStatus) });
      if (page * TASK_PAGE_SIZE >= (reply.data?.total ?? 0)) return collected;
    }
  }

  /** Stores the shown entries (merged with the other devices' in single-device mode), then recounts. */
  async saveDownloadList(): Promise<void> {
    await this.store();
    this.refreshDownloadTotal();
  }

  /** Stores without recounting, as a closing page does. */
  store(): Promise<void> {
    const list = this.allDevices
      ? this.shown.value
      : mergeCurrentDeviceIntoLocalCache(this.shown.value, this.ports.readStored());
    return this.ports.writeStored(list);
  }

  refreshDownloadTotal(): void {
    if (this.allDevices) this.shown.value = this.ports.readStored();
    this.pending.value = pendingCount(this.shown.value);
  }

  /**
   * Deletes entries on the back end, then from the shown and the stored list; true when deleted. A lost
   * reply looks the task list up first: none of the entries left there, the delete went through.
   */
  async deleteEntries(entries: readonly DroneDownloadResponse[]): Promise<boolean> {
    const taskIds = entries.map((e) => `${e.id ?? ''},`).join('');
    const outcome = await deleteAfterLostReply(
      this.useCase.deviceWorkDelete(taskIds),
      (reply) => (reply.isSuccess ? 'done' : 'refused'),
      () => this.listed(entries),
    );
    if (outcome.kind !== 'done') {
      this.ports.toast(outcome.kind === 'refused' ? replyErrorText(outcome.reply) : strings.net_error);
      return false;
    }
    const gone = (e: DroneDownloadResponse) => entries.some((d) => d === e || isSameFile(d, e));
    this.shown.value = this.shown.value.filter((e) => !gone(e));
    // Also from the stored list, or single-device mode would bring them back from there.
    await this.ports.writeStored(this.ports.readStored().filter((e) => !gone(e)));
    await this.saveDownloadList();
    return true;
  }

  /** Whether the back end still lists any of the entries: null when its list cannot be read. */
  private async listed(entries: readonly DroneDownloadResponse[]): Promise<boolean | null> {
    const listed = await this.backEndEntries();
    if (typeof listed === 'string') return null;
    return listed.some((e) => entries.some((d) => d.id != null && d.id === e.id));
  }
}
