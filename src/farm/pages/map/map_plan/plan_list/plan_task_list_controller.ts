import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { farmDeletesReading } from '@/farm/common/farm_delete';
import { tasksStored } from '@/farm/common/tasks_stored';
import { ListCommonController } from '@/farm/pages/page_controller/list_common_controller';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { toastFailure } from '../../map_failure';
import { isTicked, tickRow, type CostInfoShowItem } from './cost_info_show_item';
import { asQuestion } from '@/gen_l10n/question_text';

/** One task of a plan's patrol or soil list: its row and the task as the server sent it. */
export interface PlanTaskLine<T> {
  row: CostInfoShowItem;
  task: T;
}

/** Quick tasks, the only ones these lists may tick and delete. */
export const REGISTER = 'REGISTER';

/**
 * What the patrol and soil lists of a plan share: the field of the header, the ticks of quick tasks
 * and their deletion. A pull-down loads the list again from its first page.
 */
export abstract class PlanTaskListController<T> extends ListCommonController<PlanTaskLine<T>> {
  readonly fieldInfo = rx<NewCreateFieldInfo | null>(null);
  readonly selectCostList = rx<readonly CostInfoShowItem[]>([]);
  protected readonly farmMapCase = Get.find(FarmMapCase);

  get showCostList(): CostInfoShowItem[] {
    return this.records.value.map((line) => line.row);
  }

  canTick(row: CostInfoShowItem): boolean {
    return row.taskType === REGISTER;
  }

  isRowTicked(row: CostInfoShowItem): boolean {
    return isTicked(this.selectCostList.value, row);
  }

  upadteSelectCostList(ticked: boolean, row: CostInfoShowItem): void {
    if (!this.canTick(row)) return;
    this.selectCostList.value = tickRow(this.selectCostList.value, row, ticked);
  }

  /** Asks, then removes the ticked quick tasks in one request; a failure keeps the ticks. */
  protected async removeTicked(title: string, message: string): Promise<void> {
    if (this.selectCostList.value.length === 0) return;
    const navigator = overlayNavigator();
    const confirmed = await showAppDialog<boolean>({
      title,
      message: asQuestion(message),
      textAlign: 'center',
      onCancel: () => navigator.back(false),
      onConfirm: () => navigator.back(true),
    });
    if (confirmed !== true || this.isClosed) return;
    const ticked = this.selectCostList.value.map((row) => row.id);
    const result = await this.farmMapCase.removeSoilTasks(ticked.join(','));
    const stored = () => tasksStored(Get.find(FarmTaskCase), ticked);
    const done = (await deleteAfterLostReply(result, farmDeletesReading, stored)).kind === 'done';
    if (this.isClosed) return;
    if (!done && result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.selectCostList.value = [];
    await this.reload();
  }
}
