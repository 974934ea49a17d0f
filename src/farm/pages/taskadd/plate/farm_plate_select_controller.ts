/**
 * The field-and-plan picker: farms, the fields of a farm in the farm year, their plans, one choice.
 * Records are replaced by copies when their tick changes, never changed in place.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import {
  copyTaskFarmItem,
  copyTaskPlateItem,
  copyTaskPlatePlanItem,
  type TaskFarmItem,
  type TaskPlateItem,
  type TaskPlatePlanItem,
} from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getCy, getTimezone, languageCode } from '@/utils/country_tools';
import { presentItems } from '@/utils/present_items';
import type { CommonTaskJump } from '../info/common_task_jump';
import { farmPlateSelectPageRoute, taskAddPageRoute } from '../routes';

/**
 * Passed to taskFarm on every load; the records of the reply then replace the whole farm list.
 */
const ALL_FARMS = 10000;

/** How a field shows under its farm: hidden, a choice row, or a heading over its plans. */
export type PlateRow = 'hidden' | 'choice' | 'plans';

/**
 * Null and empty `children` differ here. A FIELD_SURVEY hides a field for either, because only a
 * plan can be chosen there, and a SOIL_SURVEY picks the field itself whatever plans it has. For
 * the other types an empty array makes the field the choice, while null or a filled array gives a
 * heading.
 */
export function plateRowKind(agriType: string, plate: TaskPlateItem): PlateRow {
  const plans = plate.children;
  if (agriType === 'FIELD_SURVEY') return plans === null || plans.length === 0 ? 'hidden' : 'plans';
  if (agriType === 'SOIL_SURVEY') return 'choice';
  return plans !== null && plans.length === 0 ? 'choice' : 'plans';
}

/**
 * Returns a new array even when nothing is replaced. Null counts as empty and an index out of
 * range leaves the copy as it was: replaceAt([a, b], 1, c) gives [a, c], replaceAt([a, b], -1, c)
 * gives [a, b].
 */
function replaceAt<T>(list: readonly T[] | null, index: number, value: T): T[] {
  const next = [...(list ?? [])];
  if (index >= 0 && index < next.length) next[index] = value;
  return next;
}

/**
 * Loads farms first and the fields of a farm when it is opened, then keeps a single choice across
 * all farms. The choice is held twice: as tick marks inside farmList, found again through the
 * three indexes, and as chosenPlate or chosenPlan, which decide whether confirming is possible and
 * what is handed on.
 */
export class FarmPlateSelectController extends Controller {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  taskType = '';
  listRefresh = '';
  agriType = '';
  changFieldInfo = '';
  readonly farmList = rx<readonly TaskFarmItem[]>([]);
  /**
   * Fields from the latest accepted reply, whichever farm it was for; the rows are drawn from each
   * farm's own `plates`.
   */
  plateList: TaskPlateItem[] = [];
  /**
   * At most one of chosenPlate and chosenPlan is set; each check handler fills one and nulls the
   * other.
   */
  readonly chosenPlate = rx<TaskPlateItem | null>(null);
  readonly chosenPlan = rx<TaskPlatePlanItem | null>(null);
  /**
   * Position of the ticked row in farmList, with -1 for none. A planIndex of -1 beside a real
   * plateIndex means the field itself was chosen.
   */
  farmIndex = -1;
  plateIndex = -1;
  planIndex = -1;
  currentFarm: TaskFarmItem | null = null;
  currentPlate: TaskPlateItem | null = null;
  planPlate: TaskPlateItem | null = null;
  /** Each farm's latest field request; an older reply for the same farm is dropped. */
  private readonly plateRequests = new Map<number, number>();
  /** The farm list could not be loaded: the page offers to ask again instead of staying blank. */
  readonly farmsFailed = rx(false);
  /** Farms (by id) whose last field request failed: they show the failure with a retry. */
  readonly failedFarms = rx<ReadonlySet<number>>(new Set());
  /**
   * Shared by all farms and only ever raised, so no two requests get the same ticket.
   */
  private requestCount = 0;

  override onInit(): void {
    const parameters = Get.argumentsOf(farmPlateSelectPageRoute);
    this.taskType = parameters.taskType ?? '';
    this.listRefresh = parameters.listRefresh ?? '';
    this.agriType = parameters.agri_type ?? '';
    this.changFieldInfo = parameters.changFieldInfo ?? '';
  }

  override onReady(): void {
    void this.getFarmList();
  }

  get title(): string {
    return this.agriType === 'SOIL_SURVEY' ? strings.choose_plot : strings.choose_plot_plan;
  }

  get canConfirm(): boolean {
    return this.chosenPlate.value !== null || this.chosenPlan.value !== null;
  }

  /**
   * Also serves as the retry. A failure keeps the list already shown and only raises farmsFailed,
   * and the next success lowers it again.
   */
  async getFarmList(): Promise<void> {
    const result = await withLoading(() => this.farmTaskCase.taskFarm(ALL_FARMS));
    if (this.isClosed) return;
    this.farmsFailed.value = result.kind === 'failure';
    if (result.kind === 'failure') return;
    this.farmList.value = presentItems(result.data?.records);
  }

  private setFarm(index: number, farm: TaskFarmItem): void {
    this.farmList.value = replaceAt(this.farmList.value, index, farm);
  }

  /**
   * Collapsing drops the farm's fields, and their ticks with them, but leaves chosenPlate and
   * chosenPlan alone, so the choice can still be confirmed. Expanding asks for the fields each
   * time, and the farm is marked open only when the reply is in.
   */
  async onExpansionChanged(expanded: boolean, index: number, farm: TaskFarmItem): Promise<void> {
    if (!expanded) {
      this.plateList = [];
      this.setFarm(index, copyTaskFarmItem({ ...farm, plates: null }, { isExpanded: false }));
      return;
    }
    // Farms without an id share the key -1; farmFailed must use the same fallback to find their
    // failure.
    const farmId = farm.id ?? -1;
    const ticket = ++this.requestCount;
    this.plateRequests.set(farmId, ticket);
    const result = await this.farmTaskCase.taskFarmPlate(
      farm.id,
      `${languageCode()}-${await getCy()}`,
      getTimezone(),
      GlobalState._globalYear,
    );
    // If farm 7 is asked twice with tickets 1 and 2, the reply to ticket 1 finds 2 in the map and
    // is dropped. Tickets are compared per farm, so opening another farm meanwhile cancels
    // nothing.
    if (this.isClosed || this.plateRequests.get(farmId) !== ticket) return;
    // A failed request shows the farm open with the failure and a retry, never the fields of another farm.
    this.plateList = result.kind === 'success' ? presentItems(result.data) : [];
    this.markFarmFailed(farmId, result.kind === 'failure');
    // The record is read again because a tick may have replaced it during the wait; the `farm`
    // passed in could be out of date.
    const current = this.farmList.value[index] ?? farm;
    this.setFarm(index, copyTaskFarmItem({ ...current, plates: this.plateList }, { isExpanded: true }));
  }

  private markFarmFailed(farmId: number, failed: boolean): void {
    if (this.failedFarms.value.has(farmId) === failed) return;
    // A new set is assigned instead of changing the old one, so that observers of failedFarms see
    // the change.
    const next = new Set(this.failedFarms.value);
    if (failed) next.add(farmId);
    else next.delete(farmId);
    this.failedFarms.value = next;
  }

  farmFailed(farm: TaskFarmItem): boolean {
    return this.failedFarms.value.has(farm.id ?? -1);
  }

  /** Puts back the former choice's marks in the list as it is shown now (a collapsed farm shows none). */
  private clearChoice(): void {
    if (this.farmIndex === -1 || this.plateIndex === -1) return;
    const shown = this.farmList.value[this.farmIndex];
    const plate = shown?.plates?.[this.plateIndex];
    if (!shown || !plate) return;
    // Stays null when a field was chosen, and then the plans are carried over untouched.
    const plan = this.planIndex === -1 ? null : plate.children?.[this.planIndex];
    const children =
      plan && this.chosenPlan.value
        ? replaceAt(plate.children, this.planIndex, copyTaskPlatePlanItem({ ...plan, isCheck: false }, {}))
        : plate.children;
    const cleared = copyTaskPlateItem({ ...plate, isCheck: false }, { children });
    this.setFarm(
      this.farmIndex,
      copyTaskFarmItem(shown, { plates: replaceAt(shown.plates, this.plateIndex, cleared) }),
    );
  }

  onCheckChange(farmIndex: number, farm: TaskFarmItem, plateIndex: number, plate: TaskPlateItem): void {
    if (this.agriType === 'FIELD_SURVEY' && (plate.children?.length ?? 0) === 0) return;
    // Must run before the indexes are overwritten, since it finds the old tick through them.
    this.clearChoice();
    // Read after clearChoice, which may just have replaced this farm. When the choice moves from
    // field 0 to field 2 of one farm, building on the `farm` passed in would bring back the tick
    // on field 0.
    const fresh = this.farmList.value[farmIndex] ?? farm;
    const ticked = { ...plate, isCheck: true };
    const updated = { ...fresh, plates: replaceAt(fresh.plates, plateIndex, ticked) };
    this.farmIndex = farmIndex;
    this.plateIndex = plateIndex;
    this.planIndex = -1;
    this.planPlate = null;
    this.currentFarm = updated;
    this.currentPlate = ticked;
    this.chosenPlate.value = plate;
    this.chosenPlan.value = null;
    this.setFarm(farmIndex, updated);
  }

  onPlanCheckChange(
    farmIndex: number,
    farm: TaskFarmItem,
    plateIndex: number,
    plate: TaskPlateItem,
    planIndex: number,
    plan: TaskPlatePlanItem,
  ): void {
    this.clearChoice();
    const fresh = this.farmList.value[farmIndex] ?? farm;
    // The field is read again as well, because the former choice may be another plan of the same
    // field: its cleared tick is in the fresh copy, not in `plate`.
    const freshPlate = fresh.plates?.[plateIndex] ?? plate;
    const plans = replaceAt(freshPlate.children, planIndex, { ...plan, isCheck: true });
    const tickedPlate = { ...freshPlate, children: plans, isCheck: true };
    const updated = { ...fresh, plates: replaceAt(fresh.plates, plateIndex, tickedPlate) };
    this.farmIndex = farmIndex;
    this.plateIndex = plateIndex;
    this.planIndex = planIndex;
    this.planPlate = tickedPlate;
    this.currentPlate = tickedPlate;
    this.currentFarm = updated;
    this.chosenPlan.value = plan;
    this.chosenPlate.value = null;
    this.setFarm(farmIndex, updated);
  }

  goToCreate(): void {
    const plate = this.chosenPlate.value;
    const plan = this.chosenPlan.value;
    // A chosen plan leads to its field through parentId. If neither gives an id, the user gets a
    // hint and the page stays open.
    const plateId = plate ? plate.plateId : (plan?.parentId ?? null);
    const jump: CommonTaskJump = {
      refreshTaskList: this.listRefresh,
      agriType: this.agriType,
      taskType: this.taskType,
    };
    if (plateId !== null) jump.plateId = plateId;
    if (plan) jump.planItem = plan;
    if (plateId === null) {
      void showCenterToast(strings.task_choose_hint);
      return;
    }
    // A non-empty changFieldInfo means the caller waits for the choice as this route's result;
    // otherwise the task page is opened with it.
    if (this.changFieldInfo !== '') Get.back(jump);
    else void Get.offRoute(taskAddPageRoute, jump);
  }
}
