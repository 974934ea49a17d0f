/** The plant observation of a patrol task: depths and height in the depth unit, the yield per area unit. */
import { showFailureToast } from '@/common/overlays/toast_tools';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import {
  copyPlantInfo,
  FieldSurveyPlantInfoResponse,
} from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { editorNumber } from '@/farm/pages/taskadd/info/editor_number';
import { CommonDrop } from '@/farm/utils/common_drop';
import { consistencyDrops } from '@/farm/utils/common_utils';
import { Units } from '@/farm/utils/dose_units';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { make } from '@/utils/codec';
import { getFarmErrorDes } from '@/utils/error_convert';
import { confirmPatrolSave, openWheelOption } from '../execute/patrol_dialogs';
import { keptOption } from '../execute/patrol_options';
import { envelopeTaken, patrolTaskId } from '../execute/patrol_requests';
import { patrolPlantRoute } from '../routes';

/**
 * Stands in wherever a yield unit is missing: for a record without one, for a stored name with no
 * matching display text, and on saving when the display text has no matching name.
 */
const GRAM = 'g';

/**
 * Each number lives twice: an observable draft (the `current…` field) that the page shows, and a
 * plain confirmed copy. Loading sets both, typing changes the draft alone, `sure…` copies the
 * draft into the confirmed field and `close…` copies it back. The unsaved check reads the
 * confirmed copies, so a draft still being typed does not count as a change.
 */
export class PatrolPlantController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  readonly arguments: CommonTaskJump = Get.argumentsOf(patrolPlantRoute);
  plantInfo: FieldSurveyPlantInfoResponse = make(FieldSurveyPlantInfoResponse);
  readonly currentDeep = rx(0);
  deep = 0;
  readonly currentHeight = rx(0);
  height = 0;
  readonly currentProduction = rx(0);
  production = 0;
  readonly currentYieldUnit = rx(GRAM);
  yieldUnit = GRAM;
  readonly consistencyOptions: readonly CommonDrop[] = consistencyDrops();
  /**
   * Null means no grade has been loaded or picked; saving then keeps the consistency already in
   * `plantInfo`.
   */
  readonly selectedConsistency = rx<CommonDrop | null>(null);
  /**
   * The fruit development grades use the same scale as the consistency grades, built as a separate
   * list.
   */
  readonly growthOptions: readonly CommonDrop[] = consistencyDrops();
  /**
   * Starts as a blank option instead of null, so the page can read its title directly; saving
   * before a grade is set sends the blank value.
   */
  readonly selectedGrowth = rx<CommonDrop>(new CommonDrop('', ''));
  /** Leaving with values changed since the record loaded asks first. */
  readonly unsaved = new UnsavedValues(() => [
    this.deep,
    this.height,
    this.production,
    this.yieldUnit,
    this.selectedConsistency.value?.value ?? null,
    this.selectedGrowth.value.value,
  ]);

  get taskId(): number {
    return patrolTaskId(this.arguments);
  }

  override onReady(): void {
    // `finally` takes the baseline after the loaded values are in place, and also after a failed
    // load, when the initial values become the baseline. Marking it earlier would make the loaded
    // record itself look like an edit.
    void this._getFieldSurveyPlantDetail().finally(() => this.unsaved.markLoaded());
  }

  override onClose(): void {
    this.unsaved.release();
  }

  async _getFieldSurveyPlantDetail(): Promise<void> {
    const result = await this.farmTaskCase.getFieldSurveyPlantDetail(this.taskId);
    result.whenOrNull({
      success: (record) => {
        // Values are converted to display units on arrival and converted back in
        // `_saveFieldSurveyPlantDetail`; a missing number shows as 0.
        this.deep = UnitUtils.getdeepprasePrase(record?.seedingDepth ?? 0);
        this.currentDeep.value = this.deep;
        this.height = UnitUtils.getdeepprasePrase(record?.cropHeight ?? 0);
        this.currentHeight.value = this.height;
        // The record holds the unit's name while the fields hold its display text, so saving has
        // to look the name up again.
        this.yieldUnit = Units.instance.getStringDesUnitByName(record?.yieldUnit ?? GRAM) ?? GRAM;
        this.currentYieldUnit.value = this.yieldUnit;
        this.production = UnitUtils.areaDecimalUnitOther2M(record?.expectedYield ?? 0);
        this.currentProduction.value = this.production;
        // A grade missing from the record leaves the current selection alone, unlike the numbers
        // above, which fall back to 0.
        if (record?.consistency != null)
          this.selectedConsistency.value = this.getConsistencyByType(record.consistency);
        if (record?.fruitDevelopment != null)
          this.selectedGrowth.value = this.getGrowthByType(record.fruitDevelopment);
      },
      failure: (code, message) => void showFailureToast(getFarmErrorDes(code, message)),
    });
  }

  getConsistencyByType(code: string): CommonDrop {
    return keptOption(this.consistencyOptions, code);
  }

  getGrowthByType(code: string): CommonDrop {
    return keptOption(this.growthOptions, code);
  }

  showConsistencyDialog(): Promise<unknown> {
    // The observable itself goes to the wheel, so the grades have no separate confirmed copy to
    // commit or restore.
    return openWheelOption(this.consistencyOptions, this.selectedConsistency);
  }

  showGrowthDialog(): Promise<unknown> {
    return openWheelOption(this.growthOptions, this.selectedGrowth);
  }

  /**
   * With a confirmed depth of 4.5, text that parses to 6 makes the draft 6 while `deep` stays 4.5.
   * `sureCurrentDeep` then makes both 6; `closeCurrentDeep` puts the draft back to 4.5.
   */
  changDeep(text: string): void {
    this.currentDeep.value = editorNumber(text);
  }
  sureCurrentDeep(): void {
    this.deep = this.currentDeep.value;
  }
  closeCurrentDeep(): void {
    this.currentDeep.value = this.deep;
  }

  changHeight(text: string): void {
    this.currentHeight.value = editorNumber(text);
  }
  sureCurrentHeight(): void {
    this.height = this.currentHeight.value;
  }
  closeCurrentHeight(): void {
    this.currentHeight.value = this.height;
  }

  changProduction(text: string): void {
    this.currentProduction.value = editorNumber(text);
  }
  /**
   * The unit is confirmed and restored together with the number, so a figure never ends up beside
   * the unit of another edit.
   */
  sureCurrentProduction(): void {
    this.production = this.currentProduction.value;
    this.yieldUnit = this.currentYieldUnit.value;
  }
  closeCurrentProduction(): void {
    this.currentProduction.value = this.production;
    this.currentYieldUnit.value = this.yieldUnit;
  }

  async showSaveDialog(): Promise<void> {
    if (await confirmPatrolSave()) await this._saveFieldSurveyPlantDetail();
  }

  async _saveFieldSurveyPlantDetail(): Promise<void> {
    // The numbers are taken from the drafts, which equal the confirmed values once an edit has
    // been committed or restored. Fields not listed here carry over from the previous `plantInfo`.
    this.plantInfo = copyPlantInfo(this.plantInfo, {
      consistency: this.selectedConsistency.value?.value ?? this.plantInfo.consistency,
      cropHeight: UnitUtils.getdeepNormalPrase(this.currentHeight.value),
      fruitDevelopment: this.selectedGrowth.value.value,
      seedingDepth: UnitUtils.getdeepNormalPrase(this.currentDeep.value),
      yieldUnit: Units.instance.getStringUnitNameByDes(this.currentYieldUnit.value) ?? GRAM,
      expectedYield: UnitUtils.areaDecimalUnit(this.currentProduction.value),
    });
    // The request closure holds on to this record, even if another save replaces `plantInfo`
    // before it runs.
    const plant = this.plantInfo;
    if (await envelopeTaken(() => this.farmTaskCase.saveFieldSurveyPlantDetail(plant, this.taskId))) {
      // Closes the page only when the save was accepted, handing the string 'true' to whoever
      // opened it; otherwise the page stays open with its values.
      Get.back('true');
    }
  }
}
