/*
 * Keeps what a team's member list needs: the team id, the search text and the paged records.
 * Typing only stores the text; searching or refreshing reloads the paging, which calls fetchPage
 * for its pages. A rejected request is turned into null and handed to pageOf, so fetchPage does
 * not reject because of it.
 */
import { SpecialState } from '@/common/special_state';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import type { TeamMemberItem } from '@/data/datasources/remote/models/team_records';
import { TeamCase } from '@/domain/usecases/team_case';
import { Controller, Get } from '@/platform/get';
import { memberDetailRoute, memberListRoute } from '../routes';
import { pageOf } from '../team_page_reply';

export const MEMBER_PAGE_SIZE = 10;

/** A team's members page by page, searched by name or phone. */
export class MemberListController extends Controller {
  readonly teamId: string;
  /** The search text last typed, trimmed; every page asks with it, searched for or not. */
  searchKey = '';
  readonly paging = new PagedList<TeamMemberItem>({
    pageSize: MEMBER_PAGE_SIZE,
    fetchPage: (page) => this.fetchPage(page),
    isClosed: () => this.isClosed,
  });

  constructor(
    parameters: { teamId?: string } = Get.argumentsOf(memberListRoute),
    private readonly teamCase: Pick<TeamCase, 'getTeamMemberList'> = Get.find(TeamCase),
  ) {
    super();
    // A route without a teamId leaves an empty string, which is then sent with the page requests.
    this.teamId = parameters.teamId ?? '';
  }

  override onInit(): void {
    void this.onRefreshData();
  }

  async onRefreshData(fromPullDown = false): Promise<void> {
    if (!fromPullDown) this.paging.listState.value = SpecialState.LOADING;
    await this.paging.reload();
  }

  onChangeKey(text: string): void {
    this.searchKey = text.trim();
  }

  search(): Promise<void> {
    return this.onRefreshData();
  }

  loadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  private async fetchPage(page: number): Promise<PageReply<TeamMemberItem>> {
    const result = await this.teamCase.getTeamMemberList(page, this.searchKey, this.teamId).catch(() => null);
    return pageOf(result);
  }

  /**
   * An id travels as text, so 8 becomes '8'. A missing one becomes '', which the member detail
   * controller does not take for the viewer's own entry.
   */
  gotoMemberDetail(userId: number | null | undefined): void {
    void Get.toRoute(memberDetailRoute, {
      teamId: this.teamId,
      userId: userId === null || userId === undefined ? '' : String(userId),
    });
  }
}
