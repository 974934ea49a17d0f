import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '@/testing/sandbox_server';
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore } from './account_store';
import { phoneZone } from './account_time';
import { battleDayText } from './battle_day';
import { DEMO_ACCOUNTS } from './demo_accounts';

sandboxServer();

// The phone's zone is the process's: a case moves the phone by moving the process.
const processZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = processZone;
});

type Account = 'china' | 'abroad';
interface ReportDay {
  date: string;
  drone: { workArea: number } | null;
  navigation: { workArea: number } | null;
}

async function data<T>(account: Account, path: string): Promise<T> {
  const { mobile, mail } = DEMO_ACCOUNTS[account];
  const signedIn = accountStore.findByAddress(mobile || null, mail || null);
  const reply = await fetch(`${SANDBOX_HOSTS.service}${path}`, {
    headers: { authorization: accountStore.openSession(signedIn!) },
  });
  return ((await reply.json()) as { data: T }).data;
}

const year = (account: Account) =>
  data<ReportDay[]>(
    account,
    `/agri/report/work/daliy?workTime=${encodeURIComponent('2026-01-01 00:00:00,2099-12-31 23:59:59')}`,
  );
// The China account's phone is in China; the e-mail account's wherever the phone is.
const zoneOf = (account: Account) => (account === 'china' ? 'Asia/Shanghai' : phoneZone());

describe('the daily history of each account', () => {
  it.each(['china', 'abroad'] as const)('%s: runs up to today', async (account) => {
    const dates = (await year(account)).map((d) => d.date).sort();
    // Up to yesterday in the account's zone, and today's jobs of the battle report.
    const yesterday = format(new TZDate(Date.now() - 86_400_000, zoneOf(account)), 'yyyy-MM-dd');
    expect(dates).toContain(battleDayText());
    expect(dates.filter((d) => d !== battleDayText()).at(-1)! <= yesterday).toBe(true);
    expect(dates.at(-1)! >= yesterday).toBe(true);
    expect(dates.filter((d) => d > '2026-12-19').length).toBeGreaterThan(1);
    expect(new Set(dates).size).toBe(dates.length);
  });

  it('is its own: the account abroad has no guidance terminal and another year', async () => {
    const [china, abroad] = [await year('china'), await year('abroad')];
    const guided = (days: ReportDay[]) => days.some((d) => (d.navigation?.workArea ?? 0) > 0);
    expect([guided(china), guided(abroad)]).toEqual([true, false]);
    const dates = (days: ReportDay[]) => days.map((d) => d.date).filter((d) => d < '2026-12-01');
    expect(dates(abroad)).not.toEqual(dates(china));
  });

  it.each([
    ['china', '2026-05-04', 'Europe/London'],
    ['china', '2026-12-18', 'America/Chicago'],
    ['abroad', '2026-12-17', 'America/Chicago'],
    ['abroad', '2026-12-18', 'Europe/London'],
  ] as const)(
    '%s: the drone area of %s is the sum of its records on a phone in %s',
    async (account, date, phone) => {
      process.env.TZ = phone;
      const day = (await year(account)).find((d) => d.date === date);
      const range = encodeURIComponent(`${date} 00:00:00,${date} 23:59:59`);
      const list = await data<{ records: { workArea: number }[] }>(
        account,
        `/agri/work?pageNum=1&pageSize=50&deviceType=DRONE&zeroWorkArea=true&workTime=${range}`,
      );
      const total = list.records.reduce((sum, r) => sum + r.workArea, 0);
      expect(list.records.length).toBeGreaterThan(0);
      expect(day?.drone?.workArea).toBeCloseTo(total, 2);
    },
  );
});
