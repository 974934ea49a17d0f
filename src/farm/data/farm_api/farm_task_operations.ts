/**
 * The task family of `FarmApi`: tasks and their bound devices, staff and inputs, the task pickers, the
 * field patrol under /app/task/fieldSurvey/ and the soil-sampling plan. Every operation sends the farm
 * token as given; query keys go in table order, null values left out.
 */
import { dataAny, dataList, dataRecord } from '@/data/datasources/remote/base_response';
import { envelope } from '@/data/datasources/remote/rest/reply_readers';
import { jsonBody, operation } from '@/data/datasources/remote/rest/rest_operation';
import { RecordsData } from './models/records_data';
import { DeviceSaveParams } from './models/request/task/device_save_params';
import { MarkerInfoRequest } from './models/request/task/marker_info_request';
import { RegiestSoilTaskRequest } from './models/request/task/regiest_soil_task_request';
import { SamplingPointSaveParam } from './models/request/task/sampling_point_save_param';
import { StaffSaveParams } from './models/request/task/staff_save_params';
import { TaskSaveRequest, TaskUpdateRequest } from './models/request/task/task_save_request';
import { MaterialSearchResult } from './models/request/material/material_request_bean';
import { MaterialInfo } from './models/response/material/material_list_response';
import {
  FieldSurveyBaseAllInfoResponse,
  FieldSurveyBaseInfoResponse,
  FieldSurveyInfoResponse,
  FieldSurveyPhotoInfoResponse,
  FieldSurveyPlantInfoResponse,
  FieldSurveyRootInfoResponse,
  FieldSurveySoilInfoResponse,
} from './models/response/task/field_survey_records';
import { FieldSurveyReportInfoResponse } from './models/response/task/field_survey_report_info_response';
import { SoilRegisterResponse } from './models/response/task/soil_register_response';
import {
  TaskDeviceResponse,
  TaskFarmAssetsResponse,
  TaskPeopleResponse,
} from './models/response/task/task_bound_resources';
import { TaskCountResponse } from './models/response/task/task_count_response';
import { TaskDetailResponse } from './models/response/task/task_detail_response';
import { TaskListResponse } from './models/response/task/task_list_response';
import { TaskLogResponse } from './models/response/task/task_log_response';
import {
  TaskDeviceTypeResponse,
  TaskFarmAssetsGroupResponse,
  TaskFarmResponse,
  TaskGroupResponse,
  TaskPlateItem,
} from './models/response/task/task_picker_records';
import { TaskSuggestMetrialResponse } from './models/response/task/task_suggest_metrial_response';

const none = envelope(dataAny);
const WHOLE_PAGE = [
  ['pageNum', 1],
  ['pageSize', 10_000],
] as const;
const GROUP_PAGE = [
  ['pageNum', 1],
  ['pageSize', 100_000],
] as const;

export const FarmTaskOps = {
  queryTask: operation({
    method: 'GET',
    path: '/app/task',
    query: [
      'pageNum',
      ['pageSize', 10],
      'year',
      'taskStep',
      'taskRelationType',
      'taskTime',
      'taskAppStatus',
      'name',
      'taskType',
      'workType',
      'plateIds',
      'timeZone',
    ],
    token: 'header',
    reply: envelope(dataRecord(TaskListResponse)),
  }),
  getTaskStatusCount: operation({
    method: 'GET',
    path: '/app/task/getTaskStatusCount',
    query: ['taskTime', 'year', 'name', 'taskType', 'plateIds', 'taskRelationType', 'timeZone'],
    token: 'header',
    reply: envelope(dataRecord(TaskCountResponse)),
  }),
  taskDetail: operation({
    method: 'GET',
    path: '/app/task/{id}',
    query: ['timeZone', 'lang'],
    token: 'header',
    reply: envelope(dataRecord(TaskDetailResponse)),
  }),
  getTaskLog: operation({
    method: 'GET',
    path: '/app/task/taskLog',
    query: ['taskId', 'pageNum', ['pageSize', 10], 'timeZone'],
    token: 'header',
    reply: envelope(dataRecord(TaskLogResponse)),
  }),
  taskDevice: operation({
    method: 'GET',
    path: '/app/task/{id}/device',
    query: WHOLE_PAGE,
    token: 'header',
    reply: envelope(dataRecord(TaskDeviceResponse)),
  }),
  taskPeople: operation({
    method: 'GET',
    path: '/app/task/{id}/staff',
    query: WHOLE_PAGE,
    token: 'header',
    reply: envelope(dataRecord(TaskPeopleResponse)),
  }),
  taskFarmAssets: operation({
    method: 'GET',
    path: '/app/task/{id}/material',
    query: WHOLE_PAGE,
    token: 'header',
    reply: envelope(dataRecord(TaskFarmAssetsResponse)),
  }),
  saveTask: operation({
    method: 'POST',
    path: '/app/task',
    body: jsonBody(TaskSaveRequest),
    token: 'header',
    reply: none,
  }),
  taskUpDate: operation({
    method: 'PUT',
    path: '/app/task/{id}',
    body: jsonBody(TaskUpdateRequest),
    token: 'header',
    reply: none,
  }),
  taskDelete: operation({ method: 'DELETE', path: '/app/task/{id}', token: 'header', reply: none }),
  taskSyncStep: operation({
    method: 'POST',
    path: '/app/task/syncStep/{id}',
    query: ['taskStaffStep'],
    token: 'header',
    reply: none,
  }),
  taskBindDevice: operation({
    method: 'POST',
    path: '/app/task/{id}/device',
    body: jsonBody(DeviceSaveParams),
    token: 'header',
    reply: none,
  }),
  taskDeleteDevice: operation({
    method: 'DELETE',
    path: '/app/task/{taskId}/device/{id}',
    token: 'header',
    reply: none,
  }),
  taskBindStaff: operation({
    method: 'POST',
    path: '/app/task/{id}/staff',
    body: jsonBody(StaffSaveParams),
    token: 'header',
    reply: none,
  }),
  taskDeleteStaff: operation({
    method: 'DELETE',
    path: '/app/task/{taskId}/staff/{id}',
    token: 'header',
    reply: none,
  }),
  taskBindFarmAssets: operation({
    method: 'POST',
    path: '/app/task/{id}/material',
    body: jsonBody(MaterialSearchResult),
    token: 'header',
    reply: none,
  }),
  taskDeleteFarmAssets: operation({
    method: 'DELETE',
    path: '/app/task/{taskId}/material/{id}',
    token: 'header',
    reply: none,
  }),
  taskChangeFarmAssets: operation({
    method: 'PUT',
    path: '/app/task/{taskId}/material/{id}',
    body: jsonBody(MaterialSearchResult),
    token: 'header',
    reply: none,
  }),
};

export const FarmTaskPickerOps = {
  taskFarm: operation({
    method: 'GET',
    path: '/app/custom/group/farm',
    query: [['pageNum', 1], 'pageSize'],
    token: 'header',
    reply: envelope(dataRecord(TaskFarmResponse)),
  }),
  taskFarmPlate: operation({
    method: 'GET',
    path: '/app/custom/group/plate',
    query: ['farmId', 'year', 'lang', 'timeZone'],
    token: 'header',
    reply: envelope(dataList(TaskPlateItem)),
  }),
  taskVehicleType: operation({
    method: 'GET',
    path: '/custom/group/vehicleType',
    query: [...GROUP_PAGE, 'taskType'],
    token: 'header',
    reply: envelope(dataRecord(TaskDeviceTypeResponse)),
  }),
  taskToolType: operation({
    method: 'GET',
    path: '/custom/group/toolType',
    query: GROUP_PAGE,
    token: 'header',
    reply: envelope(dataRecord(TaskDeviceTypeResponse)),
  }),
  taskDroneType: operation({
    method: 'GET',
    path: '/custom/group/droneType',
    query: GROUP_PAGE,
    token: 'header',
    reply: envelope(dataRecord(TaskDeviceTypeResponse)),
  }),
  taskGroupDevice: operation({
    method: 'GET',
    path: '/custom/group/device',
    query: ['deviceType', 'typeName', 'taskType'],
    token: 'header',
    reply: envelope(dataList(TaskPlateItem)),
  }),
  taskGroupCluster: operation({
    method: 'GET',
    path: '/custom/group/staff/cluster',
    query: ['taskType', ...GROUP_PAGE, 'deviceType'],
    token: 'header',
    reply: envelope(dataRecord(TaskGroupResponse)),
  }),
  taskGroupPeople: operation({
    method: 'GET',
    path: '/custom/group/staff',
    query: ['clusterId', 'taskType', 'deviceType'],
    token: 'header',
    reply: envelope(dataList(TaskPlateItem)),
  }),
  taskFarmAssetsGroup: operation({
    method: 'GET',
    path: '/app/custom/material',
    query: ['materialType', 'year', 'name', 'pageNum', ['pageSize', 15]],
    token: 'header',
    reply: envelope(dataRecord(TaskFarmAssetsGroupResponse)),
  }),
  getSuggestMaterialList: operation({
    method: 'GET',
    path: '/app/custom/material/common',
    query: ['materialType', 'year', ['pageNum', 1], ['pageSize', 9999], ['enable', true], 'name'],
    token: 'header',
    reply: envelope(dataRecord(RecordsData(MaterialInfo))),
  }),
};

const survey = '/app/task/fieldSurvey';

export const FarmPatrolOps = {
  getFieldSurveyBaseAllDetail: operation({
    method: 'GET',
    path: `${survey}/basicInfo/{taskId}`,
    token: 'header',
    reply: envelope(dataRecord(FieldSurveyBaseAllInfoResponse)),
  }),
  saveFieldSurveyBasicInfo: operation({
    method: 'POST',
    path: `${survey}/basicInfo/{taskId}`,
    body: jsonBody(FieldSurveyBaseInfoResponse),
    token: 'header',
    reply: none,
  }),
  getFieldSurveyReport: operation({
    method: 'GET',
    path: `${survey}/report/{taskId}`,
    token: 'header',
    reply: envelope(dataRecord(FieldSurveyReportInfoResponse)),
  }),
  getFieldSurveyPlantDetail: operation({
    method: 'GET',
    path: `${survey}/plant/{taskId}`,
    token: 'header',
    reply: envelope(dataRecord(FieldSurveyPlantInfoResponse)),
  }),
  saveFieldSurveyPlantDetail: operation({
    method: 'POST',
    path: `${survey}/plant/{taskId}`,
    body: jsonBody(FieldSurveyPlantInfoResponse),
    token: 'header',
    reply: none,
  }),
  getFieldSurveyRootDetail: operation({
    method: 'GET',
    path: `${survey}/rootSystem/{taskId}`,
    token: 'header',
    reply: envelope(dataRecord(FieldSurveyRootInfoResponse)),
  }),
  saveFieldSurveyRootDetail: operation({
    method: 'POST',
    path: `${survey}/rootSystem/{taskId}`,
    body: jsonBody(FieldSurveyRootInfoResponse),
    token: 'header',
    reply: none,
  }),
  getFieldSurveySoilList: operation({
    method: 'GET',
    path: `${survey}/soil/list/{taskId}`,
    token: 'header',
    reply: envelope(dataList(FieldSurveySoilInfoResponse)),
  }),
  getFieldSurveySoilDetail: operation({
    method: 'GET',
    path: `${survey}/soil/{taskId}/{id}`,
    token: 'header',
    reply: envelope(dataRecord(FieldSurveySoilInfoResponse)),
  }),
  saveFieldSurveySoil: operation({
    method: 'POST',
    path: `${survey}/soil/{taskId}`,
    body: jsonBody(FieldSurveySoilInfoResponse),
    token: 'header',
    reply: none,
  }),
  deleteFieldSurveySoil: operation({
    method: 'DELETE',
    path: `${survey}/soil/{taskId}`,
    query: ['soilIds'],
    token: 'header',
    reply: none,
  }),
  fieldSurveyList: operation({
    method: 'GET',
    path: `${survey}/common/list/{taskId}/{kind}`,
    token: 'header',
    reply: envelope(dataList(FieldSurveyInfoResponse)),
  }),
  getFieldSurveyCommonDetail: operation({
    method: 'GET',
    path: `${survey}/common/{taskId}/{kind}/{id}`,
    token: 'header',
    reply: envelope(dataRecord(FieldSurveyInfoResponse)),
  }),
  editFieldSurveyCommon: operation({
    method: 'POST',
    path: `${survey}/common/{taskId}/{kind}`,
    body: jsonBody(FieldSurveyInfoResponse),
    token: 'header',
    reply: none,
  }),
  deleteFieldSurveyCommon: operation({
    method: 'DELETE',
    path: `${survey}/common/{taskId}/{kind}`,
    query: ['ids'],
    token: 'header',
    reply: none,
  }),
  getFieldSurveyPhoto: operation({
    method: 'GET',
    path: `${survey}/photo/list/{taskId}`,
    token: 'header',
    reply: envelope(dataList(FieldSurveyPhotoInfoResponse)),
  }),
  upFieldSurveyPhoto: operation({
    method: 'POST',
    path: `${survey}/photo/{taskId}`,
    body: jsonBody(FieldSurveyPhotoInfoResponse),
    token: 'header',
    reply: none,
  }),
  deleteFieldSurveyPhoto: operation({
    method: 'DELETE',
    path: `${survey}/photo/batch/{taskId}`,
    query: ['photoIds'],
    token: 'header',
    reply: none,
  }),
  getMarkerInfoList: operation({
    method: 'GET',
    path: `${survey}/marker/list/{taskId}`,
    token: 'header',
    reply: envelope(dataList(MarkerInfoRequest)),
  }),
  createMarkerInfo: operation({
    method: 'POST',
    path: `${survey}/marker/{taskId}`,
    body: jsonBody(MarkerInfoRequest),
    token: 'header',
    reply: none,
  }),
  updateMarkerInfo: operation({
    method: 'PUT',
    path: `${survey}/marker/{taskId}/{name}`,
    body: jsonBody(MarkerInfoRequest),
    token: 'header',
    reply: none,
  }),
  deleteMarkerInfo: operation({
    method: 'DELETE',
    path: `${survey}/marker/{taskId}/{name}`,
    token: 'header',
    reply: none,
  }),
  getSuggestList: operation({
    method: 'GET',
    path: `${survey}/suggestion/list/{taskId}`,
    token: 'header',
    reply: envelope(dataList(TaskSuggestMetrialResponse)),
  }),
  getTaskSuggestInfoDetail: operation({
    method: 'GET',
    path: `${survey}/suggestion/{taskId}/{id}`,
    token: 'header',
    reply: envelope(dataRecord(TaskSuggestMetrialResponse)),
  }),
  createTaskSuggestInfo: operation({
    method: 'POST',
    path: `${survey}/suggestion/{taskId}`,
    body: jsonBody(TaskSuggestMetrialResponse),
    token: 'header',
    reply: none,
  }),
  deleteTaskSuggestInfo: operation({
    method: 'DELETE',
    path: `${survey}/suggestion/batch/{taskId}`,
    query: ['suggestionIds'],
    token: 'header',
    reply: none,
  }),
};

export const FarmSamplingOps = {
  saveSoilSurveyTask: operation({
    method: 'POST',
    path: '/app/task/addSoilSurveyTask',
    body: jsonBody(RegiestSoilTaskRequest),
    token: 'header',
    reply: envelope(dataRecord(SoilRegisterResponse)),
  }),
  taskSample: operation({
    method: 'GET',
    path: '/app/task/{id}/sample',
    token: 'header',
    reply: envelope(dataRecord(SamplingPointSaveParam)),
  }),
  updateTaskSample: operation({
    method: 'PUT',
    path: '/app/task/{id}/sample',
    body: jsonBody(SamplingPointSaveParam),
    token: 'header',
    reply: none,
  }),
  saveSamplingExecute: operation({
    method: 'POST',
    path: '/app/task/{id}/sample',
    body: jsonBody(SamplingPointSaveParam),
    token: 'header',
    reply: none,
  }),
};
