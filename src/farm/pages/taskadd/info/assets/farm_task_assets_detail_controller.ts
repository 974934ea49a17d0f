import { showCenterToast } from '@/common/overlays/toast_tools';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import {
  cloneMaterialSearchResult,
  type MaterialSearchResult,
} from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { joinParts, splitParts } from '@/farm/data/farm_api/models/response/material/comma_parts';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { editorNumber } from '../editor_number';
import { TaskInputSaveToken } from './task_input_save';
import {
  averageRateText,
  dosageUnitLabel,
  inputTotals,
  rateUnitLabel,
  targetRateText,
} from './task_input_figures';
import { MONEY_RANGE, PACK_SIZE_RANGE, TASK_INPUT_USE_RANGE } from '@/farm/utils/quantity_ranges';
import { withinRange } from '@/utils/number_entry';

/**
 * How much of one input a task uses and what it costs. The shown record is what the rows draw and
 * saving hands back; the quantity and price dialogs type into the working copy, which confirm takes
 * over and cancel resets.
 */
export class FarmTaskAssetsDetailController extends Controller {
  readonly argument: MaterialSearchResult;
  readonly shown: ReturnType<typeof rx<MaterialSearchResult>>;
  private saving = false;
  working: MaterialSearchResult;
  readonly averageText = rx('');
  readonly rateUnit = rx('');
  readonly targetText = rx('');
  readonly dosageUnit = rx('');
  readonly pest = rx('');
  private confirmedPest = '';
  readonly notes = rx('');
  private confirmedNotes = '';
  /** Leaving with values changed since the page opened asks first. */
  readonly unsaved = new UnsavedValues(() => [
    { ...this.shown.value, useConfig: null },
    this.confirmedPest,
    this.confirmedNotes,
  ]);

  constructor(argument: () => MaterialSearchResult) {
    super();
    this.argument = argument();
    this.shown = rx(this.argument);
    this.working = cloneMaterialSearchResult(this.argument);
  }

  override onInit(): void {
    const a = this.argument;
    this.averageText.value = averageRateText(a, a);
    this.rateUnit.value = rateUnitLabel(a);
    this.targetText.value = targetRateText(a);
    this.dosageUnit.value = dosageUnitLabel(a);
    // The target pest and the notes; a part may hold a comma.
    const [pest = '', notes = ''] = a.useConfig === null ? [] : splitParts(a.useConfig);
    this.pest.value = pest;
    this.confirmedPest = pest;
    this.notes.value = notes;
    this.confirmedNotes = notes;
    this.unsaved.markLoaded();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  changeTargetAverageDosage(): void {
    this.averageText.value = averageRateText(this.working, this.argument);
  }

  /** False, with a toast, while the unit price has no quantity. */
  changTotalPrice(): boolean {
    const totals = inputTotals(this.working);
    if (totals === null) {
      void showCenterToast(strings.farm_input_price);
      return false;
    }
    this.working = { ...this.working, ...totals };
    return true;
  }

  updateInfo(): void {
    this.shown.value = cloneMaterialSearchResult(this.working);
  }

  // The quantity and the unit price.

  changUsage(text: string): void {
    this.working = { ...this.working, totalDosage: editorNumber(text) };
  }

  changPrice(text: string): void {
    this.working = { ...this.working, price: editorNumber(text) };
  }

  changDosage(text: string): void {
    this.working = { ...this.working, dosage: editorNumber(text) };
  }

  /** False keeps the dialog open: a quantity past what any task uses is told with its range. */
  sureUsage(): boolean {
    if (!withinRange(this.working.totalDosage ?? 0, TASK_INPUT_USE_RANGE)) return false;
    this.changeTargetAverageDosage();
    this.changTotalPrice();
    this.updateInfo();
    return true;
  }

  /** False keeps the dialog open: a price needs its quantity, and both their plausible ranges. */
  surePrice(): boolean {
    if (this.working.price === null || this.working.dosage === null) {
      void showCenterToast(strings.farm_input_data);
      return false;
    }
    if (!withinRange(this.working.price, MONEY_RANGE) || !withinRange(this.working.dosage, PACK_SIZE_RANGE))
      return false;
    return this.sureUsage();
  }

  /** Cancel of the quantity or price dialog. */
  closeCurrent(): void {
    this.working = cloneMaterialSearchResult(this.shown.value);
  }

  // The target pest and the notes.

  changConfig1(text: string | null): void {
    this.pest.value = text ?? '';
  }

  sureConfig1(): void {
    this.confirmedPest = this.pest.value;
    this.writeUseConfig();
  }

  closeConfig1(): void {
    this.pest.value = this.confirmedPest;
    this.writeUseConfig();
  }

  changConfig2(text: string | null): void {
    this.notes.value = text ?? '';
  }

  sureConfig2(): void {
    this.confirmedNotes = this.notes.value;
    this.writeUseConfig();
  }

  closeConfig2(): void {
    this.notes.value = this.confirmedNotes;
    this.writeUseConfig();
  }

  private writeUseConfig(): void {
    const useConfig = joinParts([this.pest.value, this.notes.value]);
    this.shown.value = { ...this.shown.value, useConfig };
    this.working = { ...this.working, useConfig };
  }

  /**
   * The first missing value's toast, or the task's save: back with the shown record once the task holds
   * it; on a failure the page stays with what was typed.
   */
  async onSave(): Promise<void> {
    const failure = this._checkInput();
    if (failure !== null) {
      void showCenterToast(failure);
      return;
    }
    if (this.saving) return;
    const shown = this.shown.value;
    const lent = Get.tryFind(TaskInputSaveToken);
    this.saving = true;
    try {
      if (lent && !(await lent.save(shown))) return;
    } finally {
      this.saving = false;
    }
    if (!this.isClosed) Get.back(shown);
  }

  _checkInput(): string | null {
    const { price, dosage, totalDosage } = this.shown.value;
    if (price === null || dosage === null || dosage === 0) return strings.please_fill_in_the_unit_price;
    if (totalDosage === null || totalDosage === 0) return strings.please_fill_in_the_dosage;
    return null;
  }
}
