import type { DataState } from '@/data/result/data_state';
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
import { token } from '@/platform/get';

/** The optional keys of the map field list; a missing one is left out of the query. */
export interface MapFieldListQuery {
  pageNum?: number | null;
  pageSize?: number | null;
  enable?: boolean | null;
  /** Field ids joined by ","; sent as "palteIds". */
  ids?: string | null;
  name?: string | null;
}

/** Farm map and plan operations; every one takes the farm token first, then its REST operation's values. */
export interface FarmMapRepository {
  getMapCenterPointList(
    token: string,
    name: string | null,
    timeZone: string,
  ): Promise<DataState<CenterPointInfo[]>>;
  getMapFieldList(
    token: string,
    timeZone: string,
    query: MapFieldListQuery,
  ): Promise<DataState<MapFieldListInfo>>;
  getFieldPlanList(
    token: string,
    year: number,
    plateId: number,
    lang: string,
    timeZone: string,
  ): Promise<DataState<MapFieldPlanInfo[]>>;
  /** A null id asks for field -1. */
  getFieldInfo(token: string, id: number | null): Promise<DataState<NewCreateFieldInfo>>;
  getMapFieldDetial(token: string, id: number): Promise<DataState<NewCreateFieldInfo>>;
  mapEditFieldInfo(token: string, id: number, info: NewCreateFieldInfo): Promise<DataState<unknown>>;
  getPlanFieldInfo(
    token: string,
    plateCropId: number,
    timeZone: string,
  ): Promise<DataState<NewCreateFieldInfo>>;
  getCustomPlanFieldInfo(token: string, plateCropId: number): Promise<DataState<NewCreateFieldInfo>>;
  getCustomFieldInfo(token: string, id: number): Promise<DataState<NewCreateFieldInfo>>;
  getPlanFieldStatistics(token: string, planId: number): Promise<DataState<MapPlanStatisticResponse>>;
  getMapPlateTaskMaterial(
    token: string,
    pageNum: number,
    timeZone: string,
    materialType: string,
    lang: string,
    planId: number,
  ): Promise<DataState<MapTaskMaterialList>>;
  getTaskMaterialOther(
    token: string,
    pageNum: number,
    planId: number,
  ): Promise<DataState<MapTaskOtherCostList>>;
  getMapPlateHarvest(token: string, pageNum: number, planId: number): Promise<DataState<MapTaskHarvestList>>;
  createOtherCost(token: string, planId: number, cost: TaskOtherCostInfo): Promise<DataState<unknown>>;
  updateOtherCost(
    token: string,
    planId: number,
    costId: number,
    cost: TaskOtherCostInfo,
  ): Promise<DataState<unknown>>;
  /** `ids`: cost ids joined by ",". */
  deleteOtherCost(token: string, planId: number, ids: string): Promise<DataState<unknown>>;
  /** A plan id of none is left out of the query. */
  queryPatrolList(
    token: string,
    year: number,
    planId: number | null,
    lang: string,
    timeZone: string,
  ): Promise<DataState<PatrolListResponse>>;
  saveRegisterPatrolTask(token: string, info: RegisterPatrolInfo): Promise<DataState<SoilRegisterResponse>>;
  querySoilSurvey(
    token: string,
    year: number,
    plateId: number,
    lang: string,
    timeZone: string,
    pageNum: number,
    pageSize: number,
  ): Promise<DataState<SoilListResponse>>;
  /** `ids`: task ids joined by ",". */
  removeSoilTasks(token: string, ids: string): Promise<DataState<unknown>>;
}

export const FarmMapRepositoryToken = token<FarmMapRepository>('FarmMapRepository');
