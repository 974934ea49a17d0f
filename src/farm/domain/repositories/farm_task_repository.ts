import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DataState } from '@/data/result/data_state';
import type {
  FarmPatrolOps,
  FarmSamplingOps,
  FarmTaskOps,
  FarmTaskPickerOps,
} from '@/farm/data/farm_api/farm_task_operations';
import type { DataOf } from '@/farm/data/farm_api/farm_reply_data';
import type { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import type { MarkerInfoRequest } from '@/farm/data/farm_api/models/request/task/marker_info_request';
import type { RegiestSoilTaskRequest } from '@/farm/data/farm_api/models/request/task/regiest_soil_task_request';
import type { SamplingPointSaveParam } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import type { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import type {
  TaskSaveRequest,
  TaskUpdateRequest,
} from '@/farm/data/farm_api/models/request/task/task_save_request';
import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import type {
  FieldSurveyBaseInfoResponse,
  FieldSurveyInfoResponse,
  FieldSurveyPhotoInfoResponse,
  FieldSurveyPlantInfoResponse,
  FieldSurveyRootInfoResponse,
  FieldSurveySoilInfoResponse,
} from '@/farm/data/farm_api/models/response/task/field_survey_records';
import type { TaskSuggestMetrialResponse } from '@/farm/data/farm_api/models/response/task/task_suggest_metrial_response';
import { token } from '@/platform/get';

/**
 * Tasks, their bound resources, the task pickers, the field patrol and the soil-sampling plan. The
 * token comes first; reading operations give a result, writing ones the envelope as it came.
 */
export interface FarmTaskRepository {
  queryTask(
    token: string,
    name: string | null,
    pageNum: number | null,
    plateIds: string | null,
    taskAppStatus: string | null,
    taskRelationType: string | null,
    taskStep: string | null,
    taskTime: string | null,
    taskType: string | null,
    workType: string | null,
    year: number | null,
    timeZone: string,
  ): Promise<DataState<DataOf<typeof FarmTaskOps.queryTask>>>;
  getTaskStatusCount(
    token: string,
    name: string | null,
    plateIds: string | null,
    taskRelationType: string | null,
    taskTime: string | null,
    taskType: string | null,
    year: number | null,
    timeZone: string,
  ): Promise<DataState<DataOf<typeof FarmTaskOps.getTaskStatusCount>>>;
  taskDetail(
    token: string,
    id: number,
    lang: string | null,
    timeZone: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskOps.taskDetail>>>;
  getTaskLog(
    token: string,
    pageNum: number | null,
    taskId: number,
    timeZone: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskOps.getTaskLog>>>;
  taskDevice(token: string, id: number): Promise<DataState<DataOf<typeof FarmTaskOps.taskDevice>>>;
  taskPeople(token: string, id: number): Promise<DataState<DataOf<typeof FarmTaskOps.taskPeople>>>;
  taskFarmAssets(token: string, id: number): Promise<DataState<DataOf<typeof FarmTaskOps.taskFarmAssets>>>;
  saveTask(token: string, request: TaskSaveRequest): Promise<BaseResponse<unknown>>;
  taskUpdate(token: string, request: TaskUpdateRequest, id: number): Promise<BaseResponse<unknown>>;
  taskDelete(token: string, id: number): Promise<BaseResponse<unknown>>;
  taskSyncStep(token: string, id: number, taskStaffStep: string | null): Promise<BaseResponse<unknown>>;
  taskBindDevice(token: string, device: DeviceSaveParams, id: number): Promise<BaseResponse<unknown>>;
  taskDeleteDevice(token: string, id: number, taskId: number): Promise<BaseResponse<unknown>>;
  taskBindStaff(token: string, staff: StaffSaveParams, id: number): Promise<BaseResponse<unknown>>;
  taskDeleteStaff(token: string, id: number, taskId: number): Promise<BaseResponse<unknown>>;
  taskBindFarmAssets(token: string, input: MaterialSearchResult, id: number): Promise<BaseResponse<unknown>>;
  taskDeleteFarmAssets(token: string, id: number, taskId: number): Promise<BaseResponse<unknown>>;
  taskChangeFarmAssets(
    token: string,
    taskId: number,
    id: number,
    input: MaterialSearchResult,
  ): Promise<BaseResponse<unknown>>;
  taskFarm(
    token: string,
    pageSize: number | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskFarm>>>;
  taskFarmPlate(
    token: string,
    farmId: number | null,
    lang: string | null,
    timeZone: string | null,
    year: number | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskFarmPlate>>>;
  taskVehicleType(
    token: string,
    taskType: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskVehicleType>>>;
  taskToolType(token: string): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskToolType>>>;
  taskDroneType(token: string): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskDroneType>>>;
  taskGroupDevice(
    token: string,
    deviceType: string | null,
    taskType: string | null,
    typeName: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskGroupDevice>>>;
  taskGroupCluster(
    token: string,
    deviceType: string | null,
    taskType: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskGroupCluster>>>;
  taskGroupPeople(
    token: string,
    clusterId: number | null,
    deviceType: string | null,
    taskType: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskGroupPeople>>>;
  taskFarmAssetsGroup(
    token: string,
    materialType: string | null,
    name: string | null,
    pageNum: number | null,
    year: number | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskFarmAssetsGroup>>>;
  getMaterialInfoList(
    token: string,
    materialType: string | null,
    name: string | null,
    year: number | string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.getSuggestMaterialList>>>;
  getFieldSurveyBaseAllDetail(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyBaseAllDetail>>>;
  saveFieldSurveyBasicInfo(
    token: string,
    record: FieldSurveyBaseInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>>;
  getFieldSurveyReport(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyReport>>>;
  getFieldSurveyPlantDetail(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyPlantDetail>>>;
  saveFieldSurveyPlantDetail(
    token: string,
    record: FieldSurveyPlantInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>>;
  getFieldSurveyRootDetail(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyRootDetail>>>;
  saveFieldSurveyRootDetail(
    token: string,
    record: FieldSurveyRootInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>>;
  getFieldSurveySoilList(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveySoilList>>>;
  getFieldSurveySoilDetail(
    token: string,
    id: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveySoilDetail>>>;
  saveFieldSurveySoil(
    token: string,
    record: FieldSurveySoilInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>>;
  deleteFieldSurveySoil(
    token: string,
    soilIds: string | null,
    taskId: number,
  ): Promise<BaseResponse<unknown>>;
  fieldSurveyList(
    token: string,
    taskId: number,
    kind: string,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.fieldSurveyList>>>;
  getFieldSurveyCommonDetail(
    token: string,
    id: string,
    taskId: number,
    kind: string,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyCommonDetail>>>;
  editFieldSurveyCommon(
    token: string,
    taskId: number,
    kind: string,
    record: FieldSurveyInfoResponse,
  ): Promise<BaseResponse<unknown>>;
  deleteFieldSurveyCommon(
    token: string,
    ids: string | null,
    taskId: number,
    kind: string,
  ): Promise<BaseResponse<unknown>>;
  getFieldSurveyPhoto(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyPhoto>>>;
  upFieldSurveyPhoto(
    token: string,
    record: FieldSurveyPhotoInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>>;
  deleteFieldSurveyPhoto(
    token: string,
    photoIds: string | null,
    taskId: number,
  ): Promise<BaseResponse<unknown>>;
  getMarkerInfoList(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getMarkerInfoList>>>;
  createMarkerInfo(
    token: string,
    record: MarkerInfoRequest,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.createMarkerInfo>>>;
  updateMarkerInfo(
    token: string,
    record: MarkerInfoRequest,
    name: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.updateMarkerInfo>>>;
  deleteMarkerInfo(
    token: string,
    name: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.deleteMarkerInfo>>>;
  getSuggestList(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getSuggestList>>>;
  getTaskSuggestInfoDetail(
    token: string,
    id: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getTaskSuggestInfoDetail>>>;
  createTaskSuggestInfo(
    token: string,
    record: TaskSuggestMetrialResponse,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.createTaskSuggestInfo>>>;
  deleteTaskSuggestInfo(
    token: string,
    suggestionIds: string | null,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.deleteTaskSuggestInfo>>>;
  saveSoilSurveyTask(
    token: string,
    request: RegiestSoilTaskRequest,
  ): Promise<DataState<DataOf<typeof FarmSamplingOps.saveSoilSurveyTask>>>;
  taskSampling(token: string, id: number): Promise<DataState<DataOf<typeof FarmSamplingOps.taskSample>>>;
  updateTaskSample(token: string, plan: SamplingPointSaveParam, id: number): Promise<BaseResponse<unknown>>;
  saveSamplingExecute(
    token: string,
    plan: SamplingPointSaveParam,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmSamplingOps.saveSamplingExecute>>>;
}

export const FarmTaskRepositoryToken = token<FarmTaskRepository>('FarmTaskRepository');
