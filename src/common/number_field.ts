/**
 * What makes an input a number field on screen: the keypad of its shape, and a tap that selects the
 * value shown, so that what is typed replaces it instead of being added to a "0.00".
 */
import type { FocusEvent, MouseEvent } from 'react';
import { NumberEntryFormatter, type NumberShape } from '@/utils/number_entry';
import type { TextInputFormatter } from '@/utils/text_editing_value';

export type NumberKeypad = 'decimal' | 'numeric' | 'text';

/** The shape of the number entry among the filters, or null for a field of text. */
export function numberShapeOf(formatters: readonly TextInputFormatter[] | undefined): NumberShape | null {
  const entry = formatters?.find((f): f is NumberEntryFormatter => f instanceof NumberEntryFormatter);
  return entry?.shape ?? null;
}

/** The decimal keypads of phones often lack the minus sign: a signed number gets the full keyboard. */
export function keypadOf(shape: NumberShape): NumberKeypad {
  if (shape.signed) return 'text';
  return shape.decimals > 0 ? 'decimal' : 'numeric';
}

// Fields focused by the tap under way: the mouse-up that ends the tap would put a caret in the selection.
const justFocused = new WeakSet<EventTarget>();

/** The handlers of a number field's input. */
export const selectOnTap = {
  onFocus(event: FocusEvent<HTMLInputElement>): void {
    event.currentTarget.select();
    justFocused.add(event.currentTarget);
  },
  onMouseUp(event: MouseEvent<HTMLInputElement>): void {
    if (justFocused.delete(event.currentTarget)) event.preventDefault();
  },
  onBlur(event: FocusEvent<HTMLInputElement>): void {
    justFocused.delete(event.currentTarget);
  },
};

/** The input props of a field with these filters: nothing for a text field. */
export function numberFieldProps(
  formatters: readonly TextInputFormatter[] | undefined,
): (typeof selectOnTap & { inputMode: NumberKeypad }) | Record<string, never> {
  const shape = numberShapeOf(formatters);
  return shape === null ? {} : { ...selectOnTap, inputMode: keypadOf(shape) };
}
