/*
 * Takes the account from typing through checking and lookup to the addition, showing failures on
 * the way. onNext must succeed first: it stores the user found and passes this very controller on
 * to the second page, whose button then calls _addTeamMember. The team id is read once from the
 * first page's arguments and kept for that last request.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showSnackBar } from '@/common/overlays/snack_bar';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { primaryColour } from '@/common/widgets/app_dialog';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { textField } from '@/common/text_field';
import type { OpAutInfoResponse } from '@/data/datasources/remote/models/op_aut_info_response';
import { DeviceCase } from '@/domain/usecases/device_case';
import { TeamCase } from '@/domain/usecases/team_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { isEmail } from '@/utils/email_validator';
import { getErrorDes } from '@/utils/error_convert';
import { isPhone } from '@/utils/phone_validator';
import { memberAddInfoRoute, memberAddRoute } from '../routes';
import { underLoading } from '@/service/common/envelope_reply';
import { showReplyMessage } from '../team_requests';
import { addMemberFlowStarted } from './add_member_flows';

/**
 * Adding a member: the account typed (a phone number in China, an e-mail address elsewhere), its lookup,
 * then the addition. One controller serves both pages of the flow.
 */
export class AddMemberController extends Controller {
  readonly teamId: string;
  /** What the user typed; the lookup sends it trimmed. */
  readonly account = textField();
  readonly errorText = rx('');
  /** The account found; only its public fields are read. */
  readonly foundUser = rx<OpAutInfoResponse | null>(null);

  constructor(
    parameters: { teamId?: string } = Get.argumentsOf(memberAddRoute),
    private readonly deviceCase: Pick<DeviceCase, 'getInfoByMobile'> = Get.find(DeviceCase),
    private readonly teamCase: Pick<TeamCase, 'addTeamMember'> = Get.find(TeamCase),
  ) {
    super();
    // Registers this instance, so that isAddMemberFlow recognises it when it arrives as a route
    // argument; another object of the same shape would not pass.
    addMemberFlowStarted(this);
    this.teamId = parameters.teamId ?? '';
  }

  /**
   * Exactly one of mobile and mail can be filled, depending on isChina(); the other is an empty
   * string. The lookup is given both.
   */
  get mobile(): string {
    return isChina() ? this.account.trimmed : '';
  }

  get mail(): string {
    return isChina() ? '' : this.account.trimmed;
  }

  onChange(text: string): void {
    this.account.onChange(text);
  }

  async onNext(): Promise<void> {
    if (isChina() ? !isPhone(this.mobile) : !isEmail(this.mail)) {
      showSnackBar(isChina() ? strings.mobile_error : strings.email_error, strings.input_again);
      return;
    }
    await this._getInfoByMobile();
  }

  async _getInfoByMobile(): Promise<void> {
    // A rejected request becomes null and so shares the branch below with a reply that is not a
    // success; getErrorDes then gets null in place of a failure code.
    const result = await withLoading(() =>
      this.deviceCase.getInfoByMobile(this.mail, this.mobile).catch(() => null),
    );
    if (result?.kind !== 'success') {
      this.errorText.value = getErrorDes(result?.failEnum ?? null);
      void showCenterToast(this.errorText.value);
      return;
    }
    this.foundUser.value = result.data ?? null;
    // A successful reply without data means that no user has this account. That is told in a
    // dialog rather than as an error text, and the first page stays open.
    if (!result.data) {
      void showAppDialog(
        {
          title: strings.hint,
          message: strings.user_not_have,
          messageColor: '#FF4D4F',
          textAlign: 'center',
          confirmText: strings.i_known,
          confirmColor: primaryColour,
          showCancel: false,
          onConfirm: () => overlayNavigator().back(),
        },
        { barrierDismissible: true, dismissOnBack: true },
      );
      return;
    }
    // The controller itself is the argument, so the second page sees the same account and
    // foundUser without another lookup.
    void Get.offRoute(memberAddInfoRoute, { controller: this });
  }

  /** Back to the team's details once added; a refusal keeps the page with the server's message. */
  async _addTeamMember(): Promise<void> {
    const id = this.foundUser.value?.id;
    const reply = await underLoading(() =>
      this.teamCase.addTeamMember(this.teamId, id === null || id === undefined ? '' : String(id)),
    );
    // Without a reply there is no code to judge, so the page stays as it is. The code is compared
    // as a string, '200'.
    if (!reply) return;
    if (reply.code !== '200') {
      showReplyMessage(reply);
      return;
    }
    Get.back();
  }
}
