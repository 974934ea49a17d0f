import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { SpecialState } from '@/common/special_state';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { primaryColour } from '@/common/widgets/app_dialog';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { textField } from '@/common/text_field';
import type { TeamListItem } from '@/data/datasources/remote/models/team_records';
import { TeamCase } from '@/domain/usecases/team_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { teamCreateRoute, teamDetailRoute } from '../routes';
import { pageOf } from '../team_page_reply';
import { listedTeam, TEAM_PAGE_SIZE } from '../team_lookup';

export type TeamListUseCase = Pick<TeamCase, 'getTeamList' | 'createTeam'>;

/** The user's teams page by page, and the creation page that works on the same state. */
export class TeamController extends Controller {
  readonly paging = new PagedList<TeamListItem>({
    pageSize: TEAM_PAGE_SIZE,
    fetchPage: (page) => this.fetchPage(page),
    isClosed: () => this.isClosed,
  });
  /** The name typed on the creation page; it is sent trimmed. Editing it answers the refusal shown. */
  readonly teamName = textField({ onChanged: () => (this.createError.value = '') });
  readonly createError = rx('');
  private readonly unanswered = unansweredCreate('team');

  constructor(private readonly teamCase: TeamListUseCase = Get.find(TeamCase)) {
    super();
  }

  override onInit(): void {
    void this.onRefreshData();
  }

  /** Page 1 again; a first load (not a pull-down) shows the loading view meanwhile. */
  async onRefreshData(fromPullDown = false): Promise<void> {
    if (!fromPullDown) this.paging.listState.value = SpecialState.LOADING;
    await this.paging.reload();
  }

  loadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  private async fetchPage(page: number): Promise<PageReply<TeamListItem>> {
    return pageOf(await this.teamCase.getTeamList(page).catch(() => null));
  }

  onCreateTeam(): void {
    this.teamName.set('');
    this.createError.value = '';
    const closed = Get.toRoute(teamCreateRoute);
    // The creation page's own guard: a typed name asks before it is left.
    const unsaved = new UnsavedValues(() => this.teamName.value);
    unsaved.markLoaded();
    void closed.finally(() => unsaved.release());
  }

  async onSave(): Promise<void> {
    const name = this.teamName.trimmed;
    const before = await this.unanswered.check(strings.dataExist, () =>
      listedTeam(this.teamCase, (team) => team.name === name),
    );
    if (this.isClosed || before === 'hold') return;
    if (before === 'stored') {
      this.created();
      return;
    }
    let reply;
    try {
      reply = await withLoading(() => this.teamCase.createTeam(name));
    } catch {
      // No reply: the page stays as it was, and the next save looks the team up first.
      this.unanswered.heard(true);
      void showCenterToast(strings.network_anomaly);
      return;
    }
    this.unanswered.heard(false);
    if (reply.code !== '200') {
      this.createError.value = getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg });
      return;
    }
    this.created();
  }

  /** The success dialog; its button returns to the list, which loads again. */
  private created(): void {
    this.teamName.set('');
    this.createError.value = '';
    void showAppDialog(
      {
        title: '',
        message: strings.create_team_success,
        textAlign: 'center',
        confirmText: strings.i_known,
        confirmColor: primaryColour,
        showCancel: false,
        onConfirm: () => {
          overlayNavigator().back();
          Get.back();
          void this.onRefreshData();
        },
      },
      { barrierDismissible: false, dismissOnBack: false },
    );
  }

  gotoDetail(id: number | null | undefined): void {
    void Get.toRoute(teamDetailRoute, { teamId: id === null || id === undefined ? '-1' : String(id) });
  }
}
