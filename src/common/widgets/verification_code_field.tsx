/*
 * Joins a digit-filtered input with a button that asks for a code. All count-down state lives in
 * the `CodeCountdown` passed in; this component reads it and never starts it, so the caller does
 * that once a code has been requested. The typed text is likewise held by the caller through
 * `value` and `onChange`.
 */
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { codeInputFormatters } from '@/utils/input_formatters';
import { codeButtonLabel, type CodeCountdown } from './code_countdown';
import { FormattedInput } from './formatted_input';
import styles from './verification_code_field.module.css';

export interface VerificationCodeFieldProps {
  value: string;
  onChange: (text: string) => void;
  countdown: CodeCountdown;
  /** Asked only when no count-down runs. */
  onGetCode: () => void;
  placeholder?: string;
}

/** The code field with its get-code button; the button does nothing while the count-down runs. */
export const VerificationCodeField = observer(function VerificationCodeField(
  props: VerificationCodeFieldProps,
) {
  const { countdown } = props;
  // Both `.value` reads happen during render, which is how `observer` learns to redraw the label
  // on each tick.
  const label = codeButtonLabel(
    { seconds: countdown.seconds.value, isCodeSent: countdown.isCodeSent.value },
    { again: strings.code_get_again, getCode: strings.login_by_code_get_code },
  );
  return (
    <div className={styles.row}>
      <FormattedInput
        className={styles.input}
        value={props.value}
        onChange={props.onChange}
        formatters={codeInputFormatters}
        inputMode="numeric"
        autoComplete="one-time-code"
        placeholder={props.placeholder ?? strings.input_code}
      />
      <button
        type="button"
        className={styles.button}
        data-testid="get-code-button"
        aria-disabled={!countdown.canRequest}
        onClick={() => {
          // `aria-disabled` only informs assistive technology and the button still receives
          // clicks, so this check is what blocks a request during the count-down.
          if (countdown.canRequest) props.onGetCode();
        }}
      >
        {label}
      </button>
    </div>
  );
});
