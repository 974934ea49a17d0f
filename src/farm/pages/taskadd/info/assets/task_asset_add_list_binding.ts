import { Get, type Binding } from '@/platform/get';
import type { CommonAddTaskJump } from '../common_add_task_jump';
import { TaskAssetAddListController } from './task_asset_add_list_controller';

/** The picker's controller; the task use case is the farm main page's. */
export class TaskAssetAddListBinding implements Binding {
  constructor(private readonly jump: () => CommonAddTaskJump) {}

  dependencies(): void {
    Get.lazyPut(TaskAssetAddListController, () => new TaskAssetAddListController(this.jump));
  }
}
