/** Teams, their members and the team invitation. */
import { anyValue, flag, listOrNull, nested, real, record, text, type RecordOf, count } from '@/utils/codec';

const omit = { omitWhenNull: true } as const;

export type TeamRole = 'CREATOR' | 'ADMIN' | 'MEMBER';

export const TeamListItem = record({
  avatarUrl: text(),
  createTime: text(),
  id: real(),
  name: text(),
  qrcodeUrl: text(),
  role: text(),
});
export type TeamListItem = RecordOf<typeof TeamListItem>;

export const TeamListResponse = record({ records: listOrNull(TeamListItem, omit), total: count() });
export type TeamListResponse = RecordOf<typeof TeamListResponse>;

export const TeamDetailResponse = record({
  avatarUrl: text(),
  createTime: text(),
  id: real(),
  memberCount: count(),
  name: text(),
  role: text(),
  taskCount: count(),
  workArea: real(),
});
export type TeamDetailResponse = RecordOf<typeof TeamDetailResponse>;

export const TeamMemberItem = record({ id: real(), name: text(), role: text() });
export type TeamMemberItem = RecordOf<typeof TeamMemberItem>;

export const TeamMemberListResponse = record({ records: listOrNull(TeamMemberItem, omit), total: count() });
export type TeamMemberListResponse = RecordOf<typeof TeamMemberListResponse>;

/** One member as the member detail page shows it; `shelfRole` is the viewer's own role. */
export const TeamMemberInfoResponse = record({
  avatarUrl: text(),
  flyCount: count(),
  id: real(),
  mobile: text(),
  mail: text(),
  name: text(),
  pilotAuth: text(),
  role: text(),
  shelfRole: text(),
  totalFlyTime: real(),
  workArea: real(),
});
export type TeamMemberInfoResponse = RecordOf<typeof TeamMemberInfoResponse>;

/** The team shown in an invitation. */
export const Team = record({
  id: real(),
  name: text(),
  avatarUrl: anyValue(),
  qrcodeUrl: anyValue(),
  userId: real(),
  createTime: text(),
  updateTime: text(),
});
export type Team = RecordOf<typeof Team>;

/** The team's creator. The reply also carries that account's password, which is never read. */
export const Creator = record({
  id: real(),
  uniqueKey: text(),
  name: text(),
  collectiveName: anyValue(),
  username: text(),
  mobile: text(),
  mobileAreaCode: text(),
  mail: text(),
  createTime: text(),
  updateTime: text(),
  avatarUrl: text(),
  qrcodeUrl: anyValue(),
  realNameAuth: flag(),
  pilotAuth: anyValue(),
  company: anyValue(),
  tester: flag(),
  foreignAccount: flag(),
});
export type Creator = RecordOf<typeof Creator>;

export const TeamBaseInfoResponse = record({ team: nested(Team, omit), creator: nested(Creator, omit) });
export type TeamBaseInfoResponse = RecordOf<typeof TeamBaseInfoResponse>;

export const CreateTeamReq = record({ name: text() });
export type CreateTeamReq = RecordOf<typeof CreateTeamReq>;
