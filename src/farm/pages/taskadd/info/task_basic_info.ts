/**
 * The task's editable record on its basic information and time pages: each value as edited and as
 * last confirmed (cancel brings the confirmed one back), its editors, and the checks before a save.
 */
import { TaskDetailResponse } from '@/farm/data/farm_api/models/response/task/task_detail_response';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { CommonDrop } from '@/farm/utils/common_drop';
import { parseDateTimeText } from '@/farm/utils/date_time_text';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { rx } from '@/platform/get/rx';
import { format } from 'date-fns';
import { durationWithin, taskAreaRange } from '@/farm/utils/quantity_ranges';
import { editorNumber } from './editor_number';
import { showDateTimePicker, showTaskInputDialog, showTaskWheelSheet } from './show_task_dialogs';
import { cropTypeOptions, getCropType, getWorkType, workTypeOptions } from './task_codes';
import { pickerRange, windowRefusal, type TimeSide } from './task_time_range';

const TIME_TEXT = 'yyyy-MM-dd HH:mm';

/** What the rest of the page does once a value is confirmed. */
export interface TaskBasicInfoEvents {
  workAreaConfirmed(): void;
  durationConfirmed(hours: number): void;
  /** The area of the task's field in m², which bounds the work area; null while it is not known. */
  fieldArea?(): number | null;
}

export class TaskBasicInfo {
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
  /** Hours. */
  readonly duration = rx(0.0);
  savedDuration = 0.0;
  /** Square metres. */
  readonly workArea = rx(0);
  savedWorkArea = 0;
  readonly memo = rx('');
  savedMemo = '';

  constructor(private readonly events: TaskBasicInfoEvents) {}

  /** A loaded task's values; a task without a work area works its plan's. */
  read(detail: TaskDetailResponse, planArea: number | null | undefined): void {
    this.taskName.value = detail.name ?? '';
    this.savedTaskName = this.taskName.value;
    this.workType = detail.workType ?? 'TILLAGE';
    this.cropType = detail.cropType ?? 'GENERAL';
    this.isHarvest.value = this.workType === 'HARVESTING';
    this.currentWorkType.value = getWorkType(detail.workType);
    this.currentCropType.value = getCropType(detail.cropType);
    this.setTime('startTime', readTime(detail.startTime));
    this.setTime('endTime', readTime(detail.stopTime));
    this.duration.value = detail.duration ?? 0;
    this.savedDuration = this.duration.value;
    this.setWorkArea(detail.workArea ?? planArea ?? 0);
    this.memo.value = detail.memo ?? '';
    this.savedMemo = this.memo.value;
  }

  /** A new survey task has its work type fixed by what it surveys. */
  setWorkType(option: CommonDrop): void {
    this.currentWorkType.value = option;
    this.workType = option.value;
  }

  setWorkArea(area: number): void {
    this.workArea.value = area;
    this.savedWorkArea = area;
  }

  private setTime(side: TimeSide, time: Date | null): void {
    const text = time ? format(time, TIME_TEXT) : '';
    if (side === 'startTime') {
      this.startTime = time;
      this.startTimeText.value = text;
    } else {
      this.stopTime = time;
      this.stopTimeText.value = text;
    }
  }

  /** The first failed check's text, or null when the task may be saved. */
  checkFailure(publishing: boolean, taskType: string): string | null {
    if (this.taskName.value === '') return strings.task_name_need;
    if (taskType === '') return strings.task_type_need;
    if (this.startTime === null) return strings.choose_task_start_time;
    if (this.stopTime === null) return strings.choose_task_end_time;
    const window = windowRefusal(this.startTime, this.stopTime, this.duration.value);
    if (window !== null) return window;
    if (publishing && this.workType === '') return strings.work_type_need;
    return null;
  }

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
    this.events.workAreaConfirmed();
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

  changDuration(text: string | null | undefined): void {
    this.duration.value = editorNumber(text);
  }

  sureCurrentDuration(): void {
    this.savedDuration = this.duration.value;
    this.events.durationConfirmed(this.duration.value);
  }

  closeCurrentDuration(): void {
    this.duration.value = this.savedDuration;
  }

  chooseWorkType(position: number): void {
    const option = this.workTypeList[position];
    if (!option) return;
    this.setWorkType(option);
    this.isHarvest.value = option.value === 'HARVESTING';
  }

  chooseCropType(position: number): void {
    const option = this.cropTypeList[position];
    if (!option) return;
    this.currentCropType.value = option;
    this.cropType = option.value;
  }

  // The editors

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
      initial: fieldNumberText(UnitUtils.areaDecimalUnit(this.workArea.value), 2),
      kind: 'number',
      range: taskAreaRange(this.events.fieldArea?.() ?? null),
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
      initial: fieldNumberText(this.duration.value),
      kind: 'number',
      range: durationWithin(this.startTime, this.stopTime),
      onChange: (text) => this.changDuration(text),
      onConfirm: () => this.sureCurrentDuration(),
      onCancel: () => this.closeCurrentDuration(),
    });
  }

  /**
   * The time pickers, whose range follows the farm year. A time that leaves no window for the task (an
   * end not after its start, or a window shorter than its duration) is refused at the picker's confirm.
   */
  async showTest(side: TimeSide, now: Date = new Date()): Promise<void> {
    const range = pickerRange(side, this, GlobalState._globalYear, now);
    const chosen = await showDateTimePicker(range, (time) =>
      side === 'startTime'
        ? windowRefusal(time, this.stopTime, this.duration.value)
        : windowRefusal(this.startTime, time, this.duration.value),
    );
    if (chosen) this.setTime(side, chosen);
  }
}

export function readTime(text: string | null | undefined): Date | null {
  return text ? parseDateTimeText(text) : null;
}

/** The wheel opens on the option whose title equals the current one's, else on the first. */
function positionByTitle(options: readonly CommonDrop[], current: CommonDrop): number {
  const at = options.findIndex((o) => o.title === current.title);
  return at < 0 ? 0 : at;
}
