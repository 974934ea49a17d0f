/**
 * The sampling plan editor: the grid settings, the five steps from the settings to the finished plan,
 * and moving the plan between the grids and the task's stored record. The task page owns it; the
 * editor, the settings page and the sampling tab share it.
 */
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { noReply } from '@/data/result/get_result';
import { MapViewController } from '@/common/map/map_view_controller';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { RegiestSoilTaskRequest } from '@/farm/data/farm_api/models/request/task/regiest_soil_task_request';
import {
  copySamplingPlan,
  type DepthList,
  SamplingPointSaveParam,
  type TargetPoint,
} from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { copySoilItem, SoilItemInfo } from '@/farm/data/farm_api/models/response/map/soil/soil_list_response';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { samplingDepthRange } from '@/farm/utils/quantity_ranges';
import { rangeMessage } from '@/utils/number_entry';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { make } from '@/utils/codec';
import { getTimezone, languageCode } from '@/utils/country_tools';
import { getFarmErrorDes } from '@/utils/error_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { cellSideOf } from './grid/grid_rectangle';
import { DEFAULT_POINT_TYPE, pointLabel } from './grid/numbering';
import type { SamplePoint } from './grid/sample_point';
import { getTargetNums, readStoredCells, targetListOf, uploadPoint } from './plan/plan_records';
import type { SoilTestPageController } from './soil_test_page_controller';
import {
  fieldPolygons,
  samplingFrame,
  samplingOutline,
  samplingStartPoint,
} from '@/farm/pages/taskadd/info/task_field_geometry';
import { soilExecuteRoute, taskSamplingGridSettingRoute } from './routes';
import { SamplingSettings, SQUARE_METRES_PER_HECTARE } from './setting/sampling_settings';
import { showDepthInvalidDialog, showResetPlanDialog } from './show_sampling_dialogs';
import { alreadyExecutedMarker, blankMarker, numberedMarker } from './widgets/sampling_markers';

/** What the sampling tab and a refused task update say when the stored plan could not be fetched. */
export const samplingPlanFailedText = (): string => `${strings.failed_text}: ${strings.sampling_point}`;

export class TaskSamplingHelperController extends Controller {
  readonly isChangingStep = rx(false);
  isSaving = false;
  private readonly unanswered = unansweredCreate('farm_sampling_task');
  soilControllerList: SoilTestPageController[] = [];
  readonly mapController = new MapViewController();
  readonly selectedPoint = rx<SamplePoint | null>(null);
  readonly currentStep = rx<number>(0);
  readonly settings = new SamplingSettings();
  samplingPointSaveParam: SamplingPointSaveParam | null = null;
  readonly soilItemInfo = rx<SoilItemInfo>(make(SoilItemInfo));
  taskId: number | null = null;
  readonly selectMarker = rx<NewMarker>(blankMarker());
  plateId = 0;
  taskType = '';
  fieldInfo: NewCreateFieldInfo = readNewCreateFieldInfo({});
  readonly executedMarkers = rx<readonly NewMarker[]>([]);
  readonly isAddPoint = rx(false);
  registerTaskId = 0;
  /** The stored plan of a stored task could not be fetched: nothing may be sent over it. */
  readonly planLoadFailed = rx(false);

  private get farmTaskCase(): FarmTaskCase {
    return Get.find(FarmTaskCase);
  }

  /** The plan as the task page sends it with its own saves. */
  get plan(): SamplingPointSaveParam | null {
    return this.samplingPointSaveParam;
  }

  override onInit(): void {
    this.settings.start();
  }

  private setStep(step: number): void {
    this.currentStep.value = step;
    for (const c of this.soilControllerList) c.step.value = step;
  }

  reset(dropPlan: boolean): void {
    this.setStep(0);
    this.settings.reset();
    if (dropPlan) this.samplingPointSaveParam = null;
    this.soilItemInfo.value = make(SoilItemInfo);
    this.executedMarkers.value = [];
    for (const c of this.soilControllerList) c.reSet();
  }

  // Steps

  private async changeStep(run: () => Promise<boolean>): Promise<void> {
    if (this.isChangingStep.value) return;
    this.isChangingStep.value = true;
    try {
      await run();
    } finally {
      this.isChangingStep.value = false;
    }
  }

  onChangeEditNextStep(): Promise<void> {
    return this.changeStep(async () => {
      const step = this.currentStep.value;
      if (step === 0) {
        if (!this.settings.isSettingSaved) return this.refuse(strings.grid_setting_close_hint);
        if (this.settings.depthSections.value.length === 0) return this.refuse(strings.set_dep_before);
      } else if (step === 1) {
        if (this.soilControllerList.some((c) => c.pointMarkers.value.length === 0))
          return this.refuse(strings.farm_sure_point);
        this.isAddPoint.value = false;
        for (const c of this.soilControllerList) {
          c.startMarker.value = blankMarker();
          c.getBeginPoint();
        }
      } else if (step === 2) {
        if (
          this.soilControllerList.some((c) => c.beginPoint.value === null && c.pointMarkers.value.length > 0)
        )
          return this.refuse(strings.start_pointer_hint);
        let next = 0;
        for (const c of this.soilControllerList) next = await c.setIndex(next);
      } else return false;
      this.setStep(step + 1);
      return true;
    });
  }

  private refuse(text: string): boolean {
    void showCenterToast(text);
    return false;
  }

  onChangeEditPreStep(): Promise<void> {
    return this.changeStep(async () => {
      const step = this.currentStep.value;
      if (step === 1) for (const c of this.soilControllerList) await c.setFrameList2D();
      else if (step === 2) for (const c of this.soilControllerList) c.rollBackBeginPoint();
      else if (step === 3) for (const c of this.soilControllerList) c.rollbackSetIndex();
      else return false;
      this.setStep(step - 1);
      return true;
    });
  }

  async onCompleteEdit(): Promise<void> {
    for (const c of this.soilControllerList) {
      c.step.value = this.currentStep.value;
      c.createSampleTask(this.settings.depthList.value);
    }
    if (!(await this.setSamplingSettingInfo())) return;
    this.setStep(4);
    if (this.taskType === 'REGISTER' && this.taskId === null && this.registerTaskId === 0)
      void this.saveRegiestTask();
  }

  /** Back to step 0 with the default settings once confirmed; the plan stays until a new one is completed. */
  async onResetStep(): Promise<void> {
    if ((await showResetPlanDialog()) === true) this.reset(false);
  }

  /** A plan registered as a new task goes on to its execution; the editor closes behind it. */
  async toExecutePage(): Promise<void> {
    if (this.registerTaskId === 0) return;
    await Get.toRoute(soilExecuteRoute, {
      taskId: this.registerTaskId,
      taskType: this.taskType,
      fieldInfo: this.fieldInfo,
    });
    Get.back();
  }

  gotoSetting(): void {
    void Get.toRoute(taskSamplingGridSettingRoute);
  }

  addSamplingPoint(): void {
    this.isAddPoint.value = !this.isAddPoint.value;
  }

  deleteSamplingPoint(): void {
    for (const c of this.soilControllerList) c.deletePoint();
    this.selectMarker.value = blankMarker();
  }

  /** A tap on the editor's or the preview's map. */
  onMapTap(position: MapPosition): void {
    if (this.isAddPoint.value) for (const c of this.soilControllerList) c.setSoilPoint(position);
    if (this.selectedPoint.value !== null) this.resetSelectPoint();
  }

  resetSelectPoint(): void {
    this.selectedPoint.value = null;
    for (const c of this.soilControllerList) {
      c.startMarker.value = blankMarker();
      c.selectedPoint.value = null;
    }
    this.selectMarker.value = blankMarker();
  }

  /**
   * The task's field: one grid per polygon (from `gridAt`, by its position), with the polygon's
   * outline and the field's centre, the corners of its box and its area; then the default settings.
   */
  setField(field: NewCreateFieldInfo, gridAt: (index: number) => SoilTestPageController): void {
    this.fieldInfo = field;
    this.settings.fieldArea = (field.boundaryArea ?? 1) / SQUARE_METRES_PER_HECTARE;
    const centre = samplingStartPoint(field);
    this.soilControllerList = fieldPolygons(field).map((polygon, i) => {
      const grid = gridAt(i);
      grid.samplingHelper = this;
      grid.fieldPolygon.value = samplingOutline(polygon);
      grid.centerPoint = centre;
      return grid;
    });
    this.settings.initFrame = samplingFrame(field);
    this.reset(true);
  }

  /** The outer rings of every polygon, for fitting the camera. */
  fieldPositions(): MapPosition[] {
    return this.soilControllerList.flatMap((c) => c.fieldPolygon.value.points);
  }

  moveCurrentPolygon(): void {
    const points = this.fieldPositions();
    if (points.length === 0) return;
    this.mapController.fitPoints(points, { left: 100, top: 100, right: 100, bottom: 100 });
  }

  // Settings

  chooseIdType(code: string): void {
    this.settings.idType.value = code;
    for (const c of this.soilControllerList) c.pointType.value = code;
  }

  /** The settings page's back arrow and the system back: the saved sections come back. */
  leaveSetting(): void {
    Get.back();
    this.settings.closeGridSetting(false);
  }

  /** The save button: the cell area, then the depths as typed and as values, then the size of the grid. */
  async saveSettings(): Promise<void> {
    const problem = this.settings.settingsProblem();
    if (problem === 'gridSize') void showCenterToast(strings.grid_size_hint);
    else if (problem === 'depthText') void showCenterToast(this.settings.depthTextFault() ?? '');
    else if (problem === 'depthRange') void showCenterToast(rangeMessage(samplingDepthRange()));
    else if (problem === 'depth') void showDepthInvalidDialog();
    else await this.onSamplingSettingSave(() => Get.back());
  }

  /** Saves the settings and generates every grid; false when the grid would be too large. */
  async onSamplingSettingSave(closePage: () => void): Promise<boolean> {
    if (!this.settings.frameNum()) {
      void showCenterToast(strings.sampling_limit_hint);
      return false;
    }
    closePage();
    this.settings.closeGridSetting(true);
    if (this.isChangingStep.value) return true;
    this.isChangingStep.value = true;
    try {
      const side = cellSideOf(this.settings.cellAreaM2());
      const [a, b, c] = this.settings.initFrame;
      for (const grid of this.soilControllerList) {
        grid.cellSide = side;
        if (a && b && c) grid.initRect(a, b, c);
      }
      for (const grid of this.soilControllerList) {
        await grid.setFrameList2D();
        grid.step.value = 1;
      }
      this.currentStep.value = 1;
    } finally {
      this.isChangingStep.value = false;
    }
    return true;
  }

  // The plan

  initSamplingSettingInfo(plan: SamplingPointSaveParam | null, taskId: number | null): void {
    this.taskId = taskId;
    this.planLoadFailed.value = false;
    this.samplingPointSaveParam = plan;
    if (plan !== null && plan.targetPoint !== null && plan.targetPoint.length === 0) {
      this.setStep(0);
      this.samplingPointSaveParam = copySamplingPlan(plan, { meshSize: SQUARE_METRES_PER_HECTARE });
    } else this.setStep(4);
    const stored = this.samplingPointSaveParam;
    const targetNum = getTargetNums(stored?.targetPoint);
    const summary = this.soilItemInfo.value;
    this.soilItemInfo.value = copySoilItem(summary, {
      meshSize: stored?.meshSize ?? summary.meshSize,
      targetNum,
      sampleNum: targetNum * (stored?.partitionNum ?? 0),
      sampledNum: stored?.sampledNum ?? summary.sampledNum,
    });
    const depths = (stored?.depthList ?? []).filter((d): d is DepthList => d !== null);
    this.getSamplingSettingInfo();
    this.settings.readPlan(
      stored?.meshSize ?? null,
      stored?.partitionNum ?? null,
      stored?.pointType ?? null,
      depths,
    );
  }

  /**
   * The stored plan of a stored task could not be fetched. The editor shows no plan (never a finished
   * one) and the task page sends nothing over the stored plan until a retry loads it.
   */
  samplingPlanFailed(taskId: number | null): void {
    this.taskId = taskId;
    this.samplingPointSaveParam = null;
    this.planLoadFailed.value = true;
    this.setStep(0);
  }

  /** Rebuilds each polygon's cell outlines and markers from the stored plan. */
  getSamplingSettingInfo(): void {
    const plan = this.samplingPointSaveParam;
    if (plan === null || plan.targetPoint === null) return;
    const naming = plan.pointType ?? DEFAULT_POINT_TYPE;
    const executed: NewMarker[] = [];
    plan.targetPoint.forEach((cells, i) => {
      const grid = this.soilControllerList[i];
      if (!grid) return;
      const stored = readStoredCells(cells);
      const pointMarkers: NewMarker[] = [];
      const unsampled: NewMarker[] = [];
      for (const { point, position, sampled } of stored.points) {
        const label = pointLabel(point.index < 0 ? null : point.index, naming);
        if (sampled) executed.push(alreadyExecutedMarker(point.sampleIndex, position, label));
        else unsampled.push(numberedMarker(point.sampleIndex, position, label));
        pointMarkers.push(numberedMarker(point.sampleIndex, position, label));
      }
      grid.frameList2D = stored.rows;
      grid.cellSide = Number(Math.sqrt(plan.meshSize ?? 0).toFixed(2));
      grid.pointMarkers.value = pointMarkers;
      grid.unsampledMarkers.value = unsampled;
      grid.cellPolygons.value = stored.outlines.map(
        (points) => new NewPolygon({ points, borderColor: 0xffbfbfbf, borderStrokeWidth: 1 }),
      );
      this.executedMarkers.value = [...executed];
    });
  }

  /** Builds the plan from the grids and the settings, and stores it where a task exists. */
  async setSamplingSettingInfo(): Promise<boolean> {
    const rectangles = this.soilControllerList.flatMap((c) => c.rectPolygon.value.points.map(uploadPoint));
    const targets: TargetPoint[][] = this.soilControllerList.map((c) => targetListOf(c.frameList2D));
    const base = this.samplingPointSaveParam ?? make(SamplingPointSaveParam);
    const settings = this.settings;
    settings.updateSamplingRanges();
    const plan: SamplingPointSaveParam = {
      ...copySamplingPlan(base, {
        meshSize: settings.cellAreaM2(),
        pointType: settings.idType.value,
        partitionNum: settings.partitionNum.value,
        depthList: [...settings.depthList.value],
        bigRectangle: rectangles,
        targetPoint: targets,
      }),
    };
    this.samplingPointSaveParam = plan;
    const targetNum = getTargetNums(targets);
    this.soilItemInfo.value = copySoilItem(this.soilItemInfo.value, {
      meshSize: plan.meshSize,
      targetNum,
      sampleNum: targetNum * (plan.partitionNum ?? 0),
    });
    return this.updateSamplingPoint();
  }

  async updateSamplingPoint(): Promise<boolean> {
    const plan = this.samplingPointSaveParam;
    let id: number;
    if (this.taskType === 'REGISTER' && this.registerTaskId !== 0) id = this.registerTaskId;
    else if (this.taskId === null || plan === null) return true;
    else id = this.taskId;
    if (plan === null) return true;
    const reply = await this.farmTaskCase.updateTaskSample(plan, id);
    if (reply.code !== '200') {
      // A request that got no reply at all is reported like a refused one: the plan stays for a retry.
      void showFailureToast(getFarmErrorDes(reply.error?.errorCode, reply.msg));
      return false;
    }
    void showCenterToast(strings.common_update_success);
    this.planLoadFailed.value = false;
    return true;
  }

  /** Registers the completed plan as a new soil-sampling task. */
  async saveRegiestTask(): Promise<void> {
    if (this.isSaving) {
      void showCenterToast(strings.farm_saving);
      return;
    }
    this.isSaving = true;
    // The task's id comes with its reply, so one whose reply was lost cannot be found again: the user
    // is asked before it goes a second time.
    if ((await this.unanswered.check(strings.dataExist)) !== 'send') {
      this.isSaving = false;
      return;
    }
    showLoading();
    let result;
    try {
      result = await this.farmTaskCase.saveSoilSurveyTask(
        make(RegiestSoilTaskRequest, {
          plateId: this.plateId,
          timeZone: getTimezone(),
          year: GlobalState._globalYear,
          lang: languageCode(),
          samplingPointSaveParam: this.samplingPointSaveParam,
        }),
      );
    } finally {
      hideLoading();
      this.isSaving = false;
    }
    this.unanswered.heard(noReply(result));
    if (result.kind === 'success') {
      this.registerTaskId = result.data?.taskId ?? 0;
      void showCenterToast(strings.save_success);
    } else {
      this.setStep(3);
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
    }
  }
}
