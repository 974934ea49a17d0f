/**
 * The task page: a new task from a field and plan, or an opened task with its detail and lists. It
 * loads the task and hands its parts what they need: the basic record, the field and sampling plan,
 * the machines, people and inputs, the harvest, the cost bar, the save and the execution steps.
 */
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { MapViewController } from '@/common/map/map_view_controller';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { TaskDetailResponse } from '@/farm/data/farm_api/models/response/task/task_detail_response';
import type { TaskLogItem } from '@/farm/data/farm_api/models/response/task/task_log_response';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { CommonDrop } from '@/farm/utils/common_drop';
import { formatDayMinute } from '@/farm/utils/date_time_text';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx, type Rx } from '@/platform/get/rx';
import { getCy, getTimezone, languageCode } from '@/utils/country_tools';
import { getFarmErrorDes } from '@/utils/error_convert';
import { redactBodyText } from '@/data/datasources/remote/redaction';
import { logger } from '@/utils/logger';
import { make } from '@/utils/codec';
import { PagedList, type PageReply } from '@/common/list/paged_list';
import { presentItems } from '@/utils/present_items';
import type { CommonTaskJump } from './common_task_jump';
import { TaskSamplingHelperController } from '@/farm/pages/taskadd/soil/task_sampling_helper_controller';
import { AgriType, getWorkType, taskTypeLabel } from './task_codes';
import { editFlags, samplingEditable } from './task_page_rules';
import { soilExecuteRoute, taskSamplingEditRoute } from '@/farm/pages/taskadd/soil/routes';
import { getTargetNums } from '@/farm/pages/taskadd/soil/plan/plan_records';
import type { TaskDraft } from './task_requests';
import { farmPlateSelectPageRoute, taskAddPageRoute, taskTimeRoute } from '../routes';
import { patrolFieldRoute } from '@/farm/pages/patrol/routes';
import { farmFieldReportRoute } from '@/farm/pages/patrol/report/routes';
import { showHarvestEditDialog } from './harvest/show_harvest_edit_dialog';
import { TaskCrewLists } from './task_crew_lists';
import { TaskInputList } from './task_input_list';
import type { TaskListsHost } from './task_lists_host';
import { TaskExecutionSteps } from './task_execution_steps';
import { TaskSubmission } from './task_submission';
import { TaskCostBar } from './task_cost_bar';
import { TaskFieldSampling } from './task_field_sampling';
import { TaskHarvestFigures } from './harvest/task_harvest_figures';
import { readTime, TaskBasicInfo } from './task_basic_info';

export { type CommonTaskJump } from './common_task_jump';

const LOG_PAGE_SIZE = 10;

export { editorNumber } from './editor_number';

/**
 * The parts are built in field initialisers and get closures instead of values, so each reads the
 * page's state as it stands at the moment of the call. Initialisers run from top to bottom: a
 * closure may name a member declared further down, but it must not be called until construction is
 * over.
 */
export class TaskInfoController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  readonly farmMapCase = Get.find(FarmMapCase);
  readonly mapController = new MapViewController();
  /** The task's field, its sampling grids and its stored sampling plan. */
  readonly field = new TaskFieldSampling({
    farmMapCase: this.farmMapCase,
    farmTaskCase: this.farmTaskCase,
    mapController: this.mapController,
    taskType: () => this.taskType.value,
    isNewTask: () => this.isNewTask,
    fromPlanList: () => this.fromPlanList,
    // Taking a field's area counts as a change of the work area, so the harvest figures are
    // brought along in the same step.
    fieldAreaTaken: (area) => {
      // The harvest figures follow it as after an edited area.
      this.info.setWorkArea(area);
      this.harvestFigures.followWorkArea();
    },
  });

  /**
   * Null until onInit reads the route's record. A missing taskId in it is what marks the task as
   * new, so most readers use optional chaining and handle undefined.
   */
  taskJump: CommonTaskJump | null = null;
  fromPlanList = false;
  tabs: string[] = [];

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
    // The cost bar reads the crew's device and staff lists, so the rows are repriced for the new
    // hours before the bar is refreshed.
    durationConfirmed: (hours) => {
      this.crew.reprice(hours);
      this.updateCostDisplay();
    },
    fieldArea: () => this.field.fieldInfo.value.area ?? null,
  });
  /**
   * The plot id. Together with plateCropId it decides how the field is fetched: with plateCropId
   * null the plot is asked for by this id alone, otherwise both go into the plan field request.
   */
  plateId: number | null = null;
  readonly planId = rx<number | null>(null);
  plateCropId: number | null = null;
  readonly planName = rx('');
  readonly planTime = rx('');
  readonly planYear = rx('');
  readonly seedingTime = rx('');
  /**
   * Shared by the crew and input lists. It has to stay above both, because they receive the object
   * itself while the fields are being initialised and would get undefined if it came later.
   */
  private readonly listsHost: TaskListsHost = {
    farmTaskCase: this.farmTaskCase,
    // Undefined for a new task, with no -1 in its place, so the lists can tell a task without an
    // id from a saved one.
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
  /**
   * Loading an opened task replaces this and canExecutorEdit with the result of editFlags.
   * setNewTask touches neither, so a new task starts with both true.
   */
  readonly canEdit = rx(true);
  readonly canExecutorEdit = rx(true);
  readonly isNotAdvanced = rx(false);
  readonly showExecute = rx(false);
  /**
   * The bar holds no lists of its own: it reads the rows and the harvest total through these
   * closures, so code that changes one of them has to call updateCostDisplay afterwards.
   */
  readonly costs = new TaskCostBar({
    agriType: () => this.agriType.value,
    inputs: () => this.inputs.inputList.value,
    devices: () => this.crew.deviceList.value,
    staff: () => this.crew.staffList.value,
    // A harvest without a total price counts as 0 in the sum.
    harvestTotal: () => this.harvestFigures.harvest.value.totalPrice ?? 0,
  });
  /** The log, ten entries a page: pull-down reloads page 1, the end of the list asks for the next. */
  readonly log = new PagedList<TaskLogItem>({
    pageSize: LOG_PAGE_SIZE,
    fetchPage: (page) => this.fetchLog(page),
    isClosed: () => this.isClosed,
  });
  /**
   * Handed to the page below on leaving. It stays undefined until an execution step sets the text
   * 'true', a string and not a boolean.
   */
  backResult: string | undefined = undefined;
  /** The page's back asks first when what a save sends changed since the task loaded. */
  readonly unsaved = new UnsavedValues(() => this.unsavedValues(), { guards: false });
  readonly submission = new TaskSubmission({
    farmTaskCase: this.farmTaskCase,
    taskId: () => this.taskJump?.taskId,
    checkFailure: (publishing) => this.info.checkFailure(publishing, this.taskType.value),
    // Only a soil survey depends on the sampling plan, so a failed plan load is reported for that
    // kind of work alone; for other kinds this is false whatever the helper says.
    planMissing: () =>
      this.agriType.value === AgriType.soilSurvey && this.samplingHelper.planLoadFailed.value,
    draft: () => this.draft(),
    fromPlanList: () => this.fromPlanList,
    // Only the presence of refreshTaskList counts here, not its value.
    refreshesTaskList: () => this.taskJump?.refreshTaskList !== undefined,
    saved: () => {
      this.crew.clear();
      this.inputs.clear();
    },
  });
  /**
   * The steps reach the page only through these callbacks: reload repeats the whole load, while
   * reloadDetail fetches the detail record alone and leaves lists, log and field as they are.
   */
  readonly execution = new TaskExecutionSteps({
    farmTaskCase: this.farmTaskCase,
    // The steps want a number, so a task without an id is passed as -1.
    taskId: () => this.taskJump?.taskId ?? -1,
    agriType: () => this.agriType.value,
    samplingPointsMissing: () => this.field.samplingPointsMissing(),
    markChanged: () => {
      this.backResult = 'true';
    },
    reload: () => this.setArguments(),
    reloadDetail: () => this.getDetail(),
    reloadSampling: () => this.reloadSampling(),
    openPatrol: () => this.openPatrol(),
    openSoilExecute: () => this.openSoilExecute(),
  });

  get samplingHelper(): TaskSamplingHelperController {
    return this.field.samplingHelper;
  }

  get fieldInfo(): Rx<NewCreateFieldInfo> {
    return this.field.fieldInfo;
  }

  /** The argument record of the route that opened this controller's page. */
  protected routeTaskJump(): CommonTaskJump {
    // Protected so that a subclass opened by another route can supply its own record; onInit takes
    // whatever this returns.
    return Get.argumentsOf(taskAddPageRoute);
  }

  /**
   * Runs before onReady, so the jump record and the list flag are in place when loading starts.
   * Nothing is requested here.
   */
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
    // The status from the opening page serves until getDetail replaces it with the one from the
    // platform.
    this.taskStatus.value = this.taskJump.taskStatus ?? 'UNPUBLISHED';
  }

  override onReady(): void {
    void this.loadWithOverlay();
  }

  override onClose(): void {
    this.submission.stop();
    this.field.close();
  }

  private async loadWithOverlay(): Promise<void> {
    showLoading();
    try {
      // The baseline for unsaved edits is taken after this wait; taken earlier, the loaded values
      // themselves would count as edits. The finally block also removes the overlay and sets the
      // baseline when loading throws.
      await this.setArguments();
    } finally {
      hideLoading();
      this.unsaved.markLoaded();
    }
  }

  /**
   * Only a missing id makes a task new. An id of 0 would count as a saved task, which a plain
   * truthiness test would get wrong.
   */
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
      // Awaited because the ids it stores are used further down. The list requests after it run
      // side by side without being awaited, so the page does not wait for them.
      await this.getDetail();
      const id = this.taskJump?.taskId ?? -1;
      void this.crew.getTaskDeviceList(id);
      void this.crew.getTaskPeopleList(id);
      void this.inputs.getTaskAssetsList(id);
    }
    void this.getLog();
    // Without a plateCropId the plain plot is loaded, otherwise the field of the plan. Math.trunc
    // drops any fraction from the id, so 12.0 and 12.6 both become 12.
    if (this.plateCropId === null) await this.field.plateDetail(this.plateId);
    else await this.field.getPlanFieldInfo(Math.trunc(this.plateCropId), this.plateId);
    // Asked for only once the field has been loaded, and only for a saved task, since a new one
    // has no stored sampling plan.
    if (!this.isNewTask) void this.field.getSampling(this.taskJump?.taskId ?? -1);
  }

  /**
   * Fills the page from the jump record alone, with no request. Every plan value has a fallback,
   * so a task started without a plan gets empty texts, null ids and a work area of 0.
   */
  private setNewTask(jump: CommonTaskJump | null): void {
    this.taskType.value = jump?.taskType ?? 'ADVANCED';
    this.isNotAdvanced.value = this.taskType.value !== 'ADVANCED';
    this.showExecute.value = false;
    // Survey tasks arrive with their kind of work already decided, so it is filled in here. For
    // any other agriType the work type is left as it was.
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
    // The loose comparison catches both null and undefined, so a missing year shows as an empty
    // text and not as the word "undefined".
    this.planYear.value = plan?.year == null ? '' : String(plan.year);
    // The harvest figures read the work area through the closure they were built with, so the area
    // is set before the plan is handed to them.
    this.info.setWorkArea(plan?.area ?? 0);
    this.harvestFigures.fromPlan(plan);
  }

  /**
   * Joins the language and the country code with a hyphen: "en" and "US" give "en-US".
   */
  private async lang(): Promise<string> {
    return `${languageCode()}-${await getCy()}`;
  }

  private async getDetail(): Promise<void> {
    const id = this.taskJump?.taskId;
    const result = await this.farmTaskCase.taskDetail(id ?? -1, await this.lang(), getTimezone());
    // A failure shows a toast and returns without throwing. The page keeps the values it had, and
    // setArguments goes on with the ids held so far.
    if (result.kind === 'failure') {
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    // A success without data is treated as a freshly made record, so the code below can read its
    // fields without null checks on the record itself.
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

  /**
   * Spreads the detail over the page's parts. The task type is stored first because the edit
   * flags, the label and isNotAdvanced are worked out from it; the task status was already set by
   * getDetail.
   */
  private setBaseInfo(detail: TaskDetailResponse): void {
    const jump = this.taskJump;
    this.taskStaffStep.value = detail.taskStaffStep;
    this.taskType.value = detail.taskType ?? 'ADVANCED';
    // Both conditions are read from the jump record and not from the loaded detail, so a page
    // opened without taskAppStatus does not offer execution.
    this.showExecute.value = jump?.taskAppStatus === 'EXECUTABLE' && jump.taskType === 'STANDARD';
    const flags = editFlags(jump, this.taskType.value, this.agriType.value, this.taskStatus.value);
    this.canEdit.value = flags.canEdit;
    this.canExecutorEdit.value = flags.canExecutorEdit;
    this.isNotAdvanced.value = this.taskType.value !== 'ADVANCED';
    // The area of the plan the page was opened with goes along as a second source; it is undefined
    // when there was no plan.
    this.info.read(detail, jump?.planItem?.area);
    this.agriType.value = detail.workType ?? 'TILLAGE';
    this.harvestFigures.fromDetail(detail.harvestDetailVo);
    this.taskTypeText.value = taskTypeLabel(this.taskType.value);
    this.creator.value = detail.creator ?? '';
    // A REGISTER task names its updater. Other types name the poster, and the updater only when
    // there is no poster: poster null and updater "A" gives "A".
    const publisher = detail.taskType === 'REGISTER' ? detail.updater : (detail.poster ?? detail.updater);
    this.publisher.value = publisher ?? '';
    // The posting time wins over the update time. If readTime yields nothing usable, the text
    // stays empty.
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
    // Answering with an empty successful page, and not a failure, keeps an error message off the
    // log tab of a new task.
    if (id === undefined) return { ok: true, records: [] };
    const result = await this.farmTaskCase.getTaskLog(page, id, getTimezone());
    // The failure is returned as a message for the paged list to deal with; unlike getDetail, no
    // toast is shown from here.
    if (result.kind === 'failure')
      return {
        ok: false,
        message: getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage),
      };
    return { ok: true, records: presentItems(result.data?.records) };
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
    return this.field.getSampling(this.taskJump?.taskId ?? -1);
  }

  updateCostDisplay(): void {
    this.costs.updateCostDisplay();
  }

  // Harvest

  /** Sets the editor's working values afresh from the record and opens it. */
  showEditHarvest(): Promise<unknown> {
    this.harvestFigures.beginEdit();
    return showHarvestEditDialog(this);
  }

  /**
   * The confirmed values must reach the harvest record first, because the cost bar takes its
   * harvest total from that record.
   */
  sureHarvest(): void {
    this.harvestFigures.sure();
    this.updateCostDisplay();
  }

  gotoTime(): void {
    void Get.toRoute(taskTimeRoute);
  }

  // Saving, publishing, deleting

  /** The soil information page's menu deletes through the page as well. */
  deleteTaskClick(): Promise<void> {
    return this.submission.deleteTaskClick();
  }

  /**
   * Gathers the current values from all parts. The submission sends it and unsavedValues compares
   * it, so a field added here also counts as an edit unless it is left out there. Lists and the
   * harvest record are passed by reference, not copied.
   */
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

  async changeFieldInfo(): Promise<void> {
    // The key is spelled changFieldInfo and its value is text; the selection page receives exactly
    // this, so a change has to be made on both sides.
    const picked = await Get.toRoute(farmPlateSelectPageRoute, {
      changFieldInfo: 'true',
      agri_type: this.agriType.value,
    });
    // Leaving the selection page without a choice changes nothing.
    if (!picked) return;
    // The new choice replaces the plan data completely: a plot picked without a plan clears the
    // former plan's name, times, year and ids, so nothing of the old plan is saved with the new
    // field.
    const plan = picked.planItem;
    this.planName.value = plan?.name ?? '';
    this.planTime.value = plan?.planTime ?? '';
    this.seedingTime.value = plan?.seedingTime ?? '';
    this.planYear.value = plan?.year == null ? '' : String(plan.year);
    this.planId.value = plan?.id ?? null;
    this.plateCropId = plan?.plateCropId ?? null;
    this.plateId = picked.plateId ?? null;
    // The same choice as in setArguments, now with the ids just picked, so they have to be stored
    // before this point.
    if (this.plateCropId === null) await this.field.plateDetail(this.plateId);
    else await this.field.getPlanFieldInfo(Math.trunc(this.plateCropId), this.plateId);
  }

  onChangeFieldTap(): void {
    // The selection page is opened with the kind of work as a parameter, so the user is asked to
    // choose that first.
    if (this.agriType.value !== '') void this.changeFieldInfo();
    else void showCenterToast(strings.farm_agri_type_hint);
  }

  // Execution

  /** The execution pages pause the task through the page that opened them. */
  executePause(): Promise<boolean> {
    return this.execution.executePause();
  }

  /** What the patrol execution page is opened with. */
  patrolJump(): CommonTaskJump {
    const detail = this.taskDetail.value;
    // The page keeps absent ids as null while the jump record leaves them out, hence the
    // conversions to undefined. This matters for taskId, where undefined is the mark of a task
    // without an id.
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
    // The detail carries names of people, such as the creator and the poster, so it goes through
    // redactBodyText before it reaches the log.
    logger.debug('patrol task', redactBodyText(JSON.stringify(this.taskDetail.value)));
    return Get.toRoute(patrolFieldRoute, this.patrolJump());
  }

  /**
   * Passes just the task id and the field already loaded; no plan data goes with them.
   */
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

  /**
   * What the save sends: a saved task's rows and sampling plan are saved one by one as made, a new task's
   * go with it. A new task's sampling grid counts from the moment it is set up, before its plan is done.
   */
  private unsavedValues(): unknown {
    // The lists and the sampling plan are split off first. For a saved task they stay out of the
    // comparison, so rows that arrive after the baseline was taken do not make the page look
    // edited.
    const { deviceList, inputList, staffList, samplingPlan, ...rest } = this.draft();
    if (!this.isNewTask) return rest;
    // The grid step is not part of the draft and is not sent. It is added for the comparison only,
    // so that moving on in the sampling setup already counts as a change.
    const gridStep = this.samplingHelper.currentStep.value;
    return { ...rest, deviceList, inputList, staffList, samplingPlan, gridStep };
  }

  /** Leaves the page, handing back "true" when a step changed the task; asks first over unsaved edits. */
  onBack(): void {
    if (!this.unsaved.isDirty) {
      Get.back(this.backResult);
      return;
    }
    void this.unsaved.confirmLeave().then((leave) => {
      // The page may be closed by other means while the question is open. Without the isClosed
      // check, Get.back would then leave whichever page is on top.
      if (leave && !this.isClosed) Get.back(this.backResult);
    });
  }
}
