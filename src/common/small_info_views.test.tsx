/*
 * Renders the small inputs and rows and checks what a user would see or set off: text cut to a
 * limit, characters filtered, parts that depend on a row's position, and a tap. Values go in
 * through fired DOM events, and results are read from the element, the callbacks or the
 * controller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RoundedCornerInput } from './rounded_corner_input';
import { RoundedSearchInput } from './rounded_search_input';
import { KlvInfoItem } from './klv_info_item';
import { CommonItemWidget } from './common_item_widget';
import { TextEditingController } from './text_editing_controller';
import { RoundedCornerInput as OutlinedInput } from '@/farm/common/rounded_corner_input';
import { areaInputFormatters } from '@/utils/area_input_formatters';

// Unmounts each test's tree. The tests look fields up by role, and `getByRole` throws when a field
// left from an earlier test matches too.
afterEach(cleanup);

describe('rounded inputs', () => {
  it('the name field cuts typed and pasted text to 20 characters', () => {
    const changes: string[] = [];
    render(<RoundedCornerInput hintText="Name" onChanged={(t) => changes.push(t)} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // One character over the limit of 20. The callback must get the cut text, and only once, so
    // the raw 21 characters never reach the page.
    fireEvent.input(field, { target: { value: 'a'.repeat(21) } });
    expect(field.value).toBe('a'.repeat(20));
    expect(changes).toEqual(['a'.repeat(20)]);
  });

  it('the search field cuts at 11 characters and submits the current text on the search key', () => {
    const submitted: string[] = [];
    const controller = new TextEditingController('start');
    render(
      <RoundedSearchInput hintText="Search" controller={controller} onSubmitted={(t) => submitted.push(t)} />,
    );
    const field = screen.getByRole('searchbox') as HTMLInputElement;
    expect(field.value).toBe('start');
    // Twelve digits go in and the last one, 2, is dropped.
    fireEvent.input(field, { target: { value: '123456789012' } });
    // Once attached, the controller reads the element itself, so it must give the eleven digits
    // kept and not the twelve typed.
    expect(controller.text).toBe('12345678901');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(submitted).toEqual(['12345678901']);
  });

  it('the outlined field applies the filters it is given', () => {
    render(
      <OutlinedInput
        prefixText="￥"
        hintText="Price"
        onChanged={() => {}}
        height={40}
        width={120}
        inputFormatters={areaInputFormatters}
      />,
    );
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // The last character is the Arabic-Indic digit four. It must come out as 4 while the decimal
    // comma stays, giving 3,14.
    fireEvent.input(field, { target: { value: '3,1٤' } });
    expect(field.value).toBe('3,14');
    expect(screen.getByText('￥')).toBeTruthy();
  });
});

describe('KlvInfoItem', () => {
  // At position 0 the value is a picture path, elsewhere it is plain text. Positions 2 and 3 lie
  // on either side of the point where the divider stops.
  it.each([
    [0, true, true],
    [2, false, true],
    [3, false, false],
  ])('at position %i shows a picture %s and a divider %s', (position, picture, divider) => {
    render(<KlvInfoItem name="Battery" value={position === 0 ? '/battery.png' : '12'} position={position} />);
    expect(screen.queryByRole('img') !== null).toBe(picture);
    expect(screen.queryByTestId('klv-divider') !== null).toBe(divider);
  });

  it.each([
    ['Фиксированное/18', 1],
    ['1.0s', 0],
  ])('reads %s whole, with %i break after a slash', (value, breaks) => {
    render(<KlvInfoItem name="Fix" value={value} position={1} />);
    // Matches a span by its whole `textContent`, which shows that the break adds and loses no
    // character however the text is split into nodes.
    const reading = screen.getByText(
      (_, element) => element?.tagName === 'SPAN' && element.textContent === value,
    );
    expect(reading.querySelectorAll('wbr')).toHaveLength(breaks);
  });
});

describe('CommonItemWidget', () => {
  it('runs its tap', () => {
    let taps = 0;
    render(<CommonItemWidget title="Members" titleColor="#333333" onTap={() => taps++} />);
    // Found as a button named by its title, so losing the role or the name fails the test as well.
    fireEvent.click(screen.getByRole('button', { name: 'Members' }));
    expect(taps).toBe(1);
  });
});
