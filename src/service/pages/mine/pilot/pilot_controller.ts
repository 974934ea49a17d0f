/*
 * Holds the profile and the pilot qualification and carries out the uploads and downloads around
 * them. Both records load on init and again after a step that may change them; a failed load keeps
 * the old value. A training letter goes from the picker through the file upload to the submission
 * under one loading overlay. A drawn certificate goes to the album, to a local copy and to the
 * back end, and these can fail separately. Dialogs and the loading overlay are routes on the same
 * stack as the pages, so each must be closed before `Get.back` can close a page.
 */
import { hideLoading, showLoading, withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { primaryColour } from '@/common/widgets/app_dialog';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { MyInfoResponse } from '@/data/datasources/remote/models/my_info_response';
import type { PilotAuthResponse } from '@/data/datasources/remote/models/pilot_auth_response';
import { UpPilotAuthRes } from '@/data/datasources/remote/models/up_pilot_auth_res';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { strings } from '@/gen_l10n/strings';
import { albumPort, type AlbumPort } from '@/platform/album';
import { imagePicker, type PickedImage } from '@/platform/camera';
import type { FileSystem } from '@/platform/files/file_system';
import { safeChildPath } from '@/platform/files/safe_child_path';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { make } from '@/utils/codec';
import { getErrorDes } from '@/utils/error_convert';
import { FileUtils } from '@/utils/file_utils';
import { TARVEL_FOLDER } from '@/utils/storage_folder';
import { refreshMine } from '@/utils/home_refresh';
import { back } from '@/utils/navigation_tools';
import { PermissionUtils } from '@/utils/permission_utils';
import { examPassRoute, onlineExamRoute, pilotRoute, pilotStandardRoute } from '../routes';
import { refuseBackPop } from '../will_pop';
import { knowledgeTopics, type KnowledgeBean } from './knowledge_bean';
import { basePassed } from './pilot_levels';
import { downloadCertificate } from './standard/certificate_download';
import type { CertificateKey } from './standard/certificate_surface';

export const SAVE_PICTURE_QUESTION = '您确定您已上传电子照片或电子照片是您想要的？';
export const DOWNLOAD_QUESTION = '是否下载？';
/**
 * Shown only when saving the drawn certificate. The two photo pickers end silently on a refusal.
 */
export const PERMISSION_REFUSED = '权限曾被拒绝,请手动打开';
/**
 * For a download the server answered with a status other than 200; `DOWNLOAD_ERROR` covers the
 * other failures before the album.
 */
export const DOWNLOAD_FAILED = '下载失败';
/**
 * The album did not take the picture, whether it was drawn or downloaded.
 */
export const SAVE_FAILED = '保存失败';
export const DOWNLOAD_ERROR = '下载图片异常';

/**
 * Only the calls this controller makes, so a test can pass small objects instead of whole use
 * cases.
 */
export interface PilotCases {
  login: Pick<LoginByPasswordUseCase, 'getMe'>;
  pilot: Pick<PilotExamCase, 'getPilotAuth' | 'pilotAuth' | 'uploadOptCert'>;
  uploads: Pick<PaymentCase, 'upFile'>;
}

/** One picture of the gallery; null when the user picks none or the picker fails. */
const pickFromGallery = () =>
  imagePicker()
    .pickImage({ source: 'album' })
    .catch(() => null);

/**
 * Looked up while the controller is constructed, so the three use cases must be registered before
 * it is first asked for.
 */
const serviceCases = (): PilotCases => ({
  login: Get.find(LoginByPasswordUseCase),
  pilot: Get.find(PilotExamCase),
  uploads: Get.find(PaymentCase),
});

/**
 * The pilot qualification: the profile and qualification the pilot page, the certificate page, the
 * knowledge page and the exams draw from, and the uploads of the certificate page.
 */
export class PilotController extends Controller {
  /**
   * Taken from the route once, at construction, and empty when the route has none. `isOwnPage`
   * uses the same fallback, so the two still match.
   */
  readonly userId: string;
  /**
   * Null until the first successful load.
   */
  readonly myInfo = rx<MyInfoResponse | null>(null);
  /**
   * Null until the first successful load; the level checks treat that as nothing passed.
   */
  readonly pilotAuth = rx<PilotAuthResponse | null>(null);
  /** The portrait on the drawn certificate; it stays on the phone. */
  readonly photo = rx<PickedImage | null>(null);
  /**
   * Built once, so the titles keep the language in force when the controller was created.
   */
  readonly knowledge: readonly KnowledgeBean[] = knowledgeTopics();

  constructor(
    private readonly cases: PilotCases = serviceCases(),
    private readonly ports: { album?: AlbumPort; files?: FileSystem; now?: () => number } = {},
  ) {
    super();
    this.userId = Get.parameters.userId ?? '';
  }

  override onInit(): void {
    // The controller can also be created from another page, such as the knowledge page. The system
    // back is taken over only when the pilot page itself is on top.
    if (Get.navigator.topPage?.name === pilotRoute.name) refuseBackPop(() => this.onSystemBack());
    // The two loads run side by side. They fill separate fields, so it does not matter which one
    // ends first.
    void this.getMe();
    void this.getPilotAuth();
  }

  /**
   * Resolved on each use rather than at construction, so a port is needed only once a picture is
   * saved.
   */
  private get album(): AlbumPort {
    return this.ports.album ?? albumPort();
  }

  private get files(): FileSystem {
    return this.ports.files ?? Get.find(FileSystemToken);
  }

  private now(): number {
    return (this.ports.now ?? Date.now)();
  }

  async getMe(): Promise<void> {
    const result = await this.cases.login.getMe({ withEncr: false }).catch(() => null);
    // A refusal, an empty reply and a thrown error all leave the last profile in place.
    if (result?.kind === 'success' && result.data) this.myInfo.value = result.data;
  }

  async getPilotAuth(): Promise<void> {
    const result = await this.cases.pilot.getPilotAuth().catch(() => null);
    if (result?.kind === 'success' && result.data) this.pilotAuth.value = result.data;
  }

  /**
   * For the page's own back button; `onSystemBack` does the same for the system's back. Both ask
   * the hub to refresh before the page goes.
   */
  onBack(): void {
    refreshMine();
    Get.back();
  }

  private onSystemBack(): void {
    refreshMine();
    back();
  }

  onClickBase(): void {
    // Without a loaded qualification the base counts as not passed, and the tap opens the exam.
    if (basePassed(this.pilotAuth.value)) void Get.toRoute(examPassRoute);
    else void Get.toRoute(onlineExamRoute);
  }

  onClickTraining(): void {
    // Until the base is passed the tap does nothing.
    if (basePassed(this.pilotAuth.value)) void Get.toRoute(pilotStandardRoute);
  }

  /** Whether `route` is the pilot page this controller belongs to. */
  isOwnPage(route: RouteRecord): boolean {
    return (
      route.kind === 'page' &&
      route.name === pilotRoute.name &&
      (route.parameters.userId ?? '') === this.userId
    );
  }

  /**
   * After a passed exam: reload both records and close every page above the pilot page. Opened from the
   * knowledge page there is no pilot page below, and only the exam closes.
   */
  returnAfterPass(): void {
    // The reloads are started but not awaited, so the pages close at once and the rows change when
    // the replies arrive.
    void this.getMe();
    void this.getPilotAuth();
    // The stack is searched first because `Get.until` closes pages until one matches. With no
    // pilot page below it would find nowhere to stop.
    if (Get.navigator.stack.some((route) => this.isOwnPage(route)))
      Get.until((route) => this.isOwnPage(route));
    else Get.back();
  }

  // ---- The training confirmation letter ----

  async handlePerMission(): Promise<void> {
    if (!(await new PermissionUtils().requestAlbumPermission())) return;
    await this._chooseFile();
  }

  async _chooseFile(): Promise<void> {
    const picked = await pickFromGallery();
    if (picked) await this._upFile({ path: picked.name, content: picked.content });
  }

  async _upFile(file: UploadFile): Promise<void> {
    // The overlay opened here stays up through the submission. Every way out of this method and of
    // `_checkPilotFile` has to hide it exactly once.
    showLoading();
    const result = await this.cases.uploads.upFile(file).catch(() => null);
    if (result?.kind !== 'success') {
      hideLoading();
      // A refusal stays silent; without any reply the user learns why nothing happened.
      if (result === null || result.errorCode === '-100') void showCenterToast(strings.network_anomaly);
      return;
    }
    // The overlay is left open on purpose; `_checkPilotFile` hides it.
    await this._checkPilotFile(result.data);
  }

  async _checkPilotFile(url: string | null): Promise<void> {
    let reply: BaseResponse<unknown>;
    try {
      reply = await this.cases.pilot.pilotAuth(make(UpPilotAuthRes, { certificateImages: [url ?? ''] }));
    } catch {
      hideLoading();
      void showCenterToast(strings.network_anomaly);
      return;
    }
    // Hidden before anything else: the overlay is the top route, so the `Get.back` below would
    // otherwise close it and leave the certificate page open.
    hideLoading();
    if (reply.code === '200') {
      Get.back();
      // Fetches the new state, for instance AUTH_PENDING, so that the pilot page shows the letter
      // as waiting.
      void this.getPilotAuth();
      return;
    }
    this.showRefusal(reply);
  }

  private showRefusal(reply: BaseResponse<unknown>): void {
    void showAppDialog({
      title: strings.hint,
      message: getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg }),
      confirmText: strings.i_known,
      confirmColor: primaryColour,
      showCancel: false,
      // Closes the dialog itself; the page under it stays.
      onConfirm: () => Get.back(),
    });
  }

  /** Stores the picture as the operator certificate; true once the back end holds it. */
  async _uploadOptCert(file: UploadFile): Promise<boolean> {
    let reply: BaseResponse<unknown>;
    try {
      reply = await this.cases.pilot.uploadOptCert(file);
    } catch {
      void showCenterToast(strings.network_anomaly);
      return false;
    }
    if (reply.code !== '200') {
      // Each failure is reported here, so callers only need the boolean and must not show a second
      // message.
      this.showRefusal(reply);
      return false;
    }
    // Awaited, so that `pilotOptCert` normally holds the new address before the success dialog
    // appears. A failed reload does not turn the result into false.
    await this.getPilotAuth();
    return true;
  }

  // ---- The drawn certificate ----

  async upLocalPhotos(): Promise<void> {
    if (!(await new PermissionUtils().requestAlbumPermission())) return;
    await this._chooseLocalPhoto();
  }

  async _chooseLocalPhoto(): Promise<void> {
    const picked = await pickFromGallery();
    // Cancelling the picker keeps the portrait chosen before.
    if (picked) this.photo.value = picked;
  }

  saveViewPicDialog(key: CertificateKey): void {
    void showAppDialog({
      title: strings.hint,
      message: SAVE_PICTURE_QUESTION,
      cancelText: strings.cancel,
      confirmText: strings.sure,
      confirmColor: primaryColour,
      onCancel: () => Get.back(),
      onConfirm: () => {
        // Closes the question first, so that it is not still on the stack when the result dialog
        // comes.
        Get.back();
        void this._saveViewToPic(key);
      },
    });
  }

  /**
   * Renders the certificate, puts it into the album, keeps a copy in the app's folder where there is one
   * and uploads it from memory; the dialog comes once both outcomes are known.
   */
  async _saveViewToPic(key: CertificateKey): Promise<void> {
    if (!(await new PermissionUtils().requestAlbumPermission())) {
      void showCenterToast(PERMISSION_REFUSED);
      return;
    }
    const surface = key.current;
    // The key is empty while no certificate is mounted; there is nothing to save, and the method
    // ends without a message.
    if (!surface) return;
    const bytes = await surface.toPng().catch(() => null);
    if (!bytes || bytes.length === 0) return;
    // A throwing album is turned into a plain failure, so the copy and the upload below still run.
    const saved = await this.album.saveImage(bytes).catch(() => ({ isSuccess: false }));
    // Named after the clock: at 1700000000000 the file is "1700000000000.png". The local copy and
    // the upload share this name.
    const name = `${this.now()}.png`;
    if ((await FileUtils.localStorageFilePath()) !== null) {
      // The copy is a convenience. A failed write is ignored and affects neither the upload nor
      // the message.
      await this.writeToFile(bytes, TARVEL_FOLDER, name).catch(() => null);
    }
    // Built from the bytes in memory, so it works without the local copy. The cast is for the type
    // checker only, since `Blob` does not accept every kind of `Uint8Array`.
    const stored = await this._uploadOptCert({
      path: name,
      content: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
    });
    // An album failure is told even when the upload succeeded. If only the upload failed,
    // `_uploadOptCert` has already shown why, and the method ends without the success dialog.
    if (!saved.isSuccess) {
      void showCenterToast(SAVE_FAILED);
      return;
    }
    if (stored) this.showSavedDialog();
  }

  /** Writes the bytes to a new file `name` in `folder`; the file's path. */
  async writeToFile(bytes: Uint8Array, folder: string, name: string): Promise<string> {
    const path = safeChildPath(folder, name);
    // A name that does not give a path inside the folder is rejected before anything is written.
    if (path === null) throw new Error(`not a file name: ${name}`);
    await this.files.writeBytes(path, bytes);
    return path;
  }

  private showSavedDialog(): void {
    void showAppDialog({
      title: strings.save_success_hint,
      message: strings.save_success,
      confirmText: strings.i_known,
      confirmColor: primaryColour,
      showCancel: false,
      onConfirm: () => Get.back(),
    });
  }

  // ---- The stored certificate ----

  showDownLoadUrlDialog(): void {
    void showAppDialog({
      title: strings.hint,
      message: DOWNLOAD_QUESTION,
      cancelText: strings.cancel,
      confirmText: strings.sure,
      confirmColor: primaryColour,
      onCancel: () => Get.back(),
      onConfirm: () => {
        // The download opens the loading overlay, so the question has to be closed before it
        // starts; a later `Get.back` could hit the overlay instead.
        Get.back();
        void this._downLoadUrl();
      },
    });
  }

  async _downLoadUrl(): Promise<void> {
    const url = this.pilotAuth.value?.pilotOptCert ?? '';
    // The catch sits inside `withLoading`, so the overlay wraps a promise that does not reject and
    // the outcome always has a value. An empty address ends as a failure too, with the general
    // message.
    const outcome = await withLoading(() =>
      downloadCertificate(url, {
        files: this.files,
        album: this.album,
        now: () => this.now(),
      }).catch(() => 'failed' as const),
    );
    if (outcome === 'saved') this.showSavedDialog();
    else if (outcome === 'notSaved') void showCenterToast(SAVE_FAILED);
    else if (outcome === 'httpError') void showCenterToast(DOWNLOAD_FAILED);
    else void showCenterToast(DOWNLOAD_ERROR);
  }
}
