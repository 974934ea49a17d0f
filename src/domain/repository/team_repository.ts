import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type {
  TeamBaseInfoResponse,
  TeamDetailResponse,
  TeamListResponse,
  TeamMemberInfoResponse,
  TeamMemberListResponse,
} from '@/data/datasources/remote/models/team_records';
import type {
  TeamReportFilterResponse,
  TeamWorkDetailResponse,
  TeamWorkReportResponse,
  TeamWorkResponse,
} from '@/data/datasources/remote/models/team_work_records';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import type { DataState } from '@/data/result/data_state';
import { token } from '@/platform/get';

type Raw = Promise<BaseResponse<unknown>>;

/** The team operations; the token is always the last argument. */
export interface TeamRepository {
  getTeamList(pageNum: number, token: string): Promise<DataState<TeamListResponse>>;
  createTeam(name: string | null, token: string): Raw;
  getTeamDetail(teamId: string, token: string): Promise<DataState<TeamDetailResponse>>;
  modifyTeamName(name: string, teamId: string, token: string): Raw;
  dissolutionTeam(teamId: string, token: string): Raw;
  getTeamBaseInfo(
    messageId: string | null,
    teamId: string,
    token: string,
  ): Promise<DataState<TeamBaseInfoResponse>>;
  getTeamMemberList(
    pageNum: number,
    query: string | null,
    teamId: string,
    token: string,
  ): Promise<DataState<TeamMemberListResponse>>;
  getTeamMemberInfo(
    teamId: string,
    userId: string,
    token: string,
  ): Promise<DataState<TeamMemberInfoResponse>>;
  teamQRScanner(teamId: string, token: string): Raw;
  exitTeam(teamId: string, token: string): Raw;
  addTeamMember(teamId: string, userId: string, token: string): Raw;
  removeTeamMember(teamId: string, userId: string, token: string): Raw;
  teamMemberAuth(userId: string, role: string, teamId: string, token: string): Raw;
  modifyHeader(file: UploadFile, teamId: string, token: string): Raw;
  getTeamWorkList(
    scope: string | null,
    teamId: string,
    workTime: string | null,
    token: string,
  ): Promise<DataState<TeamWorkResponse[]>>;
  teamWorkReportFilter(teamId: string, token: string): Promise<DataState<TeamReportFilterResponse>>;
  teamWorkReport(
    droneIds: string | null,
    flyTypes: string | null,
    regionCode: string | null,
    teamId: string,
    workTime: string | null,
    workTypes: string | null,
    token: string,
  ): Promise<DataState<TeamWorkReportResponse[]>>;
  getTeamWorkDetail(
    pageNum: number,
    scope: string | null,
    teamId: string,
    userId: string,
    workTime: string | null,
    token: string,
  ): Promise<DataState<TeamWorkDetailResponse>>;
}

/** The container key of the `TeamRepository`. */
export const TeamRepositoryToken = token<TeamRepository>('TeamRepository');
