/** The task's inputs (seed, fertiliser, chemicals...): loading, adding, ticking, editing and deleting. */
import { showCenterToast } from '@/app/overlays/toast_tools';
import {
  copyMaterialSearchResult,
  type MaterialSearchResult,
} from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { presentItems } from '@/utils/present_items';
import { taskAssetsChooseRoute, taskAssetsDetailRoute } from '../routes';
import { TaskInputSaveToken } from './assets/task_input_save';
import type { CommonAddTaskJump } from './common_add_task_jump';
import { showDeleteTaskDialog } from './show_task_dialogs';
import { showTaskAddDialog } from './task_add_device_dialog';
import { hasAsset } from './task_assets';
import { inputKinds } from './task_codes';
import { unansweredCreate } from '@/app/overlays/unanswered_create_prompt';
import {
  changeTaskList,
  listedOnPlatform,
  pendingIn,
  type ChangeOutcome,
  type TaskListsHost,
} from './task_lists_host';

export class TaskInputList {
  readonly inputList = rx<readonly MaterialSearchResult[]>([]);
  /** The one ticked row, the very record shown. */
  readonly tickedInput = rx<MaterialSearchResult | null>(null);
  readonly inputKinds = inputKinds();
  private readonly unanswered = unansweredCreate();

  constructor(private readonly host: TaskListsHost) {}

  /** False when the list could not be read: the rows shown stay. */
  async getTaskAssetsList(id: number): Promise<boolean> {
    const result = await this.host.farmTaskCase.taskFarmAssets(id);
    if (result.kind !== 'success') return false;
    this.tickedInput.value = null;
    this.inputList.value = presentItems(result.data?.records);
    this.host.costsChanged();
    return true;
  }

  clear(): void {
    this.inputList.value = [];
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
      (picked) => this.addPicked(picked),
      () => Get.toRoute(taskAssetsChooseRoute, jump),
    );
  }

  /** True when the task holds the input afterwards (added now, or found there). */
  private async addPicked(picked: MaterialSearchResult): Promise<boolean> {
    const listed = () => this._hasAsset(picked.materialId);
    const lookUp = listedOnPlatform(this.host, (id) => this.getTaskAssetsList(id), listed);
    const before = await this.unanswered.check(strings.farm_assets_added, lookUp);
    if (before !== 'send') return before === 'stored';
    if (this.host.checksDuplicates() && listed()) {
      void showCenterToast(strings.farm_assets_added);
      return true;
    }
    return (await this._addAsset(picked)) === 'answered';
  }

  async _addAsset(input: MaterialSearchResult): Promise<ChangeOutcome> {
    const add = () => {
      this.inputList.value = [...this.inputList.value, input];
    };
    const outcome = await changeTaskList(
      this.host,
      add,
      (id) => this.host.farmTaskCase.taskBindFarmAssets(input, id),
      (id) => this.getTaskAssetsList(id),
      pendingIn(this.inputList, add),
    );
    this.unanswered.heard(outcome === 'unknown');
    return outcome;
  }

  _hasAsset(materialId: number | null): boolean {
    return hasAsset(this.inputList.value, materialId);
  }

  toggleAssetCheck(input: MaterialSearchResult, ticked: boolean): void {
    this.tickedInput.value = ticked ? input : null;
  }

  get hasTickedInput(): boolean {
    return this.tickedInput.value !== null;
  }

  async deleteCheckedAsset(): Promise<void> {
    const input = this.tickedInput.value;
    if (input === null) return;
    if ((await showDeleteTaskDialog()) !== true) return;
    void this._deleteAsset(input);
    this.tickedInput.value = null;
  }

  _deleteAsset(input: MaterialSearchResult): Promise<ChangeOutcome> {
    return changeTaskList(
      this.host,
      () => {
        this.inputList.value = this.inputList.value.filter((i) => i !== input);
      },
      (id) => this.host.farmTaskCase.taskDeleteFarmAssets(input.id ?? -1, id),
      (id) => this.getTaskAssetsList(id),
    );
  }

  async gotoEditAsset(input: MaterialSearchResult): Promise<void> {
    await lendingSave(
      async (edited) => (await this._editAssets(edited, input)) === 'answered',
      () => Get.toRoute(taskAssetsDetailRoute, input),
    );
  }

  /** A new task's row keeps its place and identity: the edited values are copied into it. */
  _editAssets(edited: MaterialSearchResult, listed: MaterialSearchResult): Promise<ChangeOutcome> {
    return changeTaskList(
      this.host,
      () => {
        copyMaterialSearchResult(listed, edited);
        this.inputList.value = [...this.inputList.value];
      },
      (id) => this.host.farmTaskCase.taskChangeFarmAssets(id, listed.id ?? -1, edited),
      (id) => this.getTaskAssetsList(id),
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
