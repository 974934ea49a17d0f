/*
 * Checks that the payments for the seeded remote's RTK service form one unbroken chain of periods
 * from its activation to its expiry. Each case fixes the date, seeds the stores again, then reads
 * the list, the look-up and the pay orders as the China account and compares them. The seeds move
 * with the clock, so the same checks run on three dates, a leap day among them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '@/testing/sandbox_server';
import { demoData } from '@/testing/demo_account_request';
import { TEST_NOW } from '@/testing/fixed_clock';
import { chinaTime } from './device_store';
import { SEEDED_RTK_DRONE } from './service_payment_seed';
import { SEEDED_DRONE } from './service_seed';
import { reseedServiceStores } from './service_stores';

sandboxServer();

afterEach(() => {
  vi.useRealTimers();
});

interface Payment {
  payTime: string | null;
  priceActual: number;
  properties: { beforeTime: string; targetTime: string };
}
interface Remote {
  activeTime: string;
  productNumber: string;
  attributes: { rtkDuration: string };
}

const YEAR_PRICES: Record<number, number> = { 1: 300, 2: 560 };

/** A day's text a number of years on ("2027-02-01" and 1 give "2028-02-01"). */
const yearsOn = (text: string, years: number) => `${Number(text.slice(0, 4)) + years}${text.slice(4)}`;

describe("the seeded remote's RTK fee history", () => {
  it.each([
    ['on the seed day', TEST_NOW],
    ['on a leap day', Date.parse('2028-02-29T03:00:00Z')],
    ['a year and a half on', Date.parse('2028-07-01T12:00:00Z')],
  ])('%s it runs from the activation to the expiry the list and the detail show', async (_, now) => {
    // Only Date is faked, so timers keep running while the requests are awaited. The clock has to
    // be set before the reseed, because seeds are placed as of the clock that holds after a reset.
    vi.useFakeTimers({ toFake: ['Date'], now });
    reseedServiceStores();
    const list = await demoData<{ records: Remote[] }>('china', '/agri/device/drone/rtkPayedList');
    const listed = list.records.find((r) => r.productNumber === SEEDED_RTK_DRONE)!;
    const detail = await demoData<{ records: Remote[] }>(
      'china',
      `/agri/device/drone/rtkInfo?pageNum=1&pageSize=10&remoteNumber=${SEEDED_RTK_DRONE}&remoteId=${SEEDED_DRONE.id}`,
    );
    const payments = (
      await demoData<{ records: Payment[] }>(
        'china',
        `/agri/device/drone/${SEEDED_RTK_DRONE}/rtkPayOrder?pageNum=1&pageSize=10`,
      )
    ).records;
    // The reply puts the newest payment first. A copy is reversed because reverse() works in place
    // and payments[0] is still read as the newest.
    const oldestFirst = [...payments].reverse();

    // Where the newest ends is the expiry on both screens.
    expect(detail.records[0]?.attributes.rtkDuration).toBe(listed.attributes.rtkDuration);
    expect(payments[0]?.properties.targetTime).toBe(listed.attributes.rtkDuration);
    // End to end from the remote's activation.
    expect(oldestFirst[0]?.properties.beforeTime).toBe(listed.activeTime);
    // After slice(1), p at index i is oldestFirst[i + 1], so oldestFirst[i] is the period just
    // before it.
    oldestFirst
      .slice(1)
      .forEach((p, i) => expect(p.properties.beforeTime).toBe(oldestFirst[i]!.properties.targetTime));

    const today = chinaTime(now);
    for (const { payTime, priceActual, properties } of oldestFirst) {
      const years = Number(properties.targetTime.slice(0, 4)) - Number(properties.beforeTime.slice(0, 4));
      // The year that came with the remote was not paid for; every other was paid at its length's price.
      if (payTime === null) {
        expect([properties.beforeTime, priceActual]).toEqual([listed.activeTime, 0]);
      } else {
        // From 2027 to 2029 is 2 years, which costs 560. A length without a price gives undefined
        // and fails; years stands on both sides to show in the failure.
        expect([years, priceActual]).toEqual([years, YEAR_PRICES[years]]);
        // Paid after the activation, before the period it bought began, and not in the future.
        expect([payTime > listed.activeTime, payTime <= properties.beforeTime, payTime <= today]).toEqual([
          true,
          true,
          true,
        ]);
      }
      expect(properties.targetTime.slice(0, 10)).toBe(yearsOn(properties.beforeTime.slice(0, 10), years));
    }
    // Without this, a history holding only the free year would pass with no price checked.
    expect(payments.filter((p) => p.payTime !== null).length).toBeGreaterThan(0);
  });
});
