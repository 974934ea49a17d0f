/*
 * Runs a two-step check behind a single button: first the code sent to the signed-in account, then
 * the lookup of the other user. The codeAccepted flag decides which step next() performs, and it
 * changes only when the service answers a code check. Subclasses supply the code type and the
 * accepted note, and take over in onUserFound; a lookup without a user ends in onNoUser and a
 * dialog. Replies that arrive after the controller has closed leave its state alone.
 */
import { refusalText, showUnaccepted, underLoading } from '@/service/common/envelope_reply';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { CodeCountdown } from '@/common/widgets/code_countdown';
import { primaryColour } from '@/common/widgets/app_dialog';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { textField } from '@/common/text_field';
import { DeviceCase } from '@/domain/usecases/device_case';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { getErrorDes } from '@/utils/error_convert';
import { closeKeyBoard } from '@/utils/navigation_tools';
import { idText, lookedUpUser, type LookedUpUser } from './looked_up_user';

export type CodeFlowAccountCase = Pick<LoginByPasswordUseCase, 'sendLoginCode' | 'validateVerifCode'>;
/**
 * Only getInfoByMobile is called in this class; the other two methods are there for subclasses,
 * which share the deviceCase field.
 */
export type CodeFlowDeviceCase = Pick<DeviceCase, 'getInfoByMobile' | 'opAutDrone' | 'transDrone'>;

/** The verification code the owner's account receives before the drone is shared or handed over. */
export type DroneCodeType = 'DRONEAUTHORIZE' | 'DRONETRANSFER';

/**
 * The two steps that authorisation and transfer share: a code for the signed-in account, checked by the
 * service, then the other user named by phone (China) or e-mail (elsewhere) and looked up.
 */
export abstract class DroneCodeFlowController extends Controller {
  readonly countdown = new CodeCountdown();
  readonly code = textField();
  readonly phone = textField();
  readonly mail = textField();
  readonly codeAccepted = rx(false);
  readonly note = rx('');
  /**
   * Empty when the last answered lookup found no user, so a non-empty id belongs to the user found
   * last.
   */
  readonly targetUserId = rx('');
  readonly targetUserName = rx('');

  protected abstract readonly codeType: DroneCodeType;
  /** The red note once the code was accepted. */
  protected abstract readonly acceptedNote: string;
  /** A user was found. */
  protected abstract onUserFound(user: LookedUpUser): void;
  /** The lookup answered without a user (the transfer forgets the earlier one). */
  protected onNoUser(): void {}

  constructor(
    protected readonly accountCase: CodeFlowAccountCase = Get.find(LoginByPasswordUseCase),
    protected readonly deviceCase: CodeFlowDeviceCase = Get.find(DeviceCase),
  ) {
    super();
  }

  override onClose(): void {
    // Stops a countdown that is still running when the page goes away.
    this.countdown.cancel();
  }

  changeCode(text: string): void {
    this.code.onChange(text);
  }

  onChangeAccount(text: string): void {
    // Only one of the two fields is filled, but the lookup sends both; the untouched one goes out
    // as an empty text.
    if (isChina()) this._changePhone(text);
    else this._changeMail(text);
  }

  _changePhone(text: string): void {
    this.phone.onChange(text);
  }

  _changeMail(text: string): void {
    this.mail.onChange(text);
  }

  async getCode(): Promise<void> {
    // Ignores taps while the countdown does not allow another request.
    if (!this.countdown.canRequest) return;
    const reply = await underLoading(() =>
      this.accountCase.sendLoginCode('', '', '', { type: this.codeType }),
    );
    // The closed check matters here: a late reply would otherwise start a countdown after onClose
    // has already cancelled it.
    if (this.isClosed || !reply) return;
    // The countdown starts only on code '200', so after a refusal the user can ask again at once.
    if (reply.code === '200') this.countdown.start();
    else showUnaccepted(reply);
  }

  /** The button of either step. */
  next(): void {
    // Neither step is awaited, so the keyboard closes right away and not after the reply.
    if (this.codeAccepted.value) void this._getInfoByMobile();
    else void this._checkCode();
    closeKeyBoard();
  }

  async _checkCode(): Promise<void> {
    const reply = await underLoading(() => this.accountCase.validateVerifCode(this.code.trimmed));
    // Without a reply the flag and the note keep their earlier values; only an actual answer
    // changes them.
    if (this.isClosed || !reply) return;
    const accepted = reply.code === '200';
    this.codeAccepted.value = accepted;
    this.note.value = accepted ? this.acceptedNote : refusalText(reply);
  }

  async _getInfoByMobile(): Promise<void> {
    let result;
    try {
      // The mail goes first and the phone second, despite the method's name.
      result = await this.deviceCase.getInfoByMobile(this.mail.trimmed, this.phone.trimmed);
    } catch {
      void showCenterToast(strings.network_anomaly);
      return;
    }
    if (this.isClosed) return;
    if (result.kind !== 'success') {
      void showFailureToast(getErrorDes(result.failEnum, { msg: result.errorMessage }));
      return;
    }
    // A success without data and data that lookedUpUser turns into null are treated alike, as no
    // user found.
    const user = result.data ? lookedUpUser(result.data) : null;
    // Written before the check for a user, so a lookup that finds nobody clears the earlier
    // target. A network error or a failed result returns sooner and leaves the earlier target in
    // place.
    this.targetUserName.value = user?.name ?? '';
    this.targetUserId.value = idText(user?.id);
    if (!user) {
      this.onNoUser();
      void showUserNotFoundDialog();
      return;
    }
    this.onUserFound(user);
  }
}

function showUserNotFoundDialog(): Promise<unknown> {
  return showAppDialog({
    title: strings.hint,
    message: strings.user_not_have,
    messageColor: '#FF4D4F',
    textAlign: 'center',
    confirmText: strings.i_known,
    confirmColor: primaryColour,
    showCancel: false,
    // Closes the dialog through the overlay navigator, so the page below stays open for another
    // try.
    onConfirm: () => overlayNavigator().back(),
  });
}
