import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { noReply } from '@/data/result/get_result';
import { getFarmErrorDes } from '@/utils/error_convert';
import type { MapTaskOtherCostListItem } from '@/farm/data/farm_api/models/plan/map_task_lists';
import { newOtherCost, type TaskOtherCostInfo } from '@/farm/data/farm_api/models/plan/task_other_cost_info';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { logger } from '@/utils/logger';
import { format } from 'date-fns';
import { toastFailure } from '../../../map_failure';
import { farmMapCostInfoRoute } from '../../../routes';
import { getOtherCost } from '../plan_cost_rows';
import { planOtherCosts } from './plan_other_costs';

/** The cost per organisation area unit: 0 without a cost or an area. */
export function averageCostOf(cost: number, squareMetres: number | null): number {
  if (cost === 0 || squareMetres === null || squareMetres === 0) return 0;
  const area = UnitUtils.areaDecimalUnit(squareMetres);
  return area === 0 ? 0 : cost / area;
}

export const COST_TYPES = ['LAND', 'FIXED', 'OTHER'] as const;

/** Creates or changes one other cost of a crop plan; closes itself after a successful save. */
export class CreateOtherCostController extends Controller {
  readonly costInfo = rx<TaskOtherCostInfo>(newOtherCost());
  readonly costTypes = COST_TYPES;
  /** True while a save request runs; a save tap meanwhile does nothing. */
  isSaving = false;
  planId: number | null = null;
  costId: number | null = null;

  private readonly mapCase = Get.find(FarmMapCase);
  /** Leaving with a cost changed since it opened asks first. */
  readonly unsaved = new UnsavedValues(() => this.costInfo.value);
  private readonly unanswered = unansweredCreate('farm_other_cost');

  override onInit(): void {
    this.start(Get.argumentsOf(farmMapCostInfoRoute));
    this.unsaved.markLoaded();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  start(argument: MapTaskOtherCostListItem): void {
    logger.debug(`CreateOtherCostController:${JSON.stringify(argument)}`);
    this.planId = argument.planId === null ? null : Math.trunc(argument.planId);
    if (argument.id === null) return;
    this.costId = argument.id;
    const cost = argument.cost ?? 0;
    this.costInfo.value = {
      area: argument.area,
      cost,
      costType: argument.costType,
      memo: argument.memo,
      recordTime: argument.recordTime,
      averageCost: averageCostOf(cost, argument.area),
    };
  }

  getOtherCost(code: string | null): string {
    return getOtherCost(code);
  }

  private change(changes: Partial<TaskOtherCostInfo>): void {
    const next = { ...this.costInfo.value, ...changes };
    this.costInfo.value = { ...next, averageCost: averageCostOf(next.cost, next.area) };
  }

  setCost(cost: number): void {
    this.change({ cost: Number.isFinite(cost) ? cost : 0 });
  }

  /** The area in square metres. */
  setArea(squareMetres: number): void {
    this.change({ area: Number.isFinite(squareMetres) ? squareMetres : 0 });
  }

  setMemo(memo: string): void {
    this.costInfo.value = { ...this.costInfo.value, memo };
  }

  setCostTypeAt(position: number): void {
    const code = this.costTypes[position];
    if (code !== undefined) this.costInfo.value = { ...this.costInfo.value, costType: code };
  }

  setRecordTime(day: Date): void {
    this.costInfo.value = { ...this.costInfo.value, recordTime: format(day, 'yyyy-MM-dd') };
  }

  /** Refuses a cost without a type; a new cost (id 0) is created, any other changed in place. */
  async uploadInfo(): Promise<void> {
    if (this.isSaving) return;
    const info = this.costInfo.value;
    if (info.costType !== null && info.costType === '') {
      void showCenterToast(strings.farm_please_select_cost_type);
      return;
    }
    // Without a plan there is nowhere to save to (the path would carry "null"): say what the back end
    // says of a missing plan id.
    if (this.planId === null) {
      void showFailureToast(getFarmErrorDes('notNullPlanId', null));
      return;
    }
    this.isSaving = true;
    const planId = this.planId;
    const creates = this.costId === null || this.costId === 0;
    // Two equal costs may be meant, so a lost reply is told by one more equal cost in the plan's list.
    const before = creates
      ? await this.unanswered.checkArrival(
          strings.dataExist,
          () => this.equalCosts(planId, info),
          JSON.stringify([planId, info.costType, info.cost, info.area, info.memo ?? '', info.recordTime]),
        )
      : 'send';
    if (before !== 'send') {
      this.isSaving = false;
      if (before === 'stored' && !this.isClosed) Get.back();
      return;
    }
    const result = creates
      ? await this.mapCase.createOtherCost(planId, info)
      : await this.mapCase.updateOtherCost(this.costId ?? 0, planId, info);
    if (creates) this.unanswered.heard(noReply(result));
    this.isSaving = false;
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    Get.back();
  }

  /** How many costs of the plan equal `info`; null when the list could not be read. */
  private async equalCosts(planId: number, info: TaskOtherCostInfo): Promise<number | null> {
    const costs = await planOtherCosts(this.mapCase, planId);
    return costs === null ? null : costs.filter((row) => sameCost(row, info)).length;
  }
}

function sameCost(row: MapTaskOtherCostListItem, info: TaskOtherCostInfo): boolean {
  return (
    row.costType === info.costType &&
    row.cost === info.cost &&
    row.area === info.area &&
    (row.memo ?? '') === (info.memo ?? '') &&
    row.recordTime === info.recordTime
  );
}
