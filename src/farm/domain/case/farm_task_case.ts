/*
 * Turns the positional arguments of the task screens into the path, query and body of an
 * operation, and hands these to the repository. The operations come in four groups: tasks, pickers
 * for filling a task in, patrol surveys and sampling. No value is checked or changed on the way,
 * so null filters and empty texts reach the repository as given. What differs from method to
 * method is where a value goes and whether `call` or `send` carries it, and that choice decides
 * the shape of the answer the caller must handle.
 */
import {
  FarmPatrolOps,
  FarmSamplingOps,
  FarmTaskOps,
  FarmTaskPickerOps,
} from '@/farm/data/farm_api/farm_task_operations';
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
import type { SessionTokens } from '@/data/session/session_store';
import { getTimezone } from '@/utils/country_tools';
import type { FarmTaskRepository } from '../repositories/farm_task_repository';

/**
 * The task pages' operations in the screens' argument order: each reads the farm token at the call and
 * passes the screen's values on; the task list and its counters add the time zone text of the moment.
 * Reading operations give a result, writing ones mostly the envelope as it came.
 */
export class FarmTaskCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  /**
   * The zone source can be replaced by a caller that needs a fixed text. The default is a function
   * and not a stored text, so a zone change during the session shows up in the next task list.
   */
  constructor(
    private readonly repository: FarmTaskRepository,
    session: SessionTokens,
    private readonly timeZone: () => string = () => getTimezone(),
  ) {
    // Keeps the session's method behind a function; reading the token here once would leave this
    // object with an old one after a new sign-in.
    this.token = () => session.farmToken();
  }

  /**
   * Ten arguments, mostly nullable strings, in alphabetical order. Two of them swapped would still
   * compile, so check the order against this list when adding a filter.
   */
  queryTask(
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
  ) {
    // The token goes in as a function, but the zone is already evaluated here as part of the
    // query.
    return this.repository.call(FarmTaskOps.queryTask, {
      token: this.token,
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
        timeZone: this.timeZone(),
      },
    });
  }

  /**
   * Takes the filters of `queryTask` without page, app status, step and work type. A status chosen
   * in the list therefore has no influence on this request.
   */
  getTaskStatusCount(
    name: string | null,
    plateIds: string | null,
    taskRelationType: string | null,
    taskTime: string | null,
    taskType: string | null,
    year: number | null,
  ) {
    return this.repository.call(FarmTaskOps.getTaskStatusCount, {
      token: this.token,
      query: { name, plateIds, taskRelationType, taskTime, taskType, year, timeZone: this.timeZone() },
    });
  }

  /**
   * Here the zone comes from the caller, and null is passed on as null; the zone source of this
   * object is not used.
   */
  taskDetail(id: number, lang: string | null, timeZone: string | null) {
    return this.repository.call(FarmTaskOps.taskDetail, {
      token: this.token,
      path: { id },
      query: { lang, timeZone },
    });
  }

  /**
   * The task is named in the query, not in the path as in the detail, and the zone is again the
   * caller's.
   */
  getTaskLog(pageNum: number | null, taskId: number, timeZone: string | null) {
    return this.repository.call(FarmTaskOps.getTaskLog, {
      token: this.token,
      query: { pageNum, taskId, timeZone },
    });
  }

  /**
   * Devices, people and materials of a task are three separate reads by the same id, so a screen
   * that needs all of them makes three requests.
   */
  taskDevice(id: number) {
    return this.repository.call(FarmTaskOps.taskDevice, { token: this.token, path: { id } });
  }

  taskPeople(id: number) {
    return this.repository.call(FarmTaskOps.taskPeople, { token: this.token, path: { id } });
  }

  taskFarmAssets(id: number) {
    return this.repository.call(FarmTaskOps.taskFarmAssets, { token: this.token, path: { id } });
  }

  /**
   * Goes through `send`, so the caller receives the envelope and has to look into it for a
   * refusal.
   */
  saveTask(request: TaskSaveRequest) {
    return this.repository.send(FarmTaskOps.saveTask, { token: this.token, body: request });
  }

  /**
   * The body comes first and the id second, the order most of the writing methods with a body
   * share.
   */
  taskUpdate(request: TaskUpdateRequest, id: number) {
    return this.repository.send(FarmTaskOps.taskUpDate, {
      token: this.token,
      path: { id },
      body: request,
    });
  }

  taskDelete(id: number) {
    return this.repository.send(FarmTaskOps.taskDelete, { token: this.token, path: { id } });
  }

  /**
   * The step travels in the query and the request has no body; null is handed on unchanged.
   */
  taskSyncStep(id: number, taskStaffStep: string | null) {
    return this.repository.send(FarmTaskOps.taskSyncStep, {
      token: this.token,
      path: { id },
      query: { taskStaffStep },
    });
  }

  /**
   * The id in the path says where the device is attached, and the body says which device.
   */
  taskBindDevice(device: DeviceSaveParams, id: number) {
    return this.repository.send(FarmTaskOps.taskBindDevice, {
      token: this.token,
      path: { id },
      body: device,
    });
  }

  /**
   * Both ids are numbers, so the compiler cannot notice a swap: (5, 9) sends 5 as `id` and 9 as
   * `taskId`.
   */
  taskDeleteDevice(id: number, taskId: number) {
    return this.repository.send(FarmTaskOps.taskDeleteDevice, {
      token: this.token,
      path: { id, taskId },
    });
  }

  taskBindStaff(staff: StaffSaveParams, id: number) {
    return this.repository.send(FarmTaskOps.taskBindStaff, {
      token: this.token,
      path: { id },
      body: staff,
    });
  }

  /**
   * Same id order as for removing a device: `id` first, then `taskId`.
   */
  taskDeleteStaff(id: number, taskId: number) {
    return this.repository.send(FarmTaskOps.taskDeleteStaff, { token: this.token, path: { id, taskId } });
  }

  /**
   * A material search result is the body as it stands, so a picked search row needs no conversion
   * before it is attached.
   */
  taskBindFarmAssets(input: MaterialSearchResult, id: number) {
    return this.repository.send(FarmTaskOps.taskBindFarmAssets, {
      token: this.token,
      path: { id },
      body: input,
    });
  }

  taskDeleteFarmAssets(id: number, taskId: number) {
    return this.repository.send(FarmTaskOps.taskDeleteFarmAssets, {
      token: this.token,
      path: { id, taskId },
    });
  }

  /**
   * The ids stand the other way round than in `taskDeleteFarmAssets`: here `taskId` comes first
   * and `id` second. The names in the path object put them right, but a caller who copies the
   * argument order of the deletion would address another record.
   */
  taskChangeFarmAssets(taskId: number, id: number, input: MaterialSearchResult) {
    return this.repository.send(FarmTaskOps.taskChangeFarmAssets, {
      token: this.token,
      path: { taskId, id },
      body: input,
    });
  }

  /**
   * There is a page size but no page number, so a caller can only ask for a larger first answer,
   * not for a following page.
   */
  taskFarm(pageSize: number | null) {
    return this.repository.call(FarmTaskPickerOps.taskFarm, { token: this.token, query: { pageSize } });
  }

  /**
   * The farm is a query filter and may be null, unlike the ids that go into a path.
   */
  taskFarmPlate(farmId: number | null, lang: string | null, timeZone: string | null, year: number | null) {
    return this.repository.call(FarmTaskPickerOps.taskFarmPlate, {
      token: this.token,
      query: { farmId, lang, timeZone, year },
    });
  }

  taskVehicleType(taskType: string | null) {
    return this.repository.call(FarmTaskPickerOps.taskVehicleType, {
      token: this.token,
      query: { taskType },
    });
  }

  /**
   * Takes no task type, so this list and the drone list cannot be narrowed by the caller, while
   * the vehicle types can.
   */
  taskToolType() {
    return this.repository.call(FarmTaskPickerOps.taskToolType, { token: this.token });
  }

  taskDroneType() {
    return this.repository.call(FarmTaskPickerOps.taskDroneType, { token: this.token });
  }

  /**
   * The device pickers share `deviceType` and `taskType` as filters; this one can be narrowed
   * further by `typeName`.
   */
  taskGroupDevice(deviceType: string | null, taskType: string | null, typeName: string | null) {
    return this.repository.call(FarmTaskPickerOps.taskGroupDevice, {
      token: this.token,
      query: { deviceType, taskType, typeName },
    });
  }

  taskGroupCluster(deviceType: string | null, taskType: string | null) {
    return this.repository.call(FarmTaskPickerOps.taskGroupCluster, {
      token: this.token,
      query: { deviceType, taskType },
    });
  }

  /**
   * The filters of `taskGroupCluster` plus the group itself, so the people of one chosen group can
   * be asked for with the same two types.
   */
  taskGroupPeople(clusterId: number | null, deviceType: string | null, taskType: string | null) {
    return this.repository.call(FarmTaskPickerOps.taskGroupPeople, {
      token: this.token,
      query: { clusterId, deviceType, taskType },
    });
  }

  /**
   * The paged material picker; `getMaterialInfoList` takes the same filters without a page.
   */
  taskFarmAssetsGroup(
    materialType: string | null,
    name: string | null,
    pageNum: number | null,
    year: number | null,
  ) {
    return this.repository.call(FarmTaskPickerOps.taskFarmAssetsGroup, {
      token: this.token,
      query: { materialType, name, pageNum, year },
    });
  }

  /**
   * The operation behind this carries another name, `getSuggestMaterialList`. The year may be a
   * number or a text and is passed on in the form it came.
   */
  getMaterialInfoList(materialType: string | null, name: string | null, year: number | string | null) {
    return this.repository.call(FarmTaskPickerOps.getSuggestMaterialList, {
      token: this.token,
      query: { materialType, name, year },
    });
  }

  /**
   * The patrol methods all name the task in the path, and what belongs to the survey is added
   * beside it.
   */
  getFieldSurveyBaseAllDetail(taskId: number) {
    return this.repository.call(FarmPatrolOps.getFieldSurveyBaseAllDetail, {
      token: this.token,
      path: { taskId },
    });
  }

  /**
   * The base record is read with `call` but saved with `send`, so a screen handles two shapes of
   * answer for the same data. The plant and root records work the same way.
   */
  saveFieldSurveyBasicInfo(record: FieldSurveyBaseInfoResponse, taskId: number) {
    return this.repository.send(FarmPatrolOps.saveFieldSurveyBasicInfo, {
      token: this.token,
      path: { taskId },
      body: record,
    });
  }

  getFieldSurveyReport(taskId: number) {
    return this.repository.call(FarmPatrolOps.getFieldSurveyReport, {
      token: this.token,
      path: { taskId },
    });
  }

  getFieldSurveyPlantDetail(taskId: number) {
    return this.repository.call(FarmPatrolOps.getFieldSurveyPlantDetail, {
      token: this.token,
      path: { taskId },
    });
  }

  saveFieldSurveyPlantDetail(record: FieldSurveyPlantInfoResponse, taskId: number) {
    return this.repository.send(FarmPatrolOps.saveFieldSurveyPlantDetail, {
      token: this.token,
      path: { taskId },
      body: record,
    });
  }

  getFieldSurveyRootDetail(taskId: number) {
    return this.repository.call(FarmPatrolOps.getFieldSurveyRootDetail, {
      token: this.token,
      path: { taskId },
    });
  }

  saveFieldSurveyRootDetail(record: FieldSurveyRootInfoResponse, taskId: number) {
    return this.repository.send(FarmPatrolOps.saveFieldSurveyRootDetail, {
      token: this.token,
      path: { taskId },
      body: record,
    });
  }

  getFieldSurveySoilList(taskId: number) {
    return this.repository.call(FarmPatrolOps.getFieldSurveySoilList, {
      token: this.token,
      path: { taskId },
    });
  }

  /**
   * The record id is text while the task id is a number, so here a swap of the two does not
   * compile.
   */
  getFieldSurveySoilDetail(id: string, taskId: number) {
    return this.repository.call(FarmPatrolOps.getFieldSurveySoilDetail, {
      token: this.token,
      path: { id, taskId },
    });
  }

  /**
   * The path holds only the task, so whatever tells a new soil record from an existing one has to
   * be inside the body.
   */
  saveFieldSurveySoil(record: FieldSurveySoilInfoResponse, taskId: number) {
    return this.repository.send(FarmPatrolOps.saveFieldSurveySoil, {
      token: this.token,
      path: { taskId },
      body: record,
    });
  }

  /**
   * The ids are one text in the query and not an array; the caller prepares that text.
   */
  deleteFieldSurveySoil(soilIds: string | null, taskId: number) {
    return this.repository.send(FarmPatrolOps.deleteFieldSurveySoil, {
      token: this.token,
      path: { taskId },
      query: { soilIds },
    });
  }

  /**
   * `kind` becomes part of the path, so one set of four methods serves several sorts of survey
   * record. It is a plain string, and an unknown kind is not stopped here.
   */
  fieldSurveyList(taskId: number, kind: string) {
    return this.repository.call(FarmPatrolOps.fieldSurveyList, {
      token: this.token,
      path: { taskId, kind },
    });
  }

  getFieldSurveyCommonDetail(id: string, taskId: number, kind: string) {
    return this.repository.call(FarmPatrolOps.getFieldSurveyCommonDetail, {
      token: this.token,
      path: { id, taskId, kind },
    });
  }

  /**
   * The record comes last here, whereas the soil, plant and root saves take it first.
   */
  editFieldSurveyCommon(taskId: number, kind: string, record: FieldSurveyInfoResponse) {
    return this.repository.send(FarmPatrolOps.editFieldSurveyCommon, {
      token: this.token,
      path: { taskId, kind },
      body: record,
    });
  }

  /**
   * The same `kind` as in the list has to be given, because the ids alone do not say which sort of
   * record is meant.
   */
  deleteFieldSurveyCommon(ids: string | null, taskId: number, kind: string) {
    return this.repository.send(FarmPatrolOps.deleteFieldSurveyCommon, {
      token: this.token,
      path: { taskId, kind },
      query: { ids },
    });
  }

  getFieldSurveyPhoto(taskId: number) {
    return this.repository.call(FarmPatrolOps.getFieldSurveyPhoto, {
      token: this.token,
      path: { taskId },
    });
  }

  upFieldSurveyPhoto(record: FieldSurveyPhotoInfoResponse, taskId: number) {
    return this.repository.send(FarmPatrolOps.upFieldSurveyPhoto, {
      token: this.token,
      path: { taskId },
      body: record,
    });
  }

  /**
   * Like the other deletions of survey records, the ids are query text and the task is in the
   * path.
   */
  deleteFieldSurveyPhoto(photoIds: string | null, taskId: number) {
    return this.repository.send(FarmPatrolOps.deleteFieldSurveyPhoto, {
      token: this.token,
      path: { taskId },
      query: { photoIds },
    });
  }

  getMarkerInfoList(taskId: number) {
    return this.repository.call(FarmPatrolOps.getMarkerInfoList, { token: this.token, path: { taskId } });
  }

  /**
   * Markers are written through `call`, so the caller gets a result to test for success and not
   * the envelope.
   */
  createMarkerInfo(record: MarkerInfoRequest, taskId: number) {
    return this.repository.call(FarmPatrolOps.createMarkerInfo, {
      token: this.token,
      path: { taskId },
      body: record,
    });
  }

  /**
   * The marker is found by `name` in the path, separately from what the body holds. To change a
   * marker, pass the name it is stored under.
   */
  updateMarkerInfo(record: MarkerInfoRequest, name: string, taskId: number) {
    return this.repository.call(FarmPatrolOps.updateMarkerInfo, {
      token: this.token,
      path: { name, taskId },
      body: record,
    });
  }

  deleteMarkerInfo(name: string, taskId: number) {
    return this.repository.call(FarmPatrolOps.deleteMarkerInfo, {
      token: this.token,
      path: { name, taskId },
    });
  }

  getSuggestList(taskId: number) {
    return this.repository.call(FarmPatrolOps.getSuggestList, { token: this.token, path: { taskId } });
  }

  getTaskSuggestInfoDetail(id: string, taskId: number) {
    return this.repository.call(FarmPatrolOps.getTaskSuggestInfoDetail, {
      token: this.token,
      path: { id, taskId },
    });
  }

  /**
   * Suggestions follow the markers in using `call` for writing as well as reading.
   */
  createTaskSuggestInfo(record: TaskSuggestMetrialResponse, taskId: number) {
    return this.repository.call(FarmPatrolOps.createTaskSuggestInfo, {
      token: this.token,
      path: { taskId },
      body: record,
    });
  }

  deleteTaskSuggestInfo(suggestionIds: string | null, taskId: number) {
    return this.repository.call(FarmPatrolOps.deleteTaskSuggestInfo, {
      token: this.token,
      path: { taskId },
      query: { suggestionIds },
    });
  }

  /**
   * No task id is passed, since the request itself describes the task to be made; saving a plan
   * for an existing task uses the methods below.
   */
  saveSoilSurveyTask(request: RegiestSoilTaskRequest) {
    return this.repository.call(FarmSamplingOps.saveSoilSurveyTask, { token: this.token, body: request });
  }

  /**
   * The operation is called `taskSample`, so a search for this method's name does not lead to it.
   */
  taskSampling(id: number) {
    return this.repository.call(FarmSamplingOps.taskSample, { token: this.token, path: { id } });
  }

  /**
   * Takes the same body type and path as `saveSamplingExecute`, but through `send`. Swapping the
   * two methods compiles at the call, yet changes both the operation and the shape of the answer.
   */
  updateTaskSample(plan: SamplingPointSaveParam, id: number) {
    return this.repository.send(FarmSamplingOps.updateTaskSample, {
      token: this.token,
      path: { id },
      body: plan,
    });
  }

  /**
   * Answers with a result, so the caller checks its kind instead of reading an envelope.
   */
  saveSamplingExecute(plan: SamplingPointSaveParam, id: number) {
    return this.repository.call(FarmSamplingOps.saveSamplingExecute, {
      token: this.token,
      path: { id },
      body: plan,
    });
  }
}
