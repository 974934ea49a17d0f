/*
 * Checks that the calendar's title, weekday names and arrow labels follow the phone's language and
 * that the years stay Gregorian. The locale is shared by the whole module, so a test applies it
 * before rendering and the last hook sets it back to English.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { LocalizedControls } from '@/common/control_locale/localized_controls';
import { MonthCalendar } from './month_calendar';
import { calendarLocale, calendarTitle } from './month_calendar_texts';

/**
 * Months count from 0, so 11 is December; one step forward also crosses the year's end.
 */
const DECEMBER = new Date(2026, 11, 15);

describe('the month calendar in the user language', () => {
  // The library warns in development that this calendar is to be replaced.
  beforeAll(() => {
    // eslint-disable-next-line no-console -- the other warnings still show
    const original = console.warn.bind(console);
    // The original was bound before the spy took its place; calling console.warn in here would
    // call the spy again.
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('[antd-mobile:')) original(...args);
    });
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    await act(() => applyPhoneLocale('en'));
    cleanup();
  });

  it.each([
    ['de_DE', 'Dezember 2026', 'Januar 2027', 'Mo'],
    ['fr_FR', 'décembre 2026', 'janvier 2027', 'lun.'],
    ['ru_RU', 'декабрь 2026 г.', 'январь 2027 г.', 'пн'],
    ['sr_RS', 'decembar 2026.', 'januar 2027.', 'pon'],
  ])('%s names the month and year, and the arrows', async (phone, december, january, monday) => {
    await act(() => applyPhoneLocale(phone));
    const { container } = render(
      <LocalizedControls>
        <MonthCalendar defaultValue={DECEMBER} />
      </LocalizedControls>,
    );
    const title = () => container.querySelector('.adm-calendar-title')?.textContent;
    expect(title()).toBe(december);
    expect(screen.getByText(monday)).toBeTruthy();
    // The labels are read after the locale was applied, so they are the ones in that language.
    const next = screen.getByRole('button', { name: strings.a11y_next_month });
    for (const name of [strings.a11y_previous_year, strings.a11y_previous_month, strings.a11y_next_year])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    await act(async () => fireEvent.click(next));
    expect(title()).toBe(january);
    // The calendar stands on January 2027, so a year back is January 2026.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: strings.a11y_previous_year })));
    expect(title()).toContain('2026');
    // Each case renders its own calendar, and the role lookups fail on two matching buttons.
    cleanup();
  });

  it('shows the page it is given', async () => {
    await act(() => applyPhoneLocale('de_DE'));
    const { container, rerender } = render(
      <LocalizedControls>
        <MonthCalendar page={new Date(2026, 2, 3)} />
      </LocalizedControls>,
    );
    expect(container.querySelector('.adm-calendar-title')?.textContent).toBe('März 2026');
    // The same calendar gets a new page, so it must follow the prop after mounting; month 9 is
    // October.
    rerender(
      <LocalizedControls>
        <MonthCalendar page={new Date(2025, 9, 1)} />
      </LocalizedControls>,
    );
    expect(container.querySelector('.adm-calendar-title')?.textContent).toBe('Oktober 2025');
    cleanup();
  });

  // Some of these locales default to another calendar: the Thai Buddhist year would be 2569, 543
  // ahead.
  it.each([
    ['ar-SA', /^ديسمبر 2026$/],
    ['ar-EG', /^ديسمبر 2026$/],
    ['ja-JP', /^2026年12月$/],
    ['th-TH', /^ธันวาคม 2026$/],
  ])('%s counts Gregorian years, which the day grid follows', (locale, title) => {
    expect(calendarTitle(locale, DECEMBER)).toMatch(title);
  });

  // Serbian without a script becomes Latin, while a script already given is kept.
  it.each([
    ['sr', 'sr-Latn'],
    ['sr_RS', 'sr-Latn-RS'],
    ['sr-Cyrl-RS', 'sr-Cyrl-RS'],
    ['de_DE', 'de-DE'],
  ])('writes %s as %s', (locale, tag) => {
    expect(calendarLocale(locale)).toBe(tag);
  });
});
