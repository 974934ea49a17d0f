/*
 * Puts a formatted input and an eye button in one row. The text belongs to the caller, and the
 * only state kept here is whether it can be read.
 */
import { useState } from 'react';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { pwdInputFormatters } from '@/utils/input_formatters';
import { FormattedInput } from './formatted_input';
import styles from './verification_code_field.module.css';

export interface PasswordFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Left out, it becomes 'new-password', so a form that wants a saved password filled in has to
   * pass its own value.
   */
  autoComplete?: string;
}

/** A password field (letters and digits, at most 16) with the eye that shows or masks its text. */
export function PasswordField(props: PasswordFieldProps) {
  // Masked on every mount. The button's label names what a tap will do, while its icon shows the
  // present state.
  const [showPassword, setShowPassword] = useState(false);
  return (
    <div className={styles.row}>
      <FormattedInput
        className={styles.input}
        value={props.value}
        onChange={props.onChange}
        formatters={pwdInputFormatters}
        type={showPassword ? 'text' : 'password'}
        autoComplete={props.autoComplete ?? 'new-password'}
        placeholder={props.placeholder}
      />
      <button
        type="button"
        className={styles.eye}
        aria-label={showPassword ? strings.a11y_hide_password : strings.a11y_show_password}
        onClick={() => setShowPassword(!showPassword)}
      >
        {showPassword ? <EyeOutline fontSize={24} /> : <EyeInvisibleOutline fontSize={24} />}
      </button>
    </div>
  );
}
