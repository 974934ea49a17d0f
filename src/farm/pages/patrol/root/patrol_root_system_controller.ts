/** The five root-system ratings of a patrol task, each on its own wheel; the record is saved whole. */
import { showFailureToast } from '@/common/overlays/toast_tools';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import {
  copyRootInfo,
  FieldSurveyRootInfoResponse,
} from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { CommonDrop } from '@/farm/utils/common_drop';
import { dropsOf } from '@/farm/utils/crop_stage_method';
import { Controller, Get } from '@/platform/get';
import { rx, type Rx } from '@/platform/get/rx';
import { make } from '@/utils/codec';
import { getFarmErrorDes } from '@/utils/error_convert';
import { confirmPatrolSave, openWheelOption } from '../execute/patrol_dialogs';
import { keptOption } from '../execute/patrol_options';
import { envelopeTaken, patrolTaskId } from '../execute/patrol_requests';
import { patrolRootSystemRoute } from '../routes';

/**
 * Returns a new object per call, so the wheels do not start out sharing one option.
 */
const blank = () => new CommonDrop('', '');

/** The ratings after an empty option that clears one. */
export function rootOptions(): CommonDrop[] {
  // EXTREMELY_BAD is not offered, so a stored one cannot be picked again after it has been
  // replaced.
  return [
    blank(),
    ...dropsOf([
      ['SLIGHTLY_BAD', 'fram_create_range'],
      ['QUALIFIED', 'farm_qualified'],
      ['GOOD', 'fram_create_good'],
      ['EXCELLENT', 'farm_excellent'],
    ]),
  ];
}

/**
 * Loading fills the five options, the wheels change them, and saving gathers them into one record
 * and leaves the page once the server has taken it. The options are the working state in between,
 * so a rating added here needs an option, a line in the load, a line in the save and a place in
 * the unsaved check.
 */
export class PatrolRootSystemController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  readonly taskJump: CommonTaskJump = Get.argumentsOf(patrolRootSystemRoute);
  /**
   * Loading does not touch this record; it changes only when a save copies the current options
   * into it.
   */
  rootInfo: FieldSurveyRootInfoResponse = make(FieldSurveyRootInfoResponse);
  readonly rootOptions = rootOptions();
  readonly rootDevelopmentOption = rx(blank());
  readonly secretionOption = rx(blank());
  readonly mycorrhizaOption = rx(blank());
  readonly downwardGrowthOption = rx(blank());
  readonly rootNoduleOption = rx(blank());
  /** Leaving with ratings changed since the record loaded asks first. */
  readonly unsaved = new UnsavedValues(() =>
    [
      this.rootDevelopmentOption,
      this.secretionOption,
      this.mycorrhizaOption,
      this.downwardGrowthOption,
      this.rootNoduleOption,
    ].map((option) => option.value.value),
  );

  get taskId(): number {
    return patrolTaskId(this.taskJump);
  }

  override onReady(): void {
    // The baseline is marked after the load has settled; marked earlier, the loaded ratings
    // themselves would count as changes. It is marked after a failed load too, with the five
    // blanks as the starting point.
    void this._getFieldSurveyRootDetail().finally(() => this.unsaved.markLoaded());
  }

  override onClose(): void {
    this.unsaved.release();
  }

  async _getFieldSurveyRootDetail(): Promise<void> {
    const result = await this.farmTaskCase.getFieldSurveyRootDetail(this.taskId);
    result.whenOrNull({
      success: (record) => {
        // A successful answer may carry no record, in which case all five ratings become blank.
        this.rootDevelopmentOption.value = this.getDropByType(record?.rootDevelopment);
        this.secretionOption.value = this.getDropByType(record?.secretion);
        this.mycorrhizaOption.value = this.getDropByType(record?.mycorrhiza);
        this.downwardGrowthOption.value = this.getDropByType(record?.downwardGrowth);
        this.rootNoduleOption.value = this.getDropByType(record?.rootNodule);
      },
      // The options are left as they were, so the page stays usable and can still be saved.
      failure: (code, message) => void showFailureToast(getFarmErrorDes(code, message)),
    });
  }

  /** A code the list does not know shows blank and is sent back as it came. */
  getDropByType(code: string | null | undefined): CommonDrop {
    // 'GOOD' finds its option, 'deep' gives one with a blank title that still holds 'deep', and
    // null is treated as ''.
    return keptOption(this.rootOptions, code ?? '');
  }

  showOptionsDialog(value: Rx<CommonDrop>): Promise<unknown> {
    // The observable itself is handed over rather than its current option; all five wheels share
    // one option list.
    return openWheelOption(this.rootOptions, value);
  }
  showRootGrowthDialog = () => this.showOptionsDialog(this.rootDevelopmentOption);
  showSecretionDialog = () => this.showOptionsDialog(this.secretionOption);
  showMycorrhizaDialog = () => this.showOptionsDialog(this.mycorrhizaOption);
  showDownGrowthDialog = () => this.showOptionsDialog(this.downwardGrowthOption);
  showRootNoduleDialog = () => this.showOptionsDialog(this.rootNoduleOption);

  async showSaveDialog(): Promise<void> {
    if (await confirmPatrolSave()) await this._saveFieldSurveyRootDetail();
  }

  async _saveFieldSurveyRootDetail(): Promise<void> {
    // Codes are taken, not titles. That is how an unknown code survives a save, and how the empty
    // option sends '' to clear a rating.
    this.rootInfo = copyRootInfo(this.rootInfo, {
      downwardGrowth: this.downwardGrowthOption.value.value,
      mycorrhiza: this.mycorrhizaOption.value.value,
      rootDevelopment: this.rootDevelopmentOption.value.value,
      rootNodule: this.rootNoduleOption.value.value,
      secretion: this.secretionOption.value.value,
    });
    // Held in a constant so that the request sends this record even if the field is replaced
    // before it runs.
    const root = this.rootInfo;
    // When the save is not taken, the page stays open with its options unchanged, ready for
    // another try.
    if (await envelopeTaken(() => this.farmTaskCase.saveFieldSurveyRootDetail(root, this.taskId))) {
      // The result is the text 'true', not a boolean, and whoever opened the route receives it.
      Get.back('true');
    }
  }
}
