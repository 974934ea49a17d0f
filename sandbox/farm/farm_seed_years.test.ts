import { describe, expect, it } from 'vitest';
import { shiftDatesIn, shiftSeedYears, shiftTenureYears } from './farm_seed_years';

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
    expect(shiftTenureYears(config, 1, 'Asia/Shanghai')).toBe(
      '{"starTime":1767196800000000,"endTime":1830268800000000,"isOwn":true}',
    );
    expect(shiftTenureYears(null, 1, 'Asia/Shanghai')).toBeNull();
  });
});
