import { describe, expect, it } from 'vitest';
import { rtkPayRecords, SEEDED_RTK_DRONE } from './service_payment_seed';
import { SEEDED_DRONE } from './service_seed';

type Period = { beforeTime: string; targetTime: string };

describe("the seeded drone's RTK fee history", () => {
  const records = rtkPayRecords(SEEDED_RTK_DRONE);
  const oldestFirst = [...records].reverse();
  const periods = oldestFirst.map((r) => r.properties as Period);

  it('starts at the activation and runs end to end, each paid after the activation', () => {
    expect(records.length).toBeGreaterThan(10);
    expect(periods[0].beforeTime.slice(0, 10)).toBe(SEEDED_DRONE.activeTime.slice(0, 10));
    periods.slice(1).forEach((p, i) => expect(p.beforeTime).toBe(periods[i].targetTime));
    for (const r of records)
      if (typeof r.payTime === 'string') expect(r.payTime >= SEEDED_DRONE.activeTime).toBe(true);
  });

  it('charges what its length costs', () => {
    for (const [record, period] of oldestFirst.map((r, i) => [r, periods[i]] as const)) {
      const years = Number(period.targetTime.slice(0, 4)) - Number(period.beforeTime.slice(0, 4));
      expect([years, record.priceActual]).toEqual(years === 1 ? [1, 300] : [2, 560]);
    }
  });
});
