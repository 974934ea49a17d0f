import type { DataState } from '@/data/result/data_state';
import { SOIL_LIST_PAGE_SIZE } from '@/farm/data/farm_api/farm_map_operations';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { CenterPointInfo } from '@/farm/data/farm_api/models/map/center_point_info';
import type { MapFieldListInfo } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import type { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import type { MapPlanStatisticResponse } from '@/farm/data/farm_api/models/plan/map_plan_statistic_response';
import type {
  MapTaskHarvestList,
  MapTaskMaterialList,
  MapTaskOtherCostList,
} from '@/farm/data/farm_api/models/plan/map_task_lists';
import type { TaskOtherCostInfo } from '@/farm/data/farm_api/models/plan/task_other_cost_info';
import type { PatrolListResponse } from '@/farm/data/farm_api/models/response/map/patrol/patrol_list_response';
import type { RegisterPatrolInfo } from '@/farm/data/farm_api/models/response/map/patrol/register_patrol_info';
import type { SoilListResponse } from '@/farm/data/farm_api/models/response/map/soil/soil_list_response';
import type { SoilRegisterResponse } from '@/farm/data/farm_api/models/response/task/soil_register_response';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { getTimezone } from '@/utils/country_tools';
import type { FarmMapRepository, MapFieldListQuery } from '../repositories/farm_map_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

/** The material kinds of a plan's input lines. */
export type PlanMaterialType = 'SEED' | 'FERTILIZER' | 'CHEMICAL';

/** Farm map and plan operations; time zone, language and year come from the caller unless noted. */
export class FarmMapCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmMapRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  async getMapCenterPointList(name: string | null, timeZone: string): Promise<DataState<CenterPointInfo[]>> {
    return this.repository.getMapCenterPointList(await this.token(), name, timeZone);
  }

  async getMapFieldList(
    timeZone: string,
    query: MapFieldListQuery = {},
  ): Promise<DataState<MapFieldListInfo>> {
    return this.repository.getMapFieldList(await this.token(), timeZone, query);
  }

  async getFieldPlanList(
    lang: string,
    plateId: number,
    timeZone: string,
    year: number,
  ): Promise<DataState<MapFieldPlanInfo[]>> {
    return this.repository.getFieldPlanList(await this.token(), year, plateId, lang, timeZone);
  }

  async getMapFieldInfo(id: number): Promise<DataState<NewCreateFieldInfo>> {
    return this.repository.getFieldInfo(await this.token(), id);
  }

  async getFieldInfo(id: number | null): Promise<DataState<NewCreateFieldInfo>> {
    return this.repository.getFieldInfo(await this.token(), id);
  }

  async getMapFieldDetial(id: number): Promise<DataState<NewCreateFieldInfo>> {
    return this.repository.getMapFieldDetial(await this.token(), id);
  }

  async mapEditFieldInfo(id: number, info: NewCreateFieldInfo): Promise<DataState<unknown>> {
    return this.repository.mapEditFieldInfo(await this.token(), id, info);
  }

  /** Takes the time zone itself, at the moment of the call. */
  async getPlanFieldInfo(plateCropId: number): Promise<DataState<NewCreateFieldInfo>> {
    return this.repository.getPlanFieldInfo(await this.token(), plateCropId, getTimezone());
  }

  async getCustomPlanFieldInfo(plateCropId: number): Promise<DataState<NewCreateFieldInfo>> {
    return this.repository.getCustomPlanFieldInfo(await this.token(), plateCropId);
  }

  async getCustomFieldInfo(id: number): Promise<DataState<NewCreateFieldInfo>> {
    return this.repository.getCustomFieldInfo(await this.token(), id);
  }

  async getPlanFieldStatistics(planId: number): Promise<DataState<MapPlanStatisticResponse>> {
    return this.repository.getPlanFieldStatistics(await this.token(), planId);
  }

  async getMapPlateTaskMaterial(
    lang: string,
    materialType: PlanMaterialType,
    pageNum: number,
    planId: number,
    timeZone: string,
  ): Promise<DataState<MapTaskMaterialList>> {
    return this.repository.getMapPlateTaskMaterial(
      await this.token(),
      pageNum,
      timeZone,
      materialType,
      lang,
      planId,
    );
  }

  async getTaskMaterialOther(pageNum: number, planId: number): Promise<DataState<MapTaskOtherCostList>> {
    return this.repository.getTaskMaterialOther(await this.token(), pageNum, planId);
  }

  async getMapPlateHarvest(pageNum: number, planId: number): Promise<DataState<MapTaskHarvestList>> {
    return this.repository.getMapPlateHarvest(await this.token(), pageNum, planId);
  }

  async createOtherCost(planId: number, cost: TaskOtherCostInfo): Promise<DataState<unknown>> {
    return this.repository.createOtherCost(await this.token(), planId, cost);
  }

  async updateOtherCost(
    costId: number,
    planId: number,
    cost: TaskOtherCostInfo,
  ): Promise<DataState<unknown>> {
    return this.repository.updateOtherCost(await this.token(), planId, costId, cost);
  }

  async deleteOtherCost(ids: string, planId: number): Promise<DataState<unknown>> {
    return this.repository.deleteOtherCost(await this.token(), planId, ids);
  }

  /** The whole patrol list of a plan; a plan id of none is left out of the query. */
  async queryPatrolList(
    year: number,
    planId: number | null,
    lang: string,
    timeZone: string,
  ): Promise<DataState<PatrolListResponse>> {
    return this.repository.queryPatrolList(await this.token(), year, planId, lang, timeZone);
  }

  /** The reply's `taskId` is the new task's id. */
  async saveRegisterPatrolTask(info: RegisterPatrolInfo): Promise<DataState<SoilRegisterResponse>> {
    return this.repository.saveRegisterPatrolTask(await this.token(), info);
  }

  /** A page of a field's soil-sampling tasks without results (the first three unless told). */
  async querySoilSurvey(
    year: number,
    plateId: number,
    lang: string,
    timeZone: string,
    pageNum = 1,
    pageSize = SOIL_LIST_PAGE_SIZE,
  ): Promise<DataState<SoilListResponse>> {
    return this.repository.querySoilSurvey(
      await this.token(),
      year,
      plateId,
      lang,
      timeZone,
      pageNum,
      pageSize,
    );
  }

  async removeSoilTasks(ids: string): Promise<DataState<unknown>> {
    return this.repository.removeSoilTasks(await this.token(), ids);
  }
}
