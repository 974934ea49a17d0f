/*
 * Compares, over HTTP requests to the sandbox server, the plots the map shows with the plots the
 * list gives. `listed` reads every page of the list for an account, and the tests compare its ids
 * with those of the map's centres, ignoring order. The last test also checks that free lines are
 * listed and that the unfinished plot 1005 appears in neither reply.
 */
import { describe, expect, it } from 'vitest';
import { LISTED_PLOT_TYPES } from '@/service/pages/massif/plot_records';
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
  // An empty `types` sends no markerTypes parameter at all, which the last test uses to ask
  // without a type filter.
  const kinds = types.map((t) => `markerTypes=${t}`).join('&');
  const first = await data<{ total: number }>(
    account,
    `/agri/plot?${kinds}&pageNum=1&pageSize=10&finished=true`,
  );
  const all: Listed[] = [];
  // A total of 23 reads pages 1 to 3, since page 4 would start at 30; a total of 0 reads none.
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

/**
 * Sorts a copy, so the caller's list keeps the order of the reply.
 */
const sorted = (ids: string[]) => [...ids].sort();

describe.each<Account>(['china', 'abroad'])("the %s account's plot map and plot list", (account) => {
  it('count the same plots: every listed plot has its centre on the map, and the map no other', async () => {
    const centres = await data<{ id: string }[]>(account, '/agri/map/plot/location');
    const list = await listed(account, LISTED_PLOT_TYPES);
    // Without this, two empty replies would pass the comparisons below.
    expect(list.all.length).toBeGreaterThan(0);
    expect(list.all.filter((p) => (p.centerCoordinate ?? []).length < 2)).toEqual([]);
    expect(sorted(centres.map((c) => c.id))).toEqual(sorted(list.ids));
    expect(centres.length).toBe(list.ids.length);
  });
});

describe("the China account's plots", () => {
  it('list the free lines the map draws, and neither shows a plot still being walked', async () => {
    const list = await listed('china', LISTED_PLOT_TYPES);
    expect(list.all.filter((p) => p.type === 'PLOT_FREELINE').length).toBeGreaterThan(0);
    const everyFinished = await listed('china', []);
    expect(everyFinished.ids).not.toContain('1005');
    const centres = await data<{ id: string }[]>('china', '/agri/map/plot/location');
    expect(centres.map((c) => c.id)).not.toContain('1005');
  });
});
