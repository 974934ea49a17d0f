import { textField } from '@/common/text_field';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { errorText } from '@/utils/error_text';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { refuseBackPop } from '../will_pop';
import { idAutPersonRoute } from '../routes';
import { leaveForm, returnSuccess } from './id_aut_navigation';
import { logger } from '@/utils/logger';

/** The fixed texts of the personal form. */
export const IdAutTexts = {
  title: '实名认证',
  personal: '个人',
  nameEmpty: '姓名不能为空，请输入',
  idEmpty: '身份证号不能为空，请输入',
} as const;

/** The personal identity form: real name and identity-card number, sent for review. */
export class IdAutPersonController extends Controller {
  private readonly useCase = Get.find(LoginByPasswordUseCase);

  readonly typeText = rx<string>(IdAutTexts.personal);
  /** The name goes out as typed, the number trimmed. */
  readonly name = textField();
  readonly idNumber = textField();
  loginToAut = '';
  /** Leaving with a typed name or number asks first; the back key comes through `onBack`. */
  readonly unsaved = new UnsavedValues(() => [this.name.value, this.idNumber.value], { guards: false });

  override onInit(): void {
    refuseBackPop(() => this.onBack());
    this.unsaved.markLoaded();
    this.loginToAut = Get.argumentsOf(idAutPersonRoute).loginToAut ?? '';
  }

  readonly changeName = this.name.onChange;
  readonly changeId = this.idNumber.onChange;

  async submit(): Promise<void> {
    if (this.name.value === '') {
      void showCenterToast(IdAutTexts.nameEmpty);
      return;
    }
    if (this.idNumber.trimmed === '') {
      void showCenterToast(IdAutTexts.idEmpty);
      return;
    }
    let reply;
    try {
      reply = await this.useCase.realName(this.idNumber.trimmed, this.name.value);
    } catch (error) {
      // No reply: the form stays as it is.
      logger.warn('identity request failed', errorText(error));
      return;
    }
    if (reply.code === '200') {
      // Sent: a form kept open (the login flow's) leaves without asking.
      this.unsaved.markLoaded();
      void showAppDialog(
        {
          title: '',
          message: strings.auth_name_success,
          confirmText: strings.i_known,
          showCancel: false,
          onConfirm: () => {
            Get.back();
            returnSuccess();
          },
        },
        { barrierDismissible: false, dismissOnBack: false },
      );
    } else if (reply.msg) {
      void showCenterToast(reply.msg);
    }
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
