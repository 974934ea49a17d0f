import { useEffect, useMemo, useRef, type CSSProperties, type HTMLInputTypeAttribute } from 'react';
import type { TextInputFormatter } from '@/utils/text_editing_value';
import { bindTextInputFormatters } from '@/utils/text_input_formatter_binding';
import { numberFieldProps, type FigureAlign } from '@/common/number_field';
import { limitedFormatters, TEXT_LIMITS, type TextLimit } from '@/utils/text_limit';
import styles from './formatted_input.module.css';

export interface FormattedInputProps {
  value: string;
  onChange: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  /** The length limit when the formatters have none; an address's for the e-mail keyboard, else a line's. */
  limit?: TextLimit;
  placeholder?: string;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'numeric' | 'tel';
  autoComplete?: string;
  /** The accessible name; the placeholder when absent. */
  label?: string;
  /** The keyboard's Enter (or Go) key: the form's own action, such as signing in. */
  onEnter?: () => void;
  className?: string;
  style?: CSSProperties;
  /** The side of the page a number field's figure sits on; its start when absent. */
  figureAlign?: FigureAlign;
}

/**
 * A one-line text field whose every edit passes the input filters before the page sees it; it always
 * has a length limit, which says so when it cuts.
 */
export function FormattedInput(props: FormattedInputProps) {
  const field = useRef<HTMLInputElement>(null);
  const limit = props.limit ?? (props.inputMode === 'email' ? TEXT_LIMITS.email : TEXT_LIMITS.line);
  const formatters = useMemo(() => limitedFormatters(props.formatters, limit), [props.formatters, limit]);
  useEffect(() => {
    if (!field.current) return;
    return bindTextInputFormatters(field.current, formatters);
  }, [formatters]);
  return (
    <input
      ref={field}
      className={props.className ? `${styles.field} ${props.className}` : styles.field}
      style={props.style}
      value={props.value}
      type={props.type ?? 'text'}
      inputMode={props.inputMode}
      autoComplete={props.autoComplete ?? 'off'}
      placeholder={props.placeholder}
      aria-label={props.label ?? props.placeholder}
      onChange={(event) => props.onChange(event.target.value)}
      {...numberFieldProps(formatters, props.figureAlign)}
      onKeyDown={
        props.onEnter
          ? (event) => {
              if (event.key === 'Enter' && !event.nativeEvent.isComposing) props.onEnter?.();
            }
          : undefined
      }
    />
  );
}
