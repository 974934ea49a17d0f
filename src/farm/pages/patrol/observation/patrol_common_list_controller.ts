import { showCenterToast } from '@/common/overlays/toast_tools';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import type { FieldSurveyInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { convertFieldSurveyType2Name } from '@/farm/utils/common_utils';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
import { getFarmErrorDes } from '@/utils/error_convert';
import { reloadPatrolCounts } from './patrol_counts';
import { anyListed, deleteTaken } from '../execute/patrol_requests';
import { patrolCommonDetailRoute } from './routes';

/** The whole list comes in one reply. */
const ALL_AT_ONCE = 10_000;

/** The observations of one kind of a patrol task, with selection and the deletion of several. */
export class PatrolCommonListController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  title = '';
  readonly paging: PagedList<FieldSurveyInfoResponse>;
  /** Ticked ids, in the order they were ticked. */
  readonly selectedIds = rx<readonly string[]>([]);
  readonly selectedIdsText = rx('');

  constructor(readonly taskJump: CommonTaskJump) {
    super();
    this.paging = new PagedList({
      pageSize: ALL_AT_ONCE,
      fetchPage: () => this.fieldSurveyList(),
      isClosed: () => this.isClosed,
    });
  }

  get taskId(): number {
    return this.taskJump.taskId ?? -1;
  }

  get kind(): string {
    return this.taskJump.surveyType ?? '';
  }

  override onInit(): void {
    this.title = convertFieldSurveyType2Name(this.kind);
  }

  override onReady(): void {
    void this.onRefresh();
  }

  /** Reloads the list (keeping its rows on screen while it loads) and the execution screen's counts. */
  onRefresh(): Promise<void> {
    reloadPatrolCounts();
    return this.paging.reload();
  }

  private async fieldSurveyList(): Promise<PageReply<FieldSurveyInfoResponse>> {
    const result = await this.farmTaskCase.fieldSurveyList(this.taskId, this.kind);
    if (result.kind === 'failure')
      return {
        ok: false,
        message: getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage),
      };
    return { ok: true, records: (result.data ?? []).filter((row) => row !== null) };
  }

  async gotoDetail(id?: string): Promise<void> {
    const result = await Get.toRoute(patrolCommonDetailRoute, {
      jump: this.taskJump,
      fieldSurveyDetailId: id ?? '',
    });
    if (result != null && !this.isClosed) await this.onRefresh();
  }

  toggleSelection(id: string): void {
    const ids = this.selectedIds.value;
    this.selectedIds.value = ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id];
    this.selectedIdsText.value = this.selectedIds.value.join(',');
  }

  /** A row tap: while rows are ticked it ticks; otherwise it opens the observation. */
  tapRow(id: string): void {
    if (this.selectedIds.value.length > 0) this.toggleSelection(id);
    else void this.gotoDetail(id);
  }

  /** Deletes the ticked rows; a refusal keeps list and selection. */
  async deleteFieldSurveyCommon(): Promise<void> {
    const ids = this.selectedIdsText.value;
    const deleted = await deleteTaken(
      () => this.farmTaskCase.deleteFieldSurveyCommon(ids, this.taskId, this.kind),
      anyListed(() => this.farmTaskCase.fieldSurveyList(this.taskId, this.kind), ids.split(',')),
    );
    if (!deleted || this.isClosed) return;
    void showCenterToast(strings.delete_success);
    await this.onRefresh();
    this.selectedIds.value = [];
    this.selectedIdsText.value = '';
  }
}
