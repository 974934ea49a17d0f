/** The task's machines and people: loading, adding, ticking, deleting and the hourly wage of a person. */
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import type { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import type { Rx } from '@/platform/get/rx';
import { taskAddGroupRoute } from '../routes';
import type { CommonAddTaskJump } from './common_add_task_jump';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { showWageDialog } from './show_wage_dialog';
import { showTaskAddDialog } from './task_add_device_dialog';
import { TaskBoundList } from './task_bound_list';
import { deviceGroups } from './task_codes';
import { repricedDevice, repricedStaff } from './task_costs';
import {
  deviceFromPick,
  hasDevice,
  hasStaff,
  staffFromPick,
  withDevice,
  withStaff,
  withWage,
} from './task_crew';
import type { TaskListsHost } from './task_lists_host';

/**
 * Joins three parts: the picker route, the rules that turn a pick into a row, and two
 * TaskBoundList objects that hold the rows and talk to the platform. The lists share one mechanism
 * and differ only in the functions passed to them here. Duration and task type stay with the host
 * and are asked for when needed, so no copy here can fall behind.
 */
export class TaskCrewLists {
  readonly devices: TaskBoundList<DeviceSaveParams>;
  readonly staff: TaskBoundList<StaffSaveParams>;
  /**
   * The wage dialog's current text. There is one for the whole list, so it belongs to the row
   * whose dialog was opened last.
   */
  hourlyWageText = '';
  /**
   * What cancelling goes back to: the text at opening, or the last confirmed one.
   */
  savedHourlyWage = '';
  readonly deviceGroups = deviceGroups();

  constructor(private readonly host: TaskListsHost) {
    // A function, so the host's case object is looked up at each request instead of being fixed at
    // construction.
    const cases = () => host.farmTaskCase;
    this.devices = new TaskBoundList(host, {
      kind: 'machine',
      read: (id) => cases().taskDevice(id),
      shown: (d) => repricedDevice(d, host.duration(), true),
      bind: (d, id) => cases().taskBindDevice(d, id),
      // The id sent is the row's own, which for a listed row names its binding and not the device.
      // A row without one sends -1.
      unbind: (d, id) => cases().taskDeleteDevice(d.id ?? -1, id),
      listedText: () => strings.device_added,
    });
    // Unlike the machines, people have removalTrusted set: after a successful removal the row is
    // dropped here without reading the list again.
    this.staff = new TaskBoundList(host, {
      kind: 'person',
      read: (id) => cases().taskPeople(id),
      shown: (s) => repricedStaff(s, host.duration()),
      bind: (s, id) => cases().taskBindStaff(s, id),
      unbind: (s, id) => cases().taskDeleteStaff(s.id ?? -1, id),
      listedText: () => strings.people_added,
      removalTrusted: true,
    });
  }

  /**
   * Gives the bound list's own Rx, so assigning to its value, as reprice does, changes the rows
   * held there.
   */
  get deviceList(): Rx<readonly DeviceSaveParams[]> {
    return this.devices.rows;
  }

  get staffList(): Rx<readonly StaffSaveParams[]> {
    return this.staff.rows;
  }

  /** One ticked row of each list, the very record shown. */
  get tickedDevice(): Rx<DeviceSaveParams | null> {
    return this.devices.ticked;
  }

  get tickedStaff(): Rx<StaffSaveParams | null> {
    return this.staff.ticked;
  }

  /** False when the list could not be read: the rows shown stay. */
  getTaskDeviceList(id: number): Promise<boolean> {
    return this.devices.readBack(id);
  }

  /** False when the list could not be read: the rows shown stay. */
  getTaskPeopleList(id: number): Promise<boolean> {
    return this.staff.readBack(id);
  }

  /** A confirmed duration reprices every row. */
  reprice(hours: number): void {
    // Repriced rows are new records: a tick on an old one would point at nothing.
    this.tickedDevice.value = null;
    this.tickedStaff.value = null;
    // Uses the hours passed in, not host.duration(), so the result does not depend on when the
    // host takes over the new value.
    this.staffList.value = this.staffList.value.map((s) => repricedStaff(s, hours));
    this.deviceList.value = this.deviceList.value.map((d) => repricedDevice(d, hours));
  }

  clear(): void {
    this.staff.clear();
    this.devices.clear();
  }

  // Devices

  showDeviceDialog(): Promise<unknown> {
    return showTaskAddDialog(strings.add_device, this.deviceGroups, (entry) => {
      void this._gotoAddDevice(entry.group, entry.title);
    });
  }

  /**
   * Opens the picker for one device group and leaves the list alone when nothing was picked.
   * Otherwise addPicked gets functions, not values: the duplicate check, the new row and the way
   * the list takes it are worked out when it calls them, with the duration and rows of that
   * moment.
   */
  async _gotoAddDevice(deviceGroup: string, title: string): Promise<void> {
    const jump: CommonAddTaskJump = { taskType: this.host.taskType(), title, deviceGroup };
    const picked = await Get.toRoute(taskAddGroupRoute, jump);
    if (!picked) return;
    await this.devices.addPicked(
      () => hasDevice(this.deviceList.value, picked.id),
      () => deviceFromPick(picked, this.host.duration()),
      (rows, device) => withDevice(rows, device, this.host.taskType()),
      // The rows shown carry their binding's id as the device's: the listed rows still name the device.
      (rows) => hasDevice(rows, picked.id),
    );
  }

  toggleDeviceCheck(device: DeviceSaveParams, ticked: boolean): void {
    this.devices.toggle(device, ticked);
  }

  get hasTickedDevice(): boolean {
    return this.devices.hasTicked;
  }

  deleteCheckedDevice(): Promise<void> {
    return this.devices.deleteTicked();
  }

  // People

  async gotoAddPerson(deviceType: string): Promise<void> {
    // The device type travels with the jump and ends up in the picker's staff request, for example
    // as deviceType=VEHICLE. The group stays empty because people are not picked by device group.
    const jump: CommonAddTaskJump = {
      taskType: this.host.taskType(),
      title: strings.add_people,
      deviceGroup: '',
      deviceType,
    };
    const picked = await Get.toRoute(taskAddGroupRoute, jump);
    if (!picked) return;
    // A person already listed is recognised by staffId. For an ADVANCED task withStaff drops the
    // earlier person, so a second pick replaces instead of adding.
    await this.staff.addPicked(
      () => hasStaff(this.staffList.value, picked.id),
      () => staffFromPick(picked, this.host.duration()),
      (rows, staff) => withStaff(rows, staff, this.host.taskType()),
    );
  }

  toggleStaffCheck(staff: StaffSaveParams, ticked: boolean): void {
    this.staff.toggle(staff, ticked);
  }

  get hasTickedStaff(): boolean {
    return this.staff.hasTicked;
  }

  deleteCheckedStaff(): Promise<void> {
    return this.staff.deleteTicked();
  }

  peopleItemEdite(index: number, staff: StaffSaveParams): Promise<unknown> {
    // A missing cost opens the dialog empty, while a cost of 0 is a real wage and is shown as a
    // number.
    this.hourlyWageText = staff.cost == null ? '' : fieldNumberText(staff.cost);
    this.savedHourlyWage = this.hourlyWageText;
    return showWageDialog({
      initial: this.hourlyWageText,
      onChange: (text) => {
        this.hourlyWageText = text;
      },
      // The boolean from sureHourlyWage decides whether the dialog closes.
      onConfirm: () => this.sureHourlyWage(index, staff),
      onCancel: () => {
        this.hourlyWageText = this.savedHourlyWage;
      },
    });
  }

  /** False keeps the dialog open: an empty wage is asked for again. */
  sureHourlyWage(index: number, staff: StaffSaveParams): boolean {
    if (this.hourlyWageText === '') {
      void showCenterToast(strings.please_input);
      return false;
    }
    // Builds a copy of the row, so its id and staffId stay: '10' with a duration of 2.5 gives cost
    // 10 and totalCost 25.
    const edited = withWage(staff, this.hourlyWageText, this.host.duration());
    // A wage edit of a listed person is no create.
    void this.staff.put(edited, (rows) => withStaff(rows, edited, this.host.taskType(), index), false);
    // The put above is not awaited, so the text counts as saved and the dialog may close without
    // waiting for the platform's answer.
    this.savedHourlyWage = this.hourlyWageText;
    return true;
  }
}
