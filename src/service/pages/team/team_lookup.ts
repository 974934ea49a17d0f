import { pagesHold } from '@/common/list/paged_list';
import type { TeamListItem, TeamMemberItem } from '@/data/datasources/remote/models/team_records';
import type { TeamCase } from '@/domain/usecases/team_case';
import { pageOf } from './team_page_reply';

/** The page size of the user's team list and of a team's member list. */
export const TEAM_PAGE_SIZE = 10;
/** How many pages a look-up after a lost reply reads before it gives up telling. */
const LOOKUP_PAGES = 20;

/** Whether the user's teams hold one that `matches`; null when a page could not be read. */
export function listedTeam(
  teamCase: Pick<TeamCase, 'getTeamList'>,
  matches: (team: TeamListItem) => boolean,
): Promise<boolean | null> {
  const fetch = async (page: number) => pageOf(await teamCase.getTeamList(page).catch(() => null));
  return pagesHold(fetch, TEAM_PAGE_SIZE, matches, LOOKUP_PAGES);
}

/** Whether the team's members still include the user; null when a page could not be read. */
export function listedMember(
  teamCase: Pick<TeamCase, 'getTeamMemberList'>,
  teamId: string,
  userId: string,
): Promise<boolean | null> {
  const fetch = async (page: number) =>
    pageOf(await teamCase.getTeamMemberList(page, null, teamId).catch(() => null));
  return pagesHold(
    fetch,
    TEAM_PAGE_SIZE,
    (member: TeamMemberItem) => String(member.id) === userId,
    LOOKUP_PAGES,
  );
}
