/** The team pages' operations; each reads the stored login token at the call ("" when none). */
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { TeamRepositoryToken, type TeamRepository } from '../repository/team_repository';

export type TeamMemberRole = 'ADMIN' | 'MEMBER';

export class TeamCase {
  constructor(
    private readonly repository: TeamRepository = Get.find(TeamRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  async getTeamList(pageNum: number) {
    return this.repository.getTeamList(pageNum, await this.token());
  }

  async createTeam(name: string | null) {
    return this.repository.createTeam(name, await this.token());
  }

  async getTeamDetail(teamId: string) {
    return this.repository.getTeamDetail(teamId, await this.token());
  }

  /** `name` is always sent, also when empty. */
  async modifyTeamName(name: string, teamId: string) {
    return this.repository.modifyTeamName(name, teamId, await this.token());
  }

  async dissolutionTeam(teamId: string) {
    return this.repository.dissolutionTeam(teamId, await this.token());
  }

  async getTeamBaseInfo(messageId: string | null, teamId: string) {
    return this.repository.getTeamBaseInfo(messageId, teamId, await this.token());
  }

  /** `query`: the trimmed search text, "" until the user types. */
  async getTeamMemberList(pageNum: number, query: string | null, teamId: string) {
    return this.repository.getTeamMemberList(pageNum, query, teamId, await this.token());
  }

  async getTeamMemberInfo(teamId: string, userId: string) {
    return this.repository.getTeamMemberInfo(teamId, userId, await this.token());
  }

  /** Joins the team of a scanned team code. */
  async teamQRScanner(teamId: string) {
    return this.repository.teamQRScanner(teamId, await this.token());
  }

  async exitTeam(teamId: string) {
    return this.repository.exitTeam(teamId, await this.token());
  }

  async addTeamMember(teamId: string, userId: string) {
    return this.repository.addTeamMember(teamId, userId, await this.token());
  }

  async removeTeamMember(teamId: string, userId: string) {
    return this.repository.removeTeamMember(teamId, userId, await this.token());
  }

  async teamMemberAuth(userId: string, role: TeamMemberRole, teamId: string) {
    return this.repository.teamMemberAuth(userId, role, teamId, await this.token());
  }

  async modifyHeader(file: UploadFile, teamId: string) {
    return this.repository.modifyHeader(file, teamId, await this.token());
  }

  /** `scope` "TODAY", "NEAR_THREE_DAY" or "NEAR_THIRTY_DAY" with an empty `workTime`, or "" with a range. */
  async getTeamWorkList(scope: string | null, teamId: string, workTime: string | null) {
    return this.repository.getTeamWorkList(scope, teamId, workTime, await this.token());
  }

  async teamWorkReportFilter(teamId: string) {
    return this.repository.teamWorkReportFilter(teamId, await this.token());
  }

  /** The lists are the chosen values joined by ","; "" when nothing is chosen. */
  async teamWorkReport(
    droneIds: string | null,
    flyTypes: string | null,
    regionCode: string | null,
    teamId: string,
    workTime: string | null,
    workTypes: string | null,
  ) {
    return this.repository.teamWorkReport(
      droneIds,
      flyTypes,
      regionCode,
      teamId,
      workTime,
      workTypes,
      await this.token(),
    );
  }

  async getTeamWorkDetail(
    pageNum: number,
    scope: string | null,
    teamId: string,
    userId: string,
    workTime: string | null,
  ) {
    return this.repository.getTeamWorkDetail(pageNum, scope, teamId, userId, workTime, await this.token());
  }
}
