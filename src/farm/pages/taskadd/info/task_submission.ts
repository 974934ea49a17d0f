/** Saving, publishing and deleting the task, each after its confirmation; a success leaves the page. */
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { trackedSave } from '@/common/unfinished_save';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { strings } from '@/gen_l10n/strings';
import type { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { farmEnvelopeDeleteReading } from '@/farm/common/farm_delete';
import { tasksStored } from '@/farm/common/tasks_stored';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { refreshTaskList } from '@/farm/pages/home/task/refresh_task_list';
import { samplingPlanFailedText } from '@/farm/pages/taskadd/soil/task_sampling_helper_controller';
import { Get } from '@/platform/get';
import { getTimezone } from '@/utils/country_tools';
import { logger } from '@/utils/logger';
import { PublishCountDown } from './publish_count_down';
import { showDeleteTaskDialog, showPublishTaskDialog, showSaveTaskDialog } from './show_task_dialogs';
import { taskSaveRequest, taskUpdateRequest, type TaskDraft } from './task_requests';
import { showRefusedWrite } from './task_write_refusal';

export interface TaskSubmissionHost {
  readonly farmTaskCase: FarmTaskCase;
  /** The stored task's id; undefined for a new task. */
  taskId(): number | undefined;
  /** The first failed check's text, or null when the task may be saved. */
  checkFailure(publishing: boolean): string | null;
  /** A soil task whose stored plan could not be fetched: an update would send none over it. */
  planMissing(): boolean;
  draft(): TaskDraft;
  /** The page was opened from a plan's task list, which takes no result. */
  fromPlanList(): boolean;
  /** The opener asked for the task list to be reloaded after a change. */
  refreshesTaskList(): boolean;
  /** A new task was saved: its lists are spent. */
  saved(): void;
}

export class TaskSubmission {
  /** The publish confirmation's count-down; its button works once it is 0 or less. */
  readonly publishCountDown = new PublishCountDown();
  /** A new task whose save got no reply may be stored: the next save says so first. */
  private readonly unanswered = unansweredCreate('farm_task');

  constructor(private readonly host: TaskSubmissionHost) {}

  async onSave(): Promise<void> {
    const failure = this.host.checkFailure(false);
    if (failure !== null) {
      void showCenterToast(failure);
      return;
    }
    const confirmed = await showSaveTaskDialog();
    if (confirmed === true) await this.saveOrUpdate(false);
  }

  async onSavePub(): Promise<void> {
    const failure = this.host.checkFailure(true);
    if (failure !== null) {
      void showCenterToast(failure);
      return;
    }
    this.publishCountDown.start();
    const confirmed = await showPublishTaskDialog(this.publishCountDown);
    if (confirmed === true) await this.saveOrUpdate(true);
  }

  async deleteTaskClick(): Promise<void> {
    const confirmed = await showDeleteTaskDialog();
    if (confirmed === true) await this.deleteTask(this.host.taskId() ?? -1);
  }

  stop(): void {
    this.publishCountDown.stop();
  }

  private saveOrUpdate(post: boolean): Promise<void> {
    const id = this.host.taskId();
    return trackedSave(strings.task_info, () =>
      id === undefined ? this.saveTask(post) : this.updateTask(post, id),
    );
  }

  /** The reply, or null when none came: the user is told the network failed. */
  private async sent(send: () => Promise<BaseResponse<unknown>>): Promise<BaseResponse<unknown> | null> {
    try {
      return await send();
    } catch {
      void showFailureToast(strings.network_anomaly);
      return null;
    }
  }

  private async saveTask(post: boolean): Promise<void> {
    const request = taskSaveRequest(this.host.draft(), {
      post,
      timeZone: getTimezone(),
      now: new Date(),
      year: GlobalState._globalYear,
    });
    // Tasks may share a name: one more of this name on the field than before the first try means it arrived.
    const before = await this.unanswered.checkArrival(
      strings.dataExist,
      () => this.tasksNamed(request.name ?? '', request.plateId ?? null, request.year ?? null),
      JSON.stringify([request.name ?? '', request.plateId ?? null, request.year ?? null]),
    );
    if (before === 'stored') {
      this.host.saved();
      this.closeAfterChange();
    }
    if (before !== 'send') return;
    const reply = await this.sent(() => this.host.farmTaskCase.saveTask(request));
    this.unanswered.heard(reply === null);
    if (reply === null) return;
    if (!reply.isSuccess) {
      showRefusedWrite(reply);
      return;
    }
    this.host.saved();
    this.closeAfterChange();
  }

  /** How many tasks of this name the field holds this year; null when the list could not be read. */
  private async tasksNamed(
    name: string,
    plateId: number | null,
    year: number | null,
  ): Promise<number | null> {
    const plates = plateId === null ? null : String(plateId);
    const result = await this.host.farmTaskCase
      .queryTask(name, 1, plates, null, null, null, null, null, null, year)
      .catch(() => null);
    if (result === null || result.kind === 'failure') return null;
    return (result.data?.records ?? []).filter((task) => task?.name === name).length;
  }

  private async updateTask(post: boolean, id: number): Promise<void> {
    // An update carries the plan: without the stored one it would send none over it.
    if (this.host.planMissing()) {
      void showCenterToast(samplingPlanFailedText());
      return;
    }
    const request = taskUpdateRequest(this.host.draft(), { post, timeZone: getTimezone(), now: new Date() });
    const reply = await this.sent(() => this.host.farmTaskCase.taskUpdate(request, id));
    if (reply === null) return;
    if (!reply.isSuccess) {
      logger.debug('_activePlan', reply.error?.errorCode ?? null);
      showRefusedWrite(reply);
      return;
    }
    this.closeAfterChange();
  }

  private closeAfterChange(): void {
    this.refreshTaskListIfAsked();
    if (this.host.fromPlanList()) Get.back();
    else Get.back('true');
  }

  private refreshTaskListIfAsked(): void {
    if (this.host.refreshesTaskList()) void refreshTaskList();
  }

  private async deleteTask(id: number): Promise<void> {
    const outcome = await deleteAfterLostReply(
      this.host.farmTaskCase.taskDelete(id),
      farmEnvelopeDeleteReading,
      () => this.taskStored(id),
    );
    if (outcome.kind === 'refused') {
      showRefusedWrite(outcome.reply);
      return;
    }
    if (outcome.kind === 'unanswered') {
      void showFailureToast(strings.network_anomaly);
      return;
    }
    this.refreshTaskListIfAsked();
    Get.back('true');
  }

  /** Whether the task can still be read: false once it is gone, null when the read failed. */
  private async taskStored(id: number): Promise<boolean | null> {
    return tasksStored(this.host.farmTaskCase, [id]);
  }
}
