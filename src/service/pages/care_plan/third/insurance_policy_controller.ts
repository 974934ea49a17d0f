import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import type { FileSystem } from '@/platform/files/file_system';
import { Controller, Get, rx } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { sharePort, type ShareOutcome, type SharePort } from '@/platform/share';
import { downloadFile } from '@/utils/download/file_download';
import { PermissionUtils } from '@/utils/permission_utils';
import { TARVEL_FOLDER } from '@/utils/storage_folder';
import { insurancePolicyRoute } from '../routes';

export const DOWNLOAD_FAILED = '下载失败';
/** Every PDF document starts so. */
const PDF_SIGNATURE = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

export interface InsurancePolicyPorts {
  share: SharePort;
  files: FileSystem;
  albumAccess: () => Promise<boolean>;
  now: () => number;
}

const appPorts = (): InsurancePolicyPorts => ({
  share: sharePort(),
  files: Get.find(FileSystemToken),
  albumAccess: () => new PermissionUtils().requestAlbumPermission(),
  now: Date.now,
});

/** The documents of a policy address text: several addresses are separated by ",". */
export function policyAddresses(text: string): string[] {
  return text
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

/** An electronic policy: shown, forwarded as its address, saved as a PDF file in the app's storage. */
export class InsurancePolicyController extends Controller {
  readonly policyImage: string;
  readonly addresses: readonly string[];
  /** Which of several documents is shown, forwarded and saved. */
  readonly shown = rx(0);
  private readonly ports: InsurancePolicyPorts;

  constructor(
    parameters: { policyImage?: string } = Get.argumentsOf(insurancePolicyRoute),
    ports: Partial<InsurancePolicyPorts> = {},
  ) {
    super();
    this.policyImage = parameters.policyImage ?? '';
    this.addresses = policyAddresses(this.policyImage);
    this.ports = { ...appPorts(), ...ports } as InsurancePolicyPorts;
  }

  /** The shown document's address ("" when the text holds none). */
  get address(): string {
    return this.addresses[this.shown.value] ?? '';
  }

  show(index: number): void {
    if (index >= 0 && index < this.addresses.length) this.shown.value = index;
  }

  /** The address itself goes to the share sheet, as plain text; whatever the user does there is his. */
  forwardToFriend(): Promise<ShareOutcome> {
    return this.ports.share.shareText({ text: this.address });
  }

  /**
   * Saves the shown document as "tarvel/<ms>.pdf" and tells its full path. Refused photo access or a
   * phone without storage saves and shows nothing; a failed download says so.
   */
  async saveViewToPic(): Promise<string | null> {
    const { files } = this.ports;
    if (!(await this.ports.albumAccess().catch(() => false))) return null;
    const storage = await files.storageFolder().catch(() => null);
    if (storage === null) return null;
    const outcome = await withLoading(() =>
      downloadFile(
        {
          url: this.address,
          folder: TARVEL_FOLDER,
          name: `${this.ports.now()}.pdf`,
          signature: PDF_SIGNATURE,
        },
        { files },
      ).catch(() => null),
    );
    if (outcome?.kind !== 'done') {
      void showCenterToast(DOWNLOAD_FAILED);
      return null;
    }
    const fullPath = `${storage}${storage.endsWith('/') ? '' : '/'}${outcome.path}`;
    void showAppDialog({
      title: strings.save_success,
      message: `${strings.save_success}\n${fullPath}`,
      showCancel: false,
      confirmText: strings.i_known,
      onConfirm: () => overlayNavigator().back(),
    });
    return fullPath;
  }
}
