/*
 * Renders the input widgets and checks which of them behave as number fields and which as plain
 * text fields. Each table row pairs a ready element with the result expected of it; the shared
 * body renders it, finds the single textbox and reads its DOM properties. A tap is imitated by a
 * focus event and then a mouse-up, the order the handlers of selectOnTap rely on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { MaterialInputWidget1, MaterialInputWidget7 } from '@/common/material_input_widget';
import { RoundedCornerInput } from '@/farm/common/rounded_corner_input';
import { areaInputFormatters, signedAmountInputFormatters } from '@/utils/area_input_formatters';
import { rateInputFormatters } from '@/utils/input_formatters';
import { wholeNumberFormatters } from '@/utils/number_entry';

// Unmounts the element of the test before, since getByRole throws when it finds two textboxes.
afterEach(cleanup);

const noop = () => {};

describe('a number field', () => {
  // The expected keypad follows the number filter: a signed shape gives text, decimals give
  // decimal, whole numbers numeric. The last row passes inputMode numeric and still expects
  // decimal, so the filter's shape wins over the prop.
  it.each<[string, ReactElement, string]>([
    ['the hourly cost', <MaterialInputWidget7 price="0.00" onChanged={noop} />, 'decimal'],
    [
      'a count',
      <MaterialInputWidget1 text="12" onChanged={noop} inputFormatters1={wholeNumberFormatters} />,
      'numeric',
    ],
    [
      'a signed amount',
      <MaterialInputWidget1 text="-5.00" onChanged={noop} inputFormatters1={signedAmountInputFormatters} />,
      'text',
    ],
    [
      'a yield',
      <RoundedCornerInput
        prefixText=""
        hintText="0"
        height={40}
        width={200}
        inputFormatters={areaInputFormatters}
        onChanged={noop}
        controller={undefined}
      />,
      'decimal',
    ],
    [
      'a base station rate',
      <FormattedInput
        value="0.1234567"
        onChange={noop}
        formatters={rateInputFormatters}
        inputMode="numeric"
      />,
      'decimal',
    ],
  ])('%s selects its value on a tap and asks for its keypad', (_name, element, keypad) => {
    render(element);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // A field that starts empty gets a value first: its expected range would otherwise be 0 to 0,
    // which a bare caret gives too.
    if (field.value === '') fireEvent.input(field, { target: { value: '0.00' } });
    fireEvent.focus(field);
    expect([field.selectionStart, field.selectionEnd, field.inputMode]).toEqual([
      0,
      field.value.length,
      keypad,
    ]);
    // the mouse-up that ends the tap leaves the selection as it is
    expect(fireEvent.mouseUp(field)).toBe(false);
    // the figure runs left to right, and sits on the page's start side ("12." never shows as ".12")
    expect([field.dir, field.dataset.figure, field.style.textAlign]).toEqual(['ltr', 'start', '']);
  });

  it('a text field keeps the caret where the tap put it', () => {
    render(<MaterialInputWidget1 text="Corn" onChanged={noop} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // The dispatched focus event moves no caret, so it is placed by hand inside "Corn"; selecting
    // the value would turn 2, 2 into 0, 4.
    field.setSelectionRange(2, 2);
    fireEvent.focus(field);
    expect([field.selectionStart, field.selectionEnd, field.inputMode]).toEqual([2, 2, 'text']);
    // fireEvent returns false when a handler called preventDefault, so true means that the
    // mouse-up was left alone.
    expect(fireEvent.mouseUp(field)).toBe(true);
    // a name keeps the page's direction
    expect([field.dir, field.dataset.figure]).toEqual(['', undefined]);
  });

  it.each<[string, ReactElement, string]>([
    [
      'a centred dialog amount',
      <MaterialInputWidget1
        text="3"
        onChanged={noop}
        align="center"
        inputFormatters1={wholeNumberFormatters}
      />,
      'center',
    ],
    [
      'a form row figure at the row end',
      <FormattedInput value="8" onChange={noop} formatters={wholeNumberFormatters} figureAlign="end" />,
      'end',
    ],
  ])('%s names its side to the theme instead of aligning against its own direction', (_n, element, side) => {
    render(element);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // Inside a left-to-right input a text-align of end would mean the right in any page, so
    // data-figure carries the side and the inline style stays empty.
    expect([field.dir, field.dataset.figure, field.style.textAlign]).toEqual(['ltr', side, '']);
  });
});
