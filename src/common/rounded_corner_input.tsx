/*
 * Draws a text field whose content stays in the DOM element: React is given no `value`.
 * `useBoundField` supplies the ref and receives the length limit and the optional controller,
 * while each change event hands the text to `onChanged`.
 */
import { useMemo, type CSSProperties } from 'react';
import { TextLimit } from '@/utils/text_limit';
import type { TextEditingController } from './text_editing_controller';
import { useBoundField } from './use_bound_field';
import styles from './rounded_inputs.module.css';

export interface RoundedCornerInputProps {
  hintText: string;
  textColor?: string;
  hintColor?: string;
  /**
   * Gets the field's whole text, not just the characters added.
   */
  onChanged: (text: string) => void;
  maxLength?: number;
  controller?: TextEditingController;
}

/** A flat grey name field without outline; longer input is cut to `maxLength` characters. */
export function RoundedCornerInput(props: RoundedCornerInputProps) {
  const maxLength = props.maxLength ?? 20;
  // Kept between renders, so the hook gets a new limit only when `maxLength` changes.
  const formatters = useMemo(() => new TextLimit(maxLength).with(), [maxLength]);
  const ref = useBoundField(formatters, props.controller);
  // Passed on as the custom property `--hint-color`, because an inline style cannot address a
  // placeholder.
  const hintColor = props.hintColor ?? '#9E9E9E';
  return (
    <div
      style={{
        background: '#ECEDED',
        borderRadius: 'calc(4 * var(--dp))',
        padding: '0 calc(15 * var(--dp))',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <input
        ref={ref}
        type="text"
        placeholder={props.hintText}
        onChange={(e) => props.onChanged(e.target.value)}
        className={styles.field}
        style={
          {
            fontSize: 16,
            color: props.textColor ?? '#9E9E9E',
            '--hint-color': hintColor,
            '--hint-size': '12px',
          } as CSSProperties
        }
      />
    </div>
  );
}
