/**
 * The staff member's steps of an executable task: start, pause, resume and complete. A step taken
 * reloads the page; a survey's execution page opens only after its step was taken.
 */
import { showCenterToast } from '@/common/overlays/toast_tools';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import type { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { strings } from '@/gen_l10n/strings';
import { showCompleteTaskDialog } from './show_task_dialogs';
import { AgriType } from './task_codes';
import { showRefusedWrite } from './task_write_refusal';

export interface TaskExecutionHost {
  readonly farmTaskCase: FarmTaskCase;
  taskId(): number;
  agriType(): string;
  /** A sampling plan that exists but has no points cannot be executed. */
  samplingPointsMissing(): boolean;
  /** The step changed the task: the page hands back "true" when it leaves. */
  markChanged(): void;
  reload(): Promise<void>;
  reloadDetail(): Promise<void>;
  reloadSampling(): Promise<void>;
  /** The execution pages; each resolves with what it handed back on closing. */
  openPatrol(): Promise<unknown>;
  openSoilExecute(): Promise<unknown>;
}

export class TaskExecutionSteps {
  constructor(private readonly host: TaskExecutionHost) {}

  /** Posts the staff member's step; a success reloads the page. True when the platform took it. */
  private async taskSyncStep(step: string): Promise<boolean> {
    const reply = await this.host.farmTaskCase.taskSyncStep(this.host.taskId(), step);
    if (!reply.isSuccess) {
      showRefusedWrite(reply);
      return false;
    }
    showLoading();
    this.host.markChanged();
    try {
      await this.host.reload();
    } finally {
      hideLoading();
    }
    return true;
  }

  private refusesSampling(): boolean {
    if (this.host.agriType() !== AgriType.soilSurvey || !this.host.samplingPointsMissing()) return false;
    void showCenterToast(strings.farm_soil_sampling_point_hint);
    return true;
  }

  /** Sampling is checked before the step goes out, and an execution page opens only after the step was taken. */
  async executeStart(): Promise<void> {
    if (this.refusesSampling()) return;
    if (!(await this.taskSyncStep('ONGOING'))) return;
    const agriType = this.host.agriType();
    if (agriType === AgriType.soilSurvey) await this.host.openSoilExecute();
    else if (agriType === AgriType.fieldSurvey) await this.host.openPatrol();
  }

  executePause(): Promise<boolean> {
    return this.taskSyncStep('PAUSED');
  }

  async executeResume(): Promise<void> {
    if (this.refusesSampling()) return;
    if (!(await this.taskSyncStep('ONGOING'))) return;
    const agriType = this.host.agriType();
    if (agriType === AgriType.fieldSurvey) {
      if ((await this.host.openPatrol()) != null) await this.host.reloadDetail();
    } else if (agriType === AgriType.soilSurvey) {
      if ((await this.host.openSoilExecute()) != null) {
        this.host.markChanged();
        await this.host.reloadDetail();
        await this.host.reloadSampling();
      }
    }
  }

  async executeComplete(): Promise<void> {
    const confirmed = await showCompleteTaskDialog();
    if (confirmed === true) await this.taskSyncStep('END');
  }
}
