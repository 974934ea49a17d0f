/*
 * Checks the picker's logic without rendering anything: the date and time models, the column
 * widths and the locale's column order. The model tests play the part of the wheels, calling the
 * scroll and row methods in the order a turn would, and compare the collected reports.
 */
import { describe, expect, it } from 'vitest';
import { DateWheelModel, daysInMonth, localDay } from './date_wheel_model';
import { layoutColumns } from './column_layout';
import { dateOrder } from './date_picker_locale';
import { TimeWheelModel } from './time_wheel_model';

/**
 * Collects each reported date in order, so a test can also assert that nothing was reported.
 */
function model(initial: Date) {
  const reports: Date[] = [];
  return { wheels: new DateWheelModel(initial, (d) => reports.push(d)), reports };
}

describe('date wheels', () => {
  // 1900 and 2000 cover the century rule: divisible by 100 is no leap year unless also divisible
  // by 400.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    [2023, 27],
    [2024, 28],
  ])(
    '31 January turned to February %i reports nothing until every wheel stops, then rolls to row %i',
    (year, row) => {
      const { wheels, reports } = model(localDay(year, 1, 31));
      wheels.scrollStarted('month');
      // Row 1 is February. Day 31 doesn't exist there, so the model stays silent.
      wheels.rowChanged('month', 1);
      expect(reports).toEqual([]);
      expect(wheels.scrollEnded('month')).toBe(row);
      // Plays the roll that the component starts from the returned row; row 27 is day 28, the
      // first valid date since the turn.
      wheels.rowChanged('day', row);
      expect(reports).toEqual([localDay(year, 2, row + 1)]);
    },
  );

  it('waits for a year wheel that is still turning before correcting the day', () => {
    const { wheels } = model(localDay(2023, 3, 31));
    wheels.scrollStarted('year');
    wheels.scrollStarted('month');
    // Row 3 is April with 30 days, so 31 March has to fall back to row 29, but not before the year
    // wheel has stopped too.
    wheels.rowChanged('month', 3);
    expect(wheels.scrollEnded('month')).toBeNull();
    expect(wheels.scrollEnded('year')).toBe(29);
  });

  it('reports midnight of a valid day, years below 100 included', () => {
    const { wheels, reports } = model(localDay(2023, 5, 10));
    // The Date constructor would read year 50 as 1950, hence the check of the full year.
    wheels.rowChanged('year', 50);
    expect(reports[0].getFullYear()).toBe(50);
    expect([reports[0].getMonth(), reports[0].getDate(), reports[0].getHours()]).toEqual([4, 10, 0]);
  });

  it('greys only days beyond the month', () => {
    // February 2023 ends on the 28th, so 29 is the first grey day.
    const { wheels } = model(localDay(2023, 2, 1));
    expect([28, 29, 30, 31].map((d) => wheels.isDayValid(d))).toEqual([true, false, false, false]);
  });
});

describe('column layout', () => {
  it('centres the columns when there is more room than the widest layout', () => {
    // The 120 px adds 60 to each outer column, 100 to 160 and 110 to 170; the start is half of the
    // space left, (600 − 490) / 2 = 55.
    const layout = layoutColumns([40, 100, 50], 600);
    // natural 370, widest max(320, 490) = 490, remainder 120 shared by the outer columns
    expect(layout).toEqual({ start: 55, widths: [160, 160, 170] });
  });

  it('lets the outer columns give up half the shortfall each', () => {
    // The natural 370 px exceeds 300 by 70, so each outer column loses 35: 100 becomes 65 and 110
    // becomes 75, while the middle one keeps 160.
    const layout = layoutColumns([40, 100, 50], 300);
    expect(layout.widths).toEqual([65, 160, 75]);
    expect(layout.start).toBe(0);
  });
});

describe('locale order', () => {
  it.each([
    ['en-US', ['month', 'day', 'year']],
    ['de-DE', ['day', 'month', 'year']],
    ['zh-CN', ['year', 'month', 'day']],
  ])('%s', (locale, order) => {
    expect(dateOrder(locale)).toEqual(order);
  });
});

describe('time wheels', () => {
  it('flips the day period when the hour wheel crosses noon, and reports after it arrives', () => {
    const reports: Date[] = [];
    const wheels = new TimeWheelModel(new Date(2023, 4, 6, 11, 30), (d) => reports.push(d));
    // The start at 11:30 lies in the morning half; row 12 opens the other half, so the AM/PM wheel
    // is sent to row 1.
    expect(wheels.hourChanged(12)).toBe(1);
    expect(reports).toEqual([]);
    wheels.amPmChanged(1);
    expect(reports.map((d) => [d.getHours(), d.getMinutes(), d.getDate()])).toEqual([[12, 30, 6]]);
  });

  it('labels the hours on a 12-hour clock', () => {
    // Rows 0 and 12 both read 12, since the label is (row + 11) % 12 + 1.
    expect([0, 1, 12, 13, 23].map((h) => TimeWheelModel.hourLabel(h))).toEqual(['12', '1', '12', '1', '11']);
  });
});
