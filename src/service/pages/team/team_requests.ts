import { deleteAccepted } from '@/service/common/envelope_reply';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { asQuestion } from '@/gen_l10n/question_text';
import { strings } from '@/gen_l10n/strings';
import type { TeamCase } from '@/domain/usecases/team_case';
import { listedTeam } from './team_lookup';

/** The server's own message of a refusal, or the unknown error's when it gives none. */
export function showReplyMessage(reply: BaseResponse<unknown>): void {
  void showCenterToast(reply.msg ? reply.msg : strings.unknown_error);
}

/**
 * The confirmation of dissolving a team (its creator) or leaving it (everyone else); once the server
 * agrees, or a lost reply's look-up no longer lists the team, the team list reloads and `afterLeft` takes
 * the user away from the team's pages.
 */
export function confirmLeaveTeam(options: {
  role: string | null | undefined;
  teamId: string;
  teamCase: Pick<TeamCase, 'dissolutionTeam' | 'exitTeam' | 'getTeamList'>;
  teamList: { onRefreshData(): unknown };
  afterLeft: () => void;
}): Promise<unknown> {
  const dissolve = options.role === 'CREATOR';
  const title = dissolve ? strings.team_dismiss : strings.team_quit;
  const leave = async () => {
    const { teamCase, teamId } = options;
    const left = await deleteAccepted(
      () => (dissolve ? teamCase.dissolutionTeam(teamId) : teamCase.exitTeam(teamId)),
      () => listedTeam(teamCase, (team) => String(team.id) === teamId),
    );
    if (!left) return;
    void options.teamList.onRefreshData();
    options.afterLeft();
  };
  return showAppDialog({
    title,
    message: asQuestion(title),
    textAlign: 'center',
    cancelText: strings.cancel,
    confirmText: strings.sure,
    onCancel: () => overlayNavigator().back(),
    onConfirm: () => {
      overlayNavigator().back();
      void leave();
    },
  });
}
