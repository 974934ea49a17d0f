/*
 * Loads a team's member ranking for a period and keeps the tabs, the range label and the list in
 * step. A preset tab or a picked range sets scope and workTime, then onRefreshData reloads the
 * paged list, which calls fetchRanking with those two fields. Exactly one of the two is filled: a
 * preset empties workTime and a range empties scope. onReady reads the user's id before the first
 * load, since fetchRanking needs it to move the own row to the front.
 */
import { USER_ID_KEY } from '@/data/session/session_keys';
import { pickDayRange } from '@/service/pages/daily/daily/daily_range_picker';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import { SpecialState } from '@/common/special_state';
import {
  rankedByReplyOrder,
  type TeamWorkResponse,
} from '@/data/datasources/remote/models/team_work_records';
import { TeamCase } from '@/domain/usecases/team_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { formatDate } from '@/utils/date_text';
import { getErrorDes } from '@/utils/error_convert';
import { memberRankingRoute, teamPersonWorkRoute } from '../routes';
import { teamWorkTime } from '../team_period';

/** The preset periods of tabs 0 to 2; tab 3 is a chosen range. */
export const RANKING_SCOPES = ['TODAY', 'NEAR_THREE_DAY', 'NEAR_THIRTY_DAY'] as const;
export const CUSTOM_TAB = 3;

/** The ranking is one reply; the shared list controller still drops replies a newer load superseded. */
const ONE_PAGE = Number.MAX_SAFE_INTEGER;

/** The own row first, keeping its rank, when exactly one row is the user's; else the reply's order. */
export function ownRowFirst(rows: readonly TeamWorkResponse[], ownUserId: string): TeamWorkResponse[] {
  // Ranks are given before the own row moves, so it keeps its true place. For user 7 and a reply
  // of users 1, 7, 3, the result is 7, 1, 3 with ranks 2, 1, 3.
  const ranked = rankedByReplyOrder(rows);
  // Row ids are numbers and the own id is text, so they are compared as text; rows without an id
  // never count as the user's.
  const own = ranked.filter((row) => row.userId !== null && String(row.userId) === ownUserId);
  if (own.length !== 1) return ranked;
  return [own[0], ...ranked.filter((row) => row !== own[0])];
}

/** A team's members by worked area over a preset period or a chosen range. */
export class MemberRankingsController extends Controller {
  readonly teamId: string;
  readonly tabIndex = rx(0);
  readonly customLabel = rx(strings.custom_time);
  /**
   * The tab to return to when the range dialog is dismissed; the custom tab is never stored here.
   */
  lastPresetTab = 0;
  scope: string = 'TODAY';
  workTime = '';
  customRange: { start: Date; end: Date } | null = null;
  ownUserId = '';
  readonly paging = new PagedList<TeamWorkResponse>({
    pageSize: ONE_PAGE,
    // Reads both fields at the moment of the call, so a reload uses the period chosen last.
    fetchPage: () => this.fetchRanking(this.scope, this.workTime),
    isClosed: () => this.isClosed,
  });

  constructor(
    parameters: { teamId?: string } = Get.argumentsOf(memberRankingRoute),
    private readonly teamCase: Pick<TeamCase, 'getTeamWorkList'> = Get.find(TeamCase),
    private readonly preferences: Pick<PreferencesStore, 'getInt'> = Get.find(PreferencesStoreToken),
    private readonly pickRange: typeof pickDayRange = pickDayRange,
  ) {
    super();
    this.teamId = parameters.teamId ?? '';
  }

  /** Whether the first row shown is the user's own (it then stands apart from the others). */
  get ownRowShown(): boolean {
    // Looks only at the first place, so it is also true when the user already led the reply and
    // nothing had to move.
    const first = this.paging.records.value[0];
    return first !== undefined && first.userId !== null && String(first.userId) === this.ownUserId;
  }

  override onReady(): void {
    // Must be set before the load below, because the reply's rows are compared with it. Without a
    // stored id it becomes '-1'.
    this.ownUserId = String(this.preferences.getInt(USER_ID_KEY) ?? -1);
    void this.onRefreshData();
  }

  async onRefreshData(fromPullDown = false): Promise<void> {
    // A pull-down leaves the list state as it is instead of switching to LOADING.
    if (!fromPullDown) this.paging.listState.value = SpecialState.LOADING;
    await this.paging.reload();
  }

  private async fetchRanking(scope: string, workTime: string): Promise<PageReply<TeamWorkResponse>> {
    // A rejected request becomes null and then a failed reply with an empty message, while a
    // failure result gets its text from getErrorDes.
    const result = await this.teamCase.getTeamWorkList(scope, this.teamId, workTime).catch(() => null);
    if (!result) return { ok: false, message: '' };
    if (result.kind === 'failure')
      return { ok: false, message: getErrorDes(result.failEnum, { msg: result.errorMessage }) };
    // Null rows go before ranking, so they use up no rank: a row, a null and a row get ranks 1 and
    // 2.
    const rows = (result.data ?? []).filter((r): r is TeamWorkResponse => r !== null && r !== undefined);
    return { ok: true, records: ownRowFirst(rows, this.ownUserId) };
  }

  onTabClick(index: number): Promise<void> {
    // Set before the dialog opens, so the custom tab is marked while the user picks; showDatePick
    // sets it back on a dismissal.
    this.tabIndex.value = index;
    if (index === CUSTOM_TAB) return this.showDatePick();
    this.lastPresetTab = index;
    this.scope = RANKING_SCOPES[index] ?? 'TODAY';
    this.workTime = '';
    return this.onRefreshData();
  }

  /** A dismissed dialog returns the tab bar to the last preset and keeps what is shown. */
  async showDatePick(): Promise<void> {
    // Hands the picker the range chosen last, or nulls the first time.
    const range = await this.pickRange(this.customRange?.start ?? null, this.customRange?.end ?? null);
    // The controller may have been closed while the dialog was open.
    if (this.isClosed) return;
    if (!range) {
      this.tabIndex.value = this.lastPresetTab;
      return;
    }
    this.customRange = range;
    this.customLabel.value = `${formatDate(range.start, 'yyyy-MM-dd') ?? ''}\n${formatDate(range.end, 'yyyy-MM-dd') ?? ''}`;
    // Both fields change before the reload reads them. May 1 to May 31, 2024 gives '2024-05-01
    // 00:00:00,2024-05-31 23:59:59' with an empty scope.
    this.workTime = teamWorkTime(range.start, range.end);
    this.scope = '';
    await this.onRefreshData();
  }

  /**
   * Passes the current period on with the member, so the next page can cover the same days. The
   * arguments are all text, and a missing name or id becomes an empty string.
   */
  gotoPersonWorkList(name: string | null | undefined, userId: number | null | undefined): void {
    void Get.toRoute(teamPersonWorkRoute, {
      name: name ?? '',
      teamId: this.teamId,
      userId: userId === null || userId === undefined ? '' : String(userId),
      scope: this.scope,
      workTime: this.workTime,
    });
  }
}
