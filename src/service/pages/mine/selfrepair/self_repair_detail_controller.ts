/*
 * Runs the form of one self-repair order from loading to submission. The loaded state decides
 * whether the address and the three photo groups can be edited. A new photo passes from permission
 * to picker to upload, and only the address that comes back is stored. Submitting checks the form,
 * builds the request, asks for confirmation and then sends it; an accepted request leaves the page
 * and reloads the order list. The device, the clock and the overlays are reached through ports
 * that a caller can replace.
 */
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { failureToastText, showCenterToast } from '@/common/overlays/toast_tools';
import { withTimeStamp } from '@/service/pages/invoice/info/invoice_form';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import {
  SelfRepairOrderUpdateRequest,
  type SelfRepairOrderDetailResponse,
} from '@/data/datasources/remote/models/self_repair_records';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { RepairCase } from '@/domain/usecases/repair_case';
import { strings } from '@/gen_l10n/strings';
import { imagePicker } from '@/platform/camera';
import { Controller, Get, rx } from '@/platform/get';
import { make } from '@/utils/codec';
import { getErrorDes } from '@/utils/error_convert';
import { PermissionUtils } from '@/utils/permission_utils';
import { partsDetailSureRoute, selfRepairDetailRoute } from './routes';
import { SelfRepairController } from './self_repair_controller';
import { MAX_PHOTOS, selfRepairFormProblem, type CommonTitleVO, type PhotoKind } from './self_repair_form';
import { isEditable } from './self_repair_states';
import { showReviewFailedDialog } from './show_review_failed_dialog';

export interface SelfRepairDetailCases {
  orders: Pick<RepairCase, 'selfRepairOrderDetail' | 'selfRepairOrderUpdate'>;
  uploads: Pick<PaymentCase, 'commonUpFile'>;
}

export interface SelfRepairDetailPorts {
  now(): number;
  /**
   * Null means that there is no file to upload, and the chain ends there.
   */
  pickImage(): Promise<UploadFile | null>;
  requestAlbum(): Promise<boolean>;
  toast(text: string): void;
  confirm(onConfirm: () => void): void;
  reviewFailed(note: string | null): void;
  showLoading(): void;
  hideLoading(): void;
}

const appPorts = (): SelfRepairDetailPorts => ({
  now: () => Date.now(),
  pickImage: async () => {
    // A rejected pick is treated like a cancelled one: both give null and show no message.
    const picked = await imagePicker()
      .pickImage({ source: 'album' })
      .catch(() => null);
    return picked ? { path: picked.name, content: picked.content } : null;
  },
  requestAlbum: () => new PermissionUtils().requestAlbumPermission(),
  toast: (text) => void showCenterToast(text),
  confirm: (onConfirm) =>
    void showAppDialog({
      title: strings.hint,
      message: '确定提交？',
      textAlign: 'center',
      cancelText: strings.cancel,
      confirmText: strings.sure,
      confirmColor: '#F18D22',
      showCancel: true,
      onCancel: () => overlayNavigator().back(),
      // The dialog goes first, so the submission starts with no dialog over the form.
      onConfirm: () => {
        overlayNavigator().back();
        onConfirm();
      },
    }),
  reviewFailed: showReviewFailedDialog,
  showLoading,
  hideLoading,
});

/**
 * Null and undefined also read as 否, so a missing answer looks the same as a no.
 */
const yesNo = (value: boolean | null | undefined) => (value === true ? '是' : '否');

/** One self-repair order: read-only while under review, filled in and submitted while new or refused. */
export class SelfRepairDetailController extends Controller {
  readonly selfOrderId: string;
  readonly status = rx<BaseLayoutStatus>(BaseLayoutStatus.none);
  readonly failText = rx('');
  readonly order = rx<SelfRepairOrderDetailResponse | null>(null);
  readonly rows = rx<readonly CommonTitleVO[]>([]);
  /**
   * Set from the order's state on each load. The page leaves out the address input and the buttons
   * for photos and submitting while it is false; onSubmit and removePic do not test it themselves.
   */
  readonly editable = rx(false);
  readonly address = rx('');
  /**
   * The keys are the PhotoKind values, so a kind picks its group directly. A change assigns a new
   * array instead of altering the old one, which is how observers notice it.
   */
  readonly photos = {
    scenes: rx<readonly string[]>([]),
    faultySites: rx<readonly string[]>([]),
    afterReplacements: rx<readonly string[]>([]),
  };
  /** Leaving an open form with another address or other photos asks first. */
  readonly unsaved = new UnsavedValues(() => this.request());
  private readonly cases: SelfRepairDetailCases;
  private readonly ports: SelfRepairDetailPorts;

  constructor(
    parameters: { selfOrderId?: string } = Get.argumentsOf(selfRepairDetailRoute),
    cases?: Partial<SelfRepairDetailCases>,
    ports: Partial<SelfRepairDetailPorts> = {},
  ) {
    super();
    this.selfOrderId = parameters.selfOrderId ?? '';
    // Each case is looked up only if the caller did not pass it.
    this.cases = {
      orders: cases?.orders ?? Get.find(RepairCase),
      uploads: cases?.uploads ?? Get.find(PaymentCase),
    };
    // Passed ports replace the app's one by one, so a caller can swap the clock and keep the rest.
    this.ports = { ...appPorts(), ...ports };
  }

  override onReady(): void {
    void this._selfRepairOrderDetail();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  async _selfRepairOrderDetail(): Promise<void> {
    this.status.value = BaseLayoutStatus.loading;
    const result = await this.cases.orders.selfRepairOrderDetail(this.selfOrderId);
    // After closing, a late answer must neither write values nor open the review dialog.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.failText.value = result.errorMessage;
      this.status.value = BaseLayoutStatus.fail;
      return;
    }
    const order = result.data;
    this.status.value = BaseLayoutStatus.success;
    this.editable.value = isEditable(order?.repairStatus);
    // The state opens the dialog, not the note, which may be null.
    if (order?.repairStatus === 'AUDIT_FAILED') this.ports.reviewFailed(order.notPassMemo);
    this.order.value = order;
    // Missing values become blank text, so the number and order of the rows stay the same. The
    // page uses the titles as keys, so they must remain distinct.
    this.rows.value = [
      { title: '工单号', value: order?.repairOrderNo ?? '' },
      { title: '无人机ID', value: order?.deviceNumber ?? '' },
      { title: '机型', value: order?.droneType ?? '' },
      { title: '机主姓名', value: order?.userName ?? '' },
      { title: '联系电话', value: order?.userMobile ?? '' },
      { title: '激活时间', value: order?.activeTime ?? '' },
      { title: '是否使用保险', value: yesNo(order?.useInsurance) },
      { title: '是否炸机', value: yesNo(order?.explod) },
      { title: '故障原因', value: order?.failureType ?? '' },
    ];
    // The address and the photos have to be in place before markLoaded runs, because the unsaved
    // check works on what request() builds from them.
    this.address.value = order?.address ?? '';
    for (const kind of ['scenes', 'faultySites', 'afterReplacements'] as const)
      this.photos[kind].value = (order?.[kind] ?? []).filter((p): p is string => typeof p === 'string');
    // An order under review shows its values only.
    if (this.editable.value) this.unsaved.markLoaded();
  }

  /** Every change of the input stores its trimmed text. */
  onAddressChange(text: string): void {
    // '  Farm 3 north  ' is stored as 'Farm 3 north'; blanks alone become '', which the form check
    // reports as a missing address.
    this.address.value = text.trim();
  }

  canAdd(kind: PhotoKind): boolean {
    // With a limit of 5, a group of 4 takes one more and a group of 5 takes none.
    return this.photos[kind].value.length < MAX_PHOTOS;
  }

  async handlePerMission(kind: PhotoKind): Promise<void> {
    // Without the album permission the picker is not opened.
    if (!(await this.ports.requestAlbum())) return;
    await this._chooseFile(kind);
  }

  async _chooseFile(kind: PhotoKind): Promise<void> {
    const file = await this.ports.pickImage();
    if (file) await this._upFile(file, kind);
  }

  /** A failed upload, or one that returns no address, leaves the group as it was. */
  async _upFile(file: UploadFile, kind: PhotoKind): Promise<void> {
    this.ports.showLoading();
    let address: string | null = null;
    try {
      // A thrown call becomes null here and so ends like a failed reply, without an unhandled
      // rejection.
      const result = await this.cases.uploads.commonUpFile(file, 'selfRepairOrder').catch(() => null);
      if (result?.kind === 'success' && typeof result.data === 'string') address = result.data;
    } finally {
      // Comes before the closed check, so the overlay also goes away when the page was left during
      // the upload.
      this.ports.hideLoading();
    }
    if (!address || this.isClosed) return;
    // The group may have filled up while the upload ran.
    if (!this.canAdd(kind)) return;
    // The stamp is appended to the address: a.jpg becomes a.jpg?1700000000000, and a.jpg?sig=1
    // becomes a.jpg?sig=1&1700000000000. The stamped form is also what request() sends.
    this.photos[kind].value = [...this.photos[kind].value, withTimeStamp(address, this.ports.now())];
  }

  removePic(kind: PhotoKind, address: string): void {
    const group = this.photos[kind].value;
    // Only the first match is removed, so one of two equal addresses stays; an unknown address
    // gives -1 and changes nothing.
    const at = group.indexOf(address);
    if (at >= 0) this.photos[kind].value = [...group.slice(0, at), ...group.slice(at + 1)];
  }

  /**
   * Serves both the submission and the unsaved check, so a field added here takes part in both.
   * The arrays are copied to keep a built request independent of the groups.
   */
  request(): SelfRepairOrderUpdateRequest {
    return make(SelfRepairOrderUpdateRequest, {
      address: this.address.value,
      afterReplacements: [...this.photos.afterReplacements.value],
      faultySites: [...this.photos.faultySites.value],
      scenes: [...this.photos.scenes.value],
    });
  }

  onSubmit(): void {
    const problem = selfRepairFormProblem({
      address: this.address.value,
      scenes: this.photos.scenes.value,
      faultySites: this.photos.faultySites.value,
      afterReplacements: this.photos.afterReplacements.value,
    });
    if (problem) {
      this.ports.toast(problem);
      return;
    }
    // Built before the dialog opens, so the values sent are the ones just checked.
    const request = this.request();
    this.ports.confirm(() => void this._selfRepairOrderUpdate(request));
  }

  /** A refusal shows the server's reason; a transport failure shows nothing; the form keeps its input. */
  async _selfRepairOrderUpdate(request: SelfRepairOrderUpdateRequest): Promise<void> {
    const reply = await this.cases.orders.selfRepairOrderUpdate(request, this.selfOrderId).catch(() => null);
    if (!reply || this.isClosed) return;
    // The code is compared as text; a reply with any other code counts as a refusal and keeps the
    // page open.
    if (reply.code === '200') {
      this._back();
      return;
    }
    this.ports.toast(failureToastText(getErrorDes(reply.error?.errorCode, { msg: reply.msg })));
  }

  _back(): void {
    Get.back();
    // The reload is silent. The list controller is looked up only if it is registered, as the form
    // does not depend on the list being there.
    if (Get.isRegistered(SelfRepairController)) void Get.find(SelfRepairController).onRefreshData(true);
  }

  goToPairDetail(): void {
    // The parts are requested by repair order number, so this passes the loaded order's number and
    // not selfOrderId.
    void Get.toRoute(partsDetailSureRoute, { repairOrderNo: this.order.value?.repairOrderNo ?? '' });
  }
}
