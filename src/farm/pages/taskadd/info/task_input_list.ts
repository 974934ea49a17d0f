/** The task's inputs (seed, fertiliser, chemicals...): loading, adding, ticking, editing and deleting. */
import {
  copyMaterialSearchResult,
  type MaterialSearchResult,
} from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import type { Rx } from '@/platform/get/rx';
import { taskAssetsChooseRoute, taskAssetsDetailRoute } from '../routes';
import { TaskInputSaveToken } from './assets/task_input_save';
import type { CommonAddTaskJump } from './common_add_task_jump';
import { showTaskAddDialog } from './task_add_device_dialog';
import { hasAsset } from './task_assets';
import { TaskBoundList } from './task_bound_list';
import { inputKinds } from './task_codes';
import type { ChangeOutcome, TaskListsHost } from './task_lists_host';

export class TaskInputList {
  readonly inputs: TaskBoundList<MaterialSearchResult>;
  readonly inputKinds = inputKinds();

  constructor(private readonly host: TaskListsHost) {
    const cases = () => host.farmTaskCase;
    this.inputs = new TaskBoundList(host, {
      kind: 'input',
      read: (id) => cases().taskFarmAssets(id),
      bind: (input, id) => cases().taskBindFarmAssets(input, id),
      unbind: (input, id) => cases().taskDeleteFarmAssets(input.id ?? -1, id),
      listedText: () => strings.farm_assets_added,
    });
  }

  get inputList(): Rx<readonly MaterialSearchResult[]> {
    return this.inputs.rows;
  }

  /** The one ticked row, the very record shown. */
  get tickedInput(): Rx<MaterialSearchResult | null> {
    return this.inputs.ticked;
  }

  /** False when the list could not be read: the rows shown stay. */
  getTaskAssetsList(id: number): Promise<boolean> {
    return this.inputs.readBack(id);
  }

  clear(): void {
    this.inputs.clear();
  }

  showAssetsDialog(): Promise<unknown> {
    return showTaskAddDialog(strings.add_assets, this.inputKinds, (entry) => {
      void this._gotoAddAsset(entry.group, entry.title);
    });
  }

  async _gotoAddAsset(materialType: string, title: string): Promise<void> {
    const jump: CommonAddTaskJump = {
      taskType: this.host.taskType(),
      title,
      materialType,
      workArea: this.host.workArea(),
      plateArea: this.host.plateArea(),
    };
    // The dosage page saves through this, and closes only once the task holds the input.
    await lendingSave(
      (picked) =>
        this.inputs.addPicked(
          () => hasAsset(this.inputList.value, picked.materialId),
          () => picked,
          (rows, input) => [...rows, input],
        ),
      () => Get.toRoute(taskAssetsChooseRoute, jump),
    );
  }

  toggleAssetCheck(input: MaterialSearchResult, ticked: boolean): void {
    this.inputs.toggle(input, ticked);
  }

  get hasTickedInput(): boolean {
    return this.inputs.hasTicked;
  }

  deleteCheckedAsset(): Promise<void> {
    return this.inputs.deleteTicked();
  }

  async gotoEditAsset(input: MaterialSearchResult): Promise<void> {
    await lendingSave(
      async (edited) => (await this._editAssets(edited, input)) === 'answered',
      () => Get.toRoute(taskAssetsDetailRoute, input),
    );
  }

  /** A new task's row keeps its place and identity: the edited values are copied into it. */
  _editAssets(edited: MaterialSearchResult, listed: MaterialSearchResult): Promise<ChangeOutcome> {
    return this.inputs.change(
      () => {
        copyMaterialSearchResult(listed, edited);
        this.inputList.value = [...this.inputList.value];
      },
      (id) => this.host.farmTaskCase.taskChangeFarmAssets(id, listed.id ?? -1, edited),
    );
  }
}

/** Lends `save` to the dosage page for as long as `open` runs. */
async function lendingSave(
  save: (input: MaterialSearchResult) => Promise<boolean>,
  open: () => Promise<unknown>,
) {
  Get.delete(TaskInputSaveToken);
  Get.put(TaskInputSaveToken, { save });
  try {
    await open();
  } finally {
    Get.delete(TaskInputSaveToken);
  }
}
