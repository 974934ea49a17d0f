import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { PageReply } from '@/common/list/paged_list';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { planStatistics } from '@/farm/data/farm_api/models/plan/map_plan_statistic_response';
import type { MapTaskOtherCostListItem } from '@/farm/data/farm_api/models/plan/map_task_lists';
import { TaskPlatePlanItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { ListCommonController } from '@/farm/pages/page_controller/list_common_controller';
import { taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getTimezone, languageCode } from '@/utils/country_tools';
import { logger } from '@/utils/logger';
import { make } from '@/utils/codec';
import { format } from 'date-fns';
import { toastFailure } from '../../map_failure';
import { farmMapCostInfoRoute, farmMapPlanCostRoute } from '../../routes';
import type { MapPlanEntry } from '../map_plan_entry';
import type { PlanCostArgument } from '../plan_cost_argument';
import { isTicked, tickRow, type CostInfoShowItem } from './cost_info_show_item';
import { harvestRow, materialRow, otherCostRow } from './plan_cost_rows';
import { planListPage } from './plan_list_failure';
import { planOtherCosts } from './other/plan_other_costs';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { farmDeleteReading } from '@/farm/common/farm_delete';
import { materialTypeOf, taskVoOfKind, TaskType, type TaskVo } from './task_vo';
import { asQuestion } from '@/gen_l10n/question_text';

export const PLAN_COST_PAGE_SIZE = 10;

/** One row of the list and, for other costs, the record behind it. */
export interface PlanCostLine {
  row: CostInfoShowItem;
  other: MapTaskOtherCostListItem | null;
}

/** The date a new other cost starts with: today in the calendar year, else 1 January of the farm year. */
export function newCostDate(farmYear: number, today: Date = new Date()): string {
  return farmYear === today.getFullYear() ? format(today, 'yyyy-MM-dd') : `${farmYear}-01-01`;
}

/** Arguments of the other-cost editor: a line of the list, or a new one with id 0. */
export type OtherCostArgument = MapTaskOtherCostListItem;

/**
 * The input, harvest or other-cost lines of one crop plan, ten a page. A pull-down loads page 1 again;
 * the total of other costs is the plan's own figure, never the sum of the rows loaded so far.
 */
export class MapPlanCostController extends ListCommonController<PlanCostLine> {
  readonly planInfo = rx<MapPlanEntry | null>(null);
  readonly fieldInfo = rx<NewCreateFieldInfo | null>(null);
  readonly selectCostList = rx<readonly CostInfoShowItem[]>([]);
  readonly totalAmount = rx(0);
  taskVo: TaskVo = taskVoOfKind(6);

  private readonly mapCase = Get.find(FarmMapCase);

  constructor() {
    super(PLAN_COST_PAGE_SIZE);
  }

  override onInit(): void {
    void this.onInitInfo(Get.argumentsOf(farmMapPlanCostRoute));
  }

  onInitInfo(argument: PlanCostArgument): Promise<void> {
    this.planInfo.value = argument.planInfo;
    this.fieldInfo.value = argument.fieldInfo;
    this.totalAmount.value = argument.amount;
    this.taskVo = taskVoOfKind(argument.type);
    return this.refresh();
  }

  get isOther(): boolean {
    return this.taskVo.type === TaskType.OTHER;
  }

  /** The plan's id; none when the plan has none, and then nothing is asked for. */
  private get planId(): number | null {
    const id = this.planInfo.value?.planId;
    return id === null || id === undefined ? null : Math.trunc(id);
  }

  /** Page 1 again; other costs also take the plan's total again. */
  async refresh(): Promise<void> {
    await Promise.all([this.reload(), this.isOther ? this.refreshOtherTotal() : Promise.resolve()]);
  }

  /** The total of every other cost of the plan, as the plan's statistics count it. */
  private async refreshOtherTotal(): Promise<void> {
    const planId = this.planId;
    if (planId === null) return;
    const result = await this.mapCase.getPlanFieldStatistics(planId);
    if (this.isClosed || result.kind === 'failure' || result.data === null) return;
    this.totalAmount.value = planStatistics(result.data).otherTaskAmount;
  }

  protected override async fetchPage(page: number): Promise<PageReply<PlanCostLine>> {
    const planId = this.planId;
    const type = this.taskVo.type;
    const material = materialTypeOf(type);
    const shown = () => !this.isClosed;
    if (planId === null) return { ok: true, records: [] };
    if (material !== null) {
      const result = await this.mapCase.getMapPlateTaskMaterial(
        languageCode(),
        material,
        page,
        planId,
        getTimezone(),
      );
      return planListPage(result, (line) => ({ row: materialRow(line), other: null }), shown());
    }
    if (type === TaskType.HARVESTING) {
      const plan = this.planInfo.value;
      const result = await this.mapCase.getMapPlateHarvest(page, planId);
      const names = { name: plan?.name ?? null, unitDosage: plan?.unitDosage ?? null };
      return planListPage(result, (line) => ({ row: harvestRow(line, names), other: null }), shown());
    }
    if (type === TaskType.OTHER) {
      const result = await this.mapCase.getTaskMaterialOther(page, planId);
      return planListPage(result, (line) => ({ row: otherCostRow(line), other: line }), shown());
    }
    return { ok: true, records: [] };
  }

  isRowTicked(row: CostInfoShowItem): boolean {
    return isTicked(this.selectCostList.value, row);
  }

  upadteSelectCostList(ticked: boolean, row: CostInfoShowItem): void {
    this.selectCostList.value = tickRow(this.selectCostList.value, row, ticked);
  }

  /** Asks, then deletes the ticked other costs in one request; a failure keeps the rows and the ticks. */
  async deleteOtherCost(): Promise<void> {
    if (!this.isOther || this.selectCostList.value.length === 0) return;
    const navigator = overlayNavigator();
    const confirmed = await showAppDialog<boolean>({
      title: strings.farm_map_delete_other_cost,
      message: asQuestion(strings.farm_map_delete_other_cost_content),
      textAlign: 'center',
      onCancel: () => navigator.back(false),
      onConfirm: () => navigator.back(true),
    });
    if (confirmed !== true || this.isClosed) return;
    const ids = this.selectCostList.value.map((row) => String(row.id)).join(',');
    const planId = this.planId ?? -1;
    logger.debug(`delete other costs ${ids} of plan ${planId}`);
    const result = await this.mapCase.deleteOtherCost(ids, planId);
    const done =
      (await deleteAfterLostReply(result, farmDeleteReading, () => this.costsStored(planId, ids))).kind ===
      'done';
    if (this.isClosed) return;
    if (!done && result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.selectCostList.value = [];
    await this.refresh();
  }

  /** Whether any of the costs is still the plan's: null when its costs cannot be read. */
  private async costsStored(planId: number, ids: string): Promise<boolean | null> {
    const costs = await planOtherCosts(this.mapCase, planId);
    return costs === null ? null : costs.some((cost) => ids.split(',').includes(String(cost.id)));
  }

  /**
   * A row of other costs (or the add row, without an index) opens the cost editor and the list loads
   * again when it closes; a row of inputs or harvests opens its task as a completed one.
   */
  async toCostInfoPage(index?: number): Promise<void> {
    const plan = this.planInfo.value;
    if (this.isOther) {
      const line = index === undefined ? this.newOtherCost() : this.records.value[index]?.other;
      if (!line) return;
      await Get.toRoute(farmMapCostInfoRoute, { ...line, planId: this.planId });
      if (!this.isClosed) await this.refresh();
      return;
    }
    if (index === undefined) return;
    const row = this.records.value[index]?.row;
    if (!row || !plan) return;
    const jump = {
      taskId: row.taskId ?? -1,
      plateId: plan.plateCropId === null ? undefined : Math.trunc(plan.plateCropId),
      taskStatus: 'COMPLETED',
      planItem: {
        ...make(TaskPlatePlanItem),
        area: plan.area,
        id: this.planId,
        name: plan.name,
        planTime: plan.startTime,
        targetPrice: plan.targetPrice,
        targetYield: plan.targetYield,
        unitDosage: plan.unitDosage,
      },
      taskType: this.taskVo.type,
    };
    logger.debug(`plan line task ${JSON.stringify(jump)}`);
    await Get.toRoute(taskAddPageRoute, jump);
  }

  private newOtherCost(): MapTaskOtherCostListItem {
    const date = newCostDate(GlobalState._globalYear);
    return {
      area: this.fieldInfo.value?.area ?? 0,
      cost: 0,
      costType: '',
      createTime: date,
      averageCost: 0,
      id: 0,
      memo: '',
      planId: this.planId,
      recordTime: date,
      updateTime: 0,
    };
  }
}
