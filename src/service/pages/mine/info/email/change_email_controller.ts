/*
 * Runs the two-step change of a bound e-mail address: getCode has a code sent to the typed
 * address, and upLoadInfo submits address and code together. Both turn the outcome into one
 * message, where null means success and any text is shown as a toast. A successful change reloads
 * the profile hub, stores the new address and closes the page through onBack, which the back key
 * uses too. The changed flag is what the route returns, so it must be set before closing.
 */
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { textField } from '@/common/text_field';
import { CodeCountdown } from '@/common/widgets/code_countdown';
import { NewFieldArg, UploadMe } from '@/data/datasources/remote/models/upload_me';
import { USER_EMAIL_KEY } from '@/data/session/session_keys';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { make } from '@/utils/codec';
import { isEmail } from '@/utils/email_validator';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { withLoading } from '@/common/overlays/loading_extension';
import { showSnackBar } from '@/common/overlays/snack_bar';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { MineController } from '../../mine_controller';
import { changeEmailRoute } from '../../routes';
import { refuseBackPop } from '../../will_pop';
import { logger } from '@/utils/logger';

interface Envelope {
  code?: string | null;
  msg?: string | null;
  error?: { errorCode?: string | null } | null;
}

/** The error text of a refused request, or null when it succeeded. */
function refusal(reply: Envelope): string | null {
  // Success is exactly the text "200"; any other code, a missing one included, counts as refused.
  return reply.code === '200' ? null : getErrorDes(reply.error?.errorCode, { msg: reply.msg });
}

/** Binds a new e-mail address: a code sent to it, then the change with that code. */
export class ChangeEmailController extends Controller {
  /**
   * These three are looked up while the controller is built, so they must be registered before it.
   */
  private readonly mineController = Get.find(MineController);
  private readonly loginUseCase = Get.find(LoginByPasswordUseCase);
  private readonly preferences = Get.find(PreferencesStoreToken);

  readonly mail: string;
  /** The route's `bindEmail` parameter, then the page title. */
  readonly bindEmail = rx('');
  readonly newMail = textField();
  readonly verifCode = textField();
  readonly countdown = new CodeCountdown();
  changed = false;
  /** The back asks first over a typed address or code that was not saved. */
  readonly unsaved = new UnsavedValues(() => [this.newMail.value, this.verifCode.value], { guards: false });
  /** Closes the page; the route's own `back` unless a test replaces it. */
  close: (result: boolean) => void = (result) => Get.back(result);

  constructor(parameters: { mail?: string; bindEmail?: string } = Get.argumentsOf(changeEmailRoute)) {
    super();
    this.mail = parameters.mail ?? '';
    this.bindEmail.value = parameters.bindEmail ?? '';
  }

  override onInit(): void {
    refuseBackPop(() => this.onBack());
    // Only whether the parameter is empty matters: "bindEmail" selects the bind title, an empty
    // text the change title. The parameter itself is overwritten here.
    this.bindEmail.value = this.bindEmail.value !== '' ? strings.bind_email : strings.change_binding_email;
    // Takes the two still empty fields as the saved state against which later typing counts as
    // unsaved.
    this.unsaved.markLoaded();
  }

  override onClose(): void {
    // Stops a count-down that may still be running when the page goes.
    this.countdown.cancel();
  }

  readonly onUsernameChanged = this.newMail.onChange;
  readonly changeCode = this.verifCode.onChange;

  /** Asks for a code for the new address; the back end judges the address. */
  async getCode(): Promise<void> {
    // A call during the count-down returns silently, without a request or a toast.
    if (!this.countdown.canRequest) return;
    let message: string | null;
    try {
      message = refusal(
        await withLoading(() =>
          this.loginUseCase.sendLoginCode(this.newMail.trimmed, '', '', { type: 'RESETACCOUNT' }),
        ),
      );
    } catch (error) {
      logger.warn('code request failed', errorText(error));
      message = strings.network_anomaly;
    }
    // The count-down starts only on success, so after a refusal or a network error the user can
    // ask again at once.
    if (message === null) this.countdown.start();
    else void showCenterToast(message);
  }

  async upLoadInfo(): Promise<void> {
    // The address is checked before the code, so with both wrong only the address message shows.
    if (!isEmail(this.newMail.trimmed)) {
      showSnackBar(strings.email_error, strings.input_again);
      return;
    }
    if (this.verifCode.trimmed === '') {
      showSnackBar(strings.code_empty, strings.please_input_sure_code);
      return;
    }
    const body = make(UploadMe, {
      updateField: 'MAIL',
      newFieldArg: make(NewFieldArg, { mail: this.newMail.trimmed, code: this.verifCode.trimmed }),
    });
    let message: string | null;
    try {
      message = refusal(await withLoading(() => this.loginUseCase.upLoadMe(body)));
    } catch (error) {
      logger.warn('e-mail change failed', errorText(error));
      message = strings.network_anomaly;
    }
    if (message !== null) {
      this.changed = false;
      void showCenterToast(message);
      return;
    }
    // Not awaited: the page can close without waiting for the hub's reload.
    void this.mineController.onRefreshData();
    this.changed = true;
    // Stored before the page closes, so whoever awaits the route's result finds the new address in
    // the preferences.
    await this.preferences.setString(USER_EMAIL_KEY, this.newMail.trimmed);
    // Makes the submitted values the saved state; without this, onBack would ask about leaving
    // over values that were just saved.
    this.unsaved.markLoaded();
    this.onBack();
  }

  onBack(): void {
    if (!this.unsaved.isDirty) {
      this.close(this.changed);
      return;
    }
    // The question is answered later, and the page may have closed by then; the check prevents a
    // second close.
    void this.unsaved.confirmLeave().then((leave) => {
      if (leave && !this.isClosed) this.close(this.changed);
    });
  }
}
