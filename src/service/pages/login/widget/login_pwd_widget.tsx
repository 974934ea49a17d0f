/*
 * Builds the password sign-in form around a shared `LoginController`, which holds the account, the
 * password and the country; only the show/hide choice lives here. Enter in the password field and
 * the sign-in button both call `loginByPassword`, so a check meant for every sign-in belongs in
 * that method rather than in either handler. The agreement row is made by the caller and merely
 * passed on to `LoginButtons`.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { dialCountries } from '@/common/country_code/dial_country';
import { strings } from '@/gen_l10n/strings';
import { LengthLimitingInputFormatter } from '@/utils/input_formatter_kinds';
import type { LoginController } from '../login_controller';
import { AccountRow } from './account_row';
import { LoginButtons } from './login_buttons';
import styles from '../login_view.module.css';
import { reach } from '@/common/press/reach';

/**
 * Built once for the module, so each render hands the field the same array; the field takes at
 * most 16 characters.
 */
const passwordFormatters = [new LengthLimitingInputFormatter(16)];

/** The password form: account, password with its show/hide eye, sign-up, sign-in and forgotten password. */
export const LoginPWDWidget = observer(function LoginPWDWidget({
  controller,
  agreement,
}: {
  controller: LoginController;
  /** The agreement row, placed before sign-in in the tab order. */
  agreement: ReactNode;
}) {
  // Starts hidden on each mount, so leaving the form and coming back covers the password again.
  const [showPassword, setShowPassword] = useState(false);
  // `CN` is not handed to the picker as its starting country here, while another value such as
  // `US` passes unchanged. The code form differs: it offers `dialCountriesWithChina` and passes
  // `CN` through.
  const phoneCountry = controller.phoneCountry.value;
  return (
    <div data-testid="login-password-form">
      <AccountRow
        form={controller.accountRow}
        countries={dialCountries}
        initialSelection={phoneCountry === 'CN' ? '' : phoneCountry}
      />
      <div className={styles.row}>
        <FormattedInput
          className={styles.input}
          value={controller.password.value}
          onChange={controller.password.onChange}
          formatters={passwordFormatters}
          type={showPassword ? 'text' : 'password'}
          autoComplete="current-password"
          placeholder={strings.input_pwd}
          onEnter={() => void controller.loginByPassword()}
        />
        <button
          type="button"
          className={`${reach} ${styles.icon}`}
          aria-label={showPassword ? strings.a11y_hide_password : strings.a11y_show_password}
          onClick={() => setShowPassword(!showPassword)}
        >
          {showPassword ? <EyeOutline fontSize={24} /> : <EyeInvisibleOutline fontSize={24} />}
        </button>
      </div>
      <LoginButtons
        controller={controller}
        onLogin={() => void controller.loginByPassword()}
        agreement={agreement}
      />
      <button type="button" className={`${reach} ${styles.forget}`} onClick={() => controller.toForgetPWD()}>
        {`${strings.forget_pwd}?`}
      </button>
    </div>
  );
});
