/*
 * Checks that the sandbox's stores and replies agree: a figure, date or owner shown in one place
 * must follow from the records behind another. Some tests send requests as the China or the abroad
 * demo account, some read the stores directly, and others compare the two. Most times are
 * fixed-width text with the largest unit first, so comparing them as strings orders them by time.
 */
import { describe, expect, it } from 'vitest';
import { sandboxServer } from '@/testing/sandbox_server';
import { accountStore } from './account_store';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { chinaTime, deviceStore } from './device_store';
import { noticeStore } from './notice_store';
import { paymentOrders } from './payment_orders';
import { serviceRecords } from './service_records_store';
import { navPayRecords } from './service_payment_seed';
import { tracePoints } from './trace_points';
import { demoData, demoReply } from '@/testing/demo_account_request';

sandboxServer();

type Account = 'china' | 'abroad';

const call = demoData;

/**
 * An account may lack a mobile or a mail address; an empty one is passed as null so that the
 * look-up goes by the other.
 */
const userIdOf = (account: Account) =>
  accountStore.findByAddress(DEMO_ACCOUNTS[account].mobile || null, DEMO_ACCOUNTS[account].mail || null)!
    .userId;

describe('the service half agrees with itself', () => {
  it.each(['china', 'abroad'] as const)(
    "%s: a team's worked area is what its members flew since it was made",
    async (account) => {
      // The new team is the zero case: nobody has flown since it was made, so its area must be 0
      // even if its members have older flights.
      await call(account, '/agri/drone/team', 'POST', { name: 'Made just now' });
      const after = await call<{ records: { id: number; name: string }[] }>(
        account,
        '/agri/drone/team?pageNum=1&pageSize=10',
      );
      const areas = new Map<number, number>();
      // With the new team alone, the comparison below would only show that 0 equals 0.
      expect(after.records.length).toBeGreaterThan(1);
      for (const team of after.records) {
        const detail = await call<{ workArea: number; createTime: string }>(
          account,
          `/agri/drone/team/${team.id}`,
        );
        // The ranking is asked for from the team's own creation time to a far-off end, so that it
        // covers the same flights as the team's total. The range holds a space, colons and a
        // comma, hence the encoding.
        const ranked = await call<{ workArea: number }[]>(
          account,
          `/agri/drone/team/${team.id}/teamWorkList?scope=&workTime=${encodeURIComponent(
            `${detail.createTime},2099-12-31 23:59:59`,
          )}`,
        );
        // Each member's figure is rounded to the hundredth on its own, the team's from the raw sum.
        const flown = ranked.reduce((sum, m) => sum + m.workArea, 0);
        // Rounding to the hundredth moves a member's figure by at most 0.005, so three members may
        // be off by 0.015 together. The 1e-9 absorbs floating-point error in the sum.
        const slack = 0.005 * ranked.length + 1e-9;
        expect([team.name, Math.abs(detail.workArea - flown) <= slack]).toEqual([team.name, true]);
        areas.set(team.id, detail.workArea);
      }
      const made = after.records.find((t) => t.name === 'Made just now')!;
      expect(areas.get(made.id)).toBe(0);
    },
  );

  it.each(['china', 'abroad'] as const)(
    '%s: a transfer offers a drone its sender owns and the recipient does not',
    (account) => {
      const userId = userIdOf(account);
      const transfers = noticeStore.noticesOf(userId).filter((n) => n.sceneType === 'DRONE_TRANSFER');
      expect(transfers.length).toBeGreaterThan(0);
      for (const notice of transfers) {
        const drone = deviceStore.drones.find((d) => d.id === notice.targetEntityId);
        const owner = accountStore.accounts.find((a) => a.userId === drone?.ownerId);
        // If no drone has the notice's id, the owner is undefined and this line passes. The next
        // one then fails, as the text would have to read "undefined wants to transfer undefined".
        expect(drone?.ownerId).not.toBe(userId);
        expect(notice.content.en).toContain(`${owner?.name} wants to transfer ${drone?.name}`);
      }
    },
  );

  it.each([
    ['de', 'Drohnenübertragung'],
    ['ru', 'Передача дрона'],
    ['en', 'Drone transfer'],
    ['fr', 'Drone transfer'],
  ])('the notices come in the language asked for (%s), English where there is none', async (lang, title) => {
    const page = await call<{ records: { title: string; content: string; sceneType: string }[] }>(
      'abroad',
      `/agri/message?pageNum=1&pageSize=30&remind=true&lang=${lang}`,
    );
    expect(page.records.find((n) => n.sceneType === 'DRONE_TRANSFER')?.title).toBe(title);
    // German is recognised by an umlaut, an ß or a polite form of address. The title is in the
    // pair only to name the notice when the check fails.
    if (lang === 'de')
      for (const notice of page.records)
        expect([notice.title, /[äöüß]|Sie |Ihnen/.test(notice.content)]).toEqual([notice.title, true]);
  });

  it('its records are believable: orders on their own days, fees at real prices, fences as large as drawn', async () => {
    const repairs = await call<{ records: { createTime: string }[] }>(
      'china',
      '/agri/repairOrder?pageNum=1&pageSize=10&orderType=NAV&deviceNumber=',
    );
    const repairTimes = repairs.records.map((r) => r.createTime);
    expect(repairTimes.length).toBeGreaterThan(1);
    // A Set drops duplicates, so equal sizes mean that no two orders share a time. The self-repair
    // orders below are cut to ten characters and must differ by day, which is stricter.
    expect(new Set(repairTimes).size).toBe(repairTimes.length);
    const filed = serviceRecords.selfRepairOrders.map((o) => String(o.createTime).slice(0, 10));
    expect(new Set(filed).size).toBe(filed.length);
    for (const payment of navPayRecords('28310123', '2026-06-30 23:59:59'))
      if (payment.payAmount !== null) expect(payment.payAmount).toBeGreaterThanOrEqual(100);
    for (const terminal of paymentOrders.servicesOf(userIdOf('china')))
      expect([terminal.deviceId, terminal.endDate]).toEqual([
        terminal.deviceId,
        expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      ]);
    // The orchard's no-fly triangle is about 117 m by 122 m: some 10 mu.
    const orchard = noticeStore.flyZones.find((z) => z.name === '山坡果园禁飞区');
    // Half of 117 m by 122 m is 7137 square metres; at about 666.67 to the mu that is 10.7. The
    // precision of 1 accepts a difference below 0.05.
    expect(orchard?.area).toBeCloseTo(10.7, 1);
  });

  it.each([
    ['parts to pay', 43, true],
    ['paid', 47, true],
    ['finished', 44, true],
    ['filed', 41, false],
    ['under review', 45, false],
  ])('a self-repair order %s (%i) says when it was repaired once it was', async (_, id, repaired) => {
    const order = await call<{ createTime: string; repairTime: string | null }>(
      'china',
      `/agri/selfRepairOrder/${id}`,
    );
    // An order not yet repaired must hold null, not an empty or planned time. A repaired one must
    // fall strictly between its filing and the present in China time.
    if (!repaired) expect(order.repairTime).toBeNull();
    else expect(order.repairTime! > order.createTime && order.repairTime! < chinaTime(Date.now())).toBe(true);
  });

  it("a prescription map is its maker's: no other account lists, opens, shares or deletes it", async () => {
    const listed = async (account: Account) =>
      (await call<{ records: { id: number }[] }>(account, '/agri/pchart?pageNum=1&pageSize=100')).records;
    const own = await listed('china');
    // The maker must have a map, or the empty list of the other account would prove nothing and
    // there would be no id to try.
    expect(own.length).toBeGreaterThan(0);
    expect(await listed('abroad')).toEqual([]);
    const [map] = own;
    // These requests are expected to be refused, so the helper that returns the envelope is used
    // and its code is read.
    const reply = (path: string, method = 'GET', body?: unknown) =>
      demoReply<{ code: string }>('abroad', path, method, body);
    expect((await reply(`/agri/pchart/${map!.id}`)).code).toBe('500');
    expect((await reply(`/agri/pchart/${map!.id}/share`, 'PUT', { mobile: '13900139000' })).code).toBe('500');
    expect((await reply(`/agri/pchart/${map!.id}`, 'DELETE')).code).toBe('500');
    // Run after the refused deletion: the same ids in the same order show that the other account's
    // attempts removed nothing.
    expect((await listed('china')).map((m) => m.id)).toEqual(own.map((m) => m.id));
  });

  it("a terminal's fee history ends when its service ends, one year after another, each paid in time", async () => {
    for (const terminal of paymentOrders.servicesOf(userIdOf('china'))) {
      const records: { beforeEndTime: string; afterEndTime: string; payTime: string }[] = [];
      // Reads up to four pages of ten and stops at the first empty one, so a history of up to 40
      // records is joined whole before its ends are compared.
      for (let pageNum = 1; pageNum < 5; pageNum++) {
        const page = await call<{ records: typeof records }>(
          'china',
          `/agri/device/nav/${terminal.deviceId}/service-record?pageNum=${pageNum}&pageSize=10`,
        );
        if (page.records.length === 0) break;
        records.push(...page.records);
      }
      // A terminal without any fee record has no chain to check.
      if (records.length === 0) continue;
      expect([terminal.deviceId, records[0]!.afterEndTime]).toEqual([terminal.deviceId, terminal.endDate]);
      // Records come newest first, so the one at i + 1 is older and must end exactly where record
      // i began. The last has no older neighbour and skips that check, but it too must be paid no
      // later than the end of the service it extends. The index in each pair shows which record
      // failed.
      records.forEach((record, i) => {
        const older = records[i + 1];
        if (older) expect([i, older.afterEndTime]).toEqual([i, record.beforeEndTime]);
        expect([i, record.payTime <= record.beforeEndTime]).toEqual([i, true]);
      });
      // The oldest period may begin on the installation day but not before it; only the day part
      // is compared, as text.
      expect(records.at(-1)!.beforeEndTime.slice(0, 10) >= String(terminal.installDate)).toBe(true);
    }
  });

  it.each(['china', 'abroad'] as const)('%s: no drone works before its activation', (account) => {
    // A flight's deviceId holds the drone's product number, not its id. Flights whose device is
    // not among the drones are passed over, and the start instant is turned into China time text
    // to match the form of activeTime.
    const early = deviceStore.recordsOf(userIdOf(account), 'Asia/Shanghai').filter((f) => {
      const drone = deviceStore.drones.find((d) => d.productNumber === f.deviceId);
      return drone && chinaTime(f.startTime) < drone.activeTime;
    });
    expect(early).toEqual([]);
  });

  it('each job sweeps its own field: the traces of two jobs differ in shape', () => {
    const [first, second] = deviceStore
      .recordsOf(userIdOf('china'), 'Asia/Shanghai')
      .filter((f) => f.deviceType === 'DRONE' && f.workArea > 0);
    // Each point is taken relative to the flight's own origin, in steps of 0.00001 degree, about a
    // metre of latitude. Two jobs with the same sweep in different places would come out equal, so
    // a difference here is one of shape, not of location.
    const shape = (flight: typeof first) =>
      tracePoints(flight, 'UTC').map((p) => {
        // The coordinates are one text with the longitude first, as in "117.1,31.7".
        const [lng, lat] = String(p.coordinates).split(',').map(Number);
        return [
          Math.round((lng - flight.origin.longitude) * 1e5),
          Math.round((lat - flight.origin.latitude) * 1e5),
        ];
      });
    expect(shape(first)).not.toEqual(shape(second));
  });
});
