/*
 * Drives the whole picker through `showDateRangePicker` in a rendered DOM. `open` starts the
 * dialog, renders the overlay host and hands back the reported changes and the outcome; the tests
 * then tap day cells or type into fields, and call `settle` before reading an outcome that arrives
 * through a promise. The clock stands at 15 June 2024, which fixes both the opening month and the
 * last selectable day. App language, window size and root font size are global, so the groups that
 * change them restore them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { localDay } from '../date_picker/date_wheel_model';
import type { DateRange } from './calendar_dates';
import { showDateRangePicker } from './show_date_range_picker';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { LANGUAGE_CODES } from '@/gen_l10n/language_codes';
import texts from './date_range_texts.json';

const d = (m: number, day: number, y = 2024) => localDay(y, m, day);
/**
 * Replaced before each test; `open` reads it when called, so it renders the host that was just
 * registered as navigator.
 */
let host: ReturnType<typeof createOverlayTestHost>;

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so nothing here has to advance a clock by
  // hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The time of day is deliberately not midnight: `lastDate` carries 14:30, yet the days that come
  // back are expected without a time.
  vi.setSystemTime(new Date(2024, 5, 15, 14, 30));
  host = createOverlayTestHost();
  setOverlayNavigator(host.navigator);
});
afterEach(() => vi.useRealTimers());

// A null locale leaves it to the picker.
function open(initialDateRange?: DateRange, locale: string | null = 'en-US') {
  const starts: (Date | null)[] = [];
  const ends: (Date | null)[] = [];
  // `pending` tells a dialog that is still open from one that was closed or cancelled, which gives
  // null.
  let result: DateRange | null | 'pending' = 'pending';
  act(() => {
    // Not awaited, because the promise settles only once the dialog is done, and the tests have
    // yet to act on it.
    void showDateRangePicker({
      builder: (dialog) => dialog,
      firstDate: new Date(1990, 0, 1, 9),
      lastDate: new Date(),
      helpText: 'Please select a date range',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
      saveText: 'Done',
      // Starts and ends go to separate lists, so the tests can check the order within each list
      // but not between the two.
      onStartDateChanged: (date) => starts.push(date),
      onEndDateChanged: (date) => ends.push(date),
      initialDateRange,
      locale: locale ?? undefined,
    }).then((range) => {
      // Runs in a promise callback, later than the click that ends the dialog; hence the `settle`
      // before `result()` is read.
      result = range;
    });
  });
  const view = render(<host.Outlet />);
  // `result` is a function because the variable is reassigned after `open` returns; the two arrays
  // can be handed out directly, as they are filled in place.
  return { ...view, starts, ends, result: () => result };
}

/**
 * Builds the same unpadded form as `dateKey`, so 5 June 2024 is `2024-6-5`. A day whose month is
 * not mounted gives null despite the `!`, and the test fails on first use.
 */
const day = (date: Date) =>
  document.querySelector<HTMLButtonElement>(
    `[data-day="${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}"]`,
  )!;

/**
 * Finds a field by its accessible name, so it works only in input mode and with the label of the
 * current language.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

/**
 * An empty async `act` lets waiting promise callbacks and the React updates they cause finish.
 */
async function settle() {
  await act(async () => {});
}

describe('date-range picker, calendar mode', () => {
  it("opens at today's month with nothing chosen and the save button disabled; closing gives null", async () => {
    const view = open();
    expect(screen.getByText('Done').closest('button')!.disabled).toBe(true);
    // January 1990 to June 2024 is 414 months, and they are not all mounted: the opening month is
    // in the DOM, the first one is not.
    expect(view.container.querySelector('[data-month="2024-6"]')).not.toBeNull();
    expect(view.container.querySelector('[data-month="1990-1"]')).toBeNull();
    // The day after the faked today, so just past `lastDate`.
    expect(day(d(6, 16)).disabled).toBe(true);
    expect(screen.getByTestId('range-header').textContent).toContain('Start Date – End Date');
    fireEvent.click(screen.getByLabelText('Close'));
    await settle();
    expect(view.result()).toBeNull();
  });

  it('chooses a range by taps, reports each change and returns the days without time', async () => {
    const view = open();
    // The 10th becomes the start, the earlier 5th replaces it, and the 12th closes the range; that
    // makes two start reports and one end report.
    fireEvent.click(day(d(6, 10)));
    fireEvent.click(day(d(6, 5)));
    fireEvent.click(day(d(6, 12)));
    expect(view.starts).toEqual([d(6, 10), d(6, 5)]);
    expect(view.ends).toEqual([d(6, 12)]);
    expect(screen.getByTestId('range-header').textContent).toContain('Jun 5 – Jun 12');
    // With both days set, a tap begins a new range and reports the old end as null. The second tap
    // on the 14th then makes a one-day range.
    fireEvent.click(day(d(6, 14)));
    expect(view.ends).toEqual([d(6, 12), null]);
    fireEvent.click(day(d(6, 14)));
    fireEvent.click(screen.getByText('Done'));
    await settle();
    expect(view.result()).toEqual({ start: d(6, 14), end: d(6, 14) });
  });

  it('bands the days between and carries the band through the edge cells', () => {
    // The range crosses a month boundary, so June is banded from its first day up to the 10th.
    open({ start: d(5, 28), end: d(6, 10) });
    expect(day(d(6, 3)).parentElement!.querySelector('[data-highlight]')).not.toBeNull();
    const june = document.querySelector('[data-month="2024-6"]')!;
    // June 2024 begins on a Saturday: the first week has empty cells and no band at its leading edge.
    const weeks = june.querySelectorAll(':scope > div:not(:first-child)');
    // With weeks from Sunday, 1 June sits in the last column, so the leading edge of that row
    // borders an empty cell.
    expect(weeks[0].querySelector('[data-edge="leading"]')!.className).not.toMatch(/banded/);
    // This row starts on Sunday 2 June, inside the range, so the band has to run on through the
    // edge.
    expect(weeks[1].querySelector('[data-edge="leading"]')!.className).toMatch(/banded/);
    // June ends on a Sunday, the first day of a week: its last row has no trailing edge.
    expect(weeks[weeks.length - 1].querySelector('[data-edge="trailing"]')).toBeNull();
  });
});

describe('date-range picker, input mode', () => {
  it('shows "Invalid format." under both empty fields and re-validates each keystroke', async () => {
    const view = open();
    fireEvent.click(screen.getByLabelText('Switch to input'));
    expect(screen.getByTestId('range-title').textContent).toBe('Date Range');
    // Errors first appear on Confirm; from then on each change validates again, so the count drops
    // as soon as one field is filled properly.
    fireEvent.click(screen.getByText('Confirm'));
    expect(screen.getAllByText('Invalid format.')).toHaveLength(2);
    fireEvent.change(field('Start Date'), { target: { value: '06/09/2024' } });
    expect(screen.getAllByText('Invalid format.')).toHaveLength(1);
    fireEvent.change(field('End Date'), { target: { value: '06/02/2024' } });
    // Both texts parse and lie within the bounds, but 2 June is before 9 June, which gives a
    // single error rather than one per field.
    expect(screen.getAllByRole('alert').map((el) => el.textContent)).toEqual(['Invalid range.']);
    expect(view.result()).toBe('pending');
    fireEvent.change(field('End Date'), { target: { value: '06/12/2024' } });
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    // The 2 June end was reported although it made the range invalid: the callbacks pass on what
    // parses, and validation only holds back the result.
    expect(view.ends).toEqual([d(6, 2), d(6, 12)]);
    fireEvent.click(screen.getByText('Confirm'));
    await settle();
    expect(view.result()).toEqual({ start: d(6, 9), end: d(6, 12) });
  });

  it('reports none while a typed text does not parse', () => {
    const view = open();
    fireEvent.click(screen.getByLabelText('Switch to input'));
    // `06/0` contains two numbers, so it does not parse, and null is reported without waiting for
    // Confirm.
    fireEvent.change(field('Start Date'), { target: { value: '06/0' } });
    expect(view.starts).toEqual([null]);
  });

  it('shows "Out of range." for a day before the first one and clears both days back in the calendar', () => {
    open({ start: d(3, 1), end: d(3, 9) });
    fireEvent.click(screen.getByLabelText('Switch to input'));
    // The initial range is filled in using the zero-padded compact form.
    expect(field('Start Date').value).toBe('03/01/2024');
    fireEvent.change(field('Start Date'), { target: { value: '12/31/1989' } });
    fireEvent.click(screen.getByText('Confirm'));
    expect(screen.getByText('Out of range.')).toBeTruthy();
    // Going back applies the stricter rule: the start is out of range, so the end of 9 March goes
    // too, though it is within the bounds, and saving is disabled again.
    fireEvent.click(screen.getByLabelText('Switch to calendar'));
    expect(screen.getByTestId('range-header').textContent).toContain('Start Date – End Date');
    expect(screen.getByText('Done').closest('button')!.disabled).toBe(true);
  });

  it('cancels with null', async () => {
    const view = open({ start: d(3, 1), end: d(3, 9) });
    fireEvent.click(screen.getByLabelText('Switch to input'));
    fireEvent.click(screen.getByText('Cancel'));
    await settle();
    expect(view.result()).toBeNull();
  });
});

describe('the dialog box across modes, orientations and text sizes', () => {
  // Read while the tests are being collected, before any of them has changed the window.
  const size = { width: window.innerWidth, height: window.innerHeight };
  function screenOf(width: number, height: number) {
    // `configurable` lets the next call define the property again. No resize event is sent, so the
    // size must be set before `open`.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  }
  afterEach(() => {
    screenOf(size.width, size.height);
    // An empty string removes the inline style, which returns the root to its default font size.
    document.documentElement.style.fontSize = '';
  });
  // These look the element up on each call, so comparing `frame()` with an earlier result shows
  // whether the DOM node itself survived.
  const frame = () => screen.getByTestId('date-range-dialog');
  const saveButton = () => screen.getByRole('button', { name: 'Done' });
  const modeButton = (name: string) => screen.getByRole('button', { name });

  it('keeps one box while switching modes, so the browser can animate it between the two sizes', () => {
    open();
    const box = frame();
    expect(box.dataset.mode).toBe('calendar');
    // A native `click()` is not wrapped by the testing library as `fireEvent` is, so `act` is
    // needed to flush the update before the next check.
    act(() => modeButton('Switch to input').click());
    expect(frame()).toBe(box);
    expect(box.dataset.mode).toBe('input');
    act(() => modeButton('Switch to calendar').click());
    expect(frame()).toBe(box);
    expect(box.dataset.mode).toBe('calendar');
  });

  it.each([
    ['portrait', 375, 812, false],
    ['landscape', 812, 375, true],
  ])('in %s the calendar puts the mode button %s', (orientation, width, height, inTopBar) => {
    screenOf(width, height);
    open();
    expect(frame().dataset.orientation).toBe(orientation);
    const button = modeButton('Switch to input');
    // In landscape it stands in the top bar just before the save button, in portrait at the header's end.
    expect(button.nextElementSibling === saveButton()).toBe(inTopBar);
    // In either orientation the button is outside the element that holds the range text.
    expect(button.closest('[data-testid="range-header"]')).toBeNull();
  });

  it('lays the input mode out as a header column beside the fields in landscape, with a two-line title', () => {
    screenOf(812, 375);
    open({ start: d(6, 1), end: d(6, 10) });
    act(() => modeButton('Switch to input').click());
    const title = screen.getByTestId('range-title');
    const header = title.parentElement!;
    // The title's parent is the header column; its next sibling must hold the fields, and the mode
    // button must close the column.
    expect(header.nextElementSibling?.contains(field('Start Date'))).toBe(true);
    expect(header.lastElementChild).toBe(modeButton('Switch to calendar'));
  });

  // The scale is the root font size divided by 16, held to at most 1.3: 18 / 16 = 1.125 and 20.8 /
  // 16 = 1.3, while 32 / 16 = 2 is cut to 1.3.
  it.each([
    ['', '1'],
    ['18px', '1.125'],
    ['20.8px', '1.3'],
    ['32px', '1.3'],
  ])('a root font size of %j scales the texts by %s', (fontSize, scale) => {
    document.documentElement.style.fontSize = fontSize;
    open();
    expect(frame().style.getPropertyValue('--range-text-scale')).toBe(scale);
  });
});

describe('date-range picker in the app language', () => {
  it.each([
    ['de', 'Startdatum – Enddatum', 'Zur Texteingabe wechseln'],
    ['ru', 'Дата начала – Дата окончания', 'Перейти к вводу'],
    ['zh', '开始日期 – 结束日期', '切换到输入模式'],
    ['en', 'Start Date – End Date', 'Switch to input'],
  ])('in %s the picker names its range %j and its mode button %j', async (code, header, mode) => {
    // The language is applied before opening, and the null locale makes the picker take it from
    // the app.
    await act(() => applyPhoneLocale(code));
    open(undefined, null);
    expect(screen.getByTestId('range-header').textContent).toContain(header);
    expect(screen.getByLabelText(mode)).toBeTruthy();
  });

  it('has every text in every language, with the day kept in the day labels', () => {
    const english = texts.en;
    for (const [code, own] of Object.entries(texts)) {
      // Comparing key arrays also fixes their order, so each language has to list its texts in the
      // same sequence as English.
      expect(Object.keys(own), code).toEqual(Object.keys(english));
      expect(own.startDateLabel, code).toContain('%s');
      expect(own.endDateLabel, code).toContain('%s');
      // Catches an English text copied over without translation.
      if (code !== 'en') expect(own.startDate, code).not.toBe(english.startDate);
    }
    // Sorted on both sides, so a language without texts and texts without a language both fail.
    expect(Object.keys(texts).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  // The app language outlives a test. This hook covers the whole group, including the tests
  // written above it.
  afterEach(async () => {
    await act(() => applyPhoneLocale('en'));
  });

  it.each([
    ['en_GB', '5 Jun – 12 Jun'],
    ['en_US', 'Jun 5 – Jun 12'],
    // A language without a catalogue falls back to English, written as the phone's country writes it.
    ['gd_GB', '5 Jun – 12 Jun'],
    ['en', 'Jun 5 – Jun 12'],
    ['de_DE', '5. Juni – 12. Juni'],
    ['de_AT', '5. Juni – 12. Juni'],
  ])('without a locale given, a range on a %s phone reads %j', async (phone, text) => {
    // The region matters as well as the language: `en_GB` puts the day before the month, `en_US`
    // after it.
    await act(() => applyPhoneLocale(phone));
    open(undefined, null);
    fireEvent.click(day(d(6, 5)));
    fireEvent.click(day(d(6, 12)));
    expect(screen.getByTestId('range-header').textContent).toContain(text);
  });

  // Each row checks both the letters and the first weekday: Russian and German begin on Monday,
  // English on Sunday.
  it.each([
    // The browser's own language must not decide: the app's does.
    ['ru', 'пвсчпсв'],
    ['de', 'MDMDFSS'],
    ['en', 'SMTWTFS'],
  ])('without a locale given, the weekday row in %s reads %s', async (code, row) => {
    await act(() => applyPhoneLocale(code));
    const view = open(undefined, null);
    // The weekday names carry no role or label to query by, so they are collected as the direct
    // children of an `aria-hidden` row.
    const names = [...view.container.querySelectorAll('[aria-hidden="true"] > div')]
      .map((cell) => cell.textContent)
      .join('');
    // Lower-cased on both sides, so the capitalisation of the narrow names does not matter.
    expect(names.toLowerCase()).toBe(row.toLowerCase());
  });
});
