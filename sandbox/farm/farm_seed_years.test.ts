/*
 * Pins the date arithmetic that places the farm seeds. The first group moves texts, whole records
 * and epoch values by a given number of years; the second decides how many years a season moves
 * for a given instant, and dates single changes and tasks by it. Instants are passed in as
 * arguments, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import {
  madeBeforeSeason,
  passedYearsText,
  seasonYearShift,
  shiftDatesIn,
  shiftSeedYears,
  shiftTenureYears,
} from './farm_seed_years';

describe('moving seeded texts by whole years', () => {
  it.each([
    ['2026-05-03 17:30:00', 1, '2027-05-03 17:30:00'],
    ['2026-03-01 00:00:00~2026-06-30 00:00:00', 1, '2027-03-01 00:00:00~2027-06-30 00:00:00'],
    ['2024-05-01T08:30', -2, '2022-05-01T08:30'],
    ['2024-02-29', 1, '2025-02-28'],
    ['{"param2":"2026-12-03"}', 1, '{"param2":"2027-12-03"}'],
    // Names and serials that hold a year are names.
    ['Agro Supply\\, Ltd,C-2026-17,', 1, 'Agro Supply\\, Ltd,C-2026-17,'],
    ['V50-2025-0007', 1, 'V50-2025-0007'],
    ['RW8410-2025-0075', 1, 'RW8410-2025-0075'],
    ['T20261001', 1, 'T20261001'],
    ['Season 2025 1 Paddy 01', 1, 'Season 2025 1 Paddy 01'],
  ])('%s moved by %i reads %s', (text, years, moved) => {
    expect(shiftDatesIn(text, years)).toBe(moved);
  });

  it('a record moves its dates and years wherever they stand, and leaves other numbers and the seed alone', () => {
    const shared = [{ createTime: '2026-04-01 10:15:00' }];
    // The same array stands under two keys, so the test can see that each gets its own copy. The
    // 2026 under area is a number outside a year key, and the one under name is no full date;
    // neither may move.
    const seed = { year: 2026, area: 2026, log: shared, again: shared, plan: { year: 2025, name: '2026' } };
    const moved = shiftSeedYears(seed, 1);
    expect(moved).toEqual({
      year: 2027,
      area: 2026,
      log: [{ createTime: '2027-04-01 10:15:00' }],
      again: [{ createTime: '2027-04-01 10:15:00' }],
      plan: { year: 2026, name: '2026' },
    });
    expect(moved.log).not.toBe(moved.again);
    expect(seed.log[0].createTime).toBe('2026-04-01 10:15:00');
    expect(shiftSeedYears(seed, 0)).toBe(seed);
  });

  it("a tenure's epoch micro-seconds keep their local midnight in the zone", () => {
    // 2025-01-01 and 2027-01-01 at midnight in China.
    const config = '{"starTime":1735660800000000,"endTime":1798732800000000,"isOwn":true}';
    // Both values grow by 31,536,000 seconds, which is 365 days: neither 2025 nor 2027 is a leap
    // year.
    expect(shiftTenureYears(config, 1, 'Asia/Shanghai')).toBe(
      '{"starTime":1767196800000000,"endTime":1830268800000000,"isOwn":true}',
    );
    expect(shiftTenureYears(null, 1, 'Asia/Shanghai')).toBeNull();
  });
});

describe("placing a season by the farm's clock", () => {
  // Green Valley Farm counts its days in China; its plans of the seed year end on 30 September.
  it.each([
    ['on the seed day', '2026-12-29T06:00:00Z', 0],
    ['in the first minutes of the next year', '2026-12-31T16:05:00Z', 0],
    ["in the last minute of the plans' last day next year", '2027-09-30T15:59:00Z', 0],
    ['once that day is over in China', '2027-09-30T16:00:00Z', 1],
  ])('%s (%s) the season moves by %i years', (_name, now, years) => {
    // In China the plans' last day ends at 16:00 UTC. At 15:59 on 30 September 2027 the year shift
    // is 1 but the season is not over, giving 0; a minute later it gives 1.
    expect(seasonYearShift(301, '2026-09-30', Date.parse(now))).toBe(years);
  });

  it('an organisation without a season keeps the current year', () => {
    expect(seasonYearShift(301, null, Date.parse('2027-03-01T00:00:00Z'))).toBe(1);
  });

  it.each([
    ['a summer before it', '2027-07-15T09:00:00Z', '2026-11-05 08:00:00'],
    ['the second before it', '2027-11-04T23:59:59Z', '2026-11-05 08:00:00'],
    ['its very instant', '2027-11-05T00:00:00Z', '2027-11-05 08:00:00'],
  ])('a change of 5 November seen at %s lies in the latest year that has passed it', (_name, now, text) => {
    // 08:00 in China is midnight UTC. The comparison is strict, so a change at exactly now keeps
    // its year.
    expect(passedYearsText('2026-11-05 08:00:00', 1, 'Asia/Shanghai', Date.parse(now))).toBe(text);
  });

  it.each([
    ['2026-04-07 10:20:00', 2027, '2026-12-07 10:20:00'],
    ['2026-04-22 18:30:00', 2026, '2025-12-22 18:30:00'],
    ['soon', 2027, 'soon'],
  ])('a task of the season ahead published at %s before the season %i reads %s', (text, season, made) => {
    // Only the month and year are replaced; the day and time stay. Text without a leading date
    // comes back unchanged.
    expect(madeBeforeSeason(text, season)).toBe(made);
  });
});
