import { useMemo, type InputHTMLAttributes } from 'react';
import { TEXT_LIMITS, type TextLimit } from '@/utils/text_limit';
import { useBoundField } from './use_bound_field';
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
  /** The most the field takes; the shared line limit by default. */
  limit?: TextLimit;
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
  limit = TEXT_LIMITS.line,
  inputTestId,
  hintTestId,
}: HintedInputProps) {
  const formatters = useMemo(() => limit.with(), [limit]);
  const field = useBoundField(formatters);
  return (
    <label className={`${styles.box} ${className}`}>
      <input
        ref={field}
        className={inputClassName ? `${styles.input} ${inputClassName}` : styles.input}
        value={value}
        inputMode={inputMode}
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
