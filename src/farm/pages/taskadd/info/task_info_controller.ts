/**
 * The task page's state and logic: a new task from a field and plan, or an opened task with its detail
 * and lists; the editors of the basic information and the time page; the cost bar; saving, publishing
 * and deleting.
 */
import { showCenterToast, showFailureToast } from '@/app/overlays/toast_tools';
import { hideLoading, showLoading } from '@/app/overlays/loading_extension';
import { MapViewController } from '@/common/map/map_view_controller';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import {
  copyMaterialSearchResult,
  type MaterialSearchResult,
} from '@/farm/data/farm_api/models/request/material/material_request_bean';
import type { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import type { SamplingPointSaveParam } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import type { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import { copyHarvest, HarvestSaveParam } from '@/farm/data/farm_api/models/response/task/harvest_save_param';
import { TaskDetailResponse } from '@/farm/data/farm_api/models/response/task/task_detail_response';
import type { TaskLogItem } from '@/farm/data/farm_api/models/response/task/task_log_response';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { GlobalState } from '@/farm/global_farm_state';
import { refreshTaskList } from '@/farm/pages/home/task/refresh_task_list';
import { CommonDrop } from '@/farm/utils/common_drop';
import { parseDateTimeText, formatDayMinute } from '@/farm/utils/date_time_text';
import { numberFormat } from '@/farm/utils/farm_constants';
import { UnitUtils } from '@/farm/utils/unit_utils';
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
import { format } from 'date-fns';
import type { CommonTaskJump } from './common_task_jump';
import { editorNumber } from './editor_number';
import { PublishCountDown } from './publish_count_down';
import { SoilTestPageController } from '@/farm/pages/soil/soil_test_page_controller';
import {
  samplingPlanFailedText,
  TaskSamplingHelperController,
} from '@/farm/pages/soil/task_sampling_helper_controller';
import {
  AgriType,
  cropTypeOptions,
  deviceGroups,
  getCropType,
  getWorkType,
  inputKinds,
  taskTypeLabel,
  workTypeOptions,
} from './task_codes';
import {
  calculateAssetsCost,
  calculateDeviceCost,
  calculateStaffCost,
  detailHarvest,
  exactProduct,
  exactSum,
  planHarvest,
  repricedDevice,
  repricedStaff,
} from './task_costs';
import { costKindAt, editFlags, samplingEditable, type CostKind } from './task_page_rules';
import { soilExecuteRoute, taskSamplingEditRoute } from '@/farm/pages/soil/routes';
import { getTargetNums } from '@/farm/pages/soil/plan/plan_records';
import { taskSaveRequest, taskUpdateRequest, type TaskDraft } from './task_requests';
import { pickerRange, type TimeSide } from './task_time_range';
import {
  farmPlateSelectPageRoute,
  taskAddGroupRoute,
  taskAddPageRoute,
  taskAssetsChooseRoute,
  taskAssetsDetailRoute,
  taskTimeRoute,
} from '../routes';
import { hasAsset } from './task_assets';
import { patrolFieldRoute } from '@/farm/pages/patrol/routes';
import type { CommonAddTaskJump } from './common_add_task_jump';
import { showTaskAddDialog } from './task_add_device_dialog';
import {
  deviceFromPick,
  hasDevice,
  hasStaff,
  staffFromPick,
  withDevice,
  withStaff,
  withWage,
} from './task_crew';
import { showWageDialog } from './show_wage_dialog';
import {
  showDateTimePicker,
  showDeleteTaskDialog,
  showPublishTaskDialog,
  showSaveTaskDialog,
  showTaskInputDialog,
  showTaskWheelSheet,
  showCompleteTaskDialog,
} from './show_task_dialogs';
import { farmFieldReportRoute } from '@/farm/pages/patrol/report/routes';
import { showHarvestEditDialog } from './harvest/show_harvest_edit_dialog';
import { TextEditingController } from '@/common/text_editing_controller';

export { type CommonTaskJump } from './common_task_jump';

const TIME_TEXT = 'yyyy-MM-dd HH:mm';
const LOG_PAGE_SIZE = 10;

export { editorNumber } from './editor_number';

/** The decimal text of a number as entered or loaded: 12 or 12.5, nothing added. */
const numberText = (value: number): string => String(value);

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
  readonly taskName = rx('');
  savedTaskName = '';
  workType = 'TILLAGE';
  readonly workTypeList: CommonDrop[] = workTypeOptions();
  readonly currentWorkType = rx<CommonDrop>(this.workTypeList[0]);
  cropType = 'GENERAL';
  readonly cropTypeList: CommonDrop[] = cropTypeOptions();
  readonly currentCropType = rx<CommonDrop>(this.cropTypeList[0]);
  readonly isHarvest = rx(false);
  startTime: Date | null = null;
  stopTime: Date | null = null;
  readonly startTimeText = rx('');
  readonly stopTimeText = rx('');
  readonly duration = rx(0.0);
  savedDuration = 0.0;
  readonly workArea = rx(0);
  savedWorkArea = 0;
  readonly memo = rx('');
  savedMemo = '';
  plateId: number | null = null;
  readonly planId = rx<number | null>(null);
  plateCropId: number | null = null;
  readonly planName = rx('');
  readonly planTime = rx('');
  readonly planYear = rx('');
  readonly seedingTime = rx('');
  readonly fieldInfo = rx<NewCreateFieldInfo>(readNewCreateFieldInfo({}));
  readonly fieldLoading = rx(false);
  readonly staffList = rx<readonly StaffSaveParams[]>([]);
  readonly deviceList = rx<readonly DeviceSaveParams[]>([]);
  readonly inputList = rx<readonly MaterialSearchResult[]>([]);
  /** One ticked row of each list, the very record shown. */
  readonly tickedDevice = rx<DeviceSaveParams | null>(null);
  readonly tickedStaff = rx<StaffSaveParams | null>(null);
  readonly tickedInput = rx<MaterialSearchResult | null>(null);
  hourlyWageText = '';
  savedHourlyWage = '';
  readonly harvest = rx<HarvestSaveParam>(
    make(HarvestSaveParam, { price: 0, targetProduction: 0, totalPrice: 0, targetYield: 0 }),
  );
  readonly targetProduction = rx(0);
  readonly harvestTotalPrice = rx(0);
  editPrice = 0;
  editTargetYield = 0;
  readonly priceController = new TextEditingController();
  readonly yieldController = new TextEditingController();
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
  readonly deviceGroups = deviceGroups();
  readonly inputKinds = inputKinds();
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
      void this.getTaskDeviceList(id);
      void this.getTaskPeopleList(id);
      void this.getTaskAssetsList(id);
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
      this.currentWorkType.value = new CommonDrop(strings.map_soil_test, AgriType.soilSurvey);
      this.workType = AgriType.soilSurvey;
    } else if (this.agriType.value === AgriType.fieldSurvey) {
      this.currentWorkType.value = getWorkType(AgriType.fieldSurvey);
      this.workType = AgriType.fieldSurvey;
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
    this.setWorkArea(plan?.area ?? 0);
    const figures = planHarvest(this.harvest.value, plan, this.workArea.value);
    this.targetProduction.value = figures.targetProduction;
    this.harvestTotalPrice.value = figures.harvestTotalPrice;
    this.harvest.value = figures.harvest;
  }

  private setWorkArea(area: number): void {
    this.workArea.value = area;
    this.savedWorkArea = area;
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
    this.taskName.value = detail.name ?? '';
    this.taskStaffStep.value = detail.taskStaffStep;
    this.savedTaskName = this.taskName.value;
    this.taskType.value = detail.taskType ?? 'ADVANCED';
    this.showExecute.value = jump?.taskAppStatus === 'EXECUTABLE' && jump.taskType === 'STANDARD';
    const flags = editFlags(jump, this.taskType.value, this.agriType.value, this.taskStatus.value);
    this.canEdit.value = flags.canEdit;
    this.canExecutorEdit.value = flags.canExecutorEdit;
    this.isNotAdvanced.value = this.taskType.value !== 'ADVANCED';
    this.workType = detail.workType ?? 'TILLAGE';
    this.cropType = detail.cropType ?? 'GENERAL';
    this.agriType.value = detail.workType ?? 'TILLAGE';
    this.harvest.value = detailHarvest(this.harvest.value, detail.harvestDetailVo);
    this.taskTypeText.value = taskTypeLabel(this.taskType.value);
    this.isHarvest.value = this.workType === 'HARVESTING';
    this.currentWorkType.value = getWorkType(detail.workType);
    this.currentCropType.value = getCropType(detail.cropType);
    this.startTime = readTime(detail.startTime);
    this.startTimeText.value = this.startTime ? format(this.startTime, TIME_TEXT) : '';
    this.stopTime = readTime(detail.stopTime);
    this.stopTimeText.value = this.stopTime ? format(this.stopTime, TIME_TEXT) : '';
    this.duration.value = detail.duration ?? 0;
    this.savedDuration = this.duration.value;
    this.setWorkArea(detail.workArea ?? jump?.planItem?.area ?? 0);
    this.memo.value = detail.memo ?? '';
    this.savedMemo = this.memo.value;
    this.creator.value = detail.creator ?? '';
    const publisher = detail.taskType === 'REGISTER' ? detail.updater : (detail.poster ?? detail.updater);
    this.publisher.value = publisher ?? '';
    const published = readTime(detail.postTime ?? detail.updateTime);
    this.publishTime.value = published ? formatDayMinute(published) : '';
  }

  private async getTaskDeviceList(id: number): Promise<void> {
    const result = await this.farmTaskCase.taskDevice(id);
    const records = result.kind === 'success' ? presentItems(result.data?.records) : [];
    this.tickedDevice.value = null;
    this.deviceList.value = records.map((d) => repricedDevice(d, this.duration.value, true));
    this.updateCostDisplay();
  }

  private async getTaskPeopleList(id: number): Promise<void> {
    const result = await this.farmTaskCase.taskPeople(id);
    const records = result.kind === 'success' ? presentItems(result.data?.records) : [];
    this.tickedStaff.value = null;
    this.staffList.value = records.map((s) => repricedStaff(s, this.duration.value));
    this.updateCostDisplay();
  }

  private async getTaskAssetsList(id: number): Promise<void> {
    const result = await this.farmTaskCase.taskFarmAssets(id);
    this.tickedInput.value = null;
    this.inputList.value = result.kind === 'success' ? presentItems(result.data?.records) : [];
    this.updateCostDisplay();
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
    this.setWorkArea(area);
    this.resetHarvest();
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
    const inputs = calculateAssetsCost(this.inputList.value);
    const devices = calculateDeviceCost(this.deviceList.value);
    const staff = calculateStaffCost(this.staffList.value);
    if (kind === 'inputs') return inputs;
    if (kind === 'devices') return devices;
    if (kind === 'staff') return staff;
    logger.debug('calculateTotalCost', inputs, devices, staff, this.harvest.value.totalPrice ?? 0);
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

  // Basic information

  changTaskName(text: string | null | undefined): void {
    this.taskName.value = text ?? '';
  }

  sureCurrentTaskName(): void {
    this.savedTaskName = this.taskName.value;
  }

  closeCurrentTaskName(): void {
    this.taskName.value = this.savedTaskName;
  }

  changWorkArea(text: string | null | undefined): void {
    this.workArea.value = UnitUtils.areaDecimalUnitOther2M(editorNumber(text));
  }

  sureCurrentWorkArea(): void {
    this.savedWorkArea = this.workArea.value;
    this.resetHarvest();
  }

  closeCurrentWorkArea(): void {
    this.workArea.value = this.savedWorkArea;
  }

  changMemo(text: string | null | undefined): void {
    this.memo.value = (text ?? '').trim();
  }

  sureCurrentMemo(): void {
    this.savedMemo = this.memo.value;
  }

  closeCurrentMemo(): void {
    this.memo.value = this.savedMemo;
  }

  /** Production and total follow a confirmed work area. */
  private resetHarvest(): void {
    const harvest = this.harvest.value;
    this.targetProduction.value = exactProduct(
      harvest.targetYield ?? 0,
      UnitUtils.areaDecimalUnit(this.workArea.value),
    );
    this.harvestTotalPrice.value = exactProduct(harvest.price ?? 0, this.targetProduction.value);
    this.harvest.value = copyHarvest(harvest, {
      targetProduction: this.targetProduction.value,
      totalPrice: this.harvestTotalPrice.value,
    });
  }

  // Harvest

  /** Sets the editor's working values afresh from the record and opens it. */
  showEditHarvest(): Promise<unknown> {
    const harvest = this.harvest.value;
    this.priceController.text = String(harvest.price ?? 0);
    this.editPrice = harvest.price ?? 0;
    this.yieldController.text = harvest.targetYield == null ? '0' : harvest.targetYield.toFixed(2);
    this.editTargetYield = harvest.targetYield ?? 0;
    this.targetProduction.value = exactProduct(
      harvest.targetYield,
      UnitUtils.areaDecimalUnit(this.workArea.value),
    );
    this.harvestTotalPrice.value = exactProduct(harvest.price, this.targetProduction.value);
    return showHarvestEditDialog(this);
  }

  changHarvestYield(text: string): void {
    this.editTargetYield = editorNumber(text);
    this.targetProduction.value = exactProduct(
      this.editTargetYield,
      UnitUtils.areaDecimalUnit(this.workArea.value),
    );
    this.harvestTotalPrice.value = exactProduct(this.targetProduction.value, this.editPrice);
  }

  changHarvestPrice(text: string): void {
    this.editPrice = editorNumber(text);
    this.harvestTotalPrice.value = exactProduct(this.editPrice, this.targetProduction.value);
  }

  sureHarvest(): void {
    this.harvest.value = copyHarvest(this.harvest.value, {
      price: this.editPrice,
      targetProduction: this.targetProduction.value,
      targetYield: this.editTargetYield,
      totalPrice: this.harvestTotalPrice.value,
    });
    this.updateCostDisplay();
  }

  chooseWorkType(position: number): void {
    const option = this.workTypeList[position];
    if (!option) return;
    this.currentWorkType.value = option;
    this.workType = option.value;
    this.isHarvest.value = option.value === 'HARVESTING';
  }

  chooseCropType(position: number): void {
    const option = this.cropTypeList[position];
    if (!option) return;
    this.currentCropType.value = option;
    this.cropType = option.value;
  }

  showWorkTypeDialog(): Promise<unknown> {
    return showTaskWheelSheet(
      this.workTypeList,
      positionByTitle(this.workTypeList, this.currentWorkType.value),
      (position) => this.chooseWorkType(position),
    );
  }

  showCropTypeDialog(): Promise<unknown> {
    return showTaskWheelSheet(
      this.cropTypeList,
      positionByTitle(this.cropTypeList, this.currentCropType.value),
      (position) => this.chooseCropType(position),
    );
  }

  editTaskName(): Promise<unknown> {
    return showTaskInputDialog({
      initial: this.taskName.value,
      kind: 'name',
      onChange: (text) => this.changTaskName(text),
      onConfirm: () => this.sureCurrentTaskName(),
      onCancel: () => this.closeCurrentTaskName(),
    });
  }

  editWorkArea(): Promise<unknown> {
    return showTaskInputDialog({
      initial: UnitUtils.areaDecimalUnit(this.workArea.value).toFixed(2),
      kind: 'number',
      onChange: (text) => this.changWorkArea(text),
      onConfirm: () => this.sureCurrentWorkArea(),
      onCancel: () => this.closeCurrentWorkArea(),
    });
  }

  editMemo(): Promise<unknown> {
    return showTaskInputDialog({
      initial: this.memo.value,
      kind: 'text',
      onChange: (text) => this.changMemo(text),
      onConfirm: () => this.sureCurrentMemo(),
      onCancel: () => this.closeCurrentMemo(),
    });
  }

  editDuration(): Promise<unknown> {
    return showTaskInputDialog({
      initial: numberText(this.duration.value),
      kind: 'number',
      onChange: (text) => this.changDuration(text),
      onConfirm: () => this.sureCurrentDuration(),
      onCancel: () => this.closeCurrentDuration(),
    });
  }

  gotoTime(): void {
    void Get.toRoute(taskTimeRoute);
  }

  // Time page

  async showTest(side: TimeSide, now: Date = new Date()): Promise<void> {
    const range = pickerRange(side, this, GlobalState._globalYear, now);
    const chosen = await showDateTimePicker(range);
    if (!chosen) return;
    if (side === 'startTime') {
      this.startTime = chosen;
      this.startTimeText.value = format(chosen, TIME_TEXT);
    } else {
      this.stopTime = chosen;
      this.stopTimeText.value = format(chosen, TIME_TEXT);
    }
  }

  changDuration(text: string | null | undefined): void {
    this.duration.value = editorNumber(text);
  }

  sureCurrentDuration(): void {
    const hours = this.duration.value;
    this.savedDuration = hours;
    // Repriced rows are new records: a tick on an old one would point at nothing.
    this.tickedDevice.value = null;
    this.tickedStaff.value = null;
    this.staffList.value = this.staffList.value.map((s) => repricedStaff(s, hours));
    this.deviceList.value = this.deviceList.value.map((d) => repricedDevice(d, hours));
    this.updateCostDisplay();
  }

  closeCurrentDuration(): void {
    this.duration.value = this.savedDuration;
  }

  // Saving, publishing, deleting

  /** The first failed check's text, or null when the task may be saved. */
  private checkFailure(publishing: boolean): string | null {
    if (this.taskName.value === '') return strings.task_name_need;
    if (this.taskType.value === '') return strings.task_type_need;
    if (this.startTime === null) return strings.choose_task_start_time;
    if (this.stopTime === null) return strings.choose_task_end_time;
    if (this.stopTime.getTime() < this.startTime.getTime()) return strings.selected_time_error;
    if (publishing && this.workType === '') return strings.work_type_need;
    return null;
  }

  async onSave(): Promise<void> {
    const failure = this.checkFailure(false);
    if (failure !== null) {
      void showCenterToast(failure);
      return;
    }
    const confirmed = await showSaveTaskDialog();
    if (confirmed === true) await this.saveOrUpdate(false);
  }

  async onSavePub(): Promise<void> {
    const failure = this.checkFailure(true);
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
      deviceList: this.deviceList.value,
      inputList: this.inputList.value,
      staffList: this.staffList.value,
      duration: this.duration.value,
      memo: this.memo.value,
      taskName: this.taskName.value,
      planId: this.planId.value,
      plateId: this.plateId,
      startTime: this.startTime,
      stopTime: this.stopTime,
      isHarvest: this.isHarvest.value,
      harvest: this.harvest.value,
      agriType: this.agriType.value,
      samplingPlan: this.samplingHelper.plan,
      taskType: this.taskType.value,
      fromPlanList: this.fromPlanList,
      workArea: this.workArea.value,
      workType: this.workType,
      cropType: this.cropType,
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
      this.activePlan(reply);
      return;
    }
    this.staffList.value = [];
    this.deviceList.value = [];
    this.inputList.value = [];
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
      this.activePlan(reply);
      return;
    }
    this.closeAfterChange();
  }

  /** A refused write: the code's text, else the server's message, else the generic failure text. */
  private activePlan(reply: BaseResponse<unknown>): void {
    void showFailureToast(getFarmErrorDes(reply.error?.errorCode, reply.msg));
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

  // Devices and staff

  showDeviceDialog(): Promise<unknown> {
    return showTaskAddDialog(strings.add_device, this.deviceGroups, (entry) => {
      void this._gotoAddDevice(entry.group, entry.title);
    });
  }

  /** A saved ADVANCED task sends even a device it holds: the platform decides. */
  private get checksDuplicates(): boolean {
    return this.isNewTask || this.taskType.value !== 'ADVANCED';
  }

  async _gotoAddDevice(deviceGroup: string, title: string): Promise<void> {
    const jump: CommonAddTaskJump = { taskType: this.taskType.value, title, deviceGroup };
    const picked = await Get.toRoute(taskAddGroupRoute, jump);
    if (!picked) return;
    if (this.checksDuplicates && this._hasDevice(picked.id)) {
      void showCenterToast(strings.device_added);
      return;
    }
    await this._addDevice(deviceFromPick(picked, this.duration.value));
  }

  async _addDevice(device: DeviceSaveParams): Promise<void> {
    if (this.isNewTask) {
      this.deviceList.value = withDevice(this.deviceList.value, device, this.taskType.value);
      this.updateCostDisplay();
      return;
    }
    const id = this.taskJump?.taskId ?? -1;
    const reply = await this.farmTaskCase.taskBindDevice(device, id);
    if (reply.isSuccess) await this.getTaskDeviceList(id);
    else this.activePlan(reply);
  }

  _hasDevice(id: number | null): boolean {
    return hasDevice(this.deviceList.value, id);
  }

  toggleDeviceCheck(device: DeviceSaveParams, ticked: boolean): void {
    this.tickedDevice.value = ticked ? device : null;
  }

  get hasTickedDevice(): boolean {
    return this.tickedDevice.value !== null;
  }

  async deleteCheckedDevice(): Promise<void> {
    const device = this.tickedDevice.value;
    if (device === null) return;
    if ((await showDeleteTaskDialog()) !== true) return;
    void this._deleteDevice(device);
    this.tickedDevice.value = null;
  }

  async _deleteDevice(device: DeviceSaveParams): Promise<void> {
    if (this.isNewTask) {
      this.deviceList.value = this.deviceList.value.filter((d) => d !== device);
      this.updateCostDisplay();
      return;
    }
    const id = this.taskJump?.taskId ?? -1;
    const reply = await this.farmTaskCase.taskDeleteDevice(device.id ?? -1, id);
    if (reply.isSuccess) await this.getTaskDeviceList(id);
    else this.activePlan(reply);
  }

  async gotoAddPerson(deviceType: string): Promise<void> {
    const jump: CommonAddTaskJump = {
      taskType: this.taskType.value,
      title: strings.add_people,
      deviceGroup: '',
      deviceType,
    };
    const picked = await Get.toRoute(taskAddGroupRoute, jump);
    if (!picked) return;
    if (this.checksDuplicates && this._hasStaff(picked.id)) {
      void showCenterToast(strings.people_added);
      return;
    }
    await this._addStaff(staffFromPick(picked, this.duration.value));
  }

  async _addStaff(staff: StaffSaveParams, i?: number): Promise<void> {
    if (this.isNewTask) {
      this.staffList.value = withStaff(this.staffList.value, staff, this.taskType.value, i);
      this.updateCostDisplay();
      return;
    }
    const id = this.taskJump?.taskId ?? -1;
    const reply = await this.farmTaskCase.taskBindStaff(staff, id);
    if (reply.isSuccess) await this.getTaskPeopleList(id);
    else this.activePlan(reply);
  }

  _hasStaff(id: number | null): boolean {
    return hasStaff(this.staffList.value, id);
  }

  toggleStaffCheck(staff: StaffSaveParams, ticked: boolean): void {
    this.tickedStaff.value = ticked ? staff : null;
  }

  get hasTickedStaff(): boolean {
    return this.tickedStaff.value !== null;
  }

  async deleteCheckedStaff(): Promise<void> {
    if (this.tickedStaff.value === null) return;
    if ((await showDeleteTaskDialog()) !== true) return;
    const staff = this.tickedStaff.value;
    if (staff === null) return;
    void this._deletePeople(staff);
    this.tickedStaff.value = null;
  }

  /** A saved task's person is taken out of the shown list without reading it back. */
  async _deletePeople(staff: StaffSaveParams): Promise<void> {
    if (!this.isNewTask) {
      const reply = await this.farmTaskCase.taskDeleteStaff(staff.id ?? -1, this.taskJump?.taskId ?? -1);
      if (!reply.isSuccess) {
        this.activePlan(reply);
        return;
      }
    }
    this.staffList.value = this.staffList.value.filter((s) => s !== staff);
    this.updateCostDisplay();
  }

  peopleItemEdite(index: number, staff: StaffSaveParams): Promise<unknown> {
    this.hourlyWageText = staff.cost == null ? '' : numberText(staff.cost);
    this.savedHourlyWage = this.hourlyWageText;
    return showWageDialog({
      initial: this.hourlyWageText,
      onChange: (text) => {
        this.hourlyWageText = text;
      },
      onConfirm: () => this.sureHourlyWage(index, staff),
      onCancel: () => {
        this.hourlyWageText = this.savedHourlyWage;
      },
    });
  }

  /** False keeps the dialog open: an empty wage is asked for again. */
  sureHourlyWage(index: number, staff: StaffSaveParams): boolean {
    if (this.hourlyWageText === '') {
      void showCenterToast(strings.please_input);
      return false;
    }
    void this._addStaff(withWage(staff, this.hourlyWageText, this.duration.value), index);
    this.savedHourlyWage = this.hourlyWageText;
    return true;
  }

  // Inputs

  showAssetsDialog(): Promise<unknown> {
    return showTaskAddDialog(strings.add_assets, this.inputKinds, (entry) => {
      void this._gotoAddAsset(entry.group, entry.title);
    });
  }

  async _gotoAddAsset(materialType: string, title: string): Promise<void> {
    const jump: CommonAddTaskJump = {
      taskType: this.taskType.value,
      title,
      materialType,
      workArea: this.workArea.value,
      plateArea: this.fieldInfo.value.area,
    };
    const picked = await Get.toRoute(taskAssetsChooseRoute, jump);
    if (!picked) return;
    if (this.checksDuplicates && this._hasAsset(picked.materialId)) {
      void showCenterToast(strings.farm_assets_added);
      return;
    }
    await this._addAsset(picked);
  }

  async _addAsset(input: MaterialSearchResult): Promise<void> {
    if (this.isNewTask) {
      this.inputList.value = [...this.inputList.value, input];
      this.updateCostDisplay();
      return;
    }
    const id = this.taskJump?.taskId ?? -1;
    const reply = await this.farmTaskCase.taskBindFarmAssets(input, id);
    if (reply.isSuccess) await this.getTaskAssetsList(id);
    else this.activePlan(reply);
  }

  _hasAsset(materialId: number | null): boolean {
    return hasAsset(this.inputList.value, materialId);
  }

  toggleAssetCheck(input: MaterialSearchResult, ticked: boolean): void {
    this.tickedInput.value = ticked ? input : null;
  }

  get hasTickedInput(): boolean {
    return this.tickedInput.value !== null;
  }

  async deleteCheckedAsset(): Promise<void> {
    const input = this.tickedInput.value;
    if (input === null) return;
    if ((await showDeleteTaskDialog()) !== true) return;
    void this._deleteAsset(input);
    this.tickedInput.value = null;
  }

  async _deleteAsset(input: MaterialSearchResult): Promise<void> {
    if (this.isNewTask) {
      this.inputList.value = this.inputList.value.filter((i) => i !== input);
      this.updateCostDisplay();
      return;
    }
    const id = this.taskJump?.taskId ?? -1;
    const reply = await this.farmTaskCase.taskDeleteFarmAssets(input.id ?? -1, id);
    if (reply.isSuccess) await this.getTaskAssetsList(id);
    else this.activePlan(reply);
  }

  async gotoEditAsset(input: MaterialSearchResult): Promise<void> {
    const edited = await Get.toRoute(taskAssetsDetailRoute, input);
    if (edited) await this._editAssets(edited, input);
  }

  /** A new task's row keeps its place and identity: the edited values are copied into it. */
  async _editAssets(edited: MaterialSearchResult, listed: MaterialSearchResult): Promise<void> {
    if (this.isNewTask) {
      copyMaterialSearchResult(listed, edited);
      this.inputList.value = [...this.inputList.value];
      this.updateCostDisplay();
      return;
    }
    const id = this.taskJump?.taskId ?? -1;
    const reply = await this.farmTaskCase.taskChangeFarmAssets(id, listed.id ?? -1, edited);
    if (reply.isSuccess) await this.getTaskAssetsList(id);
    else this.activePlan(reply);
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
      cropType: this.cropType,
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
      cropType: this.cropType,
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

function readTime(text: string | null | undefined): Date | null {
  return text ? parseDateTimeText(text) : null;
}

/** The wheel opens on the option whose title equals the current one's, else on the first. */
function positionByTitle(options: readonly CommonDrop[], current: CommonDrop): number {
  const at = options.findIndex((o) => o.title === current.title);
  return at < 0 ? 0 : at;
}
