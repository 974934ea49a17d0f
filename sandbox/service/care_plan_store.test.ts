/*
 * Checks the replies CarePlanStore builds from its seeded drones: that the hub list and the
 * liability reply name the same owner, and that the amount owed agrees with the quotas in the
 * account reply.
 */
import { describe, expect, it } from 'vitest';
import { CarePlanStore } from './care_plan_store';
import { DEMO_ACCOUNTS } from './demo_accounts';

describe('the care-plan drones as the replies name them', () => {
  const store = new CarePlanStore();
  const owner = { ownerId: 10001, ownerName: DEMO_ACCOUNTS.china.name };

  // The rows are made while the tests are collected, so the store is created in the describe body.
  it.each(store.drones.map((drone) => [drone.name, drone.productNumber]))(
    '%s names its owner in the hub list and in the liability reply',
    (_, productNumber) => {
      const listed = store.listReply(productNumber) as { records: { deviceInfo: Record<string, unknown> }[] };
      expect(listed.records[0].deviceInfo).toMatchObject(owner);
      const third = store.thirdReply(productNumber) as { drone: Record<string, unknown> };
      expect(third.drone).toMatchObject(owner);
    },
  );
});

describe('a drone whose repairs ran past its quotas', () => {
  it('owes exactly what its two quotas are overdrawn by', () => {
    const store = new CarePlanStore();
    const owing = store.drones.filter((d) => (d.account.selfPay ?? 0) > 0);
    // Without an owing drone the loop below would pass having checked nothing.
    expect(owing.length).toBeGreaterThan(0);
    for (const drone of owing) {
      const reply = store.accountReply(drone) as Record<string, number>;
      // Only a negative quota counts: -60 and -20 give 60 + 20 = 80, while a positive one adds 0.
      const overdrawn = -Math.min(0, reply.noVulnerabilityRisk) - Math.min(0, reply.vulnerabilityRisk);
      expect([drone.name, reply.selfPay]).toEqual([drone.name, overdrawn]);
    }
  });
});
