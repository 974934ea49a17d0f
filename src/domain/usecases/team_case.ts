/** The team pages' operations; each reads the stored login token at the call ("" when none). */
import { make } from '@/utils/codec';
import { CreateTeamReq } from '@/data/datasources/remote/models/team_records';
import { TeamOps } from '@/data/datasources/remote/team_operations';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { TeamRepositoryToken, type TeamRepository } from '../repository/team_repository';

/**
 * The value is placed in the request path as written, so renaming a member of this union changes
 * the request.
 */
export type TeamMemberRole = 'ADMIN' | 'MEMBER';

/**
 * Lookups go through `call`; operations that change a team or its members go through `send` and
 * return the reply envelope. Keep to that split when adding a method, because callers handle the
 * two kinds of result differently.
 */
export class TeamCase {
  /**
   * Both parameters can be passed in, for example as substitutes in a test; the container is
   * consulted only for one left undefined.
   */
  constructor(
    private readonly repository: TeamRepository = Get.find(TeamRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  /**
   * Callers await this while building the request, so the repository receives a finished string,
   * not a promise. Should the read reject, no repository call follows.
   */
  private token(): Promise<string> {
    return this.session.loginToken();
  }

  async getTeamList(pageNum: number) {
    // `manager` is fixed to null, so callers of this method cannot filter the list by it.
    return this.repository.call(TeamOps.getTeamList, {
      token: await this.token(),
      query: { pageNum, manager: null },
    });
  }

  async createTeam(name: string | null) {
    // `make` builds the typed body from the plain fields. A null name is put into it unchanged;
    // nothing here demands a name.
    return this.repository.send(TeamOps.createTeam, {
      token: await this.token(),
      body: make(CreateTeamReq, { name }),
    });
  }

  async getTeamDetail(teamId: string) {
    return this.repository.call(TeamOps.getTeamDetail, { token: await this.token(), path: { teamId } });
  }

  /** `name` is always sent, also when empty. */
  async modifyTeamName(name: string, teamId: string) {
    // The new name travels in the query, not in a body as in `createTeam`.
    return this.repository.send(TeamOps.modifyTeamName, {
      token: await this.token(),
      path: { teamId },
      query: { name },
    });
  }

  async dissolutionTeam(teamId: string) {
    return this.repository.send(TeamOps.dissolutionTeam, { token: await this.token(), path: { teamId } });
  }

  async getTeamBaseInfo(messageId: string | null, teamId: string) {
    // `messageId` comes first in the parameters and may be null; `teamId` fills the path and may
    // not.
    return this.repository.call(TeamOps.getTeamBaseInfo, {
      token: await this.token(),
      path: { teamId },
      query: { messageId },
    });
  }

  /** `query`: the trimmed search text, "" until the user types. */
  async getTeamMemberList(pageNum: number, query: string | null, teamId: string) {
    return this.repository.call(TeamOps.getTeamMemberList, {
      token: await this.token(),
      path: { teamId },
      query: { pageNum, query },
    });
  }

  async getTeamMemberInfo(teamId: string, userId: string) {
    return this.repository.call(TeamOps.getTeamMemberInfo, {
      token: await this.token(),
      path: { teamId, userId },
    });
  }

  /** Joins the team of a scanned team code. */
  async teamQRScanner(teamId: string) {
    // `TeamQrJoin` declares a method of this name that resolves to the reply envelope, so the
    // name, the single string parameter and the use of `send` have to stay in step with it.
    return this.repository.send(TeamOps.teamQRScanner, { token: await this.token(), path: { teamId } });
  }

  async exitTeam(teamId: string) {
    return this.repository.send(TeamOps.exitTeam, { token: await this.token(), path: { teamId } });
  }

  async addTeamMember(teamId: string, userId: string) {
    // Team first, user second, as in `removeTeamMember`. Both are strings, so a swapped pair
    // compiles and would address the wrong team and user.
    return this.repository.send(TeamOps.addTeamMember, {
      token: await this.token(),
      path: { teamId, userId },
    });
  }

  async removeTeamMember(teamId: string, userId: string) {
    return this.repository.send(TeamOps.removeTeamMember, {
      token: await this.token(),
      path: { teamId, userId },
    });
  }

  async teamMemberAuth(userId: string, role: TeamMemberRole, teamId: string) {
    // Here the user comes first and the team last, the reverse of `addTeamMember`. The role is a
    // path value too, so this request has no body.
    return this.repository.send(TeamOps.teamMemberAuth, {
      token: await this.token(),
      path: { teamId, userId, role },
    });
  }

  async modifyHeader(file: UploadFile, teamId: string) {
    return this.repository.send(TeamOps.modifyHeader, {
      token: await this.token(),
      path: { teamId },
      body: file,
    });
  }

  /** `scope` "TODAY", "NEAR_THREE_DAY" or "NEAR_THIRTY_DAY" with an empty `workTime`, or "" with a range. */
  async getTeamWorkList(scope: string | null, teamId: string, workTime: string | null) {
    // `scope` and `workTime` are two ways to choose the period. Both are passed on as given, and
    // nothing here checks that just one of them is filled.
    return this.repository.call(TeamOps.getTeamWorkList, {
      token: await this.token(),
      path: { teamId },
      query: { scope, workTime },
    });
  }

  async teamWorkReportFilter(teamId: string) {
    return this.repository.call(TeamOps.teamWorkReportFilter, {
      token: await this.token(),
      path: { teamId },
    });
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
    // The parameters are in alphabetical order, not in query order, and five of the six are
    // strings or null. Check the position of each argument at the call, since a mix-up compiles.
    return this.repository.call(TeamOps.teamWorkReport, {
      token: await this.token(),
      path: { teamId },
      query: { workTime, droneIds, regionCode, workTypes, flyTypes },
    });
  }

  async getTeamWorkDetail(
    pageNum: number,
    scope: string | null,
    teamId: string,
    userId: string,
    workTime: string | null,
  ) {
    // Narrows the work list to one member: `userId` joins `teamId` in the path, and the period is
    // given by `scope` and `workTime` as in `getTeamWorkList`, with a page number added.
    return this.repository.call(TeamOps.getTeamWorkDetail, {
      token: await this.token(),
      path: { teamId, userId },
      query: { pageNum, scope, workTime },
    });
  }
}
