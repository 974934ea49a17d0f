import type { TeamBaseInfoResponse } from '@/data/datasources/remote/models/team_records';
import { TeamCase } from '@/domain/usecases/team_case';
import { Controller, Get, rx } from '@/platform/get';
import { messageTeamInviteRoute } from '../routes';
import { NoticeAnswer } from './notice_answer';
import { loadNoticeRecord } from './load_notice_record';

/** The team that invites the user, with the answer to the invitation. */
export class MessageTeamDetailController extends Controller {
  private readonly teamCase = Get.find(TeamCase);
  readonly teamId: string;
  readonly answer: NoticeAnswer;
  readonly detail = rx<TeamBaseInfoResponse | null>(null);

  constructor(parameters = Get.argumentsOf(messageTeamInviteRoute)) {
    super();
    this.teamId = parameters.teamId ?? '';
    this.answer = new NoticeAnswer(parameters);
  }

  override onReady(): void {
    void this._getDetail();
  }

  async _getDetail(): Promise<void> {
    this.detail.value = await loadNoticeRecord(() =>
      this.teamCase.getTeamBaseInfo(this.answer.messageId, this.teamId),
    );
  }

  accept(): Promise<unknown> {
    return this.answer.send(true);
  }

  refuse(): Promise<unknown> {
    return this.answer.send(false);
  }
}
