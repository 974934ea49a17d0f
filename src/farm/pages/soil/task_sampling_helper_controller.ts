/**
 * The sampling plan editor: the grid settings, the five steps from the settings to the finished plan,
 * and moving the plan between the grids and the task's stored record. The task page owns it; the
 * editor, the settings page and the sampling tab share it.
 */
import { showCenterToast, showFailureToast } from '@/app/overlays/toast_tools';
import { hideLoading, showLoading } from '@/app/overlays/loading_extension';
import { MapViewController } from '@/common/map/map_view_controller';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { RegiestSoilTaskRequest } from '@/farm/data/farm_api/models/request/task/regiest_soil_task_request';
import {
  copySamplingPlan,
  DepthList,
  SamplingPointSaveParam,
  type TargetPoint,
} from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { copySoilItem, SoilItemInfo } from '@/farm/data/farm_api/models/response/map/soil/soil_list_response';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { GlobalState } from '@/farm/global_farm_state';
import { CommonDrop } from '@/farm/utils/common_drop';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { make } from '@/utils/codec';
import { getTimezone, languageCode } from '@/utils/country_tools';
import { getFarmErrorDes } from '@/utils/error_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { cellSideOf, rectangleWithinLimit } from './grid/grid_rectangle';
import { DEFAULT_POINT_TYPE, pointLabel } from './grid/numbering';
import type { SamplePoint } from './grid/sample_point';
import { getTargetNums, readStoredCells, targetListOf, uploadPoint } from './plan/plan_records';
import { copySections, newDepthSection, type SamplingDepthSection } from './sampling_depth_section';
import type { SoilTestPageController } from './soil_test_page_controller';
import {
  fieldPolygons,
  samplingFrame,
  samplingOutline,
  samplingStartPoint,
} from '@/farm/pages/taskadd/info/task_field_geometry';
import { soilExecuteRoute, taskSamplingGridSettingRoute } from './routes';
import { showDepthInvalidDialog, showResetPlanDialog } from './show_sampling_dialogs';
import { alreadyExecutedMarker, blankMarker, numberedMarker } from './widgets/sampling_markers';

const SQUARE_METRES_PER_HECTARE = 10_000;
/** The settings refuse a grid of more cells than this by the field's area. */
export const GRID_AREA_CELL_LIMIT = 800;
export const SECTION_COUNT_OPTIONS = [1, 2, 3, 4, 5] as const;

/** What the sampling tab and a refused task update say when the stored plan could not be fetched. */
export const samplingPlanFailedText = (): string => `${strings.failed_text}: ${strings.sampling_point}`;

export class TaskSamplingHelperController extends Controller {
  readonly isChangingStep = rx(false);
  isSaving = false;
  soilControllerList: SoilTestPageController[] = [];
  readonly mapController = new MapViewController();
  readonly selectedPoint = rx<SamplePoint | null>(null);
  initFrame: MapPosition[] = [];
  readonly currentStep = rx<number>(0);
  readonly gridSize = rx(1);
  /** The text of the cell-area input. */
  readonly gridSizeText = rx('');
  readonly sectionCount = rx(1);
  readonly depthSections = rx<readonly SamplingDepthSection[]>([newDepthSection(1)]);
  readonly idType = rx(DEFAULT_POINT_TYPE);
  readonly idTypeList: readonly CommonDrop[] = [
    new CommonDrop(`${strings.digit}（1,2,3）`, 'NUMBER'),
    new CommonDrop(`${strings.letter_plus_number}（A1，A2，A3）`, 'ALPHA_NUMBER'),
  ];
  readonly partitionNum = rx(0);
  readonly depthList = rx<readonly DepthList[]>([]);
  samplingPointSaveParam: SamplingPointSaveParam | null = null;
  readonly soilItemInfo = rx<SoilItemInfo>(make(SoilItemInfo));
  isSettingSaved = false;
  savedDepthSections: SamplingDepthSection[] | null = null;
  taskId: number | null = null;
  readonly selectMarker = rx<NewMarker>(blankMarker());
  fieldArea = 0;
  plateId = 0;
  taskType = '';
  fieldInfo: NewCreateFieldInfo = readNewCreateFieldInfo({});
  readonly executedMarkers = rx<readonly NewMarker[]>([]);
  confirmedGridSize = 1;
  readonly sectionCountOptions = SECTION_COUNT_OPTIONS;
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
    this.setDefaultGridSize();
    this.confirmedGridSize = this.gridSize.value;
    this.sectionCount.value = 1;
    this.updateSectionCount(1);
  }

  private setGridSize(value: number): void {
    this.gridSize.value = value;
    this.gridSizeText.value = value.toFixed(2);
  }

  private setDefaultGridSize(): void {
    this.setGridSize(UnitUtils.areaDecimalUnit(SQUARE_METRES_PER_HECTARE));
  }

  private setStep(step: number): void {
    this.currentStep.value = step;
    for (const c of this.soilControllerList) c.step.value = step;
  }

  updateSectionCount(count: number): void {
    if (count < 1 || count > 5) return;
    this.sectionCount.value = count;
    const sections = [...this.depthSections.value];
    while (sections.length < count) sections.push(newDepthSection(sections.length + 1));
    sections.length = count;
    this.depthSections.value = sections;
  }

  reset(dropPlan: boolean): void {
    this.setStep(0);
    this.setDefaultGridSize();
    this.sectionCount.value = 1;
    if (dropPlan) this.samplingPointSaveParam = null;
    this.depthSections.value = [newDepthSection(1)];
    this.idType.value = DEFAULT_POINT_TYPE;
    this.partitionNum.value = 0;
    this.depthList.value = [];
    this.isSettingSaved = false;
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
        if (!this.isSettingSaved) return this.refuse(strings.grid_setting_close_hint);
        if (this.depthSections.value.length === 0) return this.refuse(strings.set_dep_before);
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
      c.createSampleTask(this.depthList.value);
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
    this.fieldArea = (field.boundaryArea ?? 1) / SQUARE_METRES_PER_HECTARE;
    const centre = samplingStartPoint(field);
    this.soilControllerList = fieldPolygons(field).map((polygon, i) => {
      const grid = gridAt(i);
      grid.samplingHelper = this;
      grid.fieldPolygon.value = samplingOutline(polygon);
      grid.centerPoint = centre;
      return grid;
    });
    this.initFrame = samplingFrame(field);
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

  getIdTypeName(code: string): string {
    return this.idTypeList.find((d) => d.value === code)?.title ?? '';
  }

  chooseIdType(code: string): void {
    this.idType.value = code;
    for (const c of this.soilControllerList) c.pointType.value = code;
  }

  /** Every keystroke of the cell-area dialog; a text that is not a number gives 0. */
  onGridSizeChange(text: string): void {
    const trimmed = text.trim();
    const value = trimmed === '' ? 0 : Number(trimmed);
    this.gridSize.value = Number.isFinite(value) ? value : 0;
  }

  sureCurrentGridSize(): void {
    this.confirmedGridSize = this.gridSize.value;
  }

  closeCurrentTaskName(): void {
    this.gridSize.value = this.confirmedGridSize;
  }

  validateGridSize(): boolean {
    return this.gridSize.value > 0;
  }

  validateDepthSettings(): boolean {
    const valid = this.depthSections.value.every((s) => s.minValue < s.maxValue);
    if (valid) this.updateSamplingRanges();
    return valid;
  }

  getMinValue(index: number): number {
    return index === 0 ? 0 : (this.depthSections.value[index - 1]?.maxValue ?? 0);
  }

  updateDepthValue(index: number, top: boolean, value: number): void {
    const sections = this.depthSections.value;
    if (index < 0 || index >= sections.length) return;
    const next = copySections(sections);
    const cm = UnitUtils.getdeepNormalPrase(value);
    if (top) {
      next[index].minDepth = cm;
      next[index].minValue = value;
    } else {
      next[index].maxDepth = cm;
      next[index].maxValue = value;
      if (index + 1 < next.length) {
        next[index + 1].minDepth = cm;
        next[index + 1].minValue = value;
      }
    }
    this.depthSections.value = next;
  }

  /** The bottom input of section `index` changed. */
  onDepthText(index: number, text: string): void {
    if (text !== '') {
      const value = Number(text);
      if (!Number.isFinite(value)) return;
      this.updateDepthValue(index, true, this.getMinValue(index));
      this.updateDepthValue(index, false, value);
      return;
    }
    if (index < this.sectionCount.value) this.updateDepthValue(index, false, 0);
    if (index + 1 < this.sectionCount.value) this.updateDepthValue(index + 1, true, 0);
  }

  private cellAreaM2(): number {
    return UnitUtils.areaDecimalUnitOther2M(this.gridSize.value);
  }

  /**
   * The cell-count limit: the field's area by the cell area at most 800, and the grid rectangle itself
   * within its own bound.
   */
  frameNum(): boolean {
    const cellArea = this.cellAreaM2();
    if (!(cellArea > 0)) return false;
    if ((this.fieldArea * SQUARE_METRES_PER_HECTARE) / cellArea > GRID_AREA_CELL_LIMIT) return false;
    return rectangleWithinLimit(this.initFrame, cellSideOf(cellArea));
  }

  /** What the save button checks first; the dialog of an invalid depth is the page's. */
  settingsProblem(): 'gridSize' | 'depth' | null {
    if (!this.validateGridSize()) return 'gridSize';
    if (!this.validateDepthSettings()) return 'depth';
    return null;
  }

  /** Leaving the settings page: with save the sections are kept, without it the saved ones come back. */
  closeGridSetting(save: boolean): void {
    if (save) {
      this.isSettingSaved = true;
      this.savedDepthSections = copySections(this.depthSections.value);
      return;
    }
    this.updateSectionCount(this.sectionCount.value);
    if (this.savedDepthSections) this.depthSections.value = copySections(this.savedDepthSections);
  }

  /** The settings page's back arrow and the system back: the saved sections come back. */
  leaveSetting(): void {
    Get.back();
    this.closeGridSetting(false);
  }

  /** The save button: the cell area, then the depths, then the size of the grid. */
  async saveSettings(): Promise<void> {
    const problem = this.settingsProblem();
    if (problem === 'gridSize') void showCenterToast(strings.grid_size_hint);
    else if (problem === 'depth') void showDepthInvalidDialog();
    else await this.onSamplingSettingSave(() => Get.back());
  }

  /** Saves the settings and generates every grid; false when the grid would be too large. */
  async onSamplingSettingSave(closePage: () => void): Promise<boolean> {
    if (!this.frameNum()) {
      void showCenterToast(strings.sampling_limit_hint);
      return false;
    }
    closePage();
    this.closeGridSetting(true);
    if (this.isChangingStep.value) return true;
    this.isChangingStep.value = true;
    try {
      const side = cellSideOf(this.cellAreaM2());
      const [a, b, c] = this.initFrame;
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
    this.depthList.value = (stored?.depthList ?? []).filter((d): d is DepthList => d !== null);
    this.getSamplingSettingInfo();
    this.setGridSize(UnitUtils.areaDecimalUnit(stored?.meshSize ?? 0));
    this.sectionCount.value = Math.trunc(stored?.partitionNum ?? 1);
    this.idType.value = stored?.pointType ?? DEFAULT_POINT_TYPE;
    this.updateSectionCount(this.sectionCount.value);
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

  updateSamplingRanges(): void {
    const sections = this.depthSections.value;
    this.partitionNum.value = sections.length;
    this.depthList.value = sections.map((s) =>
      make(DepthList, { maxDepth: s.maxDepth, minDepth: s.minDepth, zoneNum: s.zoneNum }),
    );
  }

  /** Builds the plan from the grids and the settings, and stores it where a task exists. */
  async setSamplingSettingInfo(): Promise<boolean> {
    const rectangles = this.soilControllerList.flatMap((c) => c.rectPolygon.value.points.map(uploadPoint));
    const targets: TargetPoint[][] = this.soilControllerList.map((c) => targetListOf(c.frameList2D));
    const base = this.samplingPointSaveParam ?? make(SamplingPointSaveParam);
    this.updateSamplingRanges();
    const plan: SamplingPointSaveParam = {
      ...copySamplingPlan(base, {
        meshSize: this.cellAreaM2(),
        pointType: this.idType.value,
        partitionNum: this.partitionNum.value,
        depthList: [...this.depthList.value],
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
    if (result.kind === 'success') {
      this.registerTaskId = result.data?.taskId ?? 0;
      void showCenterToast(strings.save_success);
    } else {
      this.setStep(3);
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
    }
  }
}
