/** The soil observations of a patrol task: listed, opened, added and deleted by a chosen set. */
import { showCenterToast } from '@/common/overlays/toast_tools';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import type { FieldSurveySoilInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getFarmErrorDes } from '@/utils/error_convert';
import { confirmPatrolDelete } from '../execute/patrol_dialogs';
import { PatrolFieldExecuteController } from '../execute/patrol_field_execute_controller';
import { anyListed, deleteTaken, patrolTaskId } from '../execute/patrol_requests';
import { patrolSoilDetailRoute, patrolSoilRoute } from '../routes';

/** Every observation comes in one reply. */
const ALL_AT_ONCE = 10_000;

/** Has the execution screen, when it is open, count the task's observations again. */
export function reloadPatrolOverview(): void {
  // The soil page has a route of its own and can be open with no execution screen beneath it. The
  // count is not awaited, so a slow one does not hold up the list.
  if (Get.isRegistered(PatrolFieldExecuteController)) {
    void Get.find(PatrolFieldExecuteController)._getFieldSurveyBaseAllDetail();
  }
}

/**
 * Ticks are kept twice, as an array and as comma-joined text, and both must be written together:
 * selecting reads the array, while the delete sends the text. Loading goes through soilList, and
 * onRefresh is the shared way to reload after opening, editing or deleting.
 */
export class PatrolSoilController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  readonly taskJump: CommonTaskJump = Get.argumentsOf(patrolSoilRoute);
  readonly soilList = new PagedList<FieldSurveySoilInfoResponse>({
    pageSize: ALL_AT_ONCE,
    fetchPage: () => this._fieldSurveyList(),
    isClosed: () => this.isClosed,
  });
  /**
   * Ids in the order they were ticked. The array is replaced on each change and not altered in
   * place, so that observers see a new value.
   */
  readonly selectedIds = rx<readonly string[]>([]);
  readonly selectedIdsText = rx('');

  get taskId(): number {
    return patrolTaskId(this.taskJump);
  }

  get selecting(): boolean {
    return this.selectedIds.value.length > 0;
  }

  override onReady(): void {
    void this.onRefresh();
  }

  /** Every refresh has the execution screen's soil count follow the list. */
  onRefresh(): Promise<void> {
    reloadPatrolOverview();
    return this.soilList.reload();
  }

  /** A failure shows the list's error state with its retry, never an empty list. */
  private async _fieldSurveyList(): Promise<PageReply<FieldSurveySoilInfoResponse>> {
    // The request takes no page argument. A reply with null data counts as a successful empty
    // list, which is different from a failure.
    const result = await this.farmTaskCase.getFieldSurveySoilList(this.taskId);
    return result.when<PageReply<FieldSurveySoilInfoResponse>>({
      success: (list) => ({ ok: true, records: list ?? [] }),
      failure: (code, message) => ({ ok: false, message: getFarmErrorDes(code, message) }),
    });
  }

  toggleSelection(id: string | null): void {
    if (id === null) return;
    const ids = this.selectedIds.value;
    // Unticking removes the id and ticking appends it: from [s-3, s-1, s-2], toggling s-1 gives
    // [s-3, s-2], and toggling it again gives [s-3, s-2, s-1].
    this.selectedIds.value = ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
    this.selectedIdsText.value = this.selectedIds.value.join(',');
  }

  /** A row's tap: chooses while some are chosen, else opens the observation. */
  onRowTap(id: string | null): void {
    if (this.selecting) this.toggleSelection(id);
    else void this.gotoDetail({ id: id ?? '' });
  }

  /**
   * Called without an id, it opens the detail page for a new observation. The page hands back
   * "true" after a save; leaving it without a result gives null or undefined, and the list is left
   * as it is.
   */
  async gotoDetail({ id = '' }: { id?: string } = {}): Promise<void> {
    const result = await Get.toRoute(patrolSoilDetailRoute, {
      jump: this.taskJump,
      fieldSurveyDetailId: id,
    });
    if (result != null) await this.onRefresh();
  }

  async deleteSelected(): Promise<void> {
    if (!this.selecting) return;
    if (await confirmPatrolDelete()) await this._deleteFieldSurveySoil();
  }

  async _deleteFieldSurveySoil(): Promise<void> {
    // Taken once before the awaits, so the delete request and the check that looks for these ids
    // in the list speak of the same set even if ticks change meanwhile.
    const ids = this.selectedIdsText.value;
    const deleted = await deleteTaken(
      () => this.farmTaskCase.deleteFieldSurveySoil(ids, this.taskId),
      anyListed(() => this.farmTaskCase.getFieldSurveySoilList(this.taskId), ids.split(',')),
    );
    // Rows and ticks stay as they were when the delete did not go through, so the same set can be
    // tried again.
    if (!deleted) return;
    void showCenterToast(strings.delete_success);
    // The ticks are cleared before the reload; ids of deleted rows left here would keep the page
    // in selecting mode, where a tap toggles a row instead of opening it.
    this.selectedIds.value = [];
    this.selectedIdsText.value = '';
    await this.onRefresh();
  }
}
