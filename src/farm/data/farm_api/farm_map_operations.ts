/** Farm map and plan operations of `FarmApi`. */
import { dataAny, dataList, dataRecord } from '@/data/datasources/remote/base_response';
import { envelope } from '@/data/datasources/remote/rest/reply_readers';
import { jsonBody, operation } from '@/data/datasources/remote/rest/rest_operation';
import { dataNewCreateFieldInfo, newCreateFieldInfoBody } from './models/field/new_create_field_info';
import { CenterPointInfo } from './models/map/center_point_info';
import { dataMapFieldList } from './models/map/new_map_list_bean';
import { MapFieldPlanInfo } from './models/plan/map_field_plan_info';
import { MapPlanStatisticResponse } from './models/plan/map_plan_statistic_response';
import { MapTaskHarvestList, MapTaskMaterialList, MapTaskOtherCostList } from './models/plan/map_task_lists';
import { taskOtherCostBody } from './models/plan/task_other_cost_info';
import { PatrolListResponse } from './models/response/map/patrol/patrol_list_response';
import { RegisterPatrolInfo } from './models/response/map/patrol/register_patrol_info';
import { SoilListResponse } from './models/response/map/soil/soil_list_response';
import { SoilRegisterResponse } from './models/response/task/soil_register_response';

export const PLAN_LINES_PAGE_SIZE = 10;
export const PATROL_LIST_PAGE_SIZE = 9999;
/** The soil-sampling tasks of a field are asked for three at a time unless the caller says otherwise. */
export const SOIL_LIST_PAGE_SIZE = 3;

const fieldRecord = <P extends string>(path: P) =>
  operation({ method: 'GET', path, token: 'header', reply: envelope(dataNewCreateFieldInfo) });

export const FarmMapOps = {
  getMapCenterPointList: operation({
    method: 'GET',
    path: '/app/map/home/allPlate',
    query: ['name', 'timeZone', ['enable', true]],
    token: 'header',
    reply: envelope(dataList(CenterPointInfo)),
  }),
  getMapFieldList: operation({
    method: 'GET',
    path: '/app/map/home/plate',
    query: ['pageNum', 'pageSize', 'enable', 'name', 'palteIds', 'timeZone'],
    token: 'header',
    reply: envelope(dataMapFieldList),
  }),
  getFieldPlanList: operation({
    method: 'GET',
    path: '/app/map/home/plan',
    query: ['year', 'plateId', 'lang', 'timeZone'],
    token: 'header',
    reply: envelope(dataList(MapFieldPlanInfo)),
  }),
  getMapFieldInfo: fieldRecord('/app/map/home/farm/plate/{id}'),
  mapEditFieldInfo: operation({
    method: 'PUT',
    path: '/app/map/home/farm/plate/{id}',
    body: newCreateFieldInfoBody,
    token: 'header',
    reply: envelope(dataAny),
  }),
  getPlanFieldInfo: operation({
    method: 'GET',
    path: '/app/map/home/crop/plate/{id}',
    query: ['timeZone'],
    token: 'header',
    reply: envelope(dataNewCreateFieldInfo),
  }),
  getCustomPlanFieldInfo: fieldRecord('/custom/crop/plate/{id}'),
  getCustomFieldInfo: fieldRecord('/custom/farm/plate/{id}'),
  getPlanFieldStatistics: operation({
    method: 'GET',
    path: '/app/map/plateTask/{id}/statistics',
    token: 'header',
    reply: envelope(dataRecord(MapPlanStatisticResponse)),
  }),
  getMapPlateTaskMaterial: operation({
    method: 'GET',
    path: '/app/map/plateTask/{id}/material',
    query: [
      'pageNum',
      ['pageSize', PLAN_LINES_PAGE_SIZE],
      'timeZone',
      'materialType',
      'lang',
      ['orderTime', false],
    ],
    token: 'header',
    reply: envelope(dataRecord(MapTaskMaterialList)),
  }),
  getTaskMaterialOther: operation({
    method: 'GET',
    path: '/app/map/plateTask/{id}/other',
    query: ['pageNum', ['pageSize', PLAN_LINES_PAGE_SIZE], ['orderTime', false]],
    token: 'header',
    reply: envelope(dataRecord(MapTaskOtherCostList)),
  }),
  /** "timeZone" is always null, so it never travels. */
  getMapPlateHarvest: operation({
    method: 'GET',
    path: '/app/map/plateTask/{id}/harvest',
    query: ['pageNum', ['pageSize', PLAN_LINES_PAGE_SIZE], 'timeZone', ['orderTime', false]],
    token: 'header',
    reply: envelope(dataRecord(MapTaskHarvestList)),
  }),
  createOtherCost: operation({
    method: 'POST',
    path: '/app/map/plateTask/{id}/other',
    body: taskOtherCostBody,
    token: 'header',
    reply: envelope(dataAny),
  }),
  updateOtherCost: operation({
    method: 'PUT',
    path: '/app/map/plateTask/{planId}/other/{costId}',
    body: taskOtherCostBody,
    token: 'header',
    reply: envelope(dataAny),
  }),
  deleteOtherCost: operation({
    method: 'DELETE',
    path: '/app/map/plateTask/{planId}/other/{ids}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  queryPatrolList: operation({
    method: 'GET',
    path: '/app/map/fieldSurvey',
    query: [
      'year',
      ['pageNum', 1],
      ['pageSize', PATROL_LIST_PAGE_SIZE],
      ['name', ''],
      'planId',
      'lang',
      'timeZone',
    ],
    token: 'header',
    reply: envelope(dataRecord(PatrolListResponse)),
  }),
  saveRegisterPatrolTask: operation({
    method: 'POST',
    path: '/app/task/addFieldSurveyTask',
    body: jsonBody(RegisterPatrolInfo),
    token: 'header',
    reply: envelope(dataRecord(SoilRegisterResponse)),
  }),
  querySoilSurvey: operation({
    method: 'GET',
    path: '/app/map/soilSurvey',
    query: ['year', 'pageNum', 'pageSize', ['name', ''], 'plateId', ['isNoResult', true], 'lang', 'timeZone'],
    token: 'header',
    reply: envelope(dataRecord(SoilListResponse)),
  }),
  /** Removes quickly registered patrol and soil-sampling tasks; `ids` joined by ",". */
  removeSoilTasks: operation({
    method: 'DELETE',
    path: '/app/task/deleteRegisterTask',
    query: ['ids'],
    token: 'header',
    reply: envelope(dataAny),
  }),
};
