/*
 * Loads one member's entry, derives what the viewer may do with it and carries out the role
 * change, the removal and the leaving. onReady fetches the member and then settles whether the
 * entry is the viewer's own; rights combines the two on each read. Accepted actions also refresh
 * the controllers of the team list, team detail or member list, so those must be registered in Get
 * unless they are passed in. Results arriving after the controller has closed do not touch its
 * state.
 */
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { deleteAccepted } from '@/service/common/envelope_reply';
import { withLoading } from '@/common/overlays/loading_extension';
import { USER_ID_KEY } from '@/data/session/session_keys';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { OneTapGuard } from '@/common/one_tap';
import type { TeamMemberInfoResponse } from '@/data/datasources/remote/models/team_records';
import { TeamCase, type TeamMemberRole } from '@/domain/usecases/team_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, withName } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { TeamDetailController } from '../detail/team_detail_controller';
import { TeamController } from '../list/team_controller';
import { MemberListController } from '../member/member_list_controller';
import { memberDetailRoute, teamRoute } from '../routes';
import { listedMember } from '../team_lookup';
import { underLoading } from '@/service/common/envelope_reply';
import { confirmLeaveTeam } from '../team_requests';
import { memberDetailRights, type MemberDetailRights } from './member_detail_rights';

/**
 * Wider than the calls made in this class: the whole object is also handed to listedMember and
 * confirmLeaveTeam, so narrowing it has to take their needs into account.
 */
export type MemberDetailUseCase = Pick<
  TeamCase,
  | 'getTeamMemberInfo'
  | 'getTeamMemberList'
  | 'getTeamList'
  | 'teamMemberAuth'
  | 'removeTeamMember'
  | 'exitTeam'
  | 'dissolutionTeam'
>;

/**
 * Each entry is replaced on its own; whatever is left out is looked up in Get by the constructor.
 */
export interface MemberDetailDeps {
  teamCase?: MemberDetailUseCase;
  teamList?: Pick<TeamController, 'onRefreshData'>;
  teamDetail?: Pick<TeamDetailController, 'getDetail'>;
  memberList?: Pick<MemberListController, 'onRefreshData'>;
  preferences?: Pick<PreferencesStore, 'getInt'>;
}

/** One member of a team, with the role change, removal and leaving the viewer's role allows. */
export class MemberDetailController extends Controller {
  readonly teamId: string;
  readonly userId: string;
  readonly member = rx<TeamMemberInfoResponse | null>(null);
  /**
   * The position of the role switch, kept apart from member: an accepted change sets this flag,
   * while member keeps the role it was loaded with.
   */
  readonly isAdministrator = rx(false);
  readonly isSelf = rx(false);
  private readonly teamCase: MemberDetailUseCase;
  private readonly teamList: Pick<TeamController, 'onRefreshData'>;
  private readonly teamDetail: Pick<TeamDetailController, 'getDetail'>;
  private readonly memberList: Pick<MemberListController, 'onRefreshData'>;
  private readonly preferences: Pick<PreferencesStore, 'getInt'>;
  private readonly roleChange = new OneTapGuard();

  constructor(
    parameters: { teamId?: string; userId?: string } = Get.argumentsOf(memberDetailRoute),
    deps: MemberDetailDeps = {},
  ) {
    super();
    this.teamId = parameters.teamId ?? '';
    this.userId = parameters.userId ?? '';
    this.teamCase = deps.teamCase ?? Get.find(TeamCase);
    this.teamList = deps.teamList ?? Get.find(TeamController);
    this.teamDetail = deps.teamDetail ?? Get.find(TeamDetailController);
    this.memberList = deps.memberList ?? Get.find(MemberListController);
    this.preferences = deps.preferences ?? Get.find(PreferencesStoreToken);
  }

  /** Nothing shows before the member is known: a failed load offers no control at all. */
  get rights(): MemberDetailRights {
    const member = this.member.value;
    if (!member) return { roleSwitch: false, remove: false, option: null };
    // The viewer's role comes first and the member's second; swapping them would give wrong
    // rights. A CREATOR looking at an ADMIN who is someone else gets the switch and removal but no
    // leaving option.
    return memberDetailRights(member.shelfRole, member.role, this.isSelf.value);
  }

  override onReady(): void {
    // This step also runs after a failed load, because _getTeamMemberInfo returns normally then.
    // isSelf may become true in that case, but rights stays empty as long as member is null.
    void this._getTeamMemberInfo().then(() => {
      if (this.isClosed) return;
      const own = this.preferences.getInt(USER_ID_KEY);
      // An entry opened without a userId is never the viewer's own. With no stored id the
      // comparison uses '-1'; with 10001 stored, '10001' matches and '8' does not.
      this.isSelf.value = this.userId !== '' && this.userId === String(own ?? -1);
    });
  }

  async _getTeamMemberInfo(): Promise<void> {
    // The rejection is caught inside the callback, so withLoading sees a call that completes with
    // null.
    const result = await withLoading(() =>
      this.teamCase.getTeamMemberInfo(this.teamId, this.userId).catch(() => null),
    );
    if (result?.kind !== 'success' || this.isClosed) return;
    // A success without data clears the member, which takes away all rights, and the next line
    // then sets the switch to off.
    this.member.value = result.data ?? null;
    this.isAdministrator.value = result.data?.role === 'ADMIN';
  }

  /**
   * A refused change leaves the switch where it was; an accepted one shows in the member list too. Taps
   * while a change is on its way are dropped: the switch shows the role the server accepted.
   */
  teamMemberAuth(role: TeamMemberRole): Promise<void> {
    return this.roleChange.run(async () => {
      const reply = await underLoading(() => this.teamCase.teamMemberAuth(this.userId, role, this.teamId));
      // A missing reply counts like a refusal: neither the switch nor the member list is touched.
      if (reply?.code !== '200' || this.isClosed) return;
      this.isAdministrator.value = role === 'ADMIN';
      // Not awaited, so the guarded run ends without waiting for the list to load.
      void this.memberList.onRefreshData();
    });
  }

  /**
   * The returned promise is that of the dialog and says nothing about the removal, which starts
   * only from the confirm button.
   */
  removeMember(): Promise<unknown> {
    return showAppDialog({
      title: strings.hint,
      message: strings.sure_remove_member,
      textAlign: 'center',
      cancelText: strings.cancel,
      confirmText: strings.sure,
      confirmColor: '#F18D22',
      onCancel: () => overlayNavigator().back(),
      onConfirm: () => {
        // The dialog is closed first, so it is already gone when _removeTeamMember leaves the
        // page.
        overlayNavigator().back();
        void this._removeTeamMember();
      },
    });
  }

  /** A lost reply looks the team's members up first: the member no longer listed was removed. */
  async _removeTeamMember(): Promise<void> {
    // The first callback sends the removal; the second looks the member up in the team and serves
    // the case where no reply arrived.
    const removed = await deleteAccepted(
      () => this.teamCase.removeTeamMember(this.teamId, this.userId),
      () => listedMember(this.teamCase, this.teamId, this.userId),
    );
    if (!removed || this.isClosed) return;
    // Leaves the entry before the two reloads start. They belong to controllers of other pages and
    // run on unawaited: one drops the member's row, the other fetches the team again for its
    // member count.
    Get.back();
    void this.memberList.onRefreshData();
    void this.teamDetail.getDetail();
  }

  /** Leaving, or dissolving for the creator; only one's own entry offers it. */
  teamOption(role: string | null | undefined): Promise<unknown> {
    return confirmLeaveTeam({
      role,
      teamId: this.teamId,
      teamCase: this.teamCase,
      teamList: this.teamList,
      // Goes back to the team list and not just one page, because the member list and the team
      // detail in between belong to the team that was left.
      afterLeft: () => Get.until(withName(teamRoute.name)),
    });
  }
}
