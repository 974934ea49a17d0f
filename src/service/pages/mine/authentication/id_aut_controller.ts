import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { Controller, Get } from '@/platform/get';
import { errorText } from '@/utils/error_text';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { refuseBackPop } from '../will_pop';
import { idAutRoute } from '../routes';
import { leaveForm, returnSuccess } from './id_aut_navigation';
import { logger } from '@/utils/logger';

/** The fixed texts of the earlier form. */
export const IdAutFormTexts = {
  typeHint: '请选择认证类型（个人/集体）',
  collectiveHint: '请输入集体完整真实全名',
  nameHint: '请输入您的真实姓名',
  idHint: '请输入您的身份证号',
  submit: '提交审核',
  success: '实名认证已成功',
  gotIt: '我知道了',
} as const;

/** The earlier identity form: its texts go out as typed, unchecked. */
export class IdAutController extends Controller {
  private readonly useCase = Get.find(LoginByPasswordUseCase);

  name = '';
  idNumber = '';
  loginToAut = '';
  /** Leaving with a typed name or number asks first; the back key comes through `onBack`. */
  readonly unsaved = new UnsavedValues(() => [this.name, this.idNumber], { guards: false });

  override onInit(): void {
    refuseBackPop(() => this.onBack());
    this.unsaved.markLoaded();
  }

  override onReady(): void {
    this.loginToAut = Get.argumentsOf(idAutRoute).loginToAut ?? '';
  }

  changeName(text: string): void {
    this.name = text;
  }

  changeId(text: string): void {
    this.idNumber = text;
  }

  /** The collective name is not sent. */
  changeCollectiveName(): void {}

  async submit(): Promise<void> {
    let reply;
    try {
      reply = await this.useCase.realName(this.idNumber, this.name);
    } catch (error) {
      logger.warn('identity request failed', errorText(error));
      return;
    }
    if (reply.msg) void showCenterToast(reply.msg);
    if (reply.code !== '200') return;
    // Sent: a form kept open (the login flow's) leaves without asking.
    this.unsaved.markLoaded();
    void showAppDialog(
      {
        title: '',
        message: IdAutFormTexts.success,
        confirmText: IdAutFormTexts.gotIt,
        showCancel: false,
        onConfirm: () => {
          Get.back();
          returnSuccess();
        },
      },
      { barrierDismissible: false },
    );
  }

  /** Unchanged, the form leaves at once; changed, only once the user confirms. */
  onBack(): void {
    if (!this.unsaved.isDirty) leaveForm(this.loginToAut);
    else
      void this.unsaved.confirmLeave().then((leave) => {
        if (leave) leaveForm(this.loginToAut);
      });
  }
}
