/*
 * Loads one push task by the id in the route's arguments and turns the answer into the values the
 * page shows. The detail is requested first, because the platform list is then searched for the
 * detail's push value. Pushing again reloads the shared task list on success and then leaves the
 * page. A failed load keeps the opening values.
 */
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import {
  canPushAgain,
  taskDroneIds,
  type PushTaskDetailResponse,
} from '@/data/datasources/remote/models/push_records';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { Controller, Get, rx } from '@/platform/get';
import { back } from '@/utils/navigation_tools';
import { toolEnv } from '@/utils/tool_environment';
import { dataPushDetailRoute } from '../../routes';
import { DataPushController } from '../data_push_controller';
import { pushStatusText } from '../push_texts';

export type DataPushDetailCase = Pick<PilotExamCase, 'pushTaskDetail' | 'pushTaskListAgain' | 'pushPlatform'>;

/** One push task with its outcome; a task with unsent records can be pushed again. */
export class DataPushDetailController extends Controller {
  readonly taskId: string;
  readonly taskDetail = rx<PushTaskDetailResponse | null>(null);
  readonly platformName = rx('');
  readonly statusText = rx('');
  /**
   * Starts true, so the button stays away until a loaded detail passes canPushAgain.
   */
  readonly hideRepush = rx(true);
  readonly droneIdList = rx<string[]>([]);

  constructor(
    parameters: { taskId?: string } = Get.argumentsOf(dataPushDetailRoute),
    private readonly useCase: DataPushDetailCase = Get.find(PilotExamCase),
    private readonly list: Pick<DataPushController, 'pushTask'> = Get.find(DataPushController),
    private readonly toast: (text: string) => void = (text) => toolEnv().showCenterToast(text),
    private readonly leave: () => void = back,
  ) {
    super();
    this.taskId = parameters.taskId ?? '';
  }

  override onInit(): void {
    void this._pushTaskDetail();
  }

  async _pushTaskDetail(): Promise<void> {
    const result = await this.useCase.pushTaskDetail(this.taskId).catch(() => null);
    // The page may have closed during the request, so isClosed is tested after the await and
    // before any value is written.
    if (this.isClosed || result?.kind !== 'success' || !result.data) return;
    const detail = result.data;
    this.taskDetail.value = detail;
    this.statusText.value = pushStatusText(detail.status);
    this.hideRepush.value = !canPushAgain(detail);
    this.droneIdList.value = taskDroneIds(detail.droneIds);
    await this._pushPlatform(detail.push);
  }

  /** The label of the one platform whose value is the task's. */
  async _pushPlatform(push: string | null): Promise<void> {
    const result = await this.useCase.pushPlatform().catch(() => null);
    if (this.isClosed || result?.kind !== 'success') return;
    // The label is taken only on exactly one match; with no match, or two entries sharing the
    // value, platformName stays as it was.
    const matches = (result.data ?? []).filter((platform) => platform !== null && platform.value === push);
    if (matches.length === 1) this.platformName.value = matches[0]!.label ?? '';
  }

  /**
   * Only code '200' counts as success. The list's pushTask catches its own request failure, so a
   * failed reload doesn't keep the page from being left.
   */
  async _pushPlatformAgain(): Promise<void> {
    let reply: BaseResponse<unknown>;
    try {
      reply = await this.useCase.pushTaskListAgain(this.taskId);
    } catch {
      return;
    }
    if (reply.code === '200') {
      await this.list.pushTask();
      this.leave();
      return;
    }
    if (reply.msg) this.toast(reply.msg);
  }
}
