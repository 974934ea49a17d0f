import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { DatePickerView } from 'antd-mobile';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { LocalizedControls } from './localized_controls';
import { NamedWheels } from './wheel_names';

const names = (root: HTMLElement) =>
  [...root.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label') ?? '');

describe('the wheels named from the catalogue', () => {
  // happy-dom lays nothing out, so the library cannot measure its wheel's item height.
  beforeAll(() => {
    // eslint-disable-next-line no-console -- the other errors still show
    const original = console.error.bind(console);
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('[antd-mobile:')) original(...args);
    });
  });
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
    expect(all.filter((name) => /[\u4e00-\u9fff]|^active$/.test(name))).toEqual([]);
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
});
