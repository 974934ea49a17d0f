/**
 * The task's field and its sampling plan: the field by its plate or plan, one sampling grid per
 * polygon, and the stored plan of a stored task.
 */
import type { MapViewController } from '@/common/map/map_view_controller';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { SamplingPointSaveParam } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import type { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import type { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { SoilTestPageController } from '@/farm/pages/taskadd/soil/soil_test_page_controller';
import { TaskSamplingHelperController } from '@/farm/pages/taskadd/soil/task_sampling_helper_controller';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { logger } from '@/utils/logger';

export interface TaskFieldHost {
  readonly farmMapCase: FarmMapCase;
  readonly farmTaskCase: FarmTaskCase;
  readonly mapController: MapViewController;
  taskType(): string;
  isNewTask(): boolean;
  /** The page was opened from a plan's task list: the map fits the field. */
  fromPlanList(): boolean;
  /** A new task works its field's area. */
  fieldAreaTaken(area: number): void;
}

/** A plan that exists but has no points. */
const lacksPoints = (plan: SamplingPointSaveParam | null): boolean =>
  plan !== null && plan.targetPoint !== null && plan.targetPoint.length === 0;

export class TaskFieldSampling {
  readonly samplingHelper: TaskSamplingHelperController;
  /** Whether this page registered the helper and which grids, so that it removes only those. */
  private readonly ownHelper: boolean;
  private readonly ownSoilTags: string[] = [];
  readonly fieldInfo = rx<NewCreateFieldInfo>(readNewCreateFieldInfo({}));
  readonly fieldLoading = rx(false);
  readonly samplingNeedsPoints = rx(false);

  constructor(private readonly host: TaskFieldHost) {
    const created = new TaskSamplingHelperController();
    this.samplingHelper = Get.put(TaskSamplingHelperController, created);
    this.ownHelper = this.samplingHelper === created;
  }

  close(): void {
    for (const tag of this.ownSoilTags) Get.delete(SoilTestPageController, { tag });
    if (this.ownHelper) Get.delete(TaskSamplingHelperController);
  }

  /** The field by its plate id: one sampling grid per polygon, with its outline, centre and the field's box. */
  plateDetail(plateId: number | null): Promise<void> {
    return this.loadField(plateId, () => this.host.farmMapCase.getCustomFieldInfo(plateId ?? 0));
  }

  /**
   * The field through the task's crop plan. Its record holds the same outline, so a soil sampling on a
   * planned field gets its grids as one without a plan does.
   */
  getPlanFieldInfo(plateCropId: number, plateId: number | null): Promise<void> {
    return this.loadField(plateId, () => this.host.farmMapCase.getCustomPlanFieldInfo(plateCropId));
  }

  private async loadField(
    plateId: number | null,
    fetch: () => ReturnType<FarmMapCase['getCustomFieldInfo']>,
  ): Promise<void> {
    this.fieldLoading.value = true;
    const helper = this.samplingHelper;
    helper.plateId = plateId === null ? -1 : Math.trunc(plateId);
    helper.taskType = this.host.taskType();
    try {
      const result = await fetch();
      if (result.kind === 'failure') return;
      const field = result.data ?? readNewCreateFieldInfo({});
      this.fieldInfo.value = field;
      if (this.host.isNewTask()) this.host.fieldAreaTaken(field.area ?? 0);
      helper.setField(field, (i) => {
        const tag = String(i);
        const created = new SoilTestPageController();
        const soil = Get.put(SoilTestPageController, created, { tag });
        if (soil === created) this.ownSoilTags.push(tag);
        return soil;
      });
      if (this.host.fromPlanList()) {
        const points = helper.fieldPositions();
        try {
          this.host.mapController.fitPoints(points, { left: 100, top: 100, right: 100, bottom: 100 });
        } catch (error) {
          logger.debug('task field fit failed', String(error));
        }
      }
    } finally {
      this.fieldLoading.value = false;
    }
  }

  /** The stored sampling plan; a failed fetch leaves the editor without a plan and offers a retry. */
  async getSampling(taskId: number): Promise<void> {
    const result = await this.host.farmTaskCase.taskSampling(taskId);
    if (result.kind === 'failure') {
      this.samplingNeedsPoints.value = false;
      this.samplingHelper.samplingPlanFailed(taskId);
      return;
    }
    const plan: SamplingPointSaveParam | null = result.data;
    this.samplingNeedsPoints.value = lacksPoints(plan);
    this.samplingHelper.initSamplingSettingInfo(plan, taskId);
  }

  /** A sampling plan that exists but has no points cannot be executed. */
  samplingPointsMissing(): boolean {
    return lacksPoints(this.samplingHelper.plan);
  }
}
