/** The team operations over `AgriApi`; nine of them hand back the envelope as it came. */
import type { TeamRepository } from '@/domain/repository/team_repository';
import { make } from '@/utils/codec';
import type { AgriApi } from '../datasources/remote/agri_api';
import { CreateTeamReq } from '../datasources/remote/models/team_records';
import type { UploadFile } from '../datasources/remote/rest/rest_operation';
import { TeamOps } from '../datasources/remote/team_operations';
import { getData } from '../result/get_data';

/**
 * Holds no token or other state between calls: each method takes the token as its last argument.
 * Operations outside `getData` return the promise of `api.call` itself, so their callers read the
 * envelope and meet any rejection directly.
 */
export class TeamRepositoryImpl implements TeamRepository {
  constructor(private readonly api: AgriApi) {}

  getTeamList(pageNum: number, token: string) {
    // The request is passed as a function, so `getData` starts it and can deal with its outcome.
    // `manager` is always null because this method has no parameter for it.
    return getData(() => this.api.call(TeamOps.getTeamList, { token, query: { pageNum, manager: null } }));
  }

  createTeam(name: string | null, token: string) {
    return this.api.call(TeamOps.createTeam, { token, body: make(CreateTeamReq, { name }) });
  }

  getTeamDetail(teamId: string, token: string) {
    return getData(() => this.api.call(TeamOps.getTeamDetail, { token, path: { teamId } }));
  }

  modifyTeamName(name: string, teamId: string, token: string) {
    // The new name travels in the query, not in a body as in `createTeam`.
    return this.api.call(TeamOps.modifyTeamName, { token, path: { teamId }, query: { name } });
  }

  dissolutionTeam(teamId: string, token: string) {
    return this.api.call(TeamOps.dissolutionTeam, { token, path: { teamId } });
  }

  getTeamBaseInfo(messageId: string | null, teamId: string, token: string) {
    return getData(() =>
      this.api.call(TeamOps.getTeamBaseInfo, { token, path: { teamId }, query: { messageId } }),
    );
  }

  getTeamMemberList(pageNum: number, query: string | null, teamId: string, token: string) {
    // The `query` argument becomes a field of the same name inside the query object: page 2 with
    // 'an' gives { pageNum: 2, query: 'an' }.
    return getData(() =>
      this.api.call(TeamOps.getTeamMemberList, { token, path: { teamId }, query: { pageNum, query } }),
    );
  }

  getTeamMemberInfo(teamId: string, userId: string, token: string) {
    return getData(() => this.api.call(TeamOps.getTeamMemberInfo, { token, path: { teamId, userId } }));
  }

  teamQRScanner(teamId: string, token: string) {
    return this.api.call(TeamOps.teamQRScanner, { token, path: { teamId } });
  }

  exitTeam(teamId: string, token: string) {
    return this.api.call(TeamOps.exitTeam, { token, path: { teamId } });
  }

  addTeamMember(teamId: string, userId: string, token: string) {
    return this.api.call(TeamOps.addTeamMember, { token, path: { teamId, userId } });
  }

  removeTeamMember(teamId: string, userId: string, token: string) {
    return this.api.call(TeamOps.removeTeamMember, { token, path: { teamId, userId } });
  }

  /**
   * The user comes first here and the team third, while `addTeamMember` and `removeTeamMember`
   * take the team first. All are strings, so swapped arguments still compile. All three values end
   * up in the path.
   */
  teamMemberAuth(userId: string, role: string, teamId: string, token: string) {
    return this.api.call(TeamOps.teamMemberAuth, { token, path: { teamId, userId, role } });
  }

  modifyHeader(file: UploadFile, teamId: string, token: string) {
    // The file is the body itself, with no request model around it.
    return this.api.call(TeamOps.modifyHeader, { token, path: { teamId }, body: file });
  }

  getTeamWorkList(scope: string | null, teamId: string, workTime: string | null, token: string) {
    return getData(() =>
      this.api.call(TeamOps.getTeamWorkList, { token, path: { teamId }, query: { scope, workTime } }),
    );
  }

  teamWorkReportFilter(teamId: string, token: string) {
    return getData(() => this.api.call(TeamOps.teamWorkReportFilter, { token, path: { teamId } }));
  }

  /**
   * The five filters may each be null except `teamId`, and they are all strings, so the compiler
   * won't catch a wrong argument order. The query object is filled by name, so its different order
   * is harmless.
   */
  teamWorkReport(
    droneIds: string | null,
    flyTypes: string | null,
    regionCode: string | null,
    teamId: string,
    workTime: string | null,
    workTypes: string | null,
    token: string,
  ) {
    return getData(() =>
      this.api.call(TeamOps.teamWorkReport, {
        token,
        path: { teamId },
        query: { workTime, droneIds, regionCode, workTypes, flyTypes },
      }),
    );
  }

  /**
   * Narrows the work list to one member by adding `userId` to the path, and is paged, unlike
   * `getTeamWorkList`.
   */
  getTeamWorkDetail(
    pageNum: number,
    scope: string | null,
    teamId: string,
    userId: string,
    workTime: string | null,
    token: string,
  ) {
    return getData(() =>
      this.api.call(TeamOps.getTeamWorkDetail, {
        token,
        path: { teamId, userId },
        query: { pageNum, scope, workTime },
      }),
    );
  }
}
