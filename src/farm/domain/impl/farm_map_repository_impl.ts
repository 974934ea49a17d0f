import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmFieldOps } from '@/farm/data/farm_api/farm_field_operations';
import { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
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
import type { FarmMapRepository, MapFieldListQuery } from '../repositories/farm_map_repository';

export class FarmMapRepositoryImpl implements FarmMapRepository {
  constructor(readonly api: FarmApi) {}

  getMapCenterPointList(
    token: string,
    name: string | null,
    timeZone: string,
  ): Promise<DataState<CenterPointInfo[]>> {
    return getResult(() =>
      this.api.call(FarmMapOps.getMapCenterPointList, { token, query: { name, timeZone } }),
    );
  }

  getMapFieldList(
    token: string,
    timeZone: string,
    query: MapFieldListQuery,
  ): Promise<DataState<MapFieldListInfo>> {
    const { pageNum, pageSize, enable, ids, name } = query;
    return getResult(() =>
      this.api.call(FarmMapOps.getMapFieldList, {
        token,
        query: { pageNum, pageSize, enable, name, palteIds: ids, timeZone },
      }),
    );
  }

  getFieldPlanList(
    token: string,
    year: number,
    plateId: number,
    lang: string,
    timeZone: string,
  ): Promise<DataState<MapFieldPlanInfo[]>> {
    return getResult(() =>
      this.api.call(FarmMapOps.getFieldPlanList, { token, query: { year, plateId, lang, timeZone } }),
    );
  }

  getFieldInfo(token: string, id: number | null): Promise<DataState<NewCreateFieldInfo>> {
    return getResult(() => this.api.call(FarmFieldOps.newGetFieldInfo, { token, path: { id: id ?? -1 } }));
  }

  getMapFieldDetial(token: string, id: number): Promise<DataState<NewCreateFieldInfo>> {
    return getResult(() => this.api.call(FarmMapOps.getMapFieldInfo, { token, path: { id } }));
  }

  mapEditFieldInfo(token: string, id: number, info: NewCreateFieldInfo): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmMapOps.mapEditFieldInfo, { token, path: { id }, body: info }));
  }

  getPlanFieldInfo(
    token: string,
    plateCropId: number,
    timeZone: string,
  ): Promise<DataState<NewCreateFieldInfo>> {
    return getResult(() =>
      this.api.call(FarmMapOps.getPlanFieldInfo, { token, path: { id: plateCropId }, query: { timeZone } }),
    );
  }

  getCustomPlanFieldInfo(token: string, plateCropId: number): Promise<DataState<NewCreateFieldInfo>> {
    return getResult(() =>
      this.api.call(FarmMapOps.getCustomPlanFieldInfo, { token, path: { id: plateCropId } }),
    );
  }

  getCustomFieldInfo(token: string, id: number): Promise<DataState<NewCreateFieldInfo>> {
    return getResult(() => this.api.call(FarmMapOps.getCustomFieldInfo, { token, path: { id } }));
  }

  getPlanFieldStatistics(token: string, planId: number): Promise<DataState<MapPlanStatisticResponse>> {
    return getResult(() => this.api.call(FarmMapOps.getPlanFieldStatistics, { token, path: { id: planId } }));
  }

  getMapPlateTaskMaterial(
    token: string,
    pageNum: number,
    timeZone: string,
    materialType: string,
    lang: string,
    planId: number,
  ): Promise<DataState<MapTaskMaterialList>> {
    return getResult(() =>
      this.api.call(FarmMapOps.getMapPlateTaskMaterial, {
        token,
        path: { id: planId },
        query: { pageNum, timeZone, materialType, lang },
      }),
    );
  }

  getTaskMaterialOther(
    token: string,
    pageNum: number,
    planId: number,
  ): Promise<DataState<MapTaskOtherCostList>> {
    return getResult(() =>
      this.api.call(FarmMapOps.getTaskMaterialOther, { token, path: { id: planId }, query: { pageNum } }),
    );
  }

  getMapPlateHarvest(token: string, pageNum: number, planId: number): Promise<DataState<MapTaskHarvestList>> {
    return getResult(() =>
      this.api.call(FarmMapOps.getMapPlateHarvest, {
        token,
        path: { id: planId },
        query: { pageNum, timeZone: null },
      }),
    );
  }

  createOtherCost(token: string, planId: number, cost: TaskOtherCostInfo): Promise<DataState<unknown>> {
    return getResult(() =>
      this.api.call(FarmMapOps.createOtherCost, { token, path: { id: planId }, body: cost }),
    );
  }

  updateOtherCost(
    token: string,
    planId: number,
    costId: number,
    cost: TaskOtherCostInfo,
  ): Promise<DataState<unknown>> {
    return getResult(() =>
      this.api.call(FarmMapOps.updateOtherCost, { token, path: { planId, costId }, body: cost }),
    );
  }

  deleteOtherCost(token: string, planId: number, ids: string): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmMapOps.deleteOtherCost, { token, path: { planId, ids } }));
  }

  queryPatrolList(
    token: string,
    year: number,
    planId: number | null,
    lang: string,
    timeZone: string,
  ): Promise<DataState<PatrolListResponse>> {
    return getResult(() =>
      this.api.call(FarmMapOps.queryPatrolList, { token, query: { year, planId, lang, timeZone } }),
    );
  }

  saveRegisterPatrolTask(token: string, info: RegisterPatrolInfo): Promise<DataState<SoilRegisterResponse>> {
    return getResult(() => this.api.call(FarmMapOps.saveRegisterPatrolTask, { token, body: info }));
  }

  querySoilSurvey(
    token: string,
    year: number,
    plateId: number,
    lang: string,
    timeZone: string,
    pageNum: number,
    pageSize: number,
  ): Promise<DataState<SoilListResponse>> {
    return getResult(() =>
      this.api.call(FarmMapOps.querySoilSurvey, {
        token,
        query: { year, pageNum, pageSize, plateId, lang, timeZone },
      }),
    );
  }

  removeSoilTasks(token: string, ids: string): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmMapOps.removeSoilTasks, { token, query: { ids } }));
  }
}
