/*
 * Renders the sign-up form from one controller that holds all its state. Each field shows a
 * controller value and sends edits back through a change handler, so the text on screen is
 * whatever the controller kept. The component observes the values it reads while rendering and
 * redraws when they change. Sending the code and signing up are calls into the controller as well;
 * nothing is validated here.
 */
import { observer } from 'mobx-react-lite';
import { PasswordField } from '@/app/widgets/password_field';
import { ThemeButton } from '@/app/widgets/theme_button';
import { VerificationCodeField } from '@/app/widgets/verification_code_field';
import { FormattedInput } from '@/app/widgets/formatted_input';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { accountInputFormatters, emailInputFormatters } from '@/utils/input_formatters';
import { AccountPageLeading } from '../widget/account_page_leading';
import { RegisterController } from './register_controller';
import styles from '../account_form.module.css';

/** The registration form: account, code, password twice, then sign-up. */
export const RegisterPge = observer(function RegisterPge() {
  // The lookup relies on a binding having registered the controller, which the registration route
  // does before this page can use it.
  const controller = useFind(RegisterController);
  useReady(controller);
  // One flag picks the formatters, the keyboard and the placeholder together, so they cannot
  // disagree: a number field for a mobile account in China, an e-mail field elsewhere.
  const china = isChina();
  return (
    <div className={styles.page} data-testid="register-page">
      <AccountPageLeading onBack={() => Get.back()} />
      <div className={styles.column}>
        <div className={styles.title}>{strings.register_account}</div>
        <div className={styles.note}>{strings.register_des}</div>
        <div className={styles.row}>
          <FormattedInput
            className={styles.input}
            value={controller.usernameText.value}
            onChange={(text) => controller.onUsernameChanged(text)}
            formatters={china ? accountInputFormatters : emailInputFormatters}
            inputMode={china ? 'numeric' : 'email'}
            autoComplete="username"
            placeholder={china ? strings.input_mobile : strings.input_mail}
          />
        </div>
        <VerificationCodeField
          value={controller.codeText.value}
          onChange={(text) => controller.onCodeChanged(text)}
          countdown={controller.countdown}
          onGetCode={() => void controller.getCode()}
        />
        <PasswordField
          value={controller.passwordText.value}
          onChange={(text) => controller.onPasswordChanged(text)}
          placeholder={strings.input_pwd}
        />
        <PasswordField
          value={controller.passwordAgainText.value}
          onChange={(text) => controller.onPWDAgainChanged(text)}
          placeholder={strings.input_pwd_again}
        />
        <div className={styles.rule}>{strings.login_pwd_hint}</div>
        <ThemeButton
          text={strings.register}
          height={44}
          fontSize={16}
          onPressed={() => void controller.registerByCode()}
        />
      </div>
    </div>
  );
});

export default RegisterPge;
