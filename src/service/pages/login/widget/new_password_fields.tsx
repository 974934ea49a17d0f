import { observer } from 'mobx-react-lite';
import type { TextField } from '@/common/text_field';
import { PasswordField } from '@/common/widgets/password_field';
import {
  VerificationCodeField,
  type VerificationCodeFieldProps,
} from '@/common/widgets/verification_code_field';
import { strings } from '@/gen_l10n/strings';
import styles from '../account_form.module.css';

/** What the code and new-password rows read and tell of their form. */
export interface NewPasswordForm {
  readonly verifCode: TextField;
  readonly password: TextField;
  readonly passwordAgain: TextField;
  readonly countdown: VerificationCodeFieldProps['countdown'];
  getCode(): Promise<unknown>;
}

/** The verification code, the new password twice and the password rule, as registration and reset ask. */
export const NewPasswordFields = observer(function NewPasswordFields({ form }: { form: NewPasswordForm }) {
  return (
    <>
      <VerificationCodeField
        value={form.verifCode.value}
        onChange={form.verifCode.onChange}
        countdown={form.countdown}
        onGetCode={() => void form.getCode()}
      />
      <PasswordField
        value={form.password.value}
        onChange={form.password.onChange}
        placeholder={strings.input_pwd}
      />
      <PasswordField
        value={form.passwordAgain.value}
        onChange={form.passwordAgain.onChange}
        placeholder={strings.input_pwd_again}
      />
      <div className={styles.rule}>{strings.login_pwd_hint}</div>
    </>
  );
});
