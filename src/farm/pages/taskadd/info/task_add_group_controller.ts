/**
 * The device and staff picker: machinery types or staff groups as headings, their members fetched on
 * every expansion, exactly one member ticked. Headings are replaced by copies, never changed in place.
 */
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import {
  copyTaskFarmItem,
  type TaskFarmItem,
  type TaskPlateItem,
} from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { convertWorkerType, getDetviceTypeName } from '@/farm/utils/common_utils';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { presentItems } from '@/utils/present_items';
import { taskAddGroupRoute } from '../routes';

/**
 * A device group outside this set, the empty string included, makes the picker list staff.
 */
const DEVICE_GROUPS = new Set(['VEHICLE', 'TOOL', 'DRONE']);

/** A heading's label by the picker's device group; groups of nobody show the ungrouped label. */
export function groupName(heading: TaskFarmItem, deviceGroup: string): string {
  const typeName = heading.typeName ?? '';
  if (deviceGroup === 'VEHICLE') return getDetviceTypeName(typeName);
  if (deviceGroup === 'TOOL') return convertWorkerType(typeName);
  if (deviceGroup === 'DRONE') return typeName === '' ? strings.ungroup : typeName;
  // Reached for staff headings only; a missing name, an empty one and the literal 'Ungroup' all
  // end in the same translated label.
  const name = heading.name ?? '';
  return name === '' || name === 'Ungroup' ? strings.ungroup : name;
}

/**
 * Returns a new array in every case. An index out of range changes nothing: position 5 in a list
 * of three gives back the same three items.
 */
function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  const next = [...list];
  if (index >= 0 && index < next.length) next[index] = value;
  return next;
}

export class TaskAddGroupController extends Controller {
  /**
   * Resolved while the controller is being constructed, so FarmTaskCase must be registered before
   * the first lookup of this controller.
   */
  readonly farmTaskCase = Get.find(FarmTaskCase);
  listKind: 'DEVICE' | 'STAFF' = 'STAFF';
  deviceGroup = '';
  deviceType = '';
  taskType = '';
  title = '';
  readonly groupList = rx<readonly TaskFarmItem[]>([]);
  /**
   * Positions in groupList and in that heading's plates; -1 in both means that nothing is ticked.
   */
  tickedGroupIndex = -1;
  tickedMemberIndex = -1;
  tickedGroup: TaskFarmItem | null = null;
  readonly tickedMember = rx<TaskPlateItem | null>(null);

  override onInit(): void {
    const jump = Get.argumentsOf(taskAddGroupRoute);
    this.deviceGroup = jump.deviceGroup ?? '';
    this.deviceType = jump.deviceType ?? '';
    this.taskType = jump.taskType ?? '';
    this.title = jump.title ?? '';
    // Derived once from the jump: 'TOOL' gives DEVICE, a missing group gives STAFF. The later
    // choice of member request rests on it.
    this.listKind = DEVICE_GROUPS.has(this.deviceGroup) ? 'DEVICE' : 'STAFF';
  }

  override onReady(): void {
    void this.loadHeadings();
  }

  get canConfirm(): boolean {
    return this.tickedGroup !== null && this.tickedMember.value !== null;
  }

  label(heading: TaskFarmItem): string {
    return groupName(heading, this.deviceGroup);
  }

  /**
   * Picks the request by device group, with the staff clusters as the fallback. Only the vehicle
   * and staff requests carry the task type. The finally block takes the loading overlay down even
   * when a request throws.
   */
  async loadHeadings(): Promise<void> {
    showLoading();
    try {
      const staff = this.listKind === 'STAFF';
      if (this.deviceGroup === 'VEHICLE') this.groupList.value = [];
      const result =
        this.deviceGroup === 'VEHICLE'
          ? await this.farmTaskCase.taskVehicleType(this.taskType)
          : this.deviceGroup === 'TOOL'
            ? await this.farmTaskCase.taskToolType()
            : this.deviceGroup === 'DRONE'
              ? await this.farmTaskCase.taskDroneType()
              : await this.farmTaskCase.taskGroupCluster(this.deviceType, this.taskType);
      // When the request does not succeed, a device picker is emptied while a staff picker keeps
      // the headings it had.
      if (result.kind === 'success') this.groupList.value = presentItems(result.data?.records);
      else if (!staff) this.groupList.value = [];
    } finally {
      hideLoading();
    }
  }

  /** Members are fetched at every expansion; collapsing keeps them. */
  onExpansionChanged(expanded: boolean, position: number, heading: TaskFarmItem): Promise<void> {
    // The open state changes before any request is made, so the heading unfolds at once and its
    // members follow.
    this.groupList.value = replaceAt(
      this.groupList.value,
      position,
      copyTaskFarmItem(heading, { isExpanded: expanded }),
    );
    // The promise is handed back so that a caller can wait for the members; collapsing has nothing
    // to wait for.
    return expanded ? this.loadMembers(position, heading) : Promise.resolve();
  }

  private async loadMembers(position: number, heading: TaskFarmItem): Promise<void> {
    const result =
      this.listKind === 'STAFF'
        ? await this.farmTaskCase.taskGroupPeople(heading.id, this.deviceType, this.taskType)
        : await this.farmTaskCase.taskGroupDevice(this.deviceGroup, this.taskType, heading.typeName ?? '');
    // Both early returns leave the heading expanded, as onExpansionChanged has already stored it,
    // with whatever plates it carried before.
    if (result.kind === 'failure') return;
    const members = presentItems(result.data);
    if (members.length === 0) return;
    // The heading passed in is the one from before the expansion, so isExpanded must be set again
    // or this copy would fold it.
    this.groupList.value = replaceAt(
      this.groupList.value,
      position,
      copyTaskFarmItem(heading, { isExpanded: true, plates: members }),
    );
  }

  /**
   * Copies the member, its plates and the heading, then the list, so earlier references keep their
   * old tick. Indexes that match no member are ignored.
   */
  private setMemberTick(groupIndex: number, memberIndex: number, isCheck: boolean): void {
    const heading = this.groupList.value[groupIndex];
    const member = heading?.plates?.[memberIndex];
    if (!heading || !member) return;
    const plates = replaceAt(heading.plates ?? [], memberIndex, { ...member, isCheck });
    this.groupList.value = replaceAt(this.groupList.value, groupIndex, copyTaskFarmItem(heading, { plates }));
  }

  /** One tick at most; unticking the ticked member withdraws the choice. */
  onCheckChange(checked: boolean, groupIndex: number, memberIndex: number): void {
    // The old tick goes first, whichever way the call goes. With (0, 1) ticked, ticking (1, 0)
    // clears (0, 1) here and sets (1, 0) below; an untick stops after the clearing and does not
    // look at the indexes it was given.
    if (this.tickedGroup !== null && this.tickedMemberIndex !== -1)
      this.setMemberTick(this.tickedGroupIndex, this.tickedMemberIndex, false);
    if (!checked) {
      this.tickedGroupIndex = -1;
      this.tickedMemberIndex = -1;
      this.tickedGroup = null;
      this.tickedMember.value = null;
      return;
    }
    this.setMemberTick(groupIndex, memberIndex, true);
    // Read again after the tick, because setMemberTick put a new copy in the list; a heading
    // fetched earlier would still hold the unticked member.
    const heading = this.groupList.value[groupIndex] ?? null;
    this.tickedGroupIndex = groupIndex;
    this.tickedMemberIndex = memberIndex;
    this.tickedGroup = heading;
    // Null when the indexes match no member, which keeps canConfirm false even if the heading
    // exists.
    this.tickedMember.value = heading?.plates?.[memberIndex] ?? null;
  }

  confirm(): void {
    const member = this.tickedMember.value;
    if (this.canConfirm && member) Get.back(member);
  }
}
