import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  placeSeedsAfresh,
  placeSeedsAt,
  reseedAsPlacedBefore,
  seedsPlacedAt,
  shiftDaysText,
  shiftYearsText,
} from './seed_clock';

const processZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = processZone;
});

describe('a seeded day moved on a phone whose clocks change', () => {
  // Europe leaves summer time on 25 October 2026 but on 31 October 2027, and enters it on 29 March 2026.
  it.each([
    ['Europe/London', 'years', '2026-10-31 00:00:00', 1, '2027-10-31 00:00:00'],
    ['Europe/London', 'days', '2026-03-20 08:00:00', 10, '2026-03-30 08:00:00'],
    ['America/Chicago', 'years', '2024-02-29', 1, '2025-02-28'],
    ['America/Chicago', 'years', '2026-03-01 00:00:00', 1, '2027-03-01 00:00:00'],
    ['America/Chicago', 'days', '2026-10-31 00:00:00', 1, '2026-11-01 00:00:00'],
    ['Asia/Shanghai', 'days', '2026-12-29 23:30', 3, '2027-01-01 23:30'],
  ] as const)('in %s, by %s: %s moved by %i reads %s', (zone, by, text, count, moved) => {
    process.env.TZ = zone;
    expect(by === 'years' ? shiftYearsText(text, count) : shiftDaysText(text, count)).toBe(moved);
  });
});

describe('the seeds placed once', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('as of the clock of their first placing, until placed afresh or as a kept world holds them', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-12-28T15:50:00Z') });
    placeSeedsAfresh();
    const placed = seedsPlacedAt();
    vi.setSystemTime(Date.parse('2026-12-29T00:10:00Z'));
    expect(seedsPlacedAt()).toBe(placed);
    // Stores seeded again as placed before keep the instant, even a store that would place them afresh,
    // and so does one seeded inside another such seeding.
    reseedAsPlacedBefore(() => {
      reseedAsPlacedBefore(placeSeedsAfresh);
      placeSeedsAfresh();
    });
    expect(seedsPlacedAt()).toBe(placed);
    placeSeedsAfresh();
    expect(seedsPlacedAt()).toBe(Date.parse('2026-12-29T00:10:00Z'));
    placeSeedsAt(placed);
    expect(seedsPlacedAt()).toBe(placed);
  });
});
