import type { InputHTMLAttributes } from 'react';
import styles from './hinted_input.module.css';

export interface HintedInputProps {
  value: string;
  /** Shown while the field is empty, and the field's accessible name. */
  hint: string;
  onChange: (value: string) => void;
  /** The box around field and hint: its size, border, font size and line height. */
  className: string;
  inputClassName?: string;
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  maxLength?: number;
  inputTestId?: string;
  hintTestId?: string;
}

/**
 * A text field whose hint is drawn over it instead of as a placeholder: a placeholder cannot wrap, so a
 * hint longer than the field (German, Russian) would be cut.
 */
export function HintedInput({
  value,
  hint,
  onChange,
  className,
  inputClassName,
  inputMode,
  maxLength,
  inputTestId,
  hintTestId,
}: HintedInputProps) {
  return (
    <label className={`${styles.box} ${className}`}>
      <input
        className={inputClassName ? `${styles.input} ${inputClassName}` : styles.input}
        value={value}
        inputMode={inputMode}
        maxLength={maxLength}
        aria-label={hint}
        onChange={(event) => onChange(event.target.value)}
        data-testid={inputTestId}
      />
      <span
        className={value === '' ? styles.hint : `${styles.hint} ${styles.typed}`}
        aria-hidden="true"
        data-testid={hintTestId}
      >
        {hint}
      </span>
    </label>
  );
}
