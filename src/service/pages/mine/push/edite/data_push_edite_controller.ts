/*
 * Holds the values of the push form, checks them and sends the task. Inputs and sheets write into
 * it; submit stops at the first gap, then at the terms, and only then builds a request for
 * _pushPlatformCreate. A day lives in two steps, the wheel's Date and the text made from it on
 * Confirm, and checking and sending read the text. Before creating, an earlier attempt that got no
 * reply is looked for, and a task found stored ends like an accepted one: list reloaded, form
 * left.
 */
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { countText } from '@/gen_l10n/count_text';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { showSnackBar } from '@/common/overlays/snack_bar';
import { askSendAgain } from '@/common/overlays/unanswered_create_prompt';
import { UnansweredCreate } from '@/common/unanswered_create';
import type { CityResult } from '@/common/city_picker/city_result';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import {
  pushPlatformRequest,
  type PushDataResponse,
  type PushPlatformRequest,
} from '@/data/datasources/remote/models/push_records';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { formatDate } from '@/utils/date_text';
import { back } from '@/utils/navigation_tools';
import { toolEnv } from '@/utils/tool_environment';
import { DataPushController } from '../data_push_controller';
import { nextMonthSameDay } from '../push_texts';

export type DataPushEditeCase = Pick<PilotExamCase, 'pushPlatform' | 'pushPlatformCreate' | 'pushTask'>;

/** How the form reports: toasts, the terms snack bar, the overlay, and leaving after a success. */
export interface DataPushEditeScreen {
  toast(text: string): void;
  askToAgree(): void;
  showLoading(): void;
  hideLoading(): void;
  leave(): void;
}

const screen: DataPushEditeScreen = {
  toast: (text) => toolEnv().showCenterToast(text),
  askToAgree: () => void showSnackBar(strings.bottom_service, strings.please_read_sure),
  showLoading: () => showLoading(),
  hideLoading: () => hideLoading(),
  leave: () => back(),
};

/**
 * Drops the time of day, so that two Dates compare by calendar day alone: 5 May 18:30 becomes 5
 * May 00:00 local time.
 */
const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/** The form of a new push task: name, platform, days, drones, cooperative and region, the terms. */
export class DataPushEditeController extends Controller {
  taskName = '';
  readonly platformList = rx<PushDataResponse[]>([]);
  /**
   * Starts at 0, so Confirm before any reported turn takes the first platform.
   */
  platformIndex = 0;
  readonly platformName = rx('');
  platformValue = '';
  startDateTime: Date;
  readonly startDate = rx('');
  startTime = '';
  endDateTime: Date;
  readonly endDate = rx('');
  endTime = '';
  readonly droneCountText = rx('');
  droneIds: number[] = [];
  companyName = '';
  readonly regionText = rx('');
  readonly isAgree = rx(false);
  private sending = false;
  /** Leaving with a changed form asks first; the terms' tick is not part of the task. */
  readonly unsaved = new UnsavedValues(() => [
    this.taskName,
    this.platformValue,
    this.startDate.value,
    this.endDate.value,
    this.droneIds,
    this.companyName,
    this.regionText.value,
  ]);
  private readonly unanswered = new UnansweredCreate(
    (text) => this.ports.toast(text),
    askSendAgain,
    'data_push_task',
  );

  /**
   * Passing now fixes the opening days: 5 May 2024 opens the form with 5 May to 5 June.
   */
  constructor(
    private readonly useCase: DataPushEditeCase = Get.find(PilotExamCase),
    private readonly list: Pick<DataPushController, 'pushTask'> = Get.find(DataPushController),
    private readonly ports: DataPushEditeScreen = screen,
    now: Date = new Date(),
  ) {
    super();
    this.startDateTime = now;
    this.endDateTime = nextMonthSameDay(now);
  }

  override onInit(): void {
    // Both day texts are among the watched values, so they are filled before markLoaded; filled
    // later, they would differ from what was there at that call.
    this.convertStartTime();
    this.convertEndTime();
    this.unsaved.markLoaded();
    void this.pushPlatform();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  async pushPlatform(): Promise<void> {
    const result = await this.useCase.pushPlatform().catch(() => null);
    if (this.isClosed || result?.kind !== 'success') return;
    // Nulls are dropped before storing, so platformIndex counts in the filtered list, the same one
    // onPlatformSure reads. After a failed load that list is still empty and Confirm changes
    // nothing.
    this.platformList.value = (result.data ?? []).filter((p): p is PushDataResponse => p !== null);
  }

  /**
   * One Date gives two texts: 5 May 2024 becomes '2024/05/05' for the row and '2024-05-05
   * 00:00:00' for startTime.
   */
  convertStartTime(): void {
    this.startDate.value = formatDate(this.startDateTime, 'yyyy/MM/dd') ?? '';
    this.startTime = `${formatDate(this.startDateTime, 'yyyy-MM-dd') ?? ''} 00:00:00`;
  }

  /**
   * The end text runs to the last second of its day, as in '2024-06-05 23:59:59'; endTimeDay reads
   * back only the first ten characters.
   */
  convertEndTime(): void {
    this.endDate.value = formatDate(this.endDateTime, 'yyyy/MM/dd') ?? '';
    this.endTime = `${formatDate(this.endDateTime, 'yyyy-MM-dd') ?? ''} 23:59:59`;
  }

  /**
   * Trimmed on entry, so a name made of spaces alone counts as empty in firstRefusal.
   */
  onName(text: string): void {
    this.taskName = text.trim();
  }

  onChangCompanyName(text: string): void {
    this.companyName = text.trim();
  }

  onChangAgree(): void {
    this.isAgree.value = !this.isAgree.value;
  }

  /** The wheel's row under the band. */
  onPlatformTurned(index: number): void {
    this.platformIndex = index;
  }

  /** Confirm of the platform sheet: the entry last turned to. */
  onPlatformSure(): void {
    const platform = this.platformList.value[this.platformIndex];
    if (!platform) return;
    this.platformName.value = platform.label ?? '';
    this.platformValue = platform.value ?? '';
  }

  /** Every turn of a day wheel lands at once; only Confirm converts it into what is shown and sent. */
  onDayTurned(kind: 'start' | 'end', day: Date): void {
    if (kind === 'start') this.startDateTime = day;
    else this.endDateTime = day;
  }

  onDaySure(kind: 'start' | 'end'): void {
    if (kind === 'start') this.convertStartTime();
    else this.convertEndTime();
  }

  /** The picker's reset gives the whole country. */
  takeRegion(result: CityResult | null): void {
    this.regionText.value = result ? `${result.province}${result.city}${result.area}` : strings.nationwide;
  }

  /** From the drone chooser's Confirm. */
  takeDrones(ids: readonly number[]): void {
    // A copy, so later changes to the caller's array don't reach the form. The count text below
    // doubles as the mark that drones were chosen: an empty choice clears it and firstRefusal then
    // asks for drones.
    this.droneIds = [...ids];
    this.droneCountText.value = ids.length === 0 ? '' : countText('push_drone_count', ids.length);
  }

  /**
   * The checks follow the order of the form's rows and stop at the first failure, so the user gets
   * one message at a time; null means nothing stands in the way.
   */
  private firstRefusal(): string | null {
    if (this.taskName === '') return strings.name_not_empty;
    if (this.platformName.value === '') return strings.data_plat_not_empty;
    if (this.startDate.value === '') return strings.choose_start_push_time;
    if (this.endDate.value === '') return strings.choose_end_push_time;
    // Start and end may be the same day; 5 May to 4 May is refused.
    if (startOfDay(this.endTimeDay()) < startOfDay(this.startTimeDay())) return strings.selected_time_error;
    if (this.droneCountText.value === '') return strings.choose_drone;
    if (this.companyName === '') return strings.company_not_empty;
    return null;
  }

  // The days as last confirmed, which is what is sent.
  private startTimeDay(): Date {
    // A date with a time and no offset is parsed as local time. The bare '2024-05-05' would be
    // parsed as UTC and fall on 4 May in zones west of it.
    return new Date(`${this.startTime.slice(0, 10)}T00:00:00`);
  }

  private endTimeDay(): Date {
    return new Date(`${this.endTime.slice(0, 10)}T00:00:00`);
  }

  async submit(): Promise<void> {
    const refusal = this.firstRefusal();
    if (refusal) {
      this.ports.toast(refusal);
      return;
    }
    if (!this.isAgree.value) {
      this.ports.askToAgree();
      return;
    }
    // No await lies between this test and setting the flag, so of two quick taps only the first
    // sends.
    if (this.sending) return;
    const request = pushPlatformRequest(
      this.taskName,
      this.platformValue,
      this.startTimeDay(),
      this.endTimeDay(),
      this.droneIds,
    );
    this.ports.showLoading();
    this.sending = true;
    // The flag is cleared in finally, so even a throw leaves the form able to submit again.
    await this._pushPlatformCreate(request).finally(() => {
      this.sending = false;
    });
  }

  async _pushPlatformCreate(request: PushPlatformRequest): Promise<void> {
    // Two equal tasks may be meant, so a lost reply is told by one more equal task in the list.
    const before = await this.unanswered.checkArrival(
      strings.dataExist,
      () => this.equalTasks(request),
      JSON.stringify([request.name, request.push, request.startTime, request.endTime]),
    );
    // Only 'send' goes on to the create request. For 'stored' the task is already in the list, so
    // creating it again would double it; any other answer lifts the overlay and keeps the form
    // open.
    if (before !== 'send') {
      this.ports.hideLoading();
      if (before === 'stored') {
        await this.list.pushTask();
        this.ports.leave();
      }
      return;
    }
    let reply: BaseResponse<unknown> | null;
    try {
      reply = await this.useCase.pushPlatformCreate(request);
    } catch {
      reply = null;
    }
    // Told before the reply is judged: true when the request threw, false for any reply, a refusal
    // included.
    this.unanswered.heard(reply === null);
    this.ports.hideLoading();
    if (!reply) {
      this.ports.toast(strings.net_error);
      return;
    }
    if (reply.code === '200') {
      await this.list.pushTask();
      this.ports.leave();
      return;
    }
    if (reply.msg) this.ports.toast(reply.msg);
  }

  /** How many of the user's tasks equal `request`; null when the list could not be read. */
  private async equalTasks(request: PushPlatformRequest): Promise<number | null> {
    const result = await this.useCase.pushTask().catch(() => null);
    if (result?.kind !== 'success') return null;
    // Compares the same four fields that make up the key in _pushPlatformCreate, so change both
    // together. A result of 0 means the list was read and holds no equal task, which differs from
    // null.
    return (result.data?.records ?? []).filter(
      (task) =>
        task !== null &&
        task.name === request.name &&
        task.push === request.push &&
        task.startTime === request.startTime &&
        task.endTime === request.endTime,
    ).length;
  }
}
