/*
 * Drives the date picker through its DOM: the tests scroll a wheel by whole rows, end the turn
 * with a scrollend event, and read back the reported dates, the middle labels and the row styles.
 * The order matters, because a day the month lacks is corrected once the wheels stop and not
 * during the turn. The second group checks the geometry that makes the columns look like cylinders
 * seen from the middle.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { CupertinoDatePicker } from './cupertino_date_picker';
import { localDay } from './date_wheel_model';

/**
 * Finds a wheel by its data-wheel name and throws when it is missing, so a failed test names the
 * wheel instead of tripping over a null.
 */
function wheel(container: HTMLElement, name: string): HTMLElement {
  const el = container.querySelector<HTMLElement>(`[data-wheel="${name}"]`);
  if (!el) throw new Error(`no ${name} wheel`);
  return el;
}

/** Turns a wheel by whole rows, as a finger would, and optionally lets it come to rest. */
function turn(el: HTMLElement, rows: number, settle = true) {
  act(() => {
    // One row is 32 high. The scroll event is fired by hand so that the picker hears of the new
    // position at once.
    el.scrollTop += rows * 32;
    fireEvent.scroll(el);
  });
  if (settle) act(() => void el.dispatchEvent(new Event('scrollend')));
}

/**
 * The label of the row marked as selected, or an empty text when no row is.
 */
function middleLabel(el: HTMLElement): string {
  return el.querySelector('[data-selected]')?.textContent ?? '';
}

describe('CupertinoDatePicker', () => {
  it.each([
    [2023, 28],
    [2024, 29],
  ])('rolls 31 January of %i to %i February once the wheels stop', async (year, lastDay) => {
    const changes = vi.fn();
    const { container } = render(
      <CupertinoDatePicker
        mode="date"
        locale="en-US"
        initialDateTime={localDay(year, 1, 31)}
        onDateTimeChanged={changes}
      />,
    );
    expect(middleLabel(wheel(container, 'Month'))).toBe('January');
    // The wheels now stand at 31 February, which no year has, so nothing is reported until they
    // stop.
    turn(wheel(container, 'Month'), 1, false);
    expect(changes).not.toHaveBeenCalled();
    act(() => void wheel(container, 'Month').dispatchEvent(new Event('scrollend')));
    // The report comes as the wheel passes the day; the wheel's own redraw may follow a moment later.
    await waitFor(() => {
      expect(changes).toHaveBeenLastCalledWith(localDay(year, 2, lastDay));
      expect(middleLabel(wheel(container, 'Day'))).toBe(String(lastDay));
    });
  });

  it('reports each valid turn and wraps the day wheel after 31', () => {
    const changes = vi.fn();
    const { container } = render(
      <CupertinoDatePicker
        mode="date"
        locale="en-US"
        initialDateTime={localDay(2023, 3, 30)}
        onDateTimeChanged={changes}
      />,
    );
    // From 30, two rows lead over 31 to 1; the wrap leaves the month at March.
    turn(wheel(container, 'Day'), 2);
    expect(changes).toHaveBeenLastCalledWith(localDay(2023, 3, 1));
    turn(wheel(container, 'Year'), -3);
    expect(changes).toHaveBeenLastCalledWith(localDay(2020, 3, 1));
  });

  it('stands the columns in the locale order', () => {
    const { container } = render(
      <CupertinoDatePicker
        mode="date"
        locale="zh-CN"
        initialDateTime={localDay(2023, 3, 30)}
        onDateTimeChanged={() => {}}
      />,
    );
    const order = [...container.querySelectorAll('[data-column]')].map((el) =>
      el.getAttribute('data-column'),
    );
    expect(order).toEqual(['year', 'month', 'day']);
  });

  it('greys the days a shorter month lacks after the wheels stop', () => {
    const { container } = render(
      <CupertinoDatePicker
        mode="date"
        locale="en-US"
        initialDateTime={localDay(2023, 1, 15)}
        onDateTimeChanged={() => {}}
      />,
    );
    turn(wheel(container, 'Month'), 1);
    const day = wheel(container, 'Day');
    // From 15 this aims at 29, so that days past February's 28 are among the drawn rows.
    turn(day, 14);
    const greyed = [...day.querySelectorAll('[data-row]')]
      .filter((row) => row.querySelector('[class*="invalid"]') !== null)
      .map((row) => Number(row.getAttribute('data-row')) + 1);
    // Needed because every() is true for an empty array, so the next check alone would pass with
    // no greyed row.
    expect(greyed.length).toBeGreaterThan(0);
    expect(greyed.every((d) => d > 28)).toBe(true);
  });
});

describe('the tilt of the wheels', () => {
  /** The row `rowsBelow` rows under the middle of a wheel. */
  function rowBelow(el: HTMLElement, rowsBelow: number): HTMLElement {
    // Slots number neighbouring rows in sequence, so a negative rowsBelow reaches the rows above
    // the middle.
    const middle = Number(el.querySelector<HTMLElement>('[data-selected]')!.dataset.slot);
    // What turns is the row's face; the row itself keeps its place for scroll snapping.
    return el.querySelector<HTMLElement>(`[data-slot="${middle + rowsBelow}"]`)!
      .firstElementChild as HTMLElement;
  }

  // The origins follow the place of a column and not its name: the first column has 80% whether it
  // shows the month or the year.
  it.each([
    ['en-US', ['month', 'day', 'year'], ['80.00% 50%', '50.00% 50%', '20.00% 50%']],
    ['ar', ['year', 'month', 'day'], ['80.00% 50%', '50.00% 50%', '20.00% 50%']],
  ])('in %s the outer date columns lean towards the middle', (locale, order, origins) => {
    const { container } = render(
      <CupertinoDatePicker
        mode="date"
        locale={locale}
        initialDateTime={localDay(2024, 5, 10)}
        onDateTimeChanged={vi.fn()}
      />,
    );
    const columns = [...container.querySelectorAll<HTMLElement>('[data-column]')];
    expect(columns.map((c) => c.dataset.column)).toEqual(order);
    expect(
      columns.map((c) => rowBelow(c.querySelector<HTMLElement>('[data-wheel]')!, 2).style.transformOrigin),
    ).toEqual(origins);
  });

  it('turns an off-centre row away on the cylinder and leaves the middle row flat', () => {
    const { container } = render(
      <CupertinoDatePicker
        mode="date"
        locale="en-US"
        initialDateTime={localDay(2024, 5, 10)}
        onDateTimeChanged={vi.fn()}
      />,
    );
    // The expected translateY(-64.00px) takes back the row's own offset of two rows, so that the
    // rotation alone places it on the cylinder.
    const day = wheel(container, 'Day');
    // Seven rows of 32 high: radius 1.07 * 224 / 2 = 119.84; two rows below turn by 64 / 119.84 rad.
    expect(rowBelow(day, 2).style.transform).toBe(
      'translateY(-64.00px) perspective(333.33px) translateZ(-119.84px) rotateX(-0.5340rad) translateZ(119.84px)',
    );
    expect(rowBelow(day, 0).style.transform).toContain('rotateX(0.0000rad)');
    turn(day, 1);
    // After a turn of one row the old middle stands one row above the new one.
    expect(rowBelow(day, -1).style.transform).toContain('rotateX(0.2670rad)');
  });

  it.each([
    [0, 3, -0.45],
    [1, 3, 0],
    [2, 3, 0.45],
    [1, 2, 0.45],
  ])('time column %i of %i has the off-axis fraction %d', async (i, count, fraction) => {
    const { timeTilt } = await import('./cupertino_date_picker');
    expect(timeTilt(i, count, 1)).toBe(fraction);
    // toBe tells 0 from -0, so the middle column's zero is compared without a sign change.
    expect(timeTilt(i, count, -1)).toBe(fraction === 0 ? 0 : -fraction);
  });
});
