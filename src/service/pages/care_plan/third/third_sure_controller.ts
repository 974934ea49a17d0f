import { showCenterToast } from '@/common/overlays/toast_tools';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { ThirdInsuranceSaveResponse } from '@/data/datasources/remote/models/insurance_records';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { thirdAlreadyRoute, thirdSureRoute } from '../routes';

export type ThirdSureCase = Pick<ServiceFeeCase, 'confirmThirdInsurance'>;

export const UNKNOWN_ERROR = '未知的错误';
/** The reply named no recorded application (the page's texts are fixed Chinese texts). */
export const NO_APPLICATION = '投保信息缺少编号，请返回重新提交';

/** The last check of an accepted application, and its confirmation. */
export class ThirdSureController extends Controller {
  readonly reply: ThirdInsuranceSaveResponse | null;
  /** A confirmation is on its way: further presses send nothing. */
  readonly sending = rx(false);

  constructor(
    parameters: { reply: ThirdInsuranceSaveResponse | null } = Get.argumentsOf(thirdSureRoute),
    private readonly useCase: ThirdSureCase = Get.find(ServiceFeeCase),
  ) {
    super();
    this.reply = parameters.reply;
  }

  /** The recorded application's id as decimal text, or null when the reply carries none. */
  get applicationId(): string | null {
    const id = this.reply?.thirdInsuranceInfo?.id;
    return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
  }

  onClick(): Promise<unknown> {
    return showAppDialog({
      title: strings.hint,
      message: '是否已确认信息?',
      textAlign: 'center',
      cancelText: strings.cancel,
      confirmText: strings.sure,
      onCancel: () => overlayNavigator().back(),
      // The dialog stays under what follows.
      onConfirm: () => void this.confirmThirdInsurance(),
    });
  }

  async confirmThirdInsurance(): Promise<void> {
    if (this.sending.value) return;
    const id = this.applicationId;
    // Without the recorded id there is nothing the service could confirm.
    if (id === null) {
      void showCenterToast(NO_APPLICATION);
      return;
    }
    this.sending.value = true;
    let reply: Awaited<ReturnType<ThirdSureCase['confirmThirdInsurance']>>;
    try {
      reply = await this.useCase.confirmThirdInsurance(id);
    } catch {
      void showCenterToast(strings.net_error);
      return;
    } finally {
      this.sending.value = false;
    }
    if (this.isClosed) return;
    if (reply.code === '200') {
      void Get.toRoute(thirdAlreadyRoute);
      return;
    }
    void showCenterToast(reply.msg ? reply.msg : UNKNOWN_ERROR);
  }
}
