import { describe, expect, it } from 'vitest';
import { sandboxServer } from '@/testing/sandbox_server';
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore } from './account_store';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { deviceStore } from './device_store';
import { noticeStore } from './notice_store';

sandboxServer();

type Account = 'china' | 'abroad';

async function call<T>(account: Account, path: string, method = 'GET', body?: unknown): Promise<T> {
  const { mobile, mail } = DEMO_ACCOUNTS[account];
  const signedIn = accountStore.findByAddress(mobile || null, mail || null);
  const reply = await fetch(`${SANDBOX_HOSTS.service}${path}`, {
    method,
    headers: { authorization: accountStore.openSession(signedIn!), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await reply.json()) as { data: T }).data;
}

const userIdOf = (account: Account) =>
  accountStore.findByAddress(DEMO_ACCOUNTS[account].mobile || null, DEMO_ACCOUNTS[account].mail || null)!
    .userId;

describe('the service half agrees with itself', () => {
  it.each(['china', 'abroad'] as const)(
    "%s: a team's worked area is what its members flew since it was made",
    async (account) => {
      await call(account, '/agri/drone/team', 'POST', { name: 'Made just now' });
      const after = await call<{ records: { id: number; name: string }[] }>(
        account,
        '/agri/drone/team?pageNum=1&pageSize=10',
      );
      const areas = new Map<number, number>();
      expect(after.records.length).toBeGreaterThan(1);
      for (const team of after.records) {
        const detail = await call<{ workArea: number; createTime: string }>(
          account,
          `/agri/drone/team/${team.id}`,
        );
        const ranked = await call<{ workArea: number }[]>(
          account,
          `/agri/drone/team/${team.id}/teamWorkList?scope=&workTime=${encodeURIComponent(
            `${detail.createTime},2099-12-31 23:59:59`,
          )}`,
        );
        const flown = Math.round(ranked.reduce((sum, m) => sum + m.workArea, 0) * 100) / 100;
        expect([team.name, detail.workArea]).toEqual([team.name, flown]);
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
    if (lang === 'de')
      for (const notice of page.records)
        expect([notice.title, /[äöüß]|Sie |Ihnen/.test(notice.content)]).toEqual([notice.title, true]);
  });
});
