import { showFailureToast } from '@/common/overlays/toast_tools';
import { primaryColour } from '@/common/widgets/app_dialog';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { SessionStoreToken } from '@/data/session/session_store';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import { getFarmErrorDes } from '@/utils/error_convert';
import { logger } from '@/utils/logger';
import { farmTerminalLoginRoute } from '../routes';
import { asQuestion } from '@/gen_l10n/question_text';

/** What the farm half's mine tab hands the scanner, which passes it on as `farAuth`. */
export const FARM_AUTH = 'farmAuth';

/**
 * Authorises a guidance terminal's login: on the farm platform when the scan began in the farm half,
 * on the service back end otherwise. One authorisation at a time.
 */
export class TerminalController extends Controller {
  readonly deviceId: string;
  readonly farAuth: string;
  /** An authorisation is on its way; a second confirmation waits for it. */
  readonly busy = rx(false);
  private readonly route: RouteRecord | null;

  constructor(
    parameters: { deviceId?: string; farAuth?: string } = Get.argumentsOf(farmTerminalLoginRoute),
    private readonly farmUserCase: Pick<FarmUserCase, 'terminalLogin'> = Get.find(FarmUserCase),
    private readonly loginCase: Pick<LoginByPasswordUseCase, 'loginByQrcodeWithFarm'> = Get.find(
      LoginByPasswordUseCase,
    ),
  ) {
    super();
    this.deviceId = parameters.deviceId ?? '';
    this.farAuth = parameters.farAuth ?? '';
    this.route = Get.navigator.stack.findLast((r) => r.name === farmTerminalLoginRoute.name) ?? null;
  }

  /** The confirmation; its check mark closes it and then authorises. */
  showTerminalLogin(): Promise<unknown> {
    const navigator = overlayNavigator();
    return showAppDialog({
      title: strings.farm_terminal_login_auth,
      message: asQuestion(strings.farm_terminal_login_auth_sure),
      textAlign: 'center',
      useIcons: true,
      confirmColor: primaryColour,
      showCancel: true,
      onCancel: () => navigator.back(),
      onConfirm: () => {
        navigator.back();
        void this.login();
      },
    });
  }

  showDesDialog(): Promise<unknown> {
    const navigator = overlayNavigator();
    return showAppDialog({
      title: strings.farm_terminal_login_des,
      message: strings.farm_terminal_login_hint,
      textAlign: 'center',
      useIcons: true,
      showCancel: false,
      onConfirm: () => navigator.back(),
    });
  }

  /** True once the back end accepted; the page then closes. */
  async login(): Promise<boolean> {
    if (this.busy.value) return false;
    this.busy.value = true;
    try {
      const accepted = this.farAuth !== '' ? await this._terminalLogin() : await this._terminalLoginAg();
      if (accepted && !this.isClosed) this.close();
      return accepted;
    } finally {
      this.busy.value = false;
    }
  }

  async _terminalLogin(): Promise<boolean> {
    try {
      const reply = await this.farmUserCase.terminalLogin(
        await Get.find(SessionStoreToken).loginToken(),
        this.deviceId,
      );
      if (reply.code === '200') return true;
      this.refused(getFarmErrorDes(reply.error?.errorCode, reply.msg ?? ''));
    } catch (error) {
      // No reply at all: the request failed on its way.
      logger.warn('terminal login failed', error instanceof Error ? error.name : 'unknown');
      this.refused(getFarmErrorDes(null, null));
    }
    return false;
  }

  async _terminalLoginAg(): Promise<boolean> {
    const result = await this.loginCase.loginByQrcodeWithFarm({ deviceNum: this.deviceId });
    if (result.kind === 'success') return true;
    this.refused(getFarmErrorDes(result.failEnum, result.errorMessage));
    return false;
  }

  private refused(message: string): void {
    if (!this.isClosed) void showFailureToast(message);
  }

  private close(): void {
    if (this.route && Get.navigator.isOnStack(this.route)) Get.navigator.removeRoute(this.route);
  }
}
