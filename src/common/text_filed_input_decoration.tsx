import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { bindTextInputFormatters } from '@/utils/text_input_formatter_binding';
import type { TextInputFormatter } from '@/utils/text_editing_value';
import { figureRun, numberFieldProps, numberShapeOf, selectOnTap } from '@/common/number_field';
import { limitedFormatters, type TextLimit } from '@/utils/text_limit';

/** The look of an entry field: one square outline that stays the same in every state. */
export interface InputDecoration {
  borderColor: string;
  fillColor: string;
  prefixText: string;
  suffixText: string;
}

export const CommonTheme = {
  TextFiledInputDecoration(options: Partial<InputDecoration> = {}): InputDecoration {
    return {
      borderColor: options.borderColor ?? '#D9D9D9',
      fillColor: options.fillColor ?? '#FFFFFF',
      prefixText: options.prefixText ?? '',
      suffixText: options.suffixText ?? '',
    };
  },
};

/** Keyboards the entry rows ask for. */
export type KeyboardType = 'text' | 'number' | 'decimal';

/** Callers write missing values as the four letters "null"; the field then starts empty. */
export function startTextOf(text: string | null | undefined): string {
  return text == null || text === 'null' ? '' : text;
}

export interface DecoratedTextFieldProps {
  text: string | null | undefined;
  onChanged?: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  /** A text field's length limit when its formatters have none; the shared line limit by default. */
  limit?: TextLimit;
  decoration?: InputDecoration;
  align?: 'start' | 'center' | 'end';
  type?: KeyboardType;
  style?: CSSProperties;
  label?: string;
  hintText?: string;
  /** Takes the focus (and so the keyboard) as soon as it shows. */
  autoFocus?: boolean;
}

/**
 * A one-line field that starts with `text` and then keeps what the user types; every edit reports the
 * whole text after the filters ran.
 */
export function DecoratedTextField(props: DecoratedTextFieldProps) {
  const {
    formatters: own,
    limit,
    decoration = CommonTheme.TextFiledInputDecoration(),
    align = 'start',
    type = 'text',
  } = props;
  const inputRef = useRef<HTMLInputElement>(null);
  // Free text always has a limit; number fields keep their own formatters as they are.
  const formatters = useMemo(
    () => (type === 'text' ? limitedFormatters(own, limit) : own),
    [type, own, limit],
  );
  // The field keeps its own text: the start text is read once, when the row is made.
  const [initial] = useRef([startTextOf(props.text)]).current;

  useEffect(() => {
    const field = inputRef.current;
    if (!field || !formatters || formatters.length === 0) return;
    return bindTextInputFormatters(field, formatters);
  }, [formatters]);

  // A field for a number keeps its figure left to right; the theme puts it on the page's side.
  const figure = type !== 'text' || numberShapeOf(formatters) !== null;
  const affix: CSSProperties = { color: '#666666', fontSize: 14, flexShrink: 0 };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        border: `1px solid ${decoration.borderColor}`,
        background: decoration.fillColor,
        padding: '0 5px',
        minWidth: 0,
        ...props.style,
      }}
    >
      {decoration.prefixText && <span style={affix}>{decoration.prefixText}</span>}
      <input
        ref={inputRef}
        aria-label={props.label}
        defaultValue={initial}
        placeholder={props.hintText ?? ''}
        autoFocus={props.autoFocus}
        inputMode={type === 'text' ? 'text' : type === 'number' ? 'numeric' : 'decimal'}
        onChange={(e) => props.onChanged?.(e.target.value)}
        // A number field that shows a value takes the whole value on a tap, so that typing replaces it.
        {...(type === 'text' ? {} : selectOnTap)}
        {...(figure ? figureRun(align) : {})}
        {...numberFieldProps(formatters, align)}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 14,
          color: '#000000',
          textAlign: figure ? undefined : align,
          padding: 0,
        }}
      />
      {decoration.suffixText && <span style={affix}>{decoration.suffixText}</span>}
    </div>
  );
}
