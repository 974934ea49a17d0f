/*
 * Checks that the service ends listed for two seeded terminals stay put as days pass. The clock is
 * faked before the reseed, so the seed is placed at the case's instant. The ends are then read one
 * and two days later, each time before and after a reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reloadSandbox, reseedSandbox } from '../sandbox_stores';
import { paymentOrders } from './payment_orders';

const DAY = 86_400_000;

afterEach(() => {
  vi.useRealTimers();
});

/** Each seeded terminal's service end, as the service-fee list reads it. */
const ends = () => paymentOrders.servicesOf(10001).map((service) => [service.deviceId, service.endDate]);

describe("a seeded terminal's service end", () => {
  // The second case is placed at 15:00 UTC, which is 23:00 on 31 December in China, so the next
  // reading already falls in a new year.
  it.each([
    ['placed on the seed day', '2026-12-29T06:00:00Z', '2025-03-05 23:59:59', '2027-04-28 23:59:59'],
    [
      'placed on the last evening of a year in China',
      '2026-12-31T15:00:00Z',
      '2025-03-07 23:59:59',
      '2027-04-30 23:59:59',
    ],
  ])(
    '%s reads the same the next day and the day after, on the open page and after a reload',
    (_, placed, ended, running) => {
      vi.useFakeTimers({ toFake: ['Date'], now: Date.parse(placed) });
      reseedSandbox();
      const first = ends();
      expect(first).toEqual(
        expect.arrayContaining([
          ['28510203', ended],
          ['28930145', running],
        ]),
      );
      const later: unknown[] = [];
      for (const days of [1, 2]) {
        vi.setSystemTime(Date.parse(placed) + days * DAY);
        later.push(ends());
        reloadSandbox();
        later.push(ends());
      }
      expect(later).toEqual([first, first, first, first]);
    },
  );
});
