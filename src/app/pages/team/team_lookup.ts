import type { TeamListItem } from '@/data/datasources/remote/models/team_records';
import type { TeamCase } from '@/domain/usecases/team_case';
import { pageOf } from './team_page_reply';

/** The page size of the user's team list. */
export const TEAM_PAGE_SIZE = 10;
/** How many pages of teams a look-up after a lost reply reads before it gives up telling. */
const LOOKUP_PAGES = 20;

/** Whether the user's teams hold one that `matches`; null when a page could not be read. */
export async function listedTeam(
  teamCase: Pick<TeamCase, 'getTeamList'>,
  matches: (team: TeamListItem) => boolean,
): Promise<boolean | null> {
  for (let page = 1; page <= LOOKUP_PAGES; page++) {
    const reply = pageOf(await teamCase.getTeamList(page).catch(() => null));
    if (!reply.ok) return null;
    if (reply.records.some(matches)) return true;
    if (reply.records.length < TEAM_PAGE_SIZE) return false;
  }
  return null;
}
