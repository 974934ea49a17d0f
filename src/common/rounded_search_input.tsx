/*
 * Draws a search field inside a label, so that a tap on the picture or the padding also focuses
 * it. The text stays in the DOM element, which `useBoundField` ties to the length limit, the
 * controller and the focus node. Typing reports through `onChanged`, and Enter reports separately
 * through `onSubmitted`.
 */
import { useMemo, type CSSProperties } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { TextLimit } from '@/utils/text_limit';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { useBoundField } from './use_bound_field';
import styles from './rounded_inputs.module.css';
import { reach } from './press/reach';

export interface RoundedSearchInputProps {
  /**
   * Serves as the accessible name too; without it the name is the general search text.
   */
  hintText?: string;
  hintColor?: string;
  backgroundColor?: string;
  onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  textInputAction?: 'search' | 'done' | 'go';
  /**
   * Gets the text on Enter, even when the field is empty.
   */
  onSubmitted?: (text: string) => void;
  maxLength?: number;
  /**
   * A plain number, which React writes as pixels; unlike the height, it does not scale with
   * `--dp`.
   */
  radius?: number;
  focusNode?: FocusNode;
  autofocus?: boolean;
  controller?: TextEditingController;
}

/** The rounded search field: a search picture and a one-line field cut to `maxLength` characters. */
export function RoundedSearchInput(props: RoundedSearchInputProps) {
  const maxLength = props.maxLength ?? 11;
  // Memoised so that a render with the same `maxLength` passes the hook the same formatters.
  const formatters = useMemo(() => new TextLimit(maxLength).with(), [maxLength]);
  // The same hook as the plain name field uses, here with a focus node as well.
  const ref = useBoundField(formatters, props.controller, props.focusNode);
  // The whole rounded box, and a thumb's height around it, focuses the field.
  return (
    <label
      className={reach}
      style={{
        width: '100%',
        height: 'calc(40 * var(--dp))',
        boxSizing: 'border-box',
        border: '1px solid #F5F5F5',
        borderRadius: props.radius,
        background: props.backgroundColor ?? '#FFFFFF',
        padding: '0 10px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <SearchOutline
        style={{ width: 'calc(16 * var(--dp))', height: 'calc(16 * var(--dp))' }}
        color="#999999"
      />
      <span style={{ width: 'calc(4 * var(--dp))' }} />
      <input
        ref={ref}
        type="search"
        enterKeyHint={props.textInputAction ?? 'search'}
        autoFocus={props.autofocus ?? false}
        placeholder={props.hintText}
        aria-label={props.hintText || strings.search}
        onChange={(e) => props.onChanged?.(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // Stops the browser's own action for Enter, such as submitting a form around the
            // field.
            e.preventDefault();
            // Read from the element itself, as no copy of the text is kept in state.
            props.onSubmitted?.(e.currentTarget.value);
          }
        }}
        className={styles.field}
        style={
          {
            fontSize: 16,
            color: '#333333',
            '--hint-color': props.hintColor ?? '#999999',
            '--hint-size': 'calc(14 * var(--sp))',
          } as CSSProperties
        }
      />
    </label>
  );
}
