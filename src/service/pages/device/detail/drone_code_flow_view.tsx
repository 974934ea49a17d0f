/*
 * Draws both steps of a code flow from one controller: the code field with its request button
 * until the code is accepted, then the account field, with the note and the Next button below
 * either. It keeps no state of its own. Typed text goes to the controller, whose values are read
 * while rendering, so the observer redraws the page when they change. The country decides whether
 * the account is a phone number or a mail address.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { codeButtonLabel } from '@/common/widgets/code_countdown';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { accountInputFormatters, codeInputFormatters, emailInputFormatters } from '@/utils/input_formatters';
import type { DroneCodeFlowController } from './drone_code_flow_controller';
import styles from './operation/op_aut.module.css';

/** The page of the authorisation and of the transfer: the code step, then the account step. */
export const DroneCodeFlowView = observer(function DroneCodeFlowView({
  controller,
  testId,
}: {
  /**
   * The shared base type is enough here: what differs between the flows arrives as values, such as
   * the note.
   */
  controller: DroneCodeFlowController;
  testId: string;
}) {
  // One answer steers the value, formatters, placeholder and keyboard of the account field, so
  // they cannot disagree with each other.
  const china = isChina();
  const note = controller.note.value;
  return (
    <div className={styles.page} data-testid={testId}>
      <AppBarWidget onBack={() => Get.back()} title={strings.authentication} />
      {controller.codeAccepted.value ? (
        <div className={styles.row}>
          <FormattedInput
            value={china ? controller.phone.value : controller.mail.value}
            onChange={(text) => controller.onChangeAccount(text)}
            formatters={china ? accountInputFormatters : emailInputFormatters}
            placeholder={china ? strings.input_accept_phone : strings.input_accept_email}
            inputMode={china ? 'numeric' : 'email'}
            type={china ? 'tel' : 'email'}
          />
        </div>
      ) : (
        <div className={styles.row}>
          <FormattedInput
            value={controller.code.value}
            onChange={(text) => controller.changeCode(text)}
            formatters={codeInputFormatters}
            placeholder={strings.input_6_code}
            inputMode="numeric"
          />
          <button
            type="button"
            className={styles.codeButton}
            onClick={() => {
              // The button stays enabled during the count-down; a click that comes too early is
              // dropped here.
              if (controller.countdown.canRequest) void controller.getCode();
            }}
          >
            {codeButtonLabel(
              {
                seconds: controller.countdown.seconds.value,
                isCodeSent: controller.countdown.isCodeSent.value,
              },
              { again: strings.code_get_again, getCode: strings.login_by_code_get_code },
            )}
          </button>
        </div>
      )}
      {note !== '' && (
        <div className={styles.note} data-testid="code-flow-note">
          {note}
        </div>
      )}
      <div className={styles.button}>
        <ThemeButton text={strings.next} height={44} fontSize={16} onPressed={() => controller.next()} />
      </div>
    </div>
  );
});
