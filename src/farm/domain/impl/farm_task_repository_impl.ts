import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import {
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
import type { FarmTaskRepository } from '../repositories/farm_task_repository';

export class FarmTaskRepositoryImpl implements FarmTaskRepository {
  constructor(readonly api: FarmApi) {}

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
  ): Promise<DataState<DataOf<typeof FarmTaskOps.queryTask>>> {
    return getResult(() =>
      this.api.call(FarmTaskOps.queryTask, {
        token,
        query: {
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
          timeZone,
        },
      }),
    );
  }

  getTaskStatusCount(
    token: string,
    name: string | null,
    plateIds: string | null,
    taskRelationType: string | null,
    taskTime: string | null,
    taskType: string | null,
    year: number | null,
    timeZone: string,
  ): Promise<DataState<DataOf<typeof FarmTaskOps.getTaskStatusCount>>> {
    return getResult(() =>
      this.api.call(FarmTaskOps.getTaskStatusCount, {
        token,
        query: { name, plateIds, taskRelationType, taskTime, taskType, year, timeZone },
      }),
    );
  }

  taskDetail(
    token: string,
    id: number,
    lang: string | null,
    timeZone: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskOps.taskDetail>>> {
    return getResult(() =>
      this.api.call(FarmTaskOps.taskDetail, { token, path: { id }, query: { lang, timeZone } }),
    );
  }

  getTaskLog(
    token: string,
    pageNum: number | null,
    taskId: number,
    timeZone: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskOps.getTaskLog>>> {
    return getResult(() =>
      this.api.call(FarmTaskOps.getTaskLog, { token, query: { pageNum, taskId, timeZone } }),
    );
  }

  taskDevice(token: string, id: number): Promise<DataState<DataOf<typeof FarmTaskOps.taskDevice>>> {
    return getResult(() => this.api.call(FarmTaskOps.taskDevice, { token, path: { id } }));
  }

  taskPeople(token: string, id: number): Promise<DataState<DataOf<typeof FarmTaskOps.taskPeople>>> {
    return getResult(() => this.api.call(FarmTaskOps.taskPeople, { token, path: { id } }));
  }

  taskFarmAssets(token: string, id: number): Promise<DataState<DataOf<typeof FarmTaskOps.taskFarmAssets>>> {
    return getResult(() => this.api.call(FarmTaskOps.taskFarmAssets, { token, path: { id } }));
  }

  saveTask(token: string, request: TaskSaveRequest): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.saveTask, { token, body: request });
  }

  taskUpdate(token: string, request: TaskUpdateRequest, id: number): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.taskUpDate, { token, path: { id }, body: request });
  }

  taskDelete(token: string, id: number): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.taskDelete, { token, path: { id } });
  }

  taskSyncStep(token: string, id: number, taskStaffStep: string | null): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.taskSyncStep, { token, path: { id }, query: { taskStaffStep } });
  }

  taskBindDevice(token: string, device: DeviceSaveParams, id: number): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.taskBindDevice, { token, path: { id }, body: device });
  }

  taskDeleteDevice(token: string, id: number, taskId: number): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.taskDeleteDevice, { token, path: { id, taskId } });
  }

  taskBindStaff(token: string, staff: StaffSaveParams, id: number): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.taskBindStaff, { token, path: { id }, body: staff });
  }

  taskDeleteStaff(token: string, id: number, taskId: number): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.taskDeleteStaff, { token, path: { id, taskId } });
  }

  taskBindFarmAssets(token: string, input: MaterialSearchResult, id: number): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.taskBindFarmAssets, { token, path: { id }, body: input });
  }

  taskDeleteFarmAssets(token: string, id: number, taskId: number): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.taskDeleteFarmAssets, { token, path: { id, taskId } });
  }

  taskChangeFarmAssets(
    token: string,
    taskId: number,
    id: number,
    input: MaterialSearchResult,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmTaskOps.taskChangeFarmAssets, { token, path: { taskId, id }, body: input });
  }

  taskFarm(
    token: string,
    pageSize: number | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskFarm>>> {
    return getResult(() => this.api.call(FarmTaskPickerOps.taskFarm, { token, query: { pageSize } }));
  }

  taskFarmPlate(
    token: string,
    farmId: number | null,
    lang: string | null,
    timeZone: string | null,
    year: number | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskFarmPlate>>> {
    return getResult(() =>
      this.api.call(FarmTaskPickerOps.taskFarmPlate, { token, query: { farmId, lang, timeZone, year } }),
    );
  }

  taskVehicleType(
    token: string,
    taskType: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskVehicleType>>> {
    return getResult(() => this.api.call(FarmTaskPickerOps.taskVehicleType, { token, query: { taskType } }));
  }

  taskToolType(token: string): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskToolType>>> {
    return getResult(() => this.api.call(FarmTaskPickerOps.taskToolType, { token }));
  }

  taskDroneType(token: string): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskDroneType>>> {
    return getResult(() => this.api.call(FarmTaskPickerOps.taskDroneType, { token }));
  }

  taskGroupDevice(
    token: string,
    deviceType: string | null,
    taskType: string | null,
    typeName: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskGroupDevice>>> {
    return getResult(() =>
      this.api.call(FarmTaskPickerOps.taskGroupDevice, { token, query: { deviceType, taskType, typeName } }),
    );
  }

  taskGroupCluster(
    token: string,
    deviceType: string | null,
    taskType: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskGroupCluster>>> {
    return getResult(() =>
      this.api.call(FarmTaskPickerOps.taskGroupCluster, { token, query: { deviceType, taskType } }),
    );
  }

  taskGroupPeople(
    token: string,
    clusterId: number | null,
    deviceType: string | null,
    taskType: string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskGroupPeople>>> {
    return getResult(() =>
      this.api.call(FarmTaskPickerOps.taskGroupPeople, { token, query: { clusterId, deviceType, taskType } }),
    );
  }

  taskFarmAssetsGroup(
    token: string,
    materialType: string | null,
    name: string | null,
    pageNum: number | null,
    year: number | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.taskFarmAssetsGroup>>> {
    return getResult(() =>
      this.api.call(FarmTaskPickerOps.taskFarmAssetsGroup, {
        token,
        query: { materialType, name, pageNum, year },
      }),
    );
  }

  getMaterialInfoList(
    token: string,
    materialType: string | null,
    name: string | null,
    year: number | string | null,
  ): Promise<DataState<DataOf<typeof FarmTaskPickerOps.getSuggestMaterialList>>> {
    return getResult(() =>
      this.api.call(FarmTaskPickerOps.getSuggestMaterialList, { token, query: { materialType, name, year } }),
    );
  }

  getFieldSurveyBaseAllDetail(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyBaseAllDetail>>> {
    return getResult(() =>
      this.api.call(FarmPatrolOps.getFieldSurveyBaseAllDetail, { token, path: { taskId } }),
    );
  }

  saveFieldSurveyBasicInfo(
    token: string,
    record: FieldSurveyBaseInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmPatrolOps.saveFieldSurveyBasicInfo, { token, path: { taskId }, body: record });
  }

  getFieldSurveyReport(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyReport>>> {
    return getResult(() => this.api.call(FarmPatrolOps.getFieldSurveyReport, { token, path: { taskId } }));
  }

  getFieldSurveyPlantDetail(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyPlantDetail>>> {
    return getResult(() =>
      this.api.call(FarmPatrolOps.getFieldSurveyPlantDetail, { token, path: { taskId } }),
    );
  }

  saveFieldSurveyPlantDetail(
    token: string,
    record: FieldSurveyPlantInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmPatrolOps.saveFieldSurveyPlantDetail, { token, path: { taskId }, body: record });
  }

  getFieldSurveyRootDetail(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyRootDetail>>> {
    return getResult(() =>
      this.api.call(FarmPatrolOps.getFieldSurveyRootDetail, { token, path: { taskId } }),
    );
  }

  saveFieldSurveyRootDetail(
    token: string,
    record: FieldSurveyRootInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmPatrolOps.saveFieldSurveyRootDetail, { token, path: { taskId }, body: record });
  }

  getFieldSurveySoilList(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveySoilList>>> {
    return getResult(() => this.api.call(FarmPatrolOps.getFieldSurveySoilList, { token, path: { taskId } }));
  }

  getFieldSurveySoilDetail(
    token: string,
    id: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveySoilDetail>>> {
    return getResult(() =>
      this.api.call(FarmPatrolOps.getFieldSurveySoilDetail, { token, path: { id, taskId } }),
    );
  }

  saveFieldSurveySoil(
    token: string,
    record: FieldSurveySoilInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmPatrolOps.saveFieldSurveySoil, { token, path: { taskId }, body: record });
  }

  deleteFieldSurveySoil(
    token: string,
    soilIds: string | null,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmPatrolOps.deleteFieldSurveySoil, {
      token,
      path: { taskId },
      query: { soilIds },
    });
  }

  fieldSurveyList(
    token: string,
    taskId: number,
    kind: string,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.fieldSurveyList>>> {
    return getResult(() => this.api.call(FarmPatrolOps.fieldSurveyList, { token, path: { taskId, kind } }));
  }

  getFieldSurveyCommonDetail(
    token: string,
    id: string,
    taskId: number,
    kind: string,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyCommonDetail>>> {
    return getResult(() =>
      this.api.call(FarmPatrolOps.getFieldSurveyCommonDetail, { token, path: { id, taskId, kind } }),
    );
  }

  editFieldSurveyCommon(
    token: string,
    taskId: number,
    kind: string,
    record: FieldSurveyInfoResponse,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmPatrolOps.editFieldSurveyCommon, {
      token,
      path: { taskId, kind },
      body: record,
    });
  }

  deleteFieldSurveyCommon(
    token: string,
    ids: string | null,
    taskId: number,
    kind: string,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmPatrolOps.deleteFieldSurveyCommon, {
      token,
      path: { taskId, kind },
      query: { ids },
    });
  }

  getFieldSurveyPhoto(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getFieldSurveyPhoto>>> {
    return getResult(() => this.api.call(FarmPatrolOps.getFieldSurveyPhoto, { token, path: { taskId } }));
  }

  upFieldSurveyPhoto(
    token: string,
    record: FieldSurveyPhotoInfoResponse,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmPatrolOps.upFieldSurveyPhoto, { token, path: { taskId }, body: record });
  }

  deleteFieldSurveyPhoto(
    token: string,
    photoIds: string | null,
    taskId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmPatrolOps.deleteFieldSurveyPhoto, {
      token,
      path: { taskId },
      query: { photoIds },
    });
  }

  getMarkerInfoList(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getMarkerInfoList>>> {
    return getResult(() => this.api.call(FarmPatrolOps.getMarkerInfoList, { token, path: { taskId } }));
  }

  createMarkerInfo(
    token: string,
    record: MarkerInfoRequest,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.createMarkerInfo>>> {
    return getResult(() =>
      this.api.call(FarmPatrolOps.createMarkerInfo, { token, path: { taskId }, body: record }),
    );
  }

  updateMarkerInfo(
    token: string,
    record: MarkerInfoRequest,
    name: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.updateMarkerInfo>>> {
    return getResult(() =>
      this.api.call(FarmPatrolOps.updateMarkerInfo, { token, path: { name, taskId }, body: record }),
    );
  }

  deleteMarkerInfo(
    token: string,
    name: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.deleteMarkerInfo>>> {
    return getResult(() => this.api.call(FarmPatrolOps.deleteMarkerInfo, { token, path: { name, taskId } }));
  }

  getSuggestList(
    token: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getSuggestList>>> {
    return getResult(() => this.api.call(FarmPatrolOps.getSuggestList, { token, path: { taskId } }));
  }

  getTaskSuggestInfoDetail(
    token: string,
    id: string,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.getTaskSuggestInfoDetail>>> {
    return getResult(() =>
      this.api.call(FarmPatrolOps.getTaskSuggestInfoDetail, { token, path: { id, taskId } }),
    );
  }

  createTaskSuggestInfo(
    token: string,
    record: TaskSuggestMetrialResponse,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.createTaskSuggestInfo>>> {
    return getResult(() =>
      this.api.call(FarmPatrolOps.createTaskSuggestInfo, { token, path: { taskId }, body: record }),
    );
  }

  deleteTaskSuggestInfo(
    token: string,
    suggestionIds: string | null,
    taskId: number,
  ): Promise<DataState<DataOf<typeof FarmPatrolOps.deleteTaskSuggestInfo>>> {
    return getResult(() =>
      this.api.call(FarmPatrolOps.deleteTaskSuggestInfo, {
        token,
        path: { taskId },
        query: { suggestionIds },
      }),
    );
  }

  saveSoilSurveyTask(
    token: string,
    request: RegiestSoilTaskRequest,
  ): Promise<DataState<DataOf<typeof FarmSamplingOps.saveSoilSurveyTask>>> {
    return getResult(() => this.api.call(FarmSamplingOps.saveSoilSurveyTask, { token, body: request }));
  }

  taskSampling(token: string, id: number): Promise<DataState<DataOf<typeof FarmSamplingOps.taskSample>>> {
    return getResult(() => this.api.call(FarmSamplingOps.taskSample, { token, path: { id } }));
  }

  updateTaskSample(token: string, plan: SamplingPointSaveParam, id: number): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmSamplingOps.updateTaskSample, { token, path: { id }, body: plan });
  }

  saveSamplingExecute(
    token: string,
    plan: SamplingPointSaveParam,
    id: number,
  ): Promise<DataState<DataOf<typeof FarmSamplingOps.saveSamplingExecute>>> {
    return getResult(() =>
      this.api.call(FarmSamplingOps.saveSamplingExecute, { token, path: { id }, body: plan }),
    );
  }
}
