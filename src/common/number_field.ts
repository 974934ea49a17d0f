/**
 * What makes an input a number field on screen: the keypad of its shape, a tap that selects the
 * value shown, so that what is typed replaces it instead of being added to a "0.00", and a left-to-right
 * run, so that a figure reads as typed ("12." while the decimals are still to come) in a right-to-left
 * page too.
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

/** Where a number field's figure sits, on the page's own reading sides. */
export type FigureAlign = 'start' | 'end' | 'center';

export interface FigureRun {
  dir: 'ltr';
  /** The page's side the figure sits on; the theme turns it into the side of the page's direction. */
  'data-figure': FigureAlign;
}

/**
 * The props of an input that holds a figure: it runs left to right, while its start and end stay the
 * page's (the theme's rules), so that nothing else of a right-to-left page is mirrored.
 */
export function figureRun(align: FigureAlign = 'start'): FigureRun {
  return { dir: 'ltr', 'data-figure': align };
}

/** The input props of a field with these filters: nothing for a text field. */
export function numberFieldProps(
  formatters: readonly TextInputFormatter[] | undefined,
  align: FigureAlign = 'start',
): (typeof selectOnTap & FigureRun & { inputMode: NumberKeypad }) | Record<string, never> {
  const shape = numberShapeOf(formatters);
  return shape === null ? {} : { ...selectOnTap, ...figureRun(align), inputMode: keypadOf(shape) };
}
