import type { PageReply } from '@/common/list/paged_list';
import type { SoilItemInfo } from '@/farm/data/farm_api/models/response/map/soil/soil_list_response';
import { GlobalState } from '@/domain/stores/global_farm_state';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getTimezone, languageCode } from '@/utils/country_tools';
import { toastFailure } from '../../../map_failure';
import { farmMapSoilInfoRoute, farmRegisterSoilInfoRoute, farmSoilTaskMapRoute } from '../../../routes';
import type { SoilPageInfoVO } from '../../plan_cost_argument';
import { planListPage } from '../plan_list_failure';
import { PlanTaskListController, type PlanTaskLine } from '../plan_task_list_controller';
import { soilRow } from './soil_rows';

/** Every sampling task of the field is reachable: the list pages on instead of stopping at three. */
export const SOIL_PAGE_SIZE = 10;

const idOf = (value: number | null | undefined): number | undefined =>
  value === null || value === undefined ? undefined : Math.trunc(value);

/** The soil-sampling tasks of a field that have no results yet; quick ones are registered and removed. */
export class SoilTestListController extends PlanTaskListController<SoilItemInfo> {
  /** The field's id. */
  plateId: number | null = null;
  /** How many tasks the server counts, beyond the pages loaded. */
  readonly total = rx(0);

  constructor() {
    super(SOIL_PAGE_SIZE);
  }

  override onInit(): void {
    this.onInitInfo(Get.argumentsOf(farmMapSoilInfoRoute));
  }

  onInitInfo(argument: SoilPageInfoVO): void {
    this.plateId = argument.plateId;
    void this.getFieldInfo();
    void this.getSoilTestList();
  }

  get soilList(): SoilItemInfo[] {
    return this.records.value.map((line) => line.task);
  }

  async getFieldInfo(): Promise<void> {
    const result = await this.farmMapCase.getFieldInfo(this.plateId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.fieldInfo.value = result.data;
  }

  getSoilTestList(): Promise<void> {
    return this.reload();
  }

  protected override async fetchPage(
    page: number,
    pageSize: number,
  ): Promise<PageReply<PlanTaskLine<SoilItemInfo>>> {
    if (this.plateId === null) {
      this.total.value = 0;
      return { ok: true, records: [] };
    }
    const result = await this.farmMapCase.querySoilSurvey(
      GlobalState._globalYear,
      Math.trunc(this.plateId),
      languageCode(),
      getTimezone(),
      page,
      pageSize,
    );
    if (result.kind === 'success' && !this.isClosed) this.total.value = Math.trunc(result.data?.total ?? 0);
    return planListPage(result, (task: SoilItemInfo) => ({ row: soilRow(task), task }), !this.isClosed);
  }

  /** Opens the sampling plan editor, which creates the task; the list loads again on return. */
  async creatSoilTest(): Promise<void> {
    const jump: CommonTaskJump = {
      plateId: idOf(this.plateId),
      agriType: 'SOIL_SURVEY',
      fromPlanList: true,
      taskType: 'REGISTER',
    };
    await Get.toRoute(farmSoilTaskMapRoute, jump);
    if (!this.isClosed) void this.getSoilTestList();
  }

  /** The soil information page of a task; the list loads again when it closes. */
  async toSoilTaskDetail(index: number): Promise<void> {
    const task = this.soilList[index];
    if (!task) return;
    await Get.toRoute(farmRegisterSoilInfoRoute, {
      taskId: idOf(task.id),
      plateId: idOf(task.plateId),
      taskStatus: 'COMPLETED',
      agriType: 'SOIL_SURVEY',
      fromPlanList: true,
      taskType: task.taskType ?? undefined,
    });
    if (!this.isClosed) void this.getSoilTestList();
  }

  removeSoilTasks(): Promise<void> {
    return this.removeTicked(strings.farm_map_delete_soil_task, strings.farm_map_delete_soil_task_content);
  }
}
