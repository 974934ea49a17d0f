/*
 * Shares one prescription map with a recipient whose kind depends on the country. The typed text
 * is checked first; a bad one ends in a snack bar and sends nothing. A good one is put into a
 * request, sent under the loading overlay, and answered with one dialog for success or failure.
 * The map id comes from the route arguments.
 */
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { showSnackBar } from '@/common/overlays/snack_bar';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { textField } from '@/common/text_field';
import {
  PrescriptionChartShareRequest,
  shareRecipient,
} from '@/data/datasources/remote/models/share_requests';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { make } from '@/utils/codec';
import { isChina } from '@/utils/country_tools';
import { isEmail } from '@/utils/email_validator';
import { getErrorDes } from '@/utils/error_convert';
import { back, closeKeyBoard } from '@/utils/navigation_tools';
import { isPhone } from '@/utils/phone_validator';
import { prescriptionChatShareRoute } from '../../routes';
import { refuseBackPop } from '../../will_pop';

export type PChatShareCase = Pick<PilotExamCase, 'prescriptionChartShare'>;

/** How the share reports: the snack bar of a bad recipient, the overlay and the outcome dialog. */
export interface PChatScreen {
  refuse(title: string): void;
  showLoading(): void;
  hideLoading(): void;
  outcome(message: string): void;
}

const screen: PChatScreen = {
  refuse: (title) => void showSnackBar(title, strings.input_again),
  showLoading: () => {
    // The keyboard is closed before the overlay appears.
    closeKeyBoard();
    showLoading();
  },
  hideLoading: () => hideLoading(),
  outcome: (message) =>
    void showAppDialog({
      title: '',
      message,
      textAlign: 'center',
      confirmText: strings.i_known,
      showCancel: false,
      // Order matters: the first call closes the dialog, the second leaves the share page. The
      // same button serves both outcomes, so a failed share leaves the page too.
      onConfirm: () => {
        overlayNavigator().back();
        back();
      },
    }),
};

/** Shares one prescription map with a phone number (in China) or an e-mail address. */
export class PChatController extends Controller {
  readonly recipient = textField();
  readonly pchatIds: string;

  constructor(
    parameters: { pchatIds?: string } = Get.argumentsOf(prescriptionChatShareRoute),
    private readonly useCase: PChatShareCase = Get.find(PilotExamCase),
    private readonly ports: PChatScreen = screen,
  ) {
    super();
    // Without a route argument the id is an empty string, never undefined.
    this.pchatIds = parameters.pchatIds ?? '';
  }

  // The back key leaves the way the app bar does, refreshing the unread count.
  override onInit(): void {
    refuseBackPop(() => back());
  }

  async prescriptionChartShare(): Promise<void> {
    // Read once, so the check, the error text and the request all follow the same country rule.
    const china = isChina();
    const text = this.recipient.value;
    if (china ? !isPhone(text) : !isEmail(text)) {
      this.ports.refuse(china ? strings.mobile_error : strings.email_error);
      return;
    }
    this.ports.showLoading();
    // Fills one of the two recipient fields: in China '13800138000' becomes the mobile with an
    // empty mail, elsewhere an address becomes the mail with an empty mobile.
    const request = make(PrescriptionChartShareRequest, shareRecipient(text, china));
    // A request that throws becomes null, so the overlay is still hidden below and a lost reply
    // can be told from a refusal.
    const result = await this.useCase.prescriptionChartShare(request, this.pchatIds).catch(() => null);
    this.ports.hideLoading();
    if (result?.kind === 'success') {
      this.ports.outcome(`${strings.share}${strings.success}`);
      return;
    }
    // A refusal brings its own reason; null means no reply and gives the network error.
    const reason = result ? getErrorDes(result.failEnum, { msg: result.errorMessage }) : strings.net_error;
    // The reason stands on a line of its own without "。": '用户不存在。' is shown as '用户不存在' under the
    // failure title.
    this.ports.outcome(`${strings.share}${strings.fail}\n${reason.replaceAll('。', '')}`);
  }
}
