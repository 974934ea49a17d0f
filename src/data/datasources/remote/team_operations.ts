/** The team operations of `AgriApi`, all under /agri/drone/team. */
import { dataAny, dataList, dataRecord } from './base_response';
import {
  CreateTeamReq,
  TeamBaseInfoResponse,
  TeamDetailResponse,
  TeamListResponse,
  TeamMemberInfoResponse,
  TeamMemberListResponse,
} from './models/team_records';
import {
  TeamReportFilterResponse,
  TeamWorkDetailResponse,
  TeamWorkReportResponse,
  TeamWorkResponse,
} from './models/team_work_records';
import { envelope } from './rest/reply_readers';
import { jsonBody, multipartBody, operation } from './rest/rest_operation';

export const TeamOps = {
  /** `manager` is never set by a caller, so it is never sent. */
  getTeamList: operation({
    method: 'GET',
    path: '/agri/drone/team',
    query: ['pageNum', ['pageSize', 10], 'manager'],
    token: 'header',
    reply: envelope(dataRecord(TeamListResponse)),
  }),
  createTeam: operation({
    method: 'POST',
    path: '/agri/drone/team',
    body: jsonBody(CreateTeamReq),
    token: 'header',
    reply: envelope(dataAny),
  }),
  getTeamDetail: operation({
    method: 'GET',
    path: '/agri/drone/team/{teamId}',
    token: 'header',
    reply: envelope(dataRecord(TeamDetailResponse)),
  }),
  modifyTeamName: operation({
    method: 'PATCH',
    path: '/agri/drone/team/{teamId}',
    query: ['name'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  dissolutionTeam: operation({
    method: 'DELETE',
    path: '/agri/drone/team/{teamId}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  getTeamBaseInfo: operation({
    method: 'GET',
    path: '/agri/drone/team/{teamId}/baseInfo',
    query: ['messageId'],
    token: 'header',
    reply: envelope(dataRecord(TeamBaseInfoResponse)),
  }),
  getTeamMemberList: operation({
    method: 'GET',
    path: '/agri/drone/team/{teamId}/member',
    query: ['pageNum', ['pageSize', 10], 'query'],
    token: 'header',
    reply: envelope(dataRecord(TeamMemberListResponse)),
  }),
  getTeamMemberInfo: operation({
    method: 'GET',
    path: '/agri/drone/team/{teamId}/member/{userId}',
    token: 'header',
    reply: envelope(dataRecord(TeamMemberInfoResponse)),
  }),
  teamQRScanner: operation({
    method: 'POST',
    path: '/agri/drone/team/{teamId}/user',
    token: 'header',
    reply: envelope(dataAny),
  }),
  exitTeam: operation({
    method: 'DELETE',
    path: '/agri/drone/team/{teamId}/user',
    token: 'header',
    reply: envelope(dataAny),
  }),
  addTeamMember: operation({
    method: 'PUT',
    path: '/agri/drone/team/{teamId}/user/{userId}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  removeTeamMember: operation({
    method: 'DELETE',
    path: '/agri/drone/team/{teamId}/user/{userId}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  /** `role`: "ADMIN" or "MEMBER". */
  teamMemberAuth: operation({
    method: 'PUT',
    path: '/agri/drone/team/{teamId}/auth/{userId}/{role}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  modifyHeader: operation({
    method: 'POST',
    path: '/agri/drone/team/{teamId}/updateHeader',
    body: multipartBody('file'),
    token: 'header',
    reply: envelope(dataAny),
  }),
  getTeamWorkList: operation({
    method: 'GET',
    path: '/agri/drone/team/{teamId}/teamWorkList',
    query: ['scope', 'workTime'],
    token: 'header',
    reply: envelope(dataList(TeamWorkResponse)),
  }),
  teamWorkReportFilter: operation({
    method: 'GET',
    path: '/agri/drone/team/{teamId}/teamWorkListQueryCriteria',
    token: 'header',
    reply: envelope(dataRecord(TeamReportFilterResponse)),
  }),
  teamWorkReport: operation({
    method: 'GET',
    path: '/agri/drone/team/{teamId}/teamWorkReport',
    query: ['workTime', 'droneIds', 'regionCode', 'workTypes', 'flyTypes'],
    token: 'header',
    reply: envelope(dataList(TeamWorkReportResponse)),
  }),
  getTeamWorkDetail: operation({
    method: 'GET',
    path: '/agri/drone/team/{teamId}/{userId}/teamWorkListDetail',
    query: ['pageNum', ['pageSize', 20], 'scope', 'workTime'],
    token: 'header',
    reply: envelope(dataRecord(TeamWorkDetailResponse)),
  }),
};
