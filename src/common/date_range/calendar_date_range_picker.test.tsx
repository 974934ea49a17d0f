/*
 * Renders the range calendar and drives it by focus, keys, taps and scroll events, reading the
 * outcome from the data attributes of the days and months. One fixture serves all tests, with a
 * short last month so that its upper limit is within reach.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { localDay } from '../date_picker/date_wheel_model';
import { CalendarDateRangePicker } from './calendar_date_range_picker';

const d = (m: number, day: number, y = 2024) => localDay(y, m, day);
/**
 * The day that really holds the DOM focus, not merely the one marked as focused.
 */
const focusedKey = () => (document.activeElement as HTMLElement | null)?.getAttribute('data-day');

/**
 * Opens with 28 June 2024 as start and no end; days up to and including 2 July 2024 can be chosen.
 */
function renderCalendar(locale = 'en-US') {
  const onStart = vi.fn();
  const onEnd = vi.fn();
  const view = render(
    <CalendarDateRangePicker
      initialStartDate={d(6, 28)}
      initialEndDate={null}
      firstDate={d(1, 1, 1990)}
      lastDate={d(7, 2)}
      currentDate={d(7, 2)}
      onStartDateChanged={onStart}
      onEndDateChanged={onEnd}
      locale={locale}
    />,
  );
  return { ...view, onStart, onEnd };
}

describe('CalendarDateRangePicker', () => {
  it('moves the focus by arrow keys within the window and selects with the focused day', () => {
    const { onEnd } = renderCalendar();
    const grid = screen.getByTestId('month-list');
    // The event targets the grid itself, which makes the calendar focus the chosen start day.
    fireEvent.focus(grid);
    expect(focusedKey()).toBe('2024-6-28');
    // The chosen day is a pressed toggle, the others are not.
    expect(screen.getAllByRole('button', { pressed: true }).map((day) => day.dataset.day)).toEqual([
      '2024-6-28',
    ]);
    fireEvent.keyDown(grid, { key: 'ArrowRight' });
    fireEvent.keyDown(grid, { key: 'ArrowRight' });
    expect(focusedKey()).toBe('2024-6-30');
    fireEvent.keyDown(grid, { key: 'ArrowDown' });
    // 7 July lies after the last day: the focus stays.
    expect(focusedKey()).toBe('2024-6-30');
    // One week up from 30 June is the 23rd, inside the window, so the focus moves.
    fireEvent.keyDown(grid, { key: 'ArrowUp' });
    expect(focusedKey()).toBe('2024-6-23');
    // 23 June lies before the chosen start of 28 June, so this tap must not report an end.
    fireEvent.click(document.activeElement!);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('begins the weeks on Monday where the locale does', () => {
    renderCalendar('de-DE');
    const june = document.querySelector('[data-month="2024-6"]')!;
    // 1 June 2024 is a Saturday: five empty cells before it in a Monday week.
    const firstWeek = june.querySelectorAll(':scope > div')[1];
    // Leaves the seven day cells by dropping the edge cells, so index 0 is Monday and index 5
    // Saturday.
    const cells = [...firstWeek.children].filter(
      (el) => !el.hasAttribute('data-edge') && el.className.includes('cell'),
    );
    expect(cells.findIndex((cell) => cell.querySelector('[data-day="2024-6-1"]'))).toBe(5);
  });

  it('does not let a disabled day be tapped', () => {
    const { onStart } = renderCalendar();
    // One day past the last date: drawn, since July is in the list, but disabled.
    const later = document.querySelector<HTMLButtonElement>('[data-day="2024-7-3"]')!;
    expect(later.disabled).toBe(true);
    fireEvent.click(later);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('hides the divider under the weekday row only at the very top of the list', () => {
    renderCalendar();
    const list = screen.getByTestId('month-list');
    // The list opens at June 2024, far below the first month, so the divider is there from the
    // start.
    expect(screen.queryByTestId('week-divider')).not.toBeNull();
    list.scrollTop = 0;
    // The component reads `scrollTop` in its scroll handler; the event makes it update the divider
    // and the months drawn, which brings January 1990 into the document.
    fireEvent.scroll(list);
    expect(screen.queryByTestId('week-divider')).toBeNull();
    expect(document.querySelector('[data-month="1990-1"]')).not.toBeNull();
    list.scrollTop = 500;
    fireEvent.scroll(list);
    expect(screen.queryByTestId('week-divider')).not.toBeNull();
  });
});
