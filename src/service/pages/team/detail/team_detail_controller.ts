/*
 * Loads one team, derives from the user's role what the page offers, and opens the pages behind
 * those entries with the team's id. onReady starts the first load; a successful avatar change
 * loads the team again and refreshes the team list too, since both hold data of the team.
 * Dissolving or leaving is left to the shared confirmation.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import type { TeamDetailResponse } from '@/data/datasources/remote/models/team_records';
import { TeamCase } from '@/domain/usecases/team_case';
import { imagePicker } from '@/platform/camera';
import { Controller, Get, rx } from '@/platform/get';
import { back } from '@/utils/navigation_tools';
import { PermissionUtils } from '@/utils/permission_utils';
import { TeamController } from '../list/team_controller';
import {
  memberAddRoute,
  memberListRoute,
  memberRankingRoute,
  teamDetailRoute,
  teamJobReportRoute,
  teamModifyNameRoute,
  teamQrRoute,
} from '../routes';
import { teamDetailEntries, type TeamDetailEntries } from '../team_detail_entries';
import { underLoading } from '@/service/common/envelope_reply';
import { confirmLeaveTeam, showReplyMessage } from '../team_requests';

/**
 * The calls needed here and by confirmLeaveTeam, which is given the same object; narrowing it lets
 * a small stand-alone object take the place of TeamCase.
 */
export type TeamDetailUseCase = Pick<
  TeamCase,
  'getTeamDetail' | 'modifyHeader' | 'exitTeam' | 'dissolutionTeam' | 'getTeamList'
>;

/** One team with what the user's role lets him do with it. */
export class TeamDetailController extends Controller {
  readonly teamId: string;
  readonly detail = rx<TeamDetailResponse | null>(null);

  constructor(
    parameters: { teamId?: string } = Get.argumentsOf(teamDetailRoute),
    private readonly teamCase: TeamDetailUseCase = Get.find(TeamCase),
    private readonly teamList: Pick<TeamController, 'onRefreshData'> = Get.find(TeamController),
  ) {
    super();
    this.teamId = parameters.teamId ?? '';
  }

  /**
   * Computed from the loaded detail on each read, so the entries follow the role as soon as a load
   * finishes. Before that the role is undefined.
   */
  get entries(): TeamDetailEntries {
    return teamDetailEntries(this.detail.value?.role);
  }

  override onReady(): void {
    void this.getDetail();
  }

  /** A failed load leaves the page as it was. */
  async getDetail(): Promise<void> {
    const result = await withLoading(() => this.teamCase.getTeamDetail(this.teamId).catch(() => null));
    // The page may have been closed while the request ran, so isClosed is checked after the wait.
    // A success without data does clear the detail to null.
    if (result?.kind === 'success' && !this.isClosed) this.detail.value = result.data ?? null;
  }

  gotoMemberList(): void {
    void Get.toRoute(memberListRoute, { teamId: this.teamId });
  }

  gotoModifyName(): void {
    void Get.toRoute(teamModifyNameRoute, { teamId: this.teamId });
  }

  gotoMemberRankings(): void {
    void Get.toRoute(memberRankingRoute, { teamId: this.teamId });
  }

  gotoJobReport(): void {
    void Get.toRoute(teamJobReportRoute, { teamId: this.teamId });
  }

  gotoQR(): void {
    void Get.toRoute(teamQrRoute, { teamId: this.teamId });
  }

  gotoMemberAdd(): void {
    void Get.toRoute(memberAddRoute, { teamId: this.teamId });
  }

  /** A new avatar from the album; a refusal keeps the old one and says why. */
  async handlePerMission(): Promise<void> {
    // Refused permission and a picker closed without a choice both end here quietly, before
    // anything is sent.
    if (!(await new PermissionUtils().requestAlbumPermission())) return;
    const picked = await imagePicker().pickImage({ source: 'album' });
    if (!picked) return;
    const reply = await underLoading(() =>
      this.teamCase.modifyHeader({ path: picked.name, content: picked.content }, this.teamId),
    );
    if (!reply) return;
    if (reply.code !== '200') {
      showReplyMessage(reply);
      return;
    }
    // Both reloads are started without waiting, so the method ends before the new avatar is on
    // screen.
    void this.getDetail();
    void this.teamList.onRefreshData();
  }

  /** The confirmation of dissolving (the creator) or leaving (everyone else). */
  teamOption(role: string | null | undefined): Promise<unknown> {
    return confirmLeaveTeam({
      role,
      teamId: this.teamId,
      teamCase: this.teamCase,
      teamList: this.teamList,
      // Wrapped in a function, so that back() runs when the confirmation calls it and not while
      // the options are built.
      afterLeft: () => back(),
    });
  }
}
