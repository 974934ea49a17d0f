/** Test support: a team member's entry reached as the app reaches it, on the signed-in node sandbox. */
import { TeamDetailController } from '@/service/pages/team/detail/team_detail_controller';
import { TeamController } from '@/service/pages/team/list/team_controller';
import { MemberDetailController } from '@/service/pages/team/member_detail/member_detail_controller';
import { MemberListController } from '@/service/pages/team/member/member_list_controller';
import { SpecialState } from '@/common/special_state';
import { Get } from '@/platform/get';
import { open, opened, until } from '@/testing/service_test_app';

/** Through the team list, the team and its members to one member's entry, loaded. */
export async function openTeamMember(teamId: string, userId: string): Promise<MemberDetailController> {
  const { controller: teams } = await open('/team', TeamController);
  await until(() => teams.paging.listState.value !== SpecialState.LOADING);
  teams.gotoDetail(Number(teamId));
  await opened();
  const detail = Get.find(TeamDetailController);
  detail.readyOnce();
  await until(() => detail.detail.value !== null);
  detail.gotoMemberList();
  await opened();
  const members = Get.find(MemberListController);
  await until(() => members.paging.listState.value !== SpecialState.LOADING);
  members.gotoMemberDetail(Number(userId));
  await opened();
  const controller = Get.find(MemberDetailController);
  controller.readyOnce();
  await until(() => controller.member.value !== null);
  return controller;
}
