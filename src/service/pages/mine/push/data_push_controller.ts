import { SpecialState } from '@/common/special_state';
import type { PushTaskItem } from '@/data/datasources/remote/models/push_records';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { Controller, Get, rx } from '@/platform/get';
import { dataPushDetailRoute, dataPushEditeRoute } from '../routes';

export type DataPushCase = Pick<PilotExamCase, 'pushTask'>;

/** The user's push tasks, all in one request; the detail and the form reload it after their successes. */
export class DataPushController extends Controller {
  /** NO_DATA: no task yet, the page offers to create one; ERROR: the load failed, with a retry. */
  readonly listState = rx<SpecialState>(SpecialState.LOADING);
  readonly taskList = rx<PushTaskItem[]>([]);
  private load = 0;

  constructor(private readonly useCase: DataPushCase = Get.find(PilotExamCase)) {
    super();
  }

  override onInit(): void {
    void this.pushTask();
  }

  /** Reloads the tasks; only the first load shows the loading cover. */
  async pushTask(): Promise<void> {
    const load = ++this.load;
    const result = await this.useCase.pushTask().catch(() => null);
    if (load !== this.load || this.isClosed) return;
    if (result?.kind !== 'success') {
      if (this.taskList.value.length === 0) this.listState.value = SpecialState.ERROR;
      return;
    }
    const records = result.data?.records;
    this.taskList.value = (records ?? []).filter((task): task is PushTaskItem => task !== null);
    this.listState.value =
      result.data && (records == null || records.length > 0) ? SpecialState.NORMAL : SpecialState.NO_DATA;
  }

  retry(): Promise<void> {
    this.listState.value = SpecialState.LOADING;
    return this.pushTask();
  }

  gotoPushEdite(): void {
    void Get.toRoute(dataPushEditeRoute);
  }

  gotoDetail(task: PushTaskItem): void {
    void Get.toRoute(dataPushDetailRoute, { taskId: task.id === null ? '' : String(task.id) });
  }
}
