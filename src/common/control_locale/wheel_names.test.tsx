/*
 * Renders the library's date picker inside `NamedWheels` and checks what assistive technology and
 * the keyboard get from it. The first group of cases covers the spoken texts in several languages;
 * the last one covers list box roles, key turns and activation. Both rely on the wrapper naming
 * the wheels at mount and again whenever the library changes their attributes.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DatePickerView } from 'antd-mobile';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { LocalizedControls } from './localized_controls';
import { NamedWheels } from './wheel_names';
import { hideWheelMeasureErrors } from '@/testing/wheel_measure';

const names = (root: HTMLElement) =>
  [...root.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label') ?? '');

describe('the wheels named from the catalogue', () => {
  beforeAll(hideWheelMeasureErrors);
  afterAll(async () => {
    vi.restoreAllMocks();
    await act(() => applyPhoneLocale('en'));
    cleanup();
  });

  it.each(['ru_RU', 'de_DE', 'ar_SA'])('%s reads no Chinese and names the neighbours', async (phone) => {
    await act(() => applyPhoneLocale(phone));
    const { container } = render(
      <LocalizedControls>
        <NamedWheels>
          <DatePickerView
            precision="month"
            min={new Date(2026, 0, 1)}
            max={new Date(2027, 11, 31)}
            defaultValue={new Date(2026, 10, 5)}
          />
        </NamedWheels>
      </LocalizedControls>,
    );
    const all = names(container);
    // Filtering leaves only the offending names, so a failure shows them: any with a Chinese
    // character, or exactly "active".
    expect(all.filter((name) => /[\u4e00-\u9fff]|^active$/.test(name))).toEqual([]);
    // Months count from 0 in `Date`, so 10 is November: label 11 with neighbours 10 and 12. The
    // year 2026 is the first allowed, so it has no previous one.
    expect(all).toEqual(
      expect.arrayContaining([
        strings.a11y_wheel_selected.replace('%s', '2026'),
        strings.a11y_wheel_no_previous,
        strings.a11y_wheel_next.replace('%s', '2027'),
        strings.a11y_wheel_selected.replace('%s', '11'),
        strings.a11y_wheel_previous.replace('%s', '10'),
        strings.a11y_wheel_next.replace('%s', '12'),
      ]),
    );
    cleanup();
  });

  it('makes each wheel a named list box that the keys turn and Enter confirms', async () => {
    await act(() => applyPhoneLocale('en'));
    const onActivate = vi.fn();
    const chosen: Date[] = [];
    render(
      <NamedWheels names={['Year', 'Month']} onActivate={onActivate}>
        <DatePickerView
          precision="month"
          min={new Date(2026, 0, 1)}
          max={new Date(2027, 11, 31)}
          defaultValue={new Date(2026, 10, 5)}
          onChange={(value) => chosen.push(value)}
        />
      </NamedWheels>,
    );
    const [year, month] = screen.getAllByRole('listbox');
    // Names go to the columns in order, and tab index 0 makes each wheel reachable by Tab.
    expect([year, month].map((wheel) => [wheel.getAttribute('aria-label'), wheel.tabIndex])).toEqual([
      ['Year', 0],
      ['Month', 0],
    ]);
    // Finds the selected option through the id the wheel points to, so a broken link fails here as
    // well as a wrong row.
    const current = (wheel: HTMLElement) =>
      document.getElementById(wheel.getAttribute('aria-activedescendant') ?? '')?.textContent;
    expect([current(year), current(month)]).toEqual(['2026', '11']);
    expect(screen.getAllByRole('option', { selected: true }).map((option) => option.textContent)).toEqual([
      '2026',
      '11',
    ]);
    // The async `act` lets the mutation observer update the attributes before the next line reads
    // them.
    await act(async () => void fireEvent.keyDown(month, { key: 'ArrowDown' }));
    expect(current(month)).toBe('12');
    // The last month stays the last.
    await act(async () => void fireEvent.keyDown(month, { key: 'PageDown' }));
    // The Page Down above aimed at index 11 + 5 = 16, was held at 11 and clicked nothing. End
    // moves the year from 2026 to 2027 and leaves the month at 12.
    await act(async () => void fireEvent.keyDown(year, { key: 'End' }));
    expect([current(year), current(month)]).toEqual(['2027', '12']);
    await act(async () => void fireEvent.keyDown(month, { key: 'Home' }));
    expect(current(month)).toBe('1');
    expect(chosen.at(-1)?.getFullYear()).toBe(2027);
    // Home chose the first item, January, which `getMonth` gives as 0.
    expect(chosen.at(-1)?.getMonth()).toBe(0);
    fireEvent.keyDown(month, { key: 'Enter' });
    // One call in total also shows that none of the turning keys before Enter activated the wheel.
    expect(onActivate).toHaveBeenCalledTimes(1);
  });
});
