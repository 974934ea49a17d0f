/*
 * Tests the member ranking at three levels: the pure helpers for row order and period text, the
 * controller over a fake back end, and the whole path from the team list against the sandbox
 * server. The fake back end leaves each request pending until the test answers it, so replies can
 * be released late or out of order. The sandbox tests check the recorded queries as well as the
 * rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { SpecialState } from '@/common/special_state';
import { make } from '@/utils/codec';
import { TeamWorkResponse } from '@/data/datasources/remote/models/team_work_records';
import { DataState } from '@/data/result/data_state';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { open, signIn, until } from '@/testing/service_test_app';
import { TeamDetailController } from '../detail/team_detail_controller';
import { TeamController } from '../list/team_controller';
import { teamWorkTime } from '../team_period';
import { MemberRankingsController, ownRowFirst } from './member_rankings_controller';
import { opened } from '@/testing/opened';

sandboxServer();
// The records are shared by the tests in this file, so each one starts from a fresh set.
beforeEach(() => serviceRecords.reset());

const row = (userId: number, rank: number | null = null) => make(TeamWorkResponse, { userId, rank });

describe('ranks and the own row', () => {
  it.each([
    ['fifth of eight comes first, keeping rank 5', [1, 2, 3, 4, 99, 6, 7, 8], '99', [5, 1, 2, 3, 4, 6, 7, 8]],
    ['no own row keeps the order', [1, 2, 3], '-1', [1, 2, 3]],
    ['two own rows keep the order', [99, 2, 99], '99', [1, 2, 3]],
    ['an empty reply', [], '99', []],
  ])('%s', (_name, ids, own, ranks) => {
    // The rows carry descending ranks on purpose, so the expected values prove that ranks are
    // rewritten from the reply order. In the first case row 99 enters with rank 96 at index 4 and
    // leaves in first place with rank 5.
    const rows = ids.map((id, index) => row(id, 100 - index));
    expect(ownRowFirst(rows, own).map((r) => r.rank)).toEqual(ranks);
  });

  // Months count from 0, so 4 is May. The times of day are widened to whole days: 15:30 to 15:30
  // on May 7 becomes 00:00:00 to 23:59:59 of that day.
  it.each([
    [new Date(2024, 4, 1), new Date(2024, 4, 31), '2024-05-01 00:00:00,2024-05-31 23:59:59'],
    [new Date(2024, 4, 7, 15, 30), new Date(2024, 4, 7, 15, 30), '2024-05-07 00:00:00,2024-05-07 23:59:59'],
  ])('a range from %s to %s is sent as %s', (start, end, text) => {
    expect(teamWorkTime(start, end)).toBe(text);
  });
});

type Reply = DataState<readonly (TeamWorkResponse | null)[]>;

/** A ranking over a fake back end whose replies the test releases, and a range picker it answers. */
function rankingWith(range: { start: Date; end: Date } | null = null) {
  // Requests in the order they were made; calling an entry's answer resolves that request and no
  // other.
  const asked: { scope: string | null; workTime: string | null; answer: (reply: Reply) => void }[] = [];
  const teamCase = {
    getTeamWorkList: (scope: string | null, _teamId: string, workTime: string | null) =>
      new Promise<Reply>((answer) => asked.push({ scope, workTime, answer })),
  };
  // onReady is not run here, so the first request is the one caused by the test's own tab click.
  const controller = new MemberRankingsController(
    { teamId: '3' },
    teamCase as never,
    { getInt: () => 7 },
    () => Promise.resolve(range),
  );
  return { controller, asked };
}

const success = (ids: number[]): Reply => DataState.success(ids.map((id) => row(id)));

describe('the period tabs', () => {
  it.each([
    [0, 'TODAY'],
    [1, 'NEAR_THREE_DAY'],
    [2, 'NEAR_THIRTY_DAY'],
  ])('tab %s asks for %s with no work time', async (tab, scope) => {
    const { controller, asked } = rankingWith();
    // Not awaited, because the reply is never released. The request and the LOADING state are
    // expected as soon as the call returns.
    void controller.onTabClick(tab);
    expect(asked.map((a) => [a.scope, a.workTime])).toEqual([[scope, '']]);
    expect(controller.paging.listState.value).toBe(SpecialState.LOADING);
  });

  it('a chosen range asks with it and an empty scope; the custom tab shows both days', async () => {
    const { controller, asked } = rankingWith({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 31) });
    void controller.onTabClick(1);
    asked[0].answer(success([]));
    const loaded = controller.onTabClick(3);
    // The second request goes out only after the picker's promise has resolved, so it can't be
    // expected right after the click.
    await until(() => asked.length === 2);
    expect([asked[1].scope, asked[1].workTime]).toEqual(['', '2024-05-01 00:00:00,2024-05-31 23:59:59']);
    expect(controller.customLabel.value).toBe('2024-05-01\n2024-05-31');
    asked[1].answer(success([7]));
    await loaded;
    expect(controller.paging.records.value.map((r) => r.rank)).toEqual([1]);
  });

  it('a dismissed range dialog returns to the last preset tab and loads nothing', async () => {
    const { controller, asked } = rankingWith(null);
    void controller.onTabClick(2);
    asked[0].answer(success([1, 7]));
    // Can be awaited without an answer, since a dismissed dialog ends the call before any request.
    await controller.onTabClick(3);
    expect(controller.tabIndex.value).toBe(2);
    expect(asked).toHaveLength(1);
    expect(controller.customLabel.value).toBe(strings.custom_time);
  });

  it('a reply for a tab left meanwhile is dropped', async () => {
    const { controller, asked } = rankingWith();
    void controller.onTabClick(1);
    void controller.onTabClick(2);
    // The replies are released in reverse: the newer tab's first, then the one for the tab already
    // left.
    asked[1].answer(success([3, 4]));
    await until(() => controller.paging.listState.value === SpecialState.NORMAL);
    asked[0].answer(success([1, 2, 5]));
    // Gives the late reply time to pass through the controller and the list; without the pause the
    // check could run before a wrong overwrite happened.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(controller.paging.records.value.map((r) => r.userId)).toEqual([3, 4]);
  });
});

describe('the rankings against the sandbox', () => {
  // Six in the morning in China, before the demo user's first job of the day.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T22:00:00Z') }));
  // Only Date is faked, so the timers behind the waits keep running. The real clock comes back
  // after each test.
  afterEach(() => void vi.useRealTimers());

  // Walks the user's path: sign in, team list, details of team 3, rankings. The stored user id
  // matters, because the controller reads it in onReady to find the own row.
  async function openRanking(): Promise<MemberRankingsController> {
    await signIn({ preferences: { user_id: { kind: 'int', value: 10001 } } });
    const { controller: teams } = await open('/team', TeamController);
    await until(() => teams.paging.listState.value !== SpecialState.LOADING);
    teams.gotoDetail(3);
    await opened();
    const detail = Get.find(TeamDetailController);
    detail.gotoMemberRankings();
    await opened();
    const ranking = Get.find(MemberRankingsController);
    // Starts the controller's first load, for the TODAY scope it is created with.
    ranking.readyOnce();
    await until(() => ranking.paging.listState.value !== SpecialState.LOADING);
    return ranking;
  }

  it('nobody flew today; over the last 3 days the user leads the three members, its own row first', async () => {
    const ranking = await openRanking();
    expect(ranking.paging.listState.value).toBe(SpecialState.NO_DATA);
    await ranking.onTabClick(1);
    const rows = ranking.paging.records.value;
    expect(rows.map((r) => r.rank)).toEqual([1, 2, 3]);
    expect(rows[0].userId).toBe(10001);
    expect(ranking.ownRowShown).toBe(true);
    // A pull-down refresh asks again for the current period, which explains the repeated
    // NEAR_THREE_DAY query below.
    await ranking.onRefreshData(true);
    expect(journal.find('GET', '/agri/drone/team/3/teamWorkList').map((e) => e.query)).toEqual([
      'scope=TODAY&workTime=',
      'scope=NEAR_THREE_DAY&workTime=',
      'scope=NEAR_THREE_DAY&workTime=',
    ]);
    // The second row is another member, so the id passed on must be the row's and not the
    // signed-in user's. The period travels along, and the numeric id arrives as text.
    ranking.gotoPersonWorkList(rows[1].userName, rows[1].userId);
    expect(Get.parameters).toEqual({
      name: 'Liu Yang',
      teamId: '3',
      userId: '7',
      scope: 'NEAR_THREE_DAY',
      workTime: '',
    });
  });
});
