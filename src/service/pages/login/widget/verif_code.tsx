/*
 * Builds the code sign-in form, the counterpart of the password form on the same
 * `LoginController`. `getCode` requests a code, `countdown` feeds the code field, and
 * `loginByCode` signs in. Both calls drop their promises, so the controller has to deal with
 * failures itself.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { VerificationCodeField } from '@/common/widgets/verification_code_field';
import { dialCountriesWithChina } from '@/common/country_code/dial_country';
import type { LoginController } from '../login_controller';
import { AccountRow } from './account_row';
import { LoginButtons } from './login_buttons';
import styles from '../login_view.module.css';

/** The code form: account, code with its get-code button, sign-up and sign-in. */
export const VerifCode = observer(function VerifCode({
  controller,
  agreement,
}: {
  controller: LoginController;
  /** The agreement row, placed before sign-in in the tab order. */
  agreement: ReactNode;
}) {
  // The country goes to the picker unchanged, `CN` included, which is why the list has to be the
  // one with China.
  return (
    <div data-testid="login-code-form">
      <AccountRow
        form={controller.accountRow}
        countries={dialCountriesWithChina}
        initialSelection={controller.phoneCountry.value}
      />
      <VerificationCodeField
        value={controller.code.value}
        onChange={controller.code.onChange}
        countdown={controller.countdown}
        onGetCode={() => void controller.getCode()}
      />
      <LoginButtons
        controller={controller}
        onLogin={() => void controller.loginByCode()}
        agreement={agreement}
      />
      <div className={styles.forgetSpace} />
    </div>
  );
});
