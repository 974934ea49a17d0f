import { showFailureToast } from '@/common/overlays/toast_tools';
import type { PhotoJum } from '@/farm/pages/photo/photo_jum';
import { farmPhotoViewRoute } from '@/farm/pages/photo/routes';
import type { FieldSurveyInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import type {
  FieldSurveyReportInfoResponse,
  Markers,
  Photos,
  Plant,
  RootSystem,
  Suggestions,
} from '@/farm/data/farm_api/models/response/task/field_survey_report_info_response';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { farmDeletesReading } from '@/farm/common/farm_delete';
import { tasksStored } from '@/farm/common/tasks_stored';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import { patrolFieldRoute } from '../routes';
import type { CommonDrop } from '@/farm/utils/common_drop';
import { getCrop, getXunTianCropStatus } from '@/farm/utils/crop_stage_method';
import { Get } from '@/platform/get';
import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
import { getFarmErrorDes } from '@/utils/error_convert';
import { blankDrop, knownOption, present, STATUS_COLORS, statusStep } from './report_texts';

export const TRANSPARENT = 'transparent';

/** The entries of the report's menu. */
export type ReportMenuEntry = 'TASK_INFO' | 'TASK_EDIT' | 'TASK_DELETE';

/** A quick patrol (registered from a crop plan's list) can also be edited and deleted from its report. */
export function reportMenuEntries(taskType: string | null | undefined): ReportMenuEntry[] {
  return taskType === 'REGISTER' ? ['TASK_INFO', 'TASK_EDIT', 'TASK_DELETE'] : ['TASK_INFO'];
}

/** One photo as the photo viewer takes it. */
/** The read-only summary of one patrol task, and the deletion of a quick patrol. */
export class FieldReportController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  readonly farmMapCase = Get.find(FarmMapCase);

  readonly report = rx<FieldSurveyReportInfoResponse | null>(null);
  readonly plant = rx<Plant | null>(null);
  readonly rootSystem = rx<RootSystem | null>(null);
  readonly weeds = rx<readonly FieldSurveyInfoResponse[]>([]);
  readonly pests = rx<readonly FieldSurveyInfoResponse[]>([]);
  readonly diseases = rx<readonly FieldSurveyInfoResponse[]>([]);
  readonly worms = rx<readonly FieldSurveyInfoResponse[]>([]);
  readonly markers = rx<readonly Markers[]>([]);
  readonly photos = rx<readonly Photos[]>([]);
  readonly suggestions = rx<readonly Suggestions[]>([]);
  readonly remark = rx('');

  stageOptions: CommonDrop[] = [];
  statusOptions: CommonDrop[] = [];
  readonly stageOption = rx<CommonDrop>(blankDrop());
  readonly statusOption = rx<CommonDrop>(blankDrop());
  readonly statusColors: readonly string[] = STATUS_COLORS;
  readonly triangleColor = rx<string>(TRANSPARENT);

  constructor(readonly arguments_: CommonTaskJump) {
    super();
  }

  get taskId(): number {
    return this.arguments_.taskId ?? -1;
  }

  override onInit(): void {
    this.stageOptions = getCrop(this.arguments_.cropType ?? '');
    this.statusOptions = getXunTianCropStatus();
  }

  override onReady(): void {
    void this.getFieldSurveyReport();
  }

  async getFieldSurveyReport(): Promise<void> {
    const result = await this.farmTaskCase.getFieldSurveyReport(this.taskId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    this.apply(result.data);
  }

  private apply(record: FieldSurveyReportInfoResponse | null): void {
    this.report.value = record;
    if (record?.cropStage != null) this.stageOption.value = this.getStageDropByType(record.cropStage);
    if (record?.cropStatus != null) {
      this.statusOption.value = this.getCropStatusDropByType(record.cropStatus);
      this.setTriangleIndex(statusStep(record.cropStatus));
    }
    this.remark.value = record?.remark ?? '';
    this.plant.value = record?.plant ?? null;
    this.rootSystem.value = record?.rootSystem ?? null;
    this.weeds.value = present(record?.weeds);
    this.pests.value = present(record?.pests);
    this.diseases.value = present(record?.diseases);
    this.worms.value = present(record?.worms);
    this.photos.value = present(record?.photos);
    this.suggestions.value = present(record?.suggestions);
    this.markers.value = present(record?.markers);
  }

  /** The growth stage of a code; blank for an empty or unknown one. */
  getStageDropByType(code: string | null | undefined): CommonDrop {
    return knownOption(this.stageOptions, code) ?? blankDrop();
  }

  /** The status step of a code; blank (no step) for an empty or unknown one. */
  getCropStatusDropByType(code: string | null | undefined): CommonDrop {
    return knownOption(this.statusOptions, code) ?? blankDrop();
  }

  /** Marks one step of the scale; a position outside the five marks none. */
  setTriangleIndex(position: number): void {
    this.triangleColor.value = this.statusColors[position] ?? TRANSPARENT;
  }

  /** Runs a menu entry; the two pages it opens make the report load again when they close. */
  async onMenu(entry: ReportMenuEntry, confirmDelete: () => Promise<unknown>): Promise<void> {
    if (entry === 'TASK_DELETE') {
      await confirmDelete();
      return;
    }
    if (entry === 'TASK_INFO') await Get.toRoute(taskAddPageRoute, this.arguments_);
    else await Get.toRoute(patrolFieldRoute, this.arguments_);
    if (!this.isClosed) await this.getFieldSurveyReport();
  }

  /** Deletes the quick patrol; true when it is gone. A refusal shows its toast. */
  async removePatrolTasks(ids: string): Promise<boolean> {
    const result = await this.farmMapCase.removeSoilTasks(ids);
    const tasks = ids.split(',').map(Number);
    const outcome = await deleteAfterLostReply(result, farmDeletesReading, () =>
      tasksStored(this.farmTaskCase, tasks),
    );
    if (outcome.kind === 'done') return true;
    if (result.kind === 'failure')
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
    return false;
  }

  /** Opens the photo viewer at a photo; from the report the photos can only be looked at. */
  lookPhotos(position: number): void {
    const photos: PhotoJum[] = this.photos.value.map((photo) => ({
      id: '',
      photoUrl: photo.photoUrl ?? '',
    }));
    void Get.toRoute(farmPhotoViewRoute, {
      photos,
      photoViewInitialPage: String(position),
      photoSourceRoute: '',
    });
  }
}
