/**
 * One field patrol: the header of its field and plan, the crop stage, status and note it records, the
 * counts of its observation tiles, and the menu's save and completion.
 */
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import type { UnsavedValues } from '@/common/overlays/unsaved_leave';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import {
  copyBaseInfo,
  FieldSurveyBaseInfoResponse,
} from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { TaskPageToken, type TaskPageReload } from '@/farm/pages/taskadd/info/task_page_token';
import { CommonDrop } from '@/farm/utils/common_drop';
import { getCrop, getCropStatus } from '@/farm/utils/crop_stage_method';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { make } from '@/utils/codec';
import { getFarmErrorDes } from '@/utils/error_convert';
import { patrolCommonListRoute } from '../observation/routes';
import { confirmPatrolComplete, confirmPatrolSave, openWheelOption } from './patrol_dialogs';
import { COMMON_KINDS, patrolItems, withCounts, type PatrolCommon } from './patrol_common';
import { envelopeTaken, patrolTabTaskId, patrolTaskId } from './patrol_requests';
import { patrolFieldRoute, patrolPlantRoute, patrolRootSystemRoute, patrolSoilRoute } from '../routes';
import { taskAddPageRoute } from '@/farm/pages/taskadd/routes';

const REGISTER = 'REGISTER';
/**
 * An option with an empty value counts as not chosen, and checked() refuses to save it. A new
 * object is made on each call.
 */
const blank = () => new CommonDrop('', '');

/** The start and end of a plan period "start~end"; anything else gives two empty texts. */
export function planPeriod(planTime: string): [string, string] {
  // '2026-03-01~2026-10-31' splits into two parts and gives both dates. 'no period' gives one part
  // and 'a~b~c' gives three, so both return two empty texts. The parts are not trimmed or checked
  // as dates.
  const parts = planTime.split('~');
  return parts.length === 2 ? [parts[0], parts[1]] : ['', ''];
}

/**
 * Loading fills the selected values and the tile counts, the dialogs and the note editor change
 * them, and saving sends them and loads again. Leaving by back, quick save or completion ends in
 * leave(), which closes the screen at most once.
 */
export class PatrolFieldExecuteController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  readonly arguments: CommonTaskJump;
  /**
   * The body sent by a save. Loading does not copy the stored record into it, so fields other than
   * stage, status and remark keep the defaults from make, such as the null position.
   */
  baseInfo: FieldSurveyBaseInfoResponse = make(FieldSurveyBaseInfoResponse);
  readonly fieldInfo = rx<NewCreateFieldInfo>(readNewCreateFieldInfo({}));
  readonly planName = rx('');
  readonly planTime = rx('');
  readonly year = rx('');
  readonly seedingTime = rx('');
  cropType = '';
  stageOptions: CommonDrop[] = [];
  readonly selectedStage = rx<CommonDrop>(blank());
  statusOptions: CommonDrop[] = [];
  readonly selectedStatus = rx<CommonDrop>(blank());
  /**
   * The working note, which follows the typing and is what a save sends. The plain note field
   * below holds the committed text that closing the editor restores.
   */
  readonly currentNote = rx('');
  note = '';
  readonly patrolItems = rx<readonly PatrolCommon[]>([]);
  tabs: string[] = [];
  readonly tabIndex = rx(0);
  /**
   * Set once, on leaving. It keeps a second back, or a late answer to a dialog, from closing the
   * page underneath.
   */
  private left = false;
  /** The values of the open tab that leaving the screen would lose. */
  private readonly unsavedTabs = new Set<UnsavedValues>();

  constructor() {
    super();
    this.arguments = Get.argumentsOf(patrolFieldRoute);
  }

  get taskId(): number {
    return patrolTaskId(this.arguments);
  }

  /** The task of the marker and suggestion tabs. */
  get tabTaskId(): number {
    return patrolTabTaskId(this.arguments);
  }

  /** The plan as the marker tab takes it. */
  markerPlanInfo(): MapFieldPlanInfo {
    const [startTime, endTime] = planPeriod(this.planTime.value);
    // The defaults come first so that the fields below replace them. A missing plan or plot id
    // becomes 0.
    return {
      ...make(MapFieldPlanInfo),
      planId: this.arguments.planId ?? 0,
      plateCropId: this.arguments.plateCropId ?? 0,
      startTime,
      endTime,
    };
  }

  /**
   * Marks a quick patrol, which neither pauses its task on leaving nor reloads the task page on
   * completion.
   */
  get isRegister(): boolean {
    return this.arguments.taskType === REGISTER;
  }

  /**
   * The crop type must be set before getCrop reads it, and both option lists must be filled before
   * the first load, which turns stored codes into options from them.
   */
  override onInit(): void {
    const jump = this.arguments;
    this.fieldInfo.value = jump.fieldInfo ?? readNewCreateFieldInfo({});
    this.planName.value = jump.planName ?? '';
    this.planTime.value = jump.planTime ?? '';
    this.year.value = jump.year ?? '';
    this.seedingTime.value = jump.seedingTime ?? '';
    this.cropType = jump.cropType ?? '';
    this.stageOptions = getCrop(this.cropType);
    this.statusOptions = getCropStatus();
    this.tabs = [
      strings.farm_patrol_field,
      strings.farm_photo,
      strings.farm_tag_pointer,
      strings.farm_suggestion,
    ];
    this.patrolItems.value = patrolItems();
  }

  override onReady(): void {
    void this._getFieldSurveyBaseAllDetail();
  }

  /** The stored stage, status and note replace what is shown; the counts follow the stored observations. */
  async _getFieldSurveyBaseAllDetail(): Promise<void> {
    const result = await this.farmTaskCase.getFieldSurveyBaseAllDetail(this.taskId);
    result.whenOrNull({
      success: (overview) => {
        const basic = overview?.basicInfo ?? null;
        // A record without a remark clears both notes, including text typed but not saved.
        this.note = basic?.remark ?? '';
        this.currentNote.value = this.note;
        // A null code keeps the current choice, but an empty one goes through the lookup and
        // selects the first option.
        if (basic?.cropStage != null) this.selectedStage.value = this.getStageDropByType(basic.cropStage);
        if (basic?.cropStatus != null)
          this.selectedStatus.value = this.getCropStatusDropByType(basic.cropStatus);
        const status = overview?.uploadStatus ?? null;
        // Without an upload status the tiles keep the counts they had.
        if (status) this.patrolItems.value = withCounts(this.patrolItems.value, status);
      },
      failure: (code, message) => void showFailureToast(getFarmErrorDes(code, message)),
    });
  }

  getStageDropByType(code: string | null | undefined): CommonDrop {
    // An empty code means the first stage option, while an unknown one gives a blank. A stored
    // code the crop does not have therefore shows as not chosen and must be picked again before
    // saving.
    if (code == null || code === '') return this.stageOptions[0] ?? blank();
    return this.stageOptions.find((option) => option.value === code) ?? blank();
  }

  getCropStatusDropByType(code: string | null | undefined): CommonDrop {
    // Unlike the stage lookup, an unknown code falls back to the first status option, the same as
    // an empty one. This relies on the status list not being empty.
    const found = code ? this.statusOptions.find((option) => option.value === code) : undefined;
    return found ?? this.statusOptions[0];
  }

  showStageDialog(): Promise<unknown> {
    return openWheelOption(this.stageOptions, this.selectedStage);
  }

  showCropDialog(): Promise<unknown> {
    return openWheelOption(this.statusOptions, this.selectedStatus);
  }

  changNote(text: string | null | undefined): void {
    this.currentNote.value = (text ?? '').trim();
  }

  sureCurrentNote(): void {
    this.note = this.currentNote.value;
  }

  closeCurrentNote(): void {
    this.currentNote.value = this.note;
  }

  selectTab(index: number): void {
    this.tabIndex.value = index;
  }

  async onPatrolItemClick(item: PatrolCommon): Promise<void> {
    const jump = this.arguments;
    if (item.type === 'PLANT' || item.type === 'ROOT_SYSTEM') {
      const route = item.type === 'PLANT' ? patrolPlantRoute : patrolRootSystemRoute;
      // The plant and root pages are awaited, and any result other than null or undefined reloads
      // the overview so that their tiles follow. The other pages are opened without waiting.
      const result = await Get.toRoute(route, jump);
      if (result != null) await this._getFieldSurveyBaseAllDetail();
    } else if (item.type === 'SOIL') {
      void Get.toRoute(patrolSoilRoute, jump);
    } else if (COMMON_KINDS.includes(item.type)) {
      // The four common kinds share one list page, told apart by surveyType. A type that matches
      // no branch opens nothing.
      void Get.toRoute(patrolCommonListRoute, { ...jump, surveyType: item.type });
    }
  }

  openTaskInfo(): void {
    void Get.toRoute(taskAddPageRoute, this.arguments);
  }

  /** A stage and a status must be chosen before anything is sent. */
  private checked(): boolean {
    // The stage is checked first and each failure returns at once, so one call shows at most one
    // toast.
    if (this.selectedStage.value.value === '') {
      void showCenterToast(strings.please_crop_stage);
      return false;
    }
    if (this.selectedStatus.value.value === '') {
      void showCenterToast(strings.please_crop_status);
      return false;
    }
    return true;
  }

  async onSave(): Promise<void> {
    if (!this.checked()) return;
    if (!(await confirmPatrolSave())) return;
    const saved = await this._saveFieldSurveyBasicInfo();
    // A quick patrol hands its list a result only for a save the platform took.
    if (saved && this.arguments.fromPlanList === true) this.leave(true);
  }

  /** True when the platform took the basic information. */
  async _saveFieldSurveyBasicInfo(): Promise<boolean> {
    // Reads the selections at the moment of sending, after the dialog was confirmed, and lays them
    // over the previous body.
    this.baseInfo = copyBaseInfo(this.baseInfo, {
      cropStage: this.selectedStage.value.value,
      cropStatus: this.selectedStatus.value.value,
      remark: this.currentNote.value,
    });
    const saved = await envelopeTaken(() =>
      this.farmTaskCase.saveFieldSurveyBasicInfo(this.baseInfo, this.taskId),
    );
    if (saved) {
      // Not awaited: the caller learns that the save was taken without waiting for the reload, and
      // may leave the screen while it is still running.
      void this._getFieldSurveyBaseAllDetail();
      void showCenterToast(strings.save_success);
    }
    return saved;
  }

  async onSaveWithCompleter(): Promise<void> {
    if (!this.checked()) return;
    if (!(await confirmPatrolComplete())) return;
    // The overlay spans both requests. If the save is refused or throws, saved is still false and
    // the finally block hides it here; if the save is taken, it stays up until _executeComplete
    // hides it.
    showLoading();
    let saved = false;
    try {
      saved = await this._saveFieldSurveyBasicInfo();
    } finally {
      // A task is completed only with its stage and status stored.
      if (!saved) hideLoading();
    }
    if (saved) await this._executeComplete();
  }

  async _executeComplete(): Promise<void> {
    let ended = false;
    try {
      ended = await envelopeTaken(() => this.farmTaskCase.taskSyncStep(this.taskId, 'END'));
    } finally {
      // Runs whether END was taken, refused or threw, and before leave(), so the overlay is gone
      // when the screen closes.
      hideLoading();
    }
    if (!ended) return;
    // The task page is asked to reload before this screen closes, without being waited for. If no
    // task page is found, the call is skipped.
    if (!this.isRegister) void this.taskPage()?.setArguments();
    this.leave('true');
  }

  /** A tab's values join the screen's back: changed, the back asks first. Returns the removal. */
  guardTab(unsaved: UnsavedValues): () => void {
    this.unsavedTabs.add(unsaved);
    // The caller must keep this function and run it when its tab goes away, or the back would go
    // on checking values that are no longer shown.
    return () => this.unsavedTabs.delete(unsaved);
  }

  /**
   * Leaving pauses the task (not a quick patrol) and closes the screen without a result; with a tab's
   * values changed, only once the user confirms.
   */
  onBack(): void {
    if (this.left) return;
    // isDirty is read at the moment of the back, so a tab whose values were sent meanwhile does
    // not ask. The first changed tab, in the order they were added, shows its question.
    const changed = [...this.unsavedTabs].find((unsaved) => unsaved.isDirty);
    if (!changed) {
      this.pauseAndLeave();
      return;
    }
    void changed.confirmLeave().then((leave) => {
      if (leave) this.pauseAndLeave();
    });
  }

  private pauseAndLeave(): void {
    // Checked again because the screen may have been left by another path while the question was
    // open; the task must not be paused then.
    if (this.left) return;
    // The pause goes through the task page, so it is skipped when none is found. It is started
    // before the screen closes and not awaited.
    if (!this.isRegister) void this.taskPage()?.executePause();
    this.leave(undefined);
  }

  private leave(result: string | boolean | undefined): void {
    if (this.left) return;
    // Set before Get.back, so a call made during the closing already finds the screen left.
    this.left = true;
    Get.back(result);
  }

  private taskPage(): TaskPageReload | null {
    return Get.tryFind(TaskPageToken);
  }
}
