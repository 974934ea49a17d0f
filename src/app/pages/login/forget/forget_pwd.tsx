import { observer } from 'mobx-react-lite';
import { MailOutline, PhonebookOutline } from 'antd-mobile-icons';
import { FormattedInput } from '@/app/widgets/formatted_input';
import { PasswordField } from '@/app/widgets/password_field';
import { ThemeButton } from '@/app/widgets/theme_button';
import { VerificationCodeField } from '@/app/widgets/verification_code_field';
import { DialogSaveIcon } from '@/app/widgets/dialog_icons';
import { CountryCodePicker } from '@/common/country_code/country_code_picker';
import { dialCountriesWithChina } from '@/common/country_code/dial_country';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { accountInputFormatters, emailInputFormatters } from '@/utils/input_formatters';
import { AccountPageLeading } from '../widget/account_page_leading';
import { ForgetController } from './forget_controller';
import styles from '../account_form.module.css';

/** The forgotten-password form: account (e-mail or phone outside China), code, new password twice. */
export const ForgetPWD = observer(function ForgetPWD() {
  const controller = useFind(ForgetController);
  const china = isChina();
  const mailMode = controller.mailMode;
  return (
    <div className={styles.page} data-testid="forget-page">
      <AccountPageLeading onBack={() => Get.back()} />
      <div className={styles.column}>
        <div className={styles.title}>{strings.forget_pwd}</div>
        <div className={styles.row}>
          {!china && !controller.isMail.value && (
            <>
              <CountryCodePicker
                countries={dialCountriesWithChina}
                initialSelection={controller.countryCode.value}
                onInit={(country) => controller.onCountryCodeChange(country)}
                onChanged={(country) => controller.onCountryCodeChange(country)}
              />
              <span className={styles.divider} />
            </>
          )}
          <FormattedInput
            className={styles.input}
            value={controller.usernameText.value}
            onChange={(text) => controller.onUsernameChanged(text)}
            formatters={mailMode ? emailInputFormatters : accountInputFormatters}
            inputMode={mailMode ? 'email' : 'numeric'}
            autoComplete="username"
            placeholder={mailMode ? strings.input_mail : strings.input_mobile}
          />
          {!china && (
            <button
              type="button"
              className={styles.icon}
              data-testid="switch-phone-mail"
              aria-label={mailMode ? strings.input_mobile : strings.input_mail}
              onClick={() => controller.onChangPhoneMail()}
            >
              {mailMode ? <PhonebookOutline fontSize={20} /> : <MailOutline fontSize={20} />}
            </button>
          )}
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
          text={strings.sure}
          useChild
          child={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
              <DialogSaveIcon />
              {strings.sure}
            </span>
          }
          height={44}
          fontSize={16}
          onPressed={() => void controller.changePWD()}
        />
      </div>
    </div>
  );
});

export default ForgetPWD;
