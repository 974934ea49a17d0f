/**
 * The task page's state and logic: a new task from a field and plan, or an opened task with its detail
 * and lists; the editors of the basic information and the time page; the cost bar; saving, publishing
 * and deleting.
 */
import { showCenterToast, showFailureToast } from '@/app/overlays/toast_tools';
import { hideLoading, showLoading } from '@/app/overlays/loading_extension';
import { MapViewController } from '@/common/map/map_view_controller';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { SamplingPointSaveParam } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { TaskDetailResponse } from '@/farm/data/farm_api/models/response/task/task_detail_response';
import type { TaskLogItem } from '@/farm/data/farm_api/models/response/task/task_log_response';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { GlobalState } from '@/farm/global_farm_state';
import { refreshTaskList } from '@/farm/pages/home/task/refresh_task_list';
import { CommonDrop } from '@/farm/utils/common_drop';
import { formatDayMinute } from '@/farm/utils/date_time_text';
import { numberFormat } from '@/farm/utils/farm_constants';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getCy, getTimezone, languageCode } from '@/utils/country_tools';
import { getFarmErrorDes } from '@/utils/error_convert';
import { redactBodyText } from '@/data/datasources/remote/redaction';
import { logger } from '@/utils/logger';
import { make } from '@/utils/codec';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import { presentItems } from '@/utils/present_items';
import type { CommonTaskJump } from './common_task_jump';
import { PublishCountDown } from './publish_count_down';
import { SoilTestPageController } from '@/farm/pages/soil/soil_test_page_controller';
import {
  samplingPlanFailedText,
  TaskSamplingHelperController,
} from '@/farm/pages/soil/task_sampling_helper_controller';
import { AgriType, getWorkType, taskTypeLabel } from './task_codes';
import { calculateAssetsCost, calculateDeviceCost, calculateStaffCost, exactSum } from './task_costs';
import { costKindAt, editFlags, samplingEditable, type CostKind } from './task_page_rules';
import { soilExecuteRoute, taskSamplingEditRoute } from '@/farm/pages/soil/routes';
import { getTargetNums } from '@/farm/pages/soil/plan/plan_records';
import { taskSaveRequest, taskUpdateRequest, type TaskDraft } from './task_requests';
import { farmPlateSelectPageRoute, taskAddPageRoute, taskTimeRoute } from '../routes';
import { patrolFieldRoute } from '@/farm/pages/patrol/routes';
import {
  showDeleteTaskDialog,
  showPublishTaskDialog,
  showSaveTaskDialog,
  showCompleteTaskDialog,
} from './show_task_dialogs';
import { farmFieldReportRoute } from '@/farm/pages/patrol/report/routes';
import { showHarvestEditDialog } from './harvest/show_harvest_edit_dialog';
import { TaskCrewLists } from './task_crew_lists';
import { TaskInputList } from './task_input_list';
import type { TaskListsHost } from './task_lists_host';
import { showRefusedWrite } from './task_write_refusal';
import { TaskHarvestFigures } from './harvest/task_harvest_figures';
import { readTime, TaskBasicInfo } from './task_basic_info';

export { type CommonTaskJump } from './common_task_jump';

const LOG_PAGE_SIZE = 10;

export { editorNumber } from './editor_number';

export class TaskInfoController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  readonly farmMapCase = Get.find(FarmMapCase);
  readonly mapController = new MapViewController();
  readonly samplingHelper: TaskSamplingHelperController;
  private readonly ownHelper: boolean;
  private readonly ownSoilTags: string[] = [];

  taskJump: CommonTaskJump | null = null;
  fromPlanList = false;
  tabs: string[] = [];
  readonly tabIndex = rx(0);

  readonly taskType = rx('ADVANCED');
  readonly taskTypeText = rx(strings.senior);
  readonly agriType = rx('');
  readonly taskStatus = rx('UNPUBLISHED');
  readonly taskStaffStep = rx<string | null>(null);
  readonly taskRelationType = rx<string | null>(null);
  readonly taskDetail = rx<TaskDetailResponse>(make(TaskDetailResponse));
  /** The editable record of the basic information and time pages. */
  readonly info = new TaskBasicInfo({
    workAreaConfirmed: () => this.harvestFigures.followWorkArea(),
    durationConfirmed: (hours) => {
      this.crew.reprice(hours);
      this.updateCostDisplay();
    },
  });
  plateId: number | null = null;
  readonly planId = rx<number | null>(null);
  plateCropId: number | null = null;
  readonly planName = rx('');
  readonly planTime = rx('');
  readonly planYear = rx('');
  readonly seedingTime = rx('');
  readonly fieldInfo = rx<NewCreateFieldInfo>(readNewCreateFieldInfo({}));
  readonly fieldLoading = rx(false);
  private readonly listsHost: TaskListsHost = {
    farmTaskCase: this.farmTaskCase,
    taskId: () => this.taskJump?.taskId,
    taskType: () => this.taskType.value,
    duration: () => this.info.duration.value,
    workArea: () => this.info.workArea.value,
    plateArea: () => this.fieldInfo.value.area,
    // A saved ADVANCED task sends even a row it holds: the platform decides.
    checksDuplicates: () => this.isNewTask || this.taskType.value !== 'ADVANCED',
    costsChanged: () => this.updateCostDisplay(),
  };
  readonly crew = new TaskCrewLists(this.listsHost);
  readonly inputs = new TaskInputList(this.listsHost);
  readonly harvestFigures = new TaskHarvestFigures(() => this.info.workArea.value);
  readonly creator = rx('');
  readonly publisher = rx('');
  readonly publishTime = rx('');
  readonly canEdit = rx(true);
  readonly canExecutorEdit = rx(true);
  readonly isNotAdvanced = rx(false);
  readonly showExecute = rx(false);
  /** Before the first tab tap: the total, in the language in force. */
  readonly costTitle = rx(strings.total_cost);
  readonly costValue = rx('0.00');
  readonly showCost = rx(true);
  readonly samplingNeedsPoints = rx(false);
  /** The log, ten entries a page: pull-down reloads page 1, the end of the list asks for the next. */
  readonly log = new PagedList<TaskLogItem>({
    pageSize: LOG_PAGE_SIZE,
    fetchPage: (page) => this.fetchLog(page),
    isClosed: () => this.isClosed,
  });
  backResult: string | undefined = undefined;
  /** The publish confirmation's count-down; its button works once it is 0 or less. */
  readonly publishCountDown = new PublishCountDown();

  constructor() {
    super();
    const created = new TaskSamplingHelperController();
    this.samplingHelper = Get.put(TaskSamplingHelperController, created);
    this.ownHelper = this.samplingHelper === created;
  }

  /** The argument record of the route that opened this controller's page. */
  protected routeTaskJump(): CommonTaskJump {
    return Get.argumentsOf(taskAddPageRoute);
  }

  override onInit(): void {
    this.taskJump = this.routeTaskJump();
    this.fromPlanList = this.taskJump.fromPlanList === true;
    this.tabs = [
      strings.basic_information,
      strings.nong_zi,
      strings.farm_device,
      strings.personnel,
      strings.harvest,
      strings.sampling_point,
      strings.log,
    ];
    this.taskStatus.value = this.taskJump.taskStatus ?? 'UNPUBLISHED';
  }

  override onReady(): void {
    void this.loadWithOverlay();
  }

  override onClose(): void {
    this.publishCountDown.stop();
    for (const tag of this.ownSoilTags) Get.delete(SoilTestPageController, { tag });
    if (this.ownHelper) Get.delete(TaskSamplingHelperController);
  }

  private async loadWithOverlay(): Promise<void> {
    showLoading();
    try {
      await this.setArguments();
    } finally {
      hideLoading();
    }
  }

  private get isNewTask(): boolean {
    return this.taskJump?.taskId === undefined;
  }

  // Loading

  async setArguments(): Promise<void> {
    const jump = this.taskJump;
    this.taskRelationType.value = jump?.taskRelationType ?? null;
    this.agriType.value = jump?.agriType ?? '';
    if (this.isNewTask) this.setNewTask(jump);
    else {
      await this.getDetail();
      const id = this.taskJump?.taskId ?? -1;
      void this.crew.getTaskDeviceList(id);
      void this.crew.getTaskPeopleList(id);
      void this.inputs.getTaskAssetsList(id);
    }
    void this.getLog();
    if (this.plateCropId === null) await this.plateDetail(this.plateId);
    else await this.getPlanFieldInfo(Math.trunc(this.plateCropId));
    if (!this.isNewTask) void this.getSampling(this.taskJump?.taskId ?? -1);
  }

  private setNewTask(jump: CommonTaskJump | null): void {
    this.taskType.value = jump?.taskType ?? 'ADVANCED';
    this.isNotAdvanced.value = this.taskType.value !== 'ADVANCED';
    this.showExecute.value = false;
    if (this.agriType.value === AgriType.soilSurvey) {
      this.info.setWorkType(new CommonDrop(strings.map_soil_test, AgriType.soilSurvey));
    } else if (this.agriType.value === AgriType.fieldSurvey) {
      this.info.setWorkType(getWorkType(AgriType.fieldSurvey));
    }
    this.taskTypeText.value = taskTypeLabel(this.taskType.value);
    this.plateId = jump?.plateId ?? null;
    const plan = jump?.planItem;
    this.planId.value = plan?.id ?? null;
    this.plateCropId = plan?.plateCropId ?? null;
    this.planName.value = plan?.name ?? '';
    this.planTime.value = plan?.planTime ?? '';
    this.seedingTime.value = plan?.seedingTime ?? '';
    this.planYear.value = plan?.year == null ? '' : String(plan.year);
    this.info.setWorkArea(plan?.area ?? 0);
    this.harvestFigures.fromPlan(plan);
  }

  private async lang(): Promise<string> {
    return `${languageCode()}-${await getCy()}`;
  }

  private async getDetail(): Promise<void> {
    const id = this.taskJump?.taskId;
    const result = await this.farmTaskCase.taskDetail(id ?? -1, await this.lang(), getTimezone());
    if (result.kind === 'failure') {
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    const detail = result.data ?? make(TaskDetailResponse);
    this.taskDetail.value = detail;
    this.taskStatus.value = detail.taskStatus ?? 'UNPUBLISHED';
    this.plateId = detail.plateId;
    this.planId.value = detail.planId;
    this.plateCropId = detail.plateCropId;
    this.planName.value = detail.planName ?? '';
    this.planTime.value = detail.planTime ?? '';
    this.seedingTime.value = detail.seedingTime ?? '';
    this.planYear.value = detail.year == null ? '' : String(detail.year);
    this.setBaseInfo(detail);
  }

  private setBaseInfo(detail: TaskDetailResponse): void {
    const jump = this.taskJump;
    this.taskStaffStep.value = detail.taskStaffStep;
    this.taskType.value = detail.taskType ?? 'ADVANCED';
    this.showExecute.value = jump?.taskAppStatus === 'EXECUTABLE' && jump.taskType === 'STANDARD';
    const flags = editFlags(jump, this.taskType.value, this.agriType.value, this.taskStatus.value);
    this.canEdit.value = flags.canEdit;
    this.canExecutorEdit.value = flags.canExecutorEdit;
    this.isNotAdvanced.value = this.taskType.value !== 'ADVANCED';
    this.info.read(detail, jump?.planItem?.area);
    this.agriType.value = detail.workType ?? 'TILLAGE';
    this.harvestFigures.fromDetail(detail.harvestDetailVo);
    this.taskTypeText.value = taskTypeLabel(this.taskType.value);
    this.creator.value = detail.creator ?? '';
    const publisher = detail.taskType === 'REGISTER' ? detail.updater : (detail.poster ?? detail.updater);
    this.publisher.value = publisher ?? '';
    const published = readTime(detail.postTime ?? detail.updateTime);
    this.publishTime.value = published ? formatDayMinute(published) : '';
  }

  get logList(): readonly TaskLogItem[] {
    return this.log.records.value;
  }

  private getLog(): Promise<void> {
    return this.log.reload();
  }

  onLogRefresh(): Promise<void> {
    return this.log.reload();
  }

  onLogLoadMore(): Promise<void> {
    return this.log.loadMore();
  }

  /** A new task has no log yet: it asks for nothing. */
  private async fetchLog(page: number): Promise<PageReply<TaskLogItem>> {
    const id = this.taskJump?.taskId;
    if (id === undefined) return { ok: true, records: [] };
    const result = await this.farmTaskCase.getTaskLog(page, id, getTimezone());
    if (result.kind === 'failure')
      return {
        ok: false,
        message: getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage),
      };
    return { ok: true, records: presentItems(result.data?.records) };
  }

  /** The field by its plate id: one sampling grid per polygon, with its outline, centre and the field's box. */
  async plateDetail(plateId: number | null): Promise<void> {
    this.fieldLoading.value = true;
    const helper = this.samplingHelper;
    helper.plateId = plateId === null ? -1 : Math.trunc(plateId);
    helper.taskType = this.taskType.value;
    try {
      const result = await this.farmMapCase.getCustomFieldInfo(plateId ?? 0);
      if (result.kind === 'failure') return;
      const field = result.data ?? readNewCreateFieldInfo({});
      this.fieldInfo.value = field;
      if (this.isNewTask) this.takeFieldArea(field.area ?? 0);
      helper.setField(field, (i) => {
        const tag = String(i);
        const created = new SoilTestPageController();
        const soil = Get.put(SoilTestPageController, created, { tag });
        if (soil === created) this.ownSoilTags.push(tag);
        return soil;
      });
      if (this.fromPlanList) {
        const points = helper.fieldPositions();
        try {
          this.mapController.fitPoints(points, { left: 100, top: 100, right: 100, bottom: 100 });
        } catch (error) {
          logger.debug('task field fit failed', String(error));
        }
      }
    } finally {
      this.fieldLoading.value = false;
    }
  }

  async getPlanFieldInfo(plateCropId: number): Promise<void> {
    const result = await this.farmMapCase.getCustomPlanFieldInfo(plateCropId);
    if (result.kind === 'failure') return;
    this.fieldInfo.value = result.data ?? readNewCreateFieldInfo({});
    if (this.isNewTask) this.takeFieldArea(this.fieldInfo.value.area ?? 0);
  }

  /** A new task works its field's area; the harvest figures follow it as after an edited area. */
  private takeFieldArea(area: number): void {
    this.info.setWorkArea(area);
    this.harvestFigures.followWorkArea();
  }

  /** The stored sampling plan; a failed fetch leaves the editor without a plan and offers a retry. */
  async getSampling(taskId: number): Promise<void> {
    const result = await this.farmTaskCase.taskSampling(taskId);
    if (result.kind === 'failure') {
      this.samplingNeedsPoints.value = false;
      this.samplingHelper.samplingPlanFailed(taskId);
      return;
    }
    const plan: SamplingPointSaveParam | null = result.data;
    this.samplingNeedsPoints.value =
      plan !== null && plan.targetPoint !== null && plan.targetPoint.length === 0;
    this.samplingHelper.initSamplingSettingInfo(plan, taskId);
  }

  /** Whether the sampling tab offers the plan editor. */
  samplingCanEdit(): boolean {
    const plan = this.samplingHelper.samplingPointSaveParam;
    return samplingEditable({
      taskStatus: this.taskStatus.value,
      taskRelationType: this.taskRelationType.value,
      taskType: this.taskType.value,
      planHasPoints: getTargetNums(plan?.targetPoint) > 0,
    });
  }

  gotoSamplingEdit(): void {
    void Get.toRoute(taskSamplingEditRoute);
  }

  /** The sampling tab's retry after a failed fetch of the plan. */
  reloadSampling(): Promise<void> {
    return this.getSampling(this.taskJump?.taskId ?? -1);
  }

  // Costs

  private sumOf(kind: CostKind): number {
    const inputs = calculateAssetsCost(this.inputs.inputList.value);
    const devices = calculateDeviceCost(this.crew.deviceList.value);
    const staff = calculateStaffCost(this.crew.staffList.value);
    if (kind === 'inputs') return inputs;
    if (kind === 'devices') return devices;
    if (kind === 'staff') return staff;
    const harvestTotal = this.harvestFigures.harvest.value.totalPrice ?? 0;
    logger.debug('calculateTotalCost', inputs, devices, staff, harvestTotal);
    return exactSum([inputs, devices, staff]);
  }

  updateCostDisplay(): void {
    const kind = costKindAt(this.agriType.value, this.tabIndex.value);
    if (kind !== null) this.costValue.value = numberFormat.format(this.sumOf(kind));
  }

  onTap(position: number): void {
    this.tabIndex.value = position;
    const kind = costKindAt(this.agriType.value, position);
    if (kind === null) this.showCost.value = false;
    else {
      this.costTitle.value = COST_TITLES[kind]();
      this.showCost.value = true;
    }
    this.updateCostDisplay();
  }

  // Harvest

  /** Sets the editor's working values afresh from the record and opens it. */
  showEditHarvest(): Promise<unknown> {
    this.harvestFigures.beginEdit();
    return showHarvestEditDialog(this);
  }

  sureHarvest(): void {
    this.harvestFigures.sure();
    this.updateCostDisplay();
  }

  gotoTime(): void {
    void Get.toRoute(taskTimeRoute);
  }

  // Saving, publishing, deleting

  async onSave(): Promise<void> {
    const failure = this.info.checkFailure(false, this.taskType.value);
    if (failure !== null) {
      void showCenterToast(failure);
      return;
    }
    const confirmed = await showSaveTaskDialog();
    if (confirmed === true) await this.saveOrUpdate(false);
  }

  async onSavePub(): Promise<void> {
    const failure = this.info.checkFailure(true, this.taskType.value);
    if (failure !== null) {
      void showCenterToast(failure);
      return;
    }
    this.publishCountDown.start();
    const confirmed = await showPublishTaskDialog(this.publishCountDown);
    if (confirmed === true) await this.saveOrUpdate(true);
  }

  private saveOrUpdate(post: boolean): Promise<void> {
    return this.isNewTask ? this.saveTask(post) : this.updateTask(post);
  }

  draft(): TaskDraft {
    return {
      deviceList: this.crew.deviceList.value,
      inputList: this.inputs.inputList.value,
      staffList: this.crew.staffList.value,
      duration: this.info.duration.value,
      memo: this.info.memo.value,
      taskName: this.info.taskName.value,
      planId: this.planId.value,
      plateId: this.plateId,
      startTime: this.info.startTime,
      stopTime: this.info.stopTime,
      isHarvest: this.info.isHarvest.value,
      harvest: this.harvestFigures.harvest.value,
      agriType: this.agriType.value,
      samplingPlan: this.samplingHelper.plan,
      taskType: this.taskType.value,
      fromPlanList: this.fromPlanList,
      workArea: this.info.workArea.value,
      workType: this.info.workType,
      cropType: this.info.cropType,
    };
  }

  private async saveTask(post: boolean): Promise<void> {
    const request = taskSaveRequest(this.draft(), {
      post,
      timeZone: getTimezone(),
      now: new Date(),
      year: GlobalState._globalYear,
    });
    const reply = await this.farmTaskCase.saveTask(request);
    if (!reply.isSuccess) {
      showRefusedWrite(reply);
      return;
    }
    this.crew.clear();
    this.inputs.clear();
    this.closeAfterChange();
  }

  private async updateTask(post: boolean): Promise<void> {
    // An update carries the plan: without the stored one it would send none over it.
    if (this.agriType.value === AgriType.soilSurvey && this.samplingHelper.planLoadFailed.value) {
      void showCenterToast(samplingPlanFailedText());
      return;
    }
    const request = taskUpdateRequest(this.draft(), { post, timeZone: getTimezone(), now: new Date() });
    const reply = await this.farmTaskCase.taskUpdate(request, this.taskJump?.taskId ?? -1);
    if (!reply.isSuccess) {
      logger.debug('_activePlan', reply.error?.errorCode ?? null);
      showRefusedWrite(reply);
      return;
    }
    this.closeAfterChange();
  }

  private closeAfterChange(): void {
    this.refreshTaskListIfAsked();
    if (this.fromPlanList) Get.back();
    else Get.back('true');
  }

  private refreshTaskListIfAsked(): void {
    if (this.taskJump?.refreshTaskList !== undefined) void refreshTaskList();
  }

  async deleteTaskClick(): Promise<void> {
    const confirmed = await showDeleteTaskDialog();
    if (confirmed === true) await this.deleteTask(this.taskJump?.taskId ?? -1);
  }

  private async deleteTask(id: number): Promise<void> {
    const reply = await this.farmTaskCase.taskDelete(id);
    if (!reply.isSuccess) {
      void showFailureToast(getFarmErrorDes(reply.error?.errorCode, reply.msg));
      return;
    }
    this.refreshTaskListIfAsked();
    Get.back('true');
  }

  async changeFieldInfo(): Promise<void> {
    const picked = await Get.toRoute(farmPlateSelectPageRoute, {
      changFieldInfo: 'true',
      agri_type: this.agriType.value,
    });
    if (!picked) return;
    const plan = picked.planItem;
    this.planName.value = plan?.name ?? '';
    this.planTime.value = plan?.planTime ?? '';
    this.seedingTime.value = plan?.seedingTime ?? '';
    this.planYear.value = plan?.year == null ? '' : String(plan.year);
    this.planId.value = plan?.id ?? null;
    this.plateCropId = plan?.plateCropId ?? null;
    this.plateId = picked.plateId ?? null;
    if (this.plateCropId === null) await this.plateDetail(this.plateId);
    else await this.getPlanFieldInfo(Math.trunc(this.plateCropId));
  }

  onChangeFieldTap(): void {
    if (this.agriType.value !== '') void this.changeFieldInfo();
    else void showCenterToast(strings.farm_agri_type_hint);
  }

  // Execution

  /** Posts the staff member's step; a success reloads the page. True when the platform took it. */
  private async taskSyncStep(step: string): Promise<boolean> {
    const reply = await this.farmTaskCase.taskSyncStep(this.taskJump?.taskId ?? -1, step);
    if (!reply.isSuccess) {
      void showFailureToast(getFarmErrorDes(reply.error?.errorCode, reply.msg));
      return false;
    }
    showLoading();
    this.backResult = 'true';
    try {
      await this.setArguments();
    } finally {
      hideLoading();
    }
    return true;
  }

  /** A sampling plan that exists but has no points cannot be executed. */
  private samplingPointsMissing(): boolean {
    const plan = this.samplingHelper.plan;
    return plan !== null && plan.targetPoint !== null && plan.targetPoint.length === 0;
  }

  /** Sampling is checked before the step goes out, and an execution page opens only after the step was taken. */
  async executeStart(): Promise<void> {
    if (this.agriType.value === AgriType.soilSurvey && this.samplingPointsMissing()) {
      void showCenterToast(strings.farm_soil_sampling_point_hint);
      return;
    }
    if (!(await this.taskSyncStep('ONGOING'))) return;
    if (this.agriType.value === AgriType.soilSurvey) await this.openSoilExecute();
    else if (this.agriType.value === AgriType.fieldSurvey) await this.openPatrol();
  }

  executePause(): Promise<boolean> {
    return this.taskSyncStep('PAUSED');
  }

  async executeResume(): Promise<void> {
    if (this.agriType.value === AgriType.soilSurvey && this.samplingPointsMissing()) {
      void showCenterToast(strings.farm_soil_sampling_point_hint);
      return;
    }
    if (!(await this.taskSyncStep('ONGOING'))) return;
    if (this.agriType.value === AgriType.fieldSurvey) {
      if ((await this.openPatrol()) != null) await this.getDetail();
    } else if (this.agriType.value === AgriType.soilSurvey) {
      if ((await this.openSoilExecute()) != null) {
        this.backResult = 'true';
        await this.getDetail();
        await this.getSampling(this.taskJump?.taskId ?? -1);
      }
    }
  }

  async executeComplete(): Promise<void> {
    const confirmed = await showCompleteTaskDialog();
    if (confirmed === true) await this.taskSyncStep('END');
  }

  /** What the patrol execution page is opened with. */
  patrolJump(): CommonTaskJump {
    const detail = this.taskDetail.value;
    return {
      taskId: detail.id ?? undefined,
      plateId: this.plateCropId ?? this.plateId ?? undefined,
      planId: this.planId.value ?? undefined,
      planName: this.planName.value,
      planItem: this.taskJump?.planItem,
      planTime: this.planTime.value,
      seedingTime: detail.seedingTime ?? undefined,
      year: this.planYear.value,
      fieldInfo: this.fieldInfo.value,
      cropType: this.info.cropType,
      plateCropId: detail.plateCropId ?? undefined,
    };
  }

  private openPatrol(): Promise<unknown> {
    logger.debug('patrol task', redactBodyText(JSON.stringify(this.taskDetail.value)));
    return Get.toRoute(patrolFieldRoute, this.patrolJump());
  }

  private openSoilExecute(): Promise<unknown> {
    const jump: CommonTaskJump = {
      taskId: this.taskDetail.value.id ?? undefined,
      fieldInfo: this.fieldInfo.value,
    };
    return Get.toRoute(soilExecuteRoute, jump);
  }

  gotoReport(): void {
    const detail = this.taskDetail.value;
    const jump: CommonTaskJump = {
      taskId: detail.id ?? undefined,
      planName: this.planName.value,
      planTime: this.planTime.value,
      seedingTime: detail.seedingTime ?? undefined,
      fieldInfo: this.fieldInfo.value,
      cropType: this.info.cropType,
      cropImageUrl: this.taskJump?.cropImageUrl,
    };
    void Get.toRoute(farmFieldReportRoute, jump);
  }

  /** Leaves the page, handing back "true" when a step changed the task. */
  onBack(): void {
    Get.back(this.backResult);
  }
}

const COST_TITLES: Record<CostKind, () => string> = {
  total: () => strings.total_cost,
  inputs: () => strings.farm_assets_cost,
  devices: () => strings.device_cost,
  staff: () => strings.staff_cost,
};
