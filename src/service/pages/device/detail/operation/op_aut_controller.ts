/*
 * Runs the authorisation side of the shared code flow: it supplies the code type and the note,
 * then takes over once the base class has found an account. The found user is shown in a
 * confirmation dialog, whose button sends the request. An accepted reply brings a success dialog,
 * and confirming that closes the page. The request reads the user id that the lookup stored, so it
 * must come after a successful lookup.
 */
import { showUnaccepted } from '@/service/common/envelope_reply';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { joinWords } from '@/gen_l10n/word_join';
import { primaryColour } from '@/common/widgets/app_dialog';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { currentLanguageCode, strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { opAutRoute } from '../../routes';
import {
  DroneCodeFlowController,
  type CodeFlowAccountCase,
  type CodeFlowDeviceCase,
} from '../drone_code_flow_controller';
import type { LookedUpUser } from '../looked_up_user';
import { showOpAutDialog } from './show_op_aut_dialog';

/** Lets another user fly the drone: the code, the user, the confirmation. */
export class OpAutController extends DroneCodeFlowController {
  protected readonly codeType = 'DRONEAUTHORIZE';
  protected get acceptedNote(): string {
    return strings.op_auth_hint;
  }
  readonly device: string;
  readonly droneName: string;
  readonly targetAvatar = rx<string | null>(null);

  constructor(
    parameters: { deviceId?: string; droneName?: string } = Get.argumentsOf(opAutRoute),
    accountCase?: CodeFlowAccountCase,
    deviceCase?: CodeFlowDeviceCase,
  ) {
    super(accountCase, deviceCase);
    this.device = parameters.deviceId ?? '';
    this.droneName = parameters.droneName ?? '';
  }

  protected onUserFound(user: LookedUpUser): void {
    this.targetAvatar.value = user.avatarUrl;
    void showOpAutDialog({
      avatarUrl: user.avatarUrl,
      userName: this.targetUserName.value,
      onSure: () => {
        // The confirmation closes before the request starts, so its button is gone while the reply
        // is pending and the success dialog does not stack on it.
        overlayNavigator().back();
        void this._opAutDrone();
      },
    });
  }

  async _opAutDrone(): Promise<void> {
    let reply;
    try {
      reply = await this.deviceCase.opAutDrone(this.device, this.targetUserId.value);
    } catch {
      // The call threw, so there is no reply to read; the page and the found user stay as they
      // were.
      void showCenterToast(strings.network_anomaly);
      return;
    }
    // The page may have been left meanwhile; a success dialog would then open over another page,
    // and its button would close that one.
    if (this.isClosed) return;
    if (reply.code !== '200') {
      showUnaccepted(reply);
      return;
    }
    void showAppDialog({
      title: strings.opt_success,
      // Chinese reads its given pieces as one sentence; joined in English they are two run together
      // ("…Chen Jie You can control your drone…"), so every other language says it in one text.
      message:
        currentLanguageCode() === 'zh'
          ? joinWords([strings.opt_already_auth, this.targetUserName.value, strings.opt_can, this.droneName])
          : strings.opt_auth_message(this.targetUserName.value, this.droneName),
      textAlign: 'center',
      confirmText: strings.i_known,
      confirmColor: primaryColour,
      showCancel: false,
      onConfirm: () => {
        // The first back removes the dialog, the second the page below it, with true as the result
        // for its opener.
        overlayNavigator().back();
        Get.back(true);
      },
    });
  }
}
