import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import type { TaskSuggestMetrialResponse } from '@/farm/data/farm_api/models/response/task/task_suggest_metrial_response';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { farmDeleteReading } from '@/farm/common/farm_delete';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
import { getFarmErrorDes } from '@/utils/error_convert';
import { farmCreateSuggestRoute } from './routes';
import { getTaskWorkDrop } from './suggest_values';

/** The suggestions of a patrol task: list, ticks, the deletion of the ticked ones, the editor. */
export class SuggestListController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  readonly suggestions = rx<readonly TaskSuggestMetrialResponse[]>([]);
  readonly selectedIds = rx<readonly string[]>([]);

  constructor(public taskId = -1) {
    super();
  }

  readonly getTaskWorkDrop = getTaskWorkDrop;

  async getSuggestList(): Promise<void> {
    const result = await this.farmTaskCase.getSuggestList(this.taskId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    this.suggestions.value = (result.data ?? []).filter((row) => row !== null);
  }

  isTicked(suggestion: TaskSuggestMetrialResponse): boolean {
    return this.selectedIds.value.includes(suggestion.id ?? '');
  }

  toggle(suggestion: TaskSuggestMetrialResponse): void {
    const id = suggestion.id ?? '';
    const ids = this.selectedIds.value;
    this.selectedIds.value = ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id];
  }

  /** Deletes the suggestions and takes them off the list without asking for it again. */
  async deleteTaskSuggestList(ids: readonly string[]): Promise<void> {
    const result = await this.farmTaskCase.deleteTaskSuggestInfo(ids.join(','), this.taskId);
    const done =
      (await deleteAfterLostReply(result, farmDeleteReading, () => this.suggestionsStored(ids))).kind ===
      'done';
    if (this.isClosed) return;
    if (!done && result.kind === 'failure') {
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    const gone = new Set(ids);
    this.suggestions.value = this.suggestions.value.filter((s) => !gone.has(s.id ?? ''));
    this.selectedIds.value = [];
    void showCenterToast(strings.delete_success);
  }

  /** Whether any of the suggestions is still listed: null when the list cannot be read. */
  private async suggestionsStored(ids: readonly string[]): Promise<boolean | null> {
    const result = await this.farmTaskCase.getSuggestList(this.taskId);
    if (result.kind === 'failure') return null;
    return (result.data ?? []).some((row) => row !== null && ids.includes(row.id ?? ''));
  }

  /** Opens the editor (a new suggestion without an id) and loads the list when it closes, saved or not. */
  async openEditor(suggestId = ''): Promise<void> {
    await Get.toRoute(farmCreateSuggestRoute, { taskId: this.taskId, suggestId });
    if (!this.isClosed) await this.getSuggestList();
  }
}
