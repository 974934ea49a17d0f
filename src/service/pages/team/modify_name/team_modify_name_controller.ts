import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { textField } from '@/common/text_field';
import { TeamCase } from '@/domain/usecases/team_case';
import { Controller, Get } from '@/platform/get';
import { TeamController } from '../list/team_controller';
import { TeamDetailController } from '../detail/team_detail_controller';
import { teamModifyNameRoute } from '../routes';
import { underLoading } from '@/service/common/envelope_reply';
import { showReplyMessage } from '../team_requests';

/** A new name for the team; the detail and the list below follow it. */
export class TeamModifyNameController extends Controller {
  readonly teamId: string;
  /** Starts empty; sent trimmed, an empty name included (the service decides). */
  readonly name = textField();
  /** A typed name asks before the page is left. */
  readonly unsaved = new UnsavedValues(() => this.name.value);

  constructor(
    parameters: { teamId?: string } = Get.argumentsOf(teamModifyNameRoute),
    private readonly teamCase: Pick<TeamCase, 'modifyTeamName'> = Get.find(TeamCase),
    private readonly detail: Pick<TeamDetailController, 'getDetail'> = Get.find(TeamDetailController),
    private readonly teamList: Pick<TeamController, 'onRefreshData'> = Get.find(TeamController),
  ) {
    super();
    this.teamId = parameters.teamId ?? '';
    this.unsaved.markLoaded();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  async _modifyTeamName(): Promise<void> {
    const reply = await underLoading(() => this.teamCase.modifyTeamName(this.name.trimmed, this.teamId));
    if (!reply) return;
    if (reply.code !== '200') {
      showReplyMessage(reply);
      return;
    }
    Get.back();
    void this.detail.getDetail();
    void this.teamList.onRefreshData();
  }
}
