import { describe, expect, it } from 'vitest';
import { LISTED_PLOT_TYPES } from '@/app/pages/massif/plot_records';
import { sandboxServer } from '@/testing/sandbox_server';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { demoData } from '@/testing/demo_account_request';

sandboxServer();

type Account = keyof typeof DEMO_ACCOUNTS;

const data = <T>(account: Account, path: string): Promise<T> => demoData<T>(account, path);

interface Listed {
  id: string;
  type: string;
  centerCoordinate: number[] | null;
}

async function listed(account: Account, types: readonly string[]): Promise<{ ids: string[]; all: Listed[] }> {
  const kinds = types.map((t) => `markerTypes=${t}`).join('&');
  const first = await data<{ total: number }>(
    account,
    `/agri/plot?${kinds}&pageNum=1&pageSize=10&finished=true`,
  );
  const all: Listed[] = [];
  for (let page = 1; (page - 1) * 10 < first.total; page++) {
    const reply = await data<{ records: Listed[] }>(
      account,
      `/agri/plot?${kinds}&pageNum=${page}&pageSize=10&finished=true`,
    );
    all.push(...reply.records);
  }
  expect(all).toHaveLength(first.total);
  return { ids: all.map((p) => p.id), all };
}

const sorted = (ids: string[]) => [...ids].sort();

describe.each<Account>(['china', 'abroad'])("the %s account's plot map and plot list", (account) => {
  it('count the same plots, less the free lines the map draws and the plots it has no boundary for', async () => {
    const centres = await data<{ id: string }[]>(account, '/agri/map/plot/location');
    const list = await listed(account, LISTED_PLOT_TYPES);
    const withFreeLines = await listed(account, [...LISTED_PLOT_TYPES, 'PLOT_FREELINE']);
    const freeLines = withFreeLines.all.filter((p) => p.type === 'PLOT_FREELINE').map((p) => p.id);
    const unplaced = list.all.filter((p) => (p.centerCoordinate ?? []).length < 2).map((p) => p.id);
    // Every centre is of a listed plot or a free line; the list's plots without a centre have no boundary.
    expect(sorted(centres.map((c) => c.id))).toEqual(
      sorted([...list.ids.filter((id) => !unplaced.includes(id)), ...freeLines]),
    );
    expect(centres.length).toBe(list.ids.length - unplaced.length + freeLines.length);
  });
});
