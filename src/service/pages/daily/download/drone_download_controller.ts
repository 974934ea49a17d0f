import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import { DeviceCase } from '@/domain/usecases/device_case';
import { Controller, Get } from '@/platform/get';
import type { FileSystem } from '@/platform/files/file_system';
import { fileOpener, type FileOpener } from '@/platform/file_opener';
import { FileSystemToken } from '@/platform/port_tokens';
import { sharePort, type SharePort } from '@/platform/share';
import { toolEnv } from '@/utils/tool_environment';
import { droneDownloadRoute } from '../routes';
import { REFRESH_PERIOD_MS } from './download_refresh';
import { DownloadTaskList, storedDownloadTasks, type DownloadTaskPorts } from './download_task_list';
import { DroneFileActions } from './drone_file_actions';
import { DroneFileTransfers } from './drone_file_transfers';

export type DroneDownloadUseCase = Pick<DeviceCase, 'deviceWorkDownload' | 'deviceWorkDelete'>;

/** The route parameters: the device (empty for all) and its kind. */
export interface DroneDownloadParameters {
  deviceId?: string;
  deviceType?: string;
}

/** What the page works with besides the back end: where files go, how they open and leave the app. */
export interface DroneDownloadPorts extends DownloadTaskPorts {
  files: FileSystem;
  opener: FileOpener;
  share: SharePort;
}

const screenPorts = (): DroneDownloadPorts => ({
  ...storedDownloadTasks,
  toast: (text) => toolEnv().showCenterToast(text),
  files: Get.find(FileSystemToken),
  opener: fileOpener(),
  share: sharePort(),
});

/**
 * The download entries of the exports, refreshed every 30 s while the page is open. Entries are
 * addressed by their index in the shown list, as the rows hand them over.
 */
export class DroneDownloadController extends Controller {
  readonly tasks: DownloadTaskList;
  readonly transfers: DroneFileTransfers;
  private readonly actions: DroneFileActions;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    parameters: DroneDownloadParameters = Get.argumentsOf(droneDownloadRoute),
    useCase: DroneDownloadUseCase = Get.find(DeviceCase),
    ports: DroneDownloadPorts = screenPorts(),
  ) {
    super();
    this.tasks = new DownloadTaskList(
      useCase,
      ports,
      parameters.deviceId ?? '',
      parameters.deviceType ? parameters.deviceType : 'DRONE',
    );
    this.transfers = new DroneFileTransfers(this.tasks, ports.files, ports.toast);
    this.actions = new DroneFileActions(ports.files, ports.opener, ports.share, ports.toast);
  }

  get shown(): readonly DroneDownloadResponse[] {
    return this.tasks.shown.value;
  }

  override onReady(): void {
    if (this.tasks.allDevices) this.tasks.refreshDownloadTotal();
    void this.getDeviceDroneDownload();
    this.startTask();
  }

  override onClose(): void {
    this.stopTask();
    // Running transfers go on; what they finish is stored by them.
    void this.tasks.store();
  }

  getDeviceDroneDownload(): Promise<void> {
    return this.tasks.getDeviceDroneDownload();
  }

  startTask(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => void this.getDeviceDroneDownload(), REFRESH_PERIOD_MS);
  }

  stopTask(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  downloadTask(index: number): Promise<void> {
    const entry = this.shown[index];
    return entry ? this.transfers.downloadTask(entry) : Promise.resolve();
  }

  /** One entry, or all shown entries for -1; the local copies go once the back end has deleted them. */
  async deleteTask(index: number): Promise<void> {
    const entries = index < 0 ? [...this.shown] : this.shown.slice(index, index + 1);
    if (entries.length === 0) return;
    if (!(await this.tasks.deleteEntries(entries))) return;
    for (const entry of entries) await this.actions.deleteFile(entry);
  }

  openFile(index: number): Promise<void> {
    const entry = this.shown[index];
    return entry ? this.actions.openFile(entry) : Promise.resolve();
  }

  shareFile(index: number): Promise<void> {
    const entry = this.shown[index];
    return entry ? this.actions.shareFile(entry) : Promise.resolve();
  }
}
