/*
 * Draws the sign-up form without state of its own: values are read from the `RegisterController`,
 * and typing goes back through each field's `onChange`. Being an observer, it redraws when an
 * observable it read changes. The account field is built here, while the code and both passwords
 * get the whole controller as their `form`. The sign-up button starts `registerByCode` and drops
 * its promise, so a rejection would not be caught here.
 */
import { observer } from 'mobx-react-lite';
import { NewPasswordFields } from '../widget/new_password_fields';
import { ThemeButton } from '@/common/theme_button';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { accountInputFormatters, emailInputFormatters } from '@/utils/input_formatters';
import { AccountPageLeading } from '../widget/account_page_leading';
import { RegisterController } from './register_controller';
import styles from '../account_form.module.css';

/** The registration form: account, code, password twice, then sign-up. */
export const RegisterPge = observer(function RegisterPge() {
  const controller = useFind(RegisterController);
  useReady(controller);
  // Filters, keyboard and placeholder all hang on this one flag and have to change together:
  // digits and the mobile prompt in China, the e-mail set elsewhere.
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
            value={controller.username.value}
            onChange={controller.username.onChange}
            formatters={china ? accountInputFormatters : emailInputFormatters}
            inputMode={china ? 'numeric' : 'email'}
            autoComplete="username"
            placeholder={china ? strings.input_mobile : strings.input_mail}
          />
        </div>
        <NewPasswordFields form={controller} />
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
