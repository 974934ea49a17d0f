import { FarmFieldOps } from '@/farm/data/farm_api/farm_field_operations';
import { FarmMapOps, SOIL_LIST_PAGE_SIZE } from '@/farm/data/farm_api/farm_map_operations';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { TaskOtherCostInfo } from '@/farm/data/farm_api/models/plan/task_other_cost_info';
import type { RegisterPatrolInfo } from '@/farm/data/farm_api/models/response/map/patrol/register_patrol_info';
import type { SessionTokens } from '@/data/session/session_store';
import { getTimezone } from '@/utils/country_tools';
import type { FarmMapRepository } from '../repositories/farm_map_repository';

/** The material kinds of a plan's input lines. */
export type PlanMaterialType = 'SEED' | 'FERTILIZER' | 'CHEMICAL';

/** The optional keys of the map field list; a missing one is left out of the query. */
export interface MapFieldListQuery {
  pageNum?: number | null;
  pageSize?: number | null;
  enable?: boolean | null;
  /** Field ids joined by ","; sent as "palteIds". */
  ids?: string | null;
  name?: string | null;
}

/** Farm map and plan operations; time zone, language and year come from the caller unless noted. */
export class FarmMapCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmMapRepository,
    session: SessionTokens,
  ) {
    this.token = () => session.farmToken();
  }

  getMapCenterPointList(name: string | null, timeZone: string) {
    return this.repository.call(FarmMapOps.getMapCenterPointList, {
      token: this.token,
      query: { name, timeZone },
    });
  }

  getMapFieldList(timeZone: string, query: MapFieldListQuery = {}) {
    const { pageNum, pageSize, enable, ids, name } = query;
    return this.repository.call(FarmMapOps.getMapFieldList, {
      token: this.token,
      query: { pageNum, pageSize, enable, name, palteIds: ids, timeZone },
    });
  }

  getFieldPlanList(lang: string, plateId: number, timeZone: string, year: number) {
    return this.repository.call(FarmMapOps.getFieldPlanList, {
      token: this.token,
      query: { year, plateId, lang, timeZone },
    });
  }

  getMapFieldInfo(id: number) {
    return this.repository.call(FarmFieldOps.newGetFieldInfo, { token: this.token, path: { id } });
  }

  /** A null id asks for field -1. */
  getFieldInfo(id: number | null) {
    return this.repository.call(FarmFieldOps.newGetFieldInfo, {
      token: this.token,
      path: { id: id ?? -1 },
    });
  }

  getMapFieldDetial(id: number) {
    return this.repository.call(FarmMapOps.getMapFieldInfo, { token: this.token, path: { id } });
  }

  mapEditFieldInfo(id: number, info: NewCreateFieldInfo) {
    return this.repository.call(FarmMapOps.mapEditFieldInfo, {
      token: this.token,
      path: { id },
      body: info,
    });
  }

  /** Takes the time zone itself, at the moment of the call. */
  getPlanFieldInfo(plateCropId: number) {
    return this.repository.call(FarmMapOps.getPlanFieldInfo, {
      token: this.token,
      path: { id: plateCropId },
      query: { timeZone: getTimezone() },
    });
  }

  getCustomPlanFieldInfo(plateCropId: number) {
    return this.repository.call(FarmMapOps.getCustomPlanFieldInfo, {
      token: this.token,
      path: { id: plateCropId },
    });
  }

  getCustomFieldInfo(id: number) {
    return this.repository.call(FarmMapOps.getCustomFieldInfo, { token: this.token, path: { id } });
  }

  getPlanFieldStatistics(planId: number) {
    return this.repository.call(FarmMapOps.getPlanFieldStatistics, {
      token: this.token,
      path: { id: planId },
    });
  }

  getMapPlateTaskMaterial(
    lang: string,
    materialType: PlanMaterialType,
    pageNum: number,
    planId: number,
    timeZone: string,
  ) {
    return this.repository.call(FarmMapOps.getMapPlateTaskMaterial, {
      token: this.token,
      path: { id: planId },
      query: { pageNum, timeZone, materialType, lang },
    });
  }

  getTaskMaterialOther(pageNum: number, planId: number) {
    return this.repository.call(FarmMapOps.getTaskMaterialOther, {
      token: this.token,
      path: { id: planId },
      query: { pageNum },
    });
  }

  getMapPlateHarvest(pageNum: number, planId: number) {
    return this.repository.call(FarmMapOps.getMapPlateHarvest, {
      token: this.token,
      path: { id: planId },
      query: { pageNum, timeZone: null },
    });
  }

  createOtherCost(planId: number, cost: TaskOtherCostInfo) {
    return this.repository.call(FarmMapOps.createOtherCost, {
      token: this.token,
      path: { id: planId },
      body: cost,
    });
  }

  updateOtherCost(costId: number, planId: number, cost: TaskOtherCostInfo) {
    return this.repository.call(FarmMapOps.updateOtherCost, {
      token: this.token,
      path: { planId, costId },
      body: cost,
    });
  }

  /** `ids`: cost ids joined by ",". */
  deleteOtherCost(ids: string, planId: number) {
    return this.repository.call(FarmMapOps.deleteOtherCost, { token: this.token, path: { planId, ids } });
  }

  /** The whole patrol list of a plan; a plan id of none is left out of the query. */
  queryPatrolList(year: number, planId: number | null, lang: string, timeZone: string) {
    return this.repository.call(FarmMapOps.queryPatrolList, {
      token: this.token,
      query: { year, planId, lang, timeZone },
    });
  }

  /** The reply's `taskId` is the new task's id. */
  saveRegisterPatrolTask(info: RegisterPatrolInfo) {
    return this.repository.call(FarmMapOps.saveRegisterPatrolTask, { token: this.token, body: info });
  }

  /** A page of a field's soil-sampling tasks without results (the first three unless told). */
  querySoilSurvey(
    year: number,
    plateId: number,
    lang: string,
    timeZone: string,
    pageNum = 1,
    pageSize = SOIL_LIST_PAGE_SIZE,
  ) {
    return this.repository.call(FarmMapOps.querySoilSurvey, {
      token: this.token,
      query: { year, pageNum, pageSize, plateId, lang, timeZone },
    });
  }

  /** `ids`: task ids joined by ",". */
  removeSoilTasks(ids: string) {
    return this.repository.call(FarmMapOps.removeSoilTasks, { token: this.token, query: { ids } });
  }
}
