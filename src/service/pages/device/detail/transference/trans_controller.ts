/*
 * Runs the transfer side of the shared code flow. A found account is kept and shown on a receiver
 * page, from which the transfer is sent; after success the app returns to the drone's detail. The
 * order matters: the transfer sends the code and the user id that the two earlier steps left in
 * the controller.
 */
import { showUnaccepted, underLoading } from '@/service/common/envelope_reply';
import { primaryColour } from '@/common/widgets/app_dialog';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { deviceDetailRoute, transRoute, transUserInfoRoute } from '../../routes';
import {
  DroneCodeFlowController,
  type CodeFlowAccountCase,
  type CodeFlowDeviceCase,
} from '../drone_code_flow_controller';
import type { LookedUpUser } from '../looked_up_user';

/** The pilot certificates the receiver page shows as a badge. */
export type PilotBadge = 'BASE' | 'TRAINING' | null;

/**
 * The match is exact: 'BASE' gives a badge, while 'base', null or another text gives null.
 */
export function pilotBadge(pilotAuth: string | null | undefined): PilotBadge {
  return pilotAuth === 'BASE' || pilotAuth === 'TRAINING' ? pilotAuth : null;
}

/** Hands the drone over: the code, the receiving user on a page of his own, the transfer. */
export class TransController extends DroneCodeFlowController {
  protected readonly codeType = 'DRONETRANSFER';
  protected readonly acceptedNote = '';
  /** The drone's product number. */
  readonly device: string;
  /** The detail page's drone argument, to find that page again. */
  readonly auvId: string;
  /**
   * Null until a lookup succeeds, and null again when a later one finds nobody.
   */
  readonly user = rx<LookedUpUser | null>(null);

  constructor(
    parameters: { deviceId?: string; auvId?: string } = Get.argumentsOf(transRoute),
    accountCase?: CodeFlowAccountCase,
    deviceCase?: CodeFlowDeviceCase,
  ) {
    super(accountCase, deviceCase);
    this.device = parameters.deviceId ?? '';
    this.auvId = parameters.auvId ?? '';
  }

  protected override onNoUser(): void {
    this.user.value = null;
  }

  protected onUserFound(user: LookedUpUser): void {
    // Stored before the page opens, so the receiver is there for its first render.
    this.user.value = user;
    this._gotoTansInfo();
  }

  _gotoTansInfo(): void {
    void Get.toRoute(transUserInfoRoute);
  }

  async transDrone(): Promise<void> {
    const reply = await underLoading(() =>
      this.deviceCase.transDrone(this.code.trimmed, this.device, this.targetUserId.value),
    );
    // Without a reply there is nothing to judge, and on a closed flow the dialog would open over
    // some other page.
    if (this.isClosed || !reply) return;
    if (reply.code !== '200') {
      showUnaccepted(reply);
      return;
    }
    void showAppDialog(
      {
        title: strings.trans_success,
        message: '',
        confirmText: strings.i_known,
        confirmColor: primaryColour,
        showCancel: false,
        // The only way out of this dialog, since the barrier and the back request are switched off
        // below; it closes the dialog first, then the pages above the detail.
        onConfirm: () => {
          overlayNavigator().back();
          this.backToDetail();
        },
      },
      { barrierDismissible: false, dismissOnBack: false },
    );
  }

  /** Pops to this drone's detail page, which is not reloaded. */
  private backToDetail(): void {
    // The route name alone would also match another drone's detail, so the droneId has to agree
    // before the popping stops.
    Get.until(
      (route) =>
        route.name === deviceDetailRoute.name &&
        route.kind === 'page' &&
        route.parameters.droneId === this.auvId,
    );
  }
}
