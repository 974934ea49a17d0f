/*
 * Draws the code and password rows for any form object that has the members of NewPasswordForm.
 * The rows keep no state: they read the form's observable values, report edits through its
 * handlers and redraw when a value they read changes.
 */
import { observer } from 'mobx-react-lite';
import type { Rx } from '@/platform/get';
import { PasswordField } from '@/app/widgets/password_field';
import {
  VerificationCodeField,
  type VerificationCodeFieldProps,
} from '@/app/widgets/verification_code_field';
import { strings } from '@/gen_l10n/strings';
import styles from '../account_form.module.css';

/** What the code and new-password rows read and tell of their form. */
export interface NewPasswordForm {
  readonly codeText: Rx<string>;
  readonly passwordText: Rx<string>;
  /**
   * Held apart from the first entry; the rows do not compare the two, so the form has to.
   */
  readonly passwordAgainText: Rx<string>;
  /**
   * Typed from the code field's own props, so a change of that widget's type shows up here at
   * compile time.
   */
  readonly countdown: VerificationCodeFieldProps['countdown'];
  onCodeChanged(text: string): void;
  onPasswordChanged(text: string): void;
  onPWDAgainChanged(text: string): void;
  /**
   * The rows ignore the result and do not wait, so the form must handle its own failures.
   */
  getCode(): Promise<unknown>;
}

/** The verification code, the new password twice and the password rule, as registration and reset ask. */
export const NewPasswordFields = observer(function NewPasswordFields({ form }: { form: NewPasswordForm }) {
  return (
    <>
      <VerificationCodeField
        value={form.codeText.value}
        onChange={(text) => form.onCodeChanged(text)}
        countdown={form.countdown}
        onGetCode={() => void form.getCode()}
      />
      <PasswordField
        value={form.passwordText.value}
        onChange={(text) => form.onPasswordChanged(text)}
        placeholder={strings.input_pwd}
      />
      <PasswordField
        value={form.passwordAgainText.value}
        onChange={(text) => form.onPWDAgainChanged(text)}
        placeholder={strings.input_pwd_again}
      />
      <div className={styles.rule}>{strings.login_pwd_hint}</div>
    </>
  );
});
