import { reaction } from 'mobx';
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { UpdatefirmeRep } from '@/data/datasources/remote/models/updatefirme_rep';
import type { BleConnectType } from '@/domain/models/ble_connect_type';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { KlvCase } from '@/domain/usecases/klv_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { ChannelManager } from '@/utils/channel_manager';
import { FileDownload } from '@/utils/download/file_download';
import { safeFileName } from '@/utils/kml/safe_file_name';
import { logger } from '@/utils/logger';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import {
  boardCheck,
  classifyFirmware,
  goesToBoard,
  terminalCheck,
  versionText,
  type FirmwareStep,
  type KnownFirmware,
} from './firmware_rules';
import { closeProgressDialog, showOfferDialog, showProgressDialog } from './show_klv_update_dialogs';

/** Where packages land: the board's folder names it, so the hand-over's path rule finds it. */
const BOARD_FOLDER = 'firmware/mx906b';
const TERMINAL_FOLDER = 'firmware/terminal';

/** The receiver's two firmwares: check, offer, download and hand-over to the host. */
export class KlvUpdateController extends Controller implements OnDataChangeListener {
  readonly klvCase = Get.tryFind(KlvCase) ?? new KlvCase();
  /** Percent shown by the progress dialogs; a fresh dialog starts at 0. */
  readonly progress = rx(0);
  readonly step = rx(0);
  readonly device = rx(AppAndAndroidMassage.bleRtkDevice);
  known: KnownFirmware = { dot: null, board: null };
  private readonly download = new FileDownload();
  /** Milliseconds between the download's end and the hand-over. */
  handOverDelayMs = 500;

  override onInit(): void {
    AppAndAndroidMassage.setCompleteCallbackListener(this);
  }

  override onClose(): void {
    AppAndAndroidMassage.removeCallBack(this);
    this.download.cancel();
  }

  onDataChange(): void {
    this.progress.value = Math.min(100, AppAndAndroidMassage.uploadProgress * 100);
    this.step.value = AppAndAndroidMassage.uploadStep;
    this.device.value = { ...AppAndAndroidMassage.bleRtkDevice };
  }

  onConnected(_state: BleConnectType): void {}

  async getFirmware(): Promise<void> {
    let reply;
    try {
      reply = await this.klvCase.getFirmware();
    } catch {
      return;
    }
    if (reply.code !== '200') {
      void showCenterToast(reply.msg ?? '');
      return;
    }
    this.known = classifyFirmware(reply.data ?? [], this.known);
    this.showUploadInfoDialog();
  }

  showUploadInfoDialog(): void {
    const step = terminalCheck(this.known.dot, AppAndAndroidMassage.bleRtkDevice);
    if (step.kind === 'board') this.uploadMx906bFile();
    else this.follow(step, TERMINAL_FOLDER);
  }

  uploadMx906bFile(): void {
    this.follow(boardCheck(this.known.board, AppAndAndroidMassage.bleRtkDevice), BOARD_FOLDER);
  }

  private follow(step: FirmwareStep, folder: string): void {
    if (step.kind === 'toast') void showCenterToast(step.text);
    if (step.kind !== 'offer') return;
    const { entry } = step;
    if (versionText(entry) === null || entry.size === null || entry.size === undefined) return;
    showOfferDialog(entry, {
      onCancel: () => {
        this.progress.value = 0;
      },
      onConfirm: () => void this.downLoadFile(entry, folder),
    });
  }

  /** Fetches the package over HTTPS under a name made from its version, its size checked. */
  async downLoadFile(entry: UpdatefirmeRep, folder: string = TERMINAL_FOLDER): Promise<void> {
    const version = versionText(entry) ?? '';
    const extension = (entry.firmwareUrl ?? '').includes('zip') ? '.zip' : '.dot';
    this.progress.value = 0;
    const dialog = showProgressDialog(this, strings.downloading, false, () => {});
    const following = reaction(
      () => this.download.progress.value,
      (percent) => {
        this.progress.value = percent;
      },
    );
    const outcome = await this.download.start({
      url: entry.firmwareUrl ?? '',
      folder,
      name: safeFileName(version, extension, 'firmware'),
      expectedLength: entry.size,
    });
    following();
    closeProgressDialog(dialog);
    if (outcome.kind !== 'done') {
      logger.warn(`firmware download failed: ${outcome.kind}`);
      if (outcome.kind !== 'cancelled') void showCenterToast(strings.downloaf_fail);
      return;
    }
    setTimeout(() => {
      if (!this.isClosed) this.toUpload(outcome.path);
    }, this.handOverDelayMs);
  }

  toUpload(path: string): void {
    const cancel = () => {
      AppAndAndroidMassage.stopUpload();
      this.progress.value = 0;
    };
    this.progress.value = 0;
    if (goesToBoard(path)) {
      if (AppAndAndroidMassage.bleRtkDevice.hardwareCode === 2) return;
      void ChannelManager.instance.update906BVerison(path);
      showProgressDialog(this, strings.location_mx906b_update, true, cancel, true);
      return;
    }
    AppAndAndroidMassage.sendFilePathToUpload(path);
    showProgressDialog(this, strings.klv_update, false, cancel, true);
  }
}
