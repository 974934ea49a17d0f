/*
 * Loads one member's flights page by page and opens the track of a tapped flight. The first load,
 * a pull and scrolling enter through onReady, onRefreshData and onLoad, and all end in the same
 * PagedList, which calls back with the page number it needs. Team, member and period are fixed at
 * construction, so every page is asked for with the same filter.
 */
import { PagedList } from '@/common/list/paged_list';
import { SpecialState } from '@/common/special_state';
import type { TeamWorkDetailItem } from '@/data/datasources/remote/models/team_work_records';
import { TeamCase } from '@/domain/usecases/team_case';
import { Controller, Get } from '@/platform/get';
import { teamPersonTrackRoute, teamPersonWorkRoute } from '../routes';
import { pageOf } from '../team_page_reply';
import { convertFlyType } from './person_work_rows';

/** Fixed by the operation. */
export const PERSON_WORK_PAGE_SIZE = 20;

export interface PersonWorkParameters {
  name?: string;
  teamId?: string;
  userId?: string;
  scope?: string;
  workTime?: string;
}

/** One member's flights for one team in the period the rankings page chose, twenty at a time. */
export class PersonWorkController extends Controller {
  readonly name: string;
  readonly teamId: string;
  readonly userId: string;
  /** Passed on as they came. */
  readonly scope: string;
  readonly workTime: string;
  readonly paging: PagedList<TeamWorkDetailItem>;

  constructor(
    parameters: PersonWorkParameters = Get.argumentsOf(teamPersonWorkRoute),
    private readonly teamCase: Pick<TeamCase, 'getTeamWorkDetail'> = Get.find(TeamCase),
  ) {
    super();
    this.name = parameters.name ?? '';
    this.teamId = parameters.teamId ?? '';
    this.userId = parameters.userId ?? '';
    this.scope = parameters.scope ?? '';
    this.workTime = parameters.workTime ?? '';
    this.paging = new PagedList<TeamWorkDetailItem>({
      pageSize: PERSON_WORK_PAGE_SIZE,
      // A rejected call becomes null before pageOf sees it, so a network failure takes the reply
      // path and does not reject inside the list.
      fetchPage: async (page) =>
        pageOf(
          await this.teamCase
            .getTeamWorkDetail(page, this.scope, this.teamId, this.userId, this.workTime)
            .catch(() => null),
        ),
      // Passed as a function so that the list reads the current state, not the one at
      // construction.
      isClosed: () => this.isClosed,
    });
  }

  override onReady(): void {
    void this.onRefreshData(false);
  }

  /** Page 1 again; a pull keeps the rows on screen until the reply comes. */
  async onRefreshData(fromPull: boolean): Promise<void> {
    // Must come before the reload, which would otherwise start with the old state still showing.
    if (!fromPull) this.paging.listState.value = SpecialState.LOADING;
    await this.paging.reload();
  }

  onLoad(): Promise<void> {
    return this.paging.loadMore();
  }

  convertFlyType(flyType: unknown): string {
    return convertFlyType(flyType);
  }

  gotoTrack(flightRecordId: string): void {
    void Get.toRoute(teamPersonTrackRoute, { flightRecordId });
  }
}
