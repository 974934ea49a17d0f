/**
 * The preview of a task's sampling plan without a task page: the grids of its field and its stored
 * plan, in an editor controller of their own (not registered in the container).
 */
import type { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import type { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { SoilTestPageController } from '../soil_test_page_controller';
import { TaskSamplingHelperController } from '../task_sampling_helper_controller';

export interface SamplingPreviewCases {
  farmMapCase: FarmMapCase;
  farmTaskCase: FarmTaskCase;
}

/** Loads the field by its id, then the plan of the task; a failed plan shows the retry of the preview. */
export async function loadSamplingPreview(
  taskId: number,
  plateId: number,
  cases: SamplingPreviewCases,
): Promise<TaskSamplingHelperController> {
  const helper = new TaskSamplingHelperController();
  helper.initOnce();
  helper.plateId = plateId;
  const field = await cases.farmMapCase.getCustomFieldInfo(plateId);
  helper.setField(
    field.kind === 'success' ? (field.data ?? readNewCreateFieldInfo({})) : readNewCreateFieldInfo({}),
    () => new SoilTestPageController(),
  );
  await reloadSamplingPreview(helper, taskId, cases);
  return helper;
}

export async function reloadSamplingPreview(
  helper: TaskSamplingHelperController,
  taskId: number,
  cases: Pick<SamplingPreviewCases, 'farmTaskCase'>,
): Promise<void> {
  const plan = await cases.farmTaskCase.taskSampling(taskId);
  if (plan.kind === 'failure') helper.samplingPlanFailed(taskId);
  else helper.initSamplingSettingInfo(plan.data, taskId);
}
