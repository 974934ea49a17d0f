import { showFailureToast } from '@/common/overlays/toast_tools';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import type { FieldSurveyInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { CommonDrop } from '@/farm/utils/common_drop';
import { convertFieldSurveyType2DetailName } from '@/farm/utils/common_utils';
import { getLevelOptions } from '@/farm/utils/crop_stage_method';
import { Get } from '@/platform/get';
import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
import { getFarmErrorDes } from '@/utils/error_convert';
import { reloadPatrolCounts } from './patrol_counts';
import { createdOnce, envelopeTaken, equalRows } from '../execute/patrol_requests';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import type { PatrolCommonDetailArguments } from './routes';

/** Where the record behind the form stands: a new one needs no load, a stored one must have loaded. */
export type DetailLoad = 'new' | 'loading' | 'loaded' | 'failed';

/** The option of a level code; none for an empty or unknown code. */
export function levelOptionOf(
  options: readonly CommonDrop[],
  code: string | null | undefined,
): CommonDrop | null {
  if (code == null || code === '') return null;
  return options.find((option) => option.value === code) ?? null;
}

/**
 * Adds or edits one weed, pest, disease or worm observation: name, level and note. A stored record can
 * be saved only once it has loaded, so the form's defaults never overwrite it; a stored level that is
 * none of the five is sent back unchanged until the user picks one.
 */
export class PatrolCommonDetailController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  private readonly unanswered = unansweredCreate('patrol_observation');
  title = '';
  levelOptions: CommonDrop[] = [];

  readonly name = rx('');
  confirmedName = '';
  readonly note = rx('');
  confirmedNote = '';
  readonly level = rx<CommonDrop>(new CommonDrop('', 'LOW'));
  /** The stored level code kept while the user has not picked a level (it is none of the options). */
  private keptLevel: { code: string | null } | null = null;
  readonly load = rx<DetailLoad>('new');
  /** Leaving with an observation changed since it loaded asks first. */
  readonly unsaved = new UnsavedValues(() => [this.confirmedName, this.confirmedNote, this.record().level]);

  constructor(private readonly args: PatrolCommonDetailArguments) {
    super();
  }

  get fieldSurveyDetailId(): string {
    return this.args.fieldSurveyDetailId;
  }

  get taskId(): number {
    return this.args.jump.taskId ?? -1;
  }

  get kind(): string {
    return this.args.jump.surveyType ?? '';
  }

  override onInit(): void {
    this.title = convertFieldSurveyType2DetailName(this.kind);
    this.levelOptions = getLevelOptions();
    this.level.value = this.levelOptions[1];
    if (this.fieldSurveyDetailId !== '') this.load.value = 'loading';
  }

  override onReady(): void {
    if (this.fieldSurveyDetailId !== '') {
      void this.getFieldSurveyCommonDetail().finally(() => this.unsaved.markLoaded());
    } else this.unsaved.markLoaded();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  /** Save is offered for a named observation whose stored record, if any, has loaded. */
  get canSave(): boolean {
    const load = this.load.value;
    return this.name.value !== '' && (load === 'new' || load === 'loaded');
  }

  async getFieldSurveyCommonDetail(): Promise<void> {
    this.load.value = 'loading';
    const result = await this.farmTaskCase.getFieldSurveyCommonDetail(
      this.fieldSurveyDetailId,
      this.taskId,
      this.kind,
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.load.value = 'failed';
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    const record = result.data;
    this.name.value = this.confirmedName = record?.name ?? '';
    this.note.value = this.confirmedNote = record?.remark ?? '';
    const option = levelOptionOf(this.levelOptions, record?.level);
    if (option) {
      this.level.value = option;
      this.keptLevel = null;
    } else {
      this.level.value = new CommonDrop('', record?.level ?? '');
      this.keptLevel = { code: record?.level ?? null };
    }
    this.load.value = 'loaded';
  }

  /** The wheel's position for the level shown: the option of the same title, else the first. */
  get levelPosition(): number {
    const at = this.levelOptions.findIndex((option) => option.equals(this.level.value));
    return at < 0 ? 0 : at;
  }

  /** A turn of the level wheel chooses at once. */
  chooseLevel(position: number): void {
    const option = this.levelOptions[position];
    if (!option) return;
    this.level.value = option;
    this.keptLevel = null;
  }

  changName(text: string): void {
    this.name.value = text.trim();
  }

  sureCurrentName(): void {
    this.confirmedName = this.name.value;
  }

  closeCurrentName(): void {
    this.name.value = this.confirmedName;
  }

  changNote(text: string): void {
    this.note.value = text.trim();
  }

  sureCurrentNote(): void {
    this.confirmedNote = this.note.value;
  }

  closeCurrentNote(): void {
    this.note.value = this.confirmedNote;
  }

  /** The record the save sends. */
  record(): FieldSurveyInfoResponse {
    return {
      creator: null,
      id: this.fieldSurveyDetailId,
      level: this.keptLevel ? this.keptLevel.code : this.level.value.value,
      name: this.name.value,
      remark: this.note.value,
      updater: null,
    };
  }

  /** Sends the observation; a success goes back with "true" and has the execution screen count again. */
  async editFieldSurveyCommon(): Promise<void> {
    if (!this.canSave) return;
    const record = this.record();
    const send = () => this.farmTaskCase.editFieldSurveyCommon(this.taskId, this.kind, record);
    // A new observation whose reply was lost may be stored: one more equal one in the list means it is.
    const saved =
      (record.id ?? '') === ''
        ? await createdOnce(
            this.unanswered,
            () =>
              equalRows(
                () => this.farmTaskCase.fieldSurveyList(this.taskId, this.kind),
                (row) =>
                  row.name === record.name &&
                  row.level === record.level &&
                  (row.remark ?? '') === (record.remark ?? ''),
              ),
            JSON.stringify([this.taskId, this.kind, record.name, record.level, record.remark ?? '']),
            send,
          )
        : await envelopeTaken(send);
    if (!saved || this.isClosed) return;
    Get.back('true');
    reloadPatrolCounts();
  }
}
