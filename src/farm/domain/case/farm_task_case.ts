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
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { getTimezone } from '@/utils/country_tools';
import type { FarmTaskRepository } from '../repositories/farm_task_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

/**
 * The task pages' operations: each reads the farm token at the call and passes the screen's values on;
 * the task list and its counters add the time zone text of the moment.
 */
export class FarmTaskCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmTaskRepository,
    secure: SecureStore,
    private readonly timeZone: () => string = () => getTimezone(),
  ) {
    this.token = farmTokenFrom(secure);
  }

  async queryTask(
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
  ): Promise<DataState<DataOf<typeof FarmTaskOps.queryTask>>> {
    return this.repository.queryTask(
      await this.token(),
      name,
      pageNum,
      plateIds,
      taskAppStatus,
      taskRelationType,
      taskStep,
      taskTime,
      taskType,
      workType,
      year,
      this.timeZone(),
    );
  }

  async getTaskStatusCount(
    name: string | null,
    plateIds: string | null,
    taskRelationType: string | null,
    taskTime: string | null,
    taskType: string | null,
    year: number | null,
  ): Promise<DataState<DataOf<typeof FarmTaskOps.getTaskStatusCount>>> {
    return this.repository.getTaskStatusCount(
      await this.token(),
      name,
      plateIds,
      taskRelationType,
      taskTime,
      taskType,
      year,
      this.timeZone(),
    );
  }

  async taskDetail(
    id: number,
    lang: string | null,
    timeZone: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskOps.taskDetail>>> {
    return this.repository.taskDetail(await this.token(), id, lang, timeZone);
  }

  async getTaskLog(
    pageNum: number | null,
    taskId: number,
    timeZone: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskOps.getTaskLog>>> {
    return this.repository.getTaskLog(await this.token(), pageNum, taskId, timeZone);
  }

  async taskDevice(id: number): Promise<DataState<DataOf<typeof FarmTaskOps.taskDevice>>> {
    return this.repository.taskDevice(await this.token(), id);
  }

  async taskPeople(id: number): Promise<DataState<DataOf<typeof FarmTaskOps.taskPeople>>> {
    return this.repository.taskPeople(await this.token(), id);
  }

  async taskFarmAssets(id: number): Promise<DataState<DataOf<typeof FarmTaskOps.taskFarmAssets>>> {
    return this.repository.taskFarmAssets(await this.token(), id);
  }

  async saveTask(request: TaskSaveRequest): Promise<BaseResponse<unknown>> {
    return this.repository.saveTask(await this.token(), request);
  }

  async taskUpdate(request: TaskUpdateRequest, id: number): Promise<BaseResponse<unknown>> {
    return this.repository.taskUpdate(await this.token(), request, id);
  }

  async taskDelete(id: number): Promise<BaseResponse<unknown>> {
    return this.repository.taskDelete(await this.token(), id);
  }

  async taskSyncStep(id: number, taskStaffStep: string | null): Promise<BaseResponse<unknown>> {
    return this.repository.taskSyncStep(await this.token(), id, taskStaffStep);
  }

  async taskBindDevice(device: DeviceSaveParams, id: number): Promise<BaseResponse<unknown>> {
    return this.repository.taskBindDevice(await this.token(), device, id);
  }

  async taskDeleteDevice(id: number, taskId: number): Promise<BaseResponse<unknown>> {
    return this.repository.taskDeleteDevice(await this.token(), id, taskId);
  }

  async taskBindStaff(staff: StaffSaveParams, id: number): Promise<BaseResponse<unknown>> {
    return this.repository.taskBindStaff(await this.token(), staff, id);
  }

  async taskDeleteStaff(id: number, taskId: number): Promise<BaseResponse<unknown>> {
    return this.repository.taskDeleteStaff(await this.token(), id, taskId);
  }

  async taskBindFarmAssets(input: MaterialSearchResult, id: number): Promise<BaseResponse<unknown>> {
    return this.repository.taskBindFarmAssets(await this.token(), input, id);
  }

  async taskDeleteFarmAssets(id: number, taskId: number): Promise<BaseResponse<unknown>> {
    return this.repository.taskDeleteFarmAssets(await this.token(), id, taskId);
  }

  async taskChangeFarmAssets(
    taskId: number,
    id: number,
    input: MaterialSearchResult,
  ): Promise<BaseResponse<unknown>> {
    return this.repository.taskChangeFarmAssets(await this.token(), taskId, id, input);
  }

  async taskFarm(pageSize: number | null): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskFarm>>> {
    return this.repository.taskFarm(await this.token(), pageSize);
  }

  async taskFarmPlate(
    farmId: number | null,
    lang: string | null,
    timeZone: string | null,
    year: number | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskFarmPlate>>> {
    return this.repository.taskFarmPlate(await this.token(), farmId, lang, timeZone, year);
  }

  async taskVehicleType(
    taskType: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskVehicleType>>> {
    return this.repository.taskVehicleType(await this.token(), taskType);
  }

  async taskToolType(): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskToolType>>> {
    return this.repository.taskToolType(await this.token());
  }

  async taskDroneType(): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskDroneType>>> {
    return this.repository.taskDroneType(await this.token());
  }

  async taskGroupDevice(
    deviceType: string | null,
    taskType: string | null,
    typeName: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskGroupDevice>>> {
    return this.repository.taskGroupDevice(await this.token(), deviceType, taskType, typeName);
  }

  async taskGroupCluster(
    deviceType: string | null,
    taskType: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskGroupCluster>>> {
    return this.repository.taskGroupCluster(await this.token(), deviceType, taskType);
  }

  async taskGroupPeople(
    clusterId: number | null,
    deviceType: string | null,
    taskType: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskGroupPeople>>> {
    return this.repository.taskGroupPeople(await this.token(), clusterId, deviceType, taskType);
  }

  async taskFarmAssetsGroup(
    materialType: string | null,
    name: string | null,
    pageNum: number | null,
    year: number | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskFarmAssetsGroup>>> {
    return this.repository.taskFarmAssetsGroup(await this.token(), materialType, name, pageNum, year);
  }

  async getMaterialInfoList(
    materialType: string | null,
    name: string | null,
    year: number | string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.getSuggestMaterialList>>> {
    return this.repository.getMaterialInfoList(await this.token(), materialType, name, year);
  }

  async getFieldSurveyBaseAllDetail(
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyBaseAllDetail>>> {
    return this.repository.getFieldSurveyBaseAllDetail(await this.token(), taskId);
  }

  async saveFieldSurveyBasicInfo(
    record: FieldSurveyBaseInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.repository.saveFieldSurveyBasicInfo(await this.token(), record, taskId);
  }

  async getFieldSurveyReport(
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyReport>>> {
    return this.repository.getFieldSurveyReport(await this.token(), taskId);
  }

  async getFieldSurveyPlantDetail(
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyPlantDetail>>> {
    return this.repository.getFieldSurveyPlantDetail(await this.token(), taskId);
  }

  async saveFieldSurveyPlantDetail(
    record: FieldSurveyPlantInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.repository.saveFieldSurveyPlantDetail(await this.token(), record, taskId);
  }

  async getFieldSurveyRootDetail(
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyRootDetail>>> {
    return this.repository.getFieldSurveyRootDetail(await this.token(), taskId);
  }

  async saveFieldSurveyRootDetail(
    record: FieldSurveyRootInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.repository.saveFieldSurveyRootDetail(await this.token(), record, taskId);
  }

  async getFieldSurveySoilList(
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveySoilList>>> {
    return this.repository.getFieldSurveySoilList(await this.token(), taskId);
  }

  async getFieldSurveySoilDetail(
    id: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveySoilDetail>>> {
    return this.repository.getFieldSurveySoilDetail(await this.token(), id, taskId);
  }

  async saveFieldSurveySoil(
    record: FieldSurveySoilInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.repository.saveFieldSurveySoil(await this.token(), record, taskId);
  }

  async deleteFieldSurveySoil(soilIds: string | null, taskId: number): Promise<BaseResponse<unknown>> {
    return this.repository.deleteFieldSurveySoil(await this.token(), soilIds, taskId);
  }

  async fieldSurveyList(
    taskId: number,
    kind: string,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.fieldSurveyList>>> {
    return this.repository.fieldSurveyList(await this.token(), taskId, kind);
  }

  async getFieldSurveyCommonDetail(
    id: string,
    taskId: number,
    kind: string,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyCommonDetail>>> {
    return this.repository.getFieldSurveyCommonDetail(await this.token(), id, taskId, kind);
  }

  async editFieldSurveyCommon(
    taskId: number,
    kind: string,
    record: FieldSurveyInfoResponse,
  ): Promise<BaseResponse<unknown>> {
    return this.repository.editFieldSurveyCommon(await this.token(), taskId, kind, record);
  }

  async deleteFieldSurveyCommon(
    ids: string | null,
    taskId: number,
    kind: string,
  ): Promise<BaseResponse<unknown>> {
    return this.repository.deleteFieldSurveyCommon(await this.token(), ids, taskId, kind);
  }

  async getFieldSurveyPhoto(
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyPhoto>>> {
    return this.repository.getFieldSurveyPhoto(await this.token(), taskId);
  }

  async upFieldSurveyPhoto(
    record: FieldSurveyPhotoInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.repository.upFieldSurveyPhoto(await this.token(), record, taskId);
  }

  async deleteFieldSurveyPhoto(photoIds: string | null, taskId: number): Promise<BaseResponse<unknown>> {
    return this.repository.deleteFieldSurveyPhoto(await this.token(), photoIds, taskId);
  }

  async getMarkerInfoList(
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getMarkerInfoList>>> {
    return this.repository.getMarkerInfoList(await this.token(), taskId);
  }

  async createMarkerInfo(
    record: MarkerInfoRequest,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.createMarkerInfo>>> {
    return this.repository.createMarkerInfo(await this.token(), record, taskId);
  }

  async updateMarkerInfo(
    record: MarkerInfoRequest,
    name: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.updateMarkerInfo>>> {
    return this.repository.updateMarkerInfo(await this.token(), record, name, taskId);
  }

  async deleteMarkerInfo(
    name: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.deleteMarkerInfo>>> {
    return this.repository.deleteMarkerInfo(await this.token(), name, taskId);
  }

  async getSuggestList(taskId: number): Promise<DataState<DataOf<typeof FarmPatrolOps.getSuggestList>>> {
    return this.repository.getSuggestList(await this.token(), taskId);
  }

  async getTaskSuggestInfoDetail(
    id: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getTaskSuggestInfoDetail>>> {
    return this.repository.getTaskSuggestInfoDetail(await this.token(), id, taskId);
  }

  async createTaskSuggestInfo(
    record: TaskSuggestMetrialResponse,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.createTaskSuggestInfo>>> {
    return this.repository.createTaskSuggestInfo(await this.token(), record, taskId);
  }

  async deleteTaskSuggestInfo(
    suggestionIds: string | null,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.deleteTaskSuggestInfo>>> {
    return this.repository.deleteTaskSuggestInfo(await this.token(), suggestionIds, taskId);
  }

  async saveSoilSurveyTask(
    request: RegiestSoilTaskRequest,
  ): Promise<DataState<DataOf<typeof FarmSamplingOps.saveSoilSurveyTask>>> {
    return this.repository.saveSoilSurveyTask(await this.token(), request);
  }

  async taskSampling(id: number): Promise<DataState<DataOf<typeof FarmSamplingOps.taskSample>>> {
    return this.repository.taskSampling(await this.token(), id);
  }

  async updateTaskSample(plan: SamplingPointSaveParam, id: number): Promise<BaseResponse<unknown>> {
    return this.repository.updateTaskSample(await this.token(), plan, id);
  }

  async saveSamplingExecute(
    plan: SamplingPointSaveParam,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmSamplingOps.saveSamplingExecute>>> {
    return this.repository.saveSamplingExecute(await this.token(), plan, id);
  }
}
