/*
 * Loads the patrol tasks of one crop plan and runs the actions on them: registering a quick
 * patrol, opening a report and deleting ticked tasks. The route's argument sets the plan and field
 * id, after which the field and the list load independently. The base class holds the records and
 * ticks, while fetchPage supplies the rows. After a wait the methods check isClosed before they
 * change state or navigate, since the list may have closed meanwhile.
 */
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { noReply } from '@/data/result/get_result';
import { farmFieldReportRoute } from '@/farm/pages/patrol/report/routes';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { PageReply } from '@/common/list/paged_list';
import { PATROL_LIST_PAGE_SIZE } from '@/farm/data/farm_api/farm_map_operations';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import type { PatrolItemInfo } from '@/farm/data/farm_api/models/response/map/patrol/patrol_list_response';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { patrolFieldRoute } from '@/farm/pages/patrol/routes';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getTimezone, languageCode } from '@/utils/country_tools';
import { toastFailure } from '../../../map_failure';
import { farmMapPatrolInfoRoute } from '../../../routes';
import type { MapPlanEntry } from '../../map_plan_entry';
import type { SoilPageInfoVO } from '../../plan_cost_argument';
import { planListPage } from '../plan_list_failure';
import { PlanTaskListController, type PlanTaskLine } from '../plan_task_list_controller';
import { patrolRow } from './patrol_rows';
import { asQuestion } from '@/gen_l10n/question_text';

const emptyPlan = (): MapPlanEntry => ({ ...MapFieldPlanInfo.parse({}), fieldParentId: null });

/**
 * Cuts a fraction off, so 12.7 becomes 12, and keeps 0 as a real id. Null becomes undefined, which
 * leaves the choice of a default to the caller: 0 in the list query, null in the create request.
 */
const idOf = (value: number | null | undefined): number | undefined =>
  value === null || value === undefined ? undefined : Math.trunc(value);

/** The patrol tasks of one crop plan in the farm year; quick ones are registered and removed here. */
export class PatrolFieldListController extends PlanTaskListController<PatrolItemInfo> {
  /**
   * Replaced as a whole when the route's argument is read, and starts as an empty plan so that
   * readers never meet null.
   */
  readonly currentPlan = rx<MapPlanEntry>(emptyPlan());
  /** The plan's field-in-plan id. */
  plateId: number | null = null;
  /**
   * Joins two steps of creatPatrolTask: heard notes whether a create got its reply, and check
   * consults that before the next one is sent.
   */
  private readonly unanswered = unansweredCreate('farm_quick_patrol');

  constructor() {
    // fetchPage asks for no page number, so one reply has to hold the whole list; the test sees a
    // page size of 9999 in the query.
    super(PATROL_LIST_PAGE_SIZE);
  }

  override onInit(): void {
    this.onInitInfo(Get.argumentsOf(farmMapPatrolInfoRoute));
  }

  /**
   * Both fields must be set before the loads start, because getFieldInfo reads plateId and
   * fetchPage reads currentPlan. The loads are not awaited, so either reply may come first.
   */
  onInitInfo(argument: SoilPageInfoVO): void {
    this.plateId = argument.plateId;
    this.currentPlan.value = argument.planInfo ?? emptyPlan();
    void this.getFieldInfo();
    void this.getPatrolList();
  }

  /**
   * Taken from the same records as showCostList and in the same order, so the index of a tapped
   * row also finds its task here.
   */
  get patrolList(): PatrolItemInfo[] {
    return this.records.value.map((line) => line.task);
  }

  async getFieldInfo(): Promise<void> {
    // A missing id is sent as -1.
    const result = await this.farmMapCase.getPlanFieldInfo(this.plateId ?? -1);
    if (this.isClosed) return;
    // A failure leaves fieldInfo as it was, which is null on the first load, and the list is not
    // affected.
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.fieldInfo.value = result.data;
  }

  getPatrolList(): Promise<void> {
    return this.reload();
  }

  protected override async fetchPage(): Promise<PageReply<PlanTaskLine<PatrolItemInfo>>> {
    // A plan without an id asks for the tasks of plan 0, as the back end expects.
    const result = await this.farmMapCase.queryPatrolList(
      GlobalState._globalYear,
      idOf(this.currentPlan.value.planId) ?? 0,
      languageCode(),
      getTimezone(),
    );
    // isClosed is read after the reply has come, so a failure that arrives once the list is closed
    // raises no toast.
    return planListPage(result, (task: PatrolItemInfo) => ({ row: patrolRow(task), task }), !this.isClosed);
  }

  /**
   * The part of the jump shared by the execution page and the report; callers spread it first and
   * add their own keys. Null turns into undefined throughout. A missing end of the plan time
   * leaves its side empty, as in "2026-04-01~", and the separator stays.
   */
  private planJump(): CommonTaskJump {
    const plan = this.currentPlan.value;
    return {
      planId: idOf(plan.planId),
      planName: plan.name ?? undefined,
      planTime: `${plan.startTime ?? ''}~${plan.endTime ?? ''}`,
      seedingTime: plan.seedingTime ?? undefined,
      fieldInfo: this.fieldInfo.value ?? undefined,
      cropImageUrl: plan.imageUrl ?? undefined,
      plateCropId: idOf(plan.plateCropId),
      agriType: 'FIELD_SURVEY',
      fromPlanList: true,
    };
  }

  /** Asks, registers a quick patrol of the plan and opens its execution over the list. */
  async creatPatrolTask(): Promise<void> {
    const navigator = overlayNavigator();
    const confirmed = await showAppDialog<boolean>({
      title: strings.hint,
      message: asQuestion(strings.register_patrol_task_tip1),
      textAlign: 'center',
      onCancel: () => navigator.back(false),
      onConfirm: () => navigator.back(true),
    });
    // Only an explicit true goes on, so a dialog closed without an answer counts as a refusal.
    if (confirmed !== true || this.isClosed) return;
    // The new patrol is opened by the id its reply brings, so one whose reply was lost cannot be found
    // again: the user is asked before it goes a second time.
    if ((await this.unanswered.check(strings.dataExist)) !== 'send' || this.isClosed) return;
    const plan = this.currentPlan.value;
    // The overlay is taken down in finally, so it also goes when the request throws.
    showLoading();
    const result = await this.farmMapCase
      .saveRegisterPatrolTask({
        plateId: this.plateId,
        planId: idOf(plan.planId) ?? null,
        timeZone: getTimezone(),
        year: GlobalState._globalYear,
        lang: languageCode(),
      })
      .finally(hideLoading);
    // Must come before the isClosed check: a lost reply has to be noted even if the list closed
    // while the request ran.
    this.unanswered.heard(noReply(result));
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      // One that may have been stored shows in the list read again.
      if (noReply(result)) void this.getPatrolList();
      return;
    }
    // The plateId given here is the plan's crop plate id, not this.plateId. The taskId comes from
    // the reply and stays undefined when the reply has no data.
    const jump: CommonTaskJump = {
      ...this.planJump(),
      taskId: idOf(result.data?.taskId),
      plateId: idOf(plan.plateCropId),
      year: String(GlobalState._globalYear),
      taskType: 'REGISTER',
      cropType: 'GENERAL',
    };
    // Settles when the execution page closes, so the list is read again with whatever was done
    // there.
    await Get.toRoute(patrolFieldRoute, jump);
    if (this.isClosed) return;
    // The ticks are dropped at once, without waiting for the load to finish.
    void this.getPatrolList();
    this.selectCostList.value = [];
  }

  /** The report of a task; the list loads again when it closes. */
  async toPatrolDetail(index: number): Promise<void> {
    // An index past the end, possible if the list shrank before the tap was handled, gives
    // undefined and opens nothing.
    const task = this.patrolList[index];
    if (!task) return;
    // The status is a fixed value, not read from the task, while type and crop type are the task's
    // own.
    const jump: CommonTaskJump = {
      ...this.planJump(),
      taskId: idOf(task.id),
      taskStatus: 'COMPLETED',
      taskType: task.taskType ?? undefined,
      cropType: task.cropType ?? undefined,
    };
    await Get.toRoute(farmFieldReportRoute, jump);
    if (!this.isClosed) void this.getPatrolList();
  }

  /**
   * Supplies only the texts; removeTicked does nothing without ticks, asks first, and reloads
   * after a successful deletion.
   */
  removePatrolTasks(): Promise<void> {
    return this.removeTicked(strings.delete_patrol_task, strings.delete_patrol_task_content);
  }
}
