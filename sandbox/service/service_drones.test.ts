/*
 * Reads the sandbox's paid services and its device lists as the China account, then checks that
 * they speak of the same drones. Replies of different shapes are flattened into one list of named
 * entries, and each entry is looked for among the drones of the drone list.
 */
import { describe, expect, it } from 'vitest';
import { sandboxServer } from '@/testing/sandbox_server';
import { SEEDED_DRONE } from './service_seed';
import { demoData } from '@/testing/demo_account_request';

sandboxServer();

const data = <T>(path: string): Promise<T> => demoData<T>('china', path);

/**
 * A field left undefined is one that the reply does not give, and the comparison skips it; `list`
 * only tells which reply an entry came from.
 */
interface Named {
  list: string;
  id?: number;
  name?: string;
  productNumber?: string;
}

describe("the China account's paid services name drones of its device tab", () => {
  it('the care plans, the quota, the liability cover and the RTK list of its drones', async () => {
    const number = encodeURIComponent(SEEDED_DRONE.productNumber);
    type Device = { id: number; name: string; productNumber: string };
    // The names on the left follow the order of the requests in the array, so a request added or
    // moved needs the same change on both sides.
    const [tab, drones, plans, hub, quota, third, rtk] = await Promise.all([
      data<{ records: { name: string; deviceId: string }[] }>(
        '/agri/device?pageNum=1&pageSize=100000&deviceType=DRONE',
      ),
      data<{ records: Device[] }>('/agri/device/drone?pageNum=1&pageSize=100'),
      data<{ records: { deviceInfo: Device }[] }>(
        `/agri/drone/sunshield?pageNum=1&pageSize=100&droneNum=${number}`,
      ),
      data<{ records: { deviceInfo: Device }[] }>('/agri/drone/sunshield?pageNum=1&pageSize=100'),
      data<{ name: string; productNumber: string }>(
        `/agri/drone/sunshield/internalInsurance?droneNum=${number}`,
      ),
      data<{ drone: Device; thirdInsuranceInfo: { deviceId: number; droneNumber: string } }>(
        `/agri/drone/sunshield/thirdInsurance?droneNum=${number}`,
      ),
      data<{
        records: { id: number; name: string; productNumber: string; attributes: { deviceId: number } }[];
      }>('/agri/device/drone/rtkPayedList?pageNum=1&pageSize=100'),
    ]);
    const named: Named[] = [
      ...plans.records.map(({ deviceInfo: d }) => ({ list: 'care plan', ...d })),
      ...hub.records.map(({ deviceInfo: d }) => ({
        list: 'care plan hub',
        id: d.id,
        name: d.name,
        productNumber: d.productNumber,
      })),
      { list: 'quota', name: quota.name, productNumber: quota.productNumber },
      {
        list: 'liability',
        id: third.drone.id,
        name: third.drone.name,
        productNumber: third.drone.productNumber,
      },
      {
        list: 'application',
        id: third.thirdInsuranceInfo.deviceId,
        productNumber: third.thirdInsuranceInfo.droneNumber,
      },
      ...rtk.records.flatMap((r) => [
        { list: 'rtk', id: r.id, name: r.name, productNumber: r.productNumber },
        { list: 'rtk', id: r.attributes.deviceId },
      ]),
    ];
    // An empty list would have no strangers and pass unnoticed. Quota, liability and application
    // always add three entries, so more than five needs at least three from the care plans and the
    // RTK list.
    expect(named.length).toBeGreaterThan(5);
    // The device tab's cards and the drone list: the same drones, by product number, name and id.
    const owned = drones.records.map((d) => ({ id: d.id, name: d.name, productNumber: d.productNumber }));
    // The tab's `deviceId` holds the product number, not the numeric id, and the two lists must
    // also agree in order.
    expect(tab.records.map((r) => [r.deviceId, r.name])).toEqual(owned.map((d) => [d.productNumber, d.name]));
    // One and the same drone has to match every given field: the id of one drone with the name of
    // another makes a stranger.
    const strangers = named.filter(
      (n) =>
        !owned.some(
          (d) =>
            (n.id === undefined || n.id === d.id) &&
            (n.name === undefined || n.name === d.name) &&
            (n.productNumber === undefined || n.productNumber === d.productNumber),
        ),
    );
    // Comparing with an empty array, rather than a count, prints the offending entries and their
    // `list` when it fails.
    expect(strangers).toEqual([]);
  });
});
