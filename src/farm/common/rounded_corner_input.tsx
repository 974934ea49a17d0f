/*
 * Draws a grey box of the caller's size with an optional prefix and a text input in it. The hook
 * ties the input to the formatters and the optional controller through a ref, and each change
 * event hands the element's text to onChanged.
 */
import type { CSSProperties } from 'react';
import type { TextInputFormatter } from '@/utils/text_editing_value';
import type { TextEditingController } from '@/common/text_editing_controller';
import { useBoundField } from '@/common/use_bound_field';
import { numberFieldProps } from '@/common/number_field';
import styles from '@/common/rounded_inputs.module.css';

export interface RoundedCornerInputProps {
  /**
   * An empty string draws no span at all, so its 2 px margin goes too.
   */
  prefixText: string;
  hintText: string;
  onChanged: (text: string) => void;
  height: number;
  /**
   * In CSS pixels with the 10 px side paddings included: a width of 100 leaves at most 80 for
   * prefix and input.
   */
  width: number;
  controller?: TextEditingController;
  /**
   * Used by the hook and by numberFieldProps, whose attributes are spread after type, placeholder
   * and onChange and so win over them on a clash; className and style come later and win over the
   * spread.
   */
  inputFormatters: readonly TextInputFormatter[];
}

/** A fixed-size outlined field with a prefix, for yields, prices and cell sizes. */
export function RoundedCornerInput(props: RoundedCornerInputProps) {
  // The input gets no value prop, so this ref is what links its text to the controller here.
  const ref = useBoundField(props.inputFormatters, props.controller);
  return (
    <div
      className={styles.outlined}
      style={{
        width: props.width,
        height: props.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: '0 10px',
        background: '#F5F5F5',
      }}
    >
      {props.prefixText && (
        <span style={{ fontSize: 14, color: '#000000', marginInlineEnd: 2 }}>{props.prefixText}</span>
      )}
      <input
        ref={ref}
        type="text"
        placeholder={props.hintText}
        onChange={(e) => props.onChanged(e.target.value)}
        {...numberFieldProps(props.inputFormatters)}
        className={styles.field}
        style={{ fontSize: 14, color: '#000000', '--hint-color': '#9E9E9E' } as CSSProperties}
      />
    </div>
  );
}
