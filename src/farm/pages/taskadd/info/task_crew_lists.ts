/** The task's machines and people: loading, adding, ticking, deleting and the hourly wage of a person. */
import { showCenterToast } from '@/app/overlays/toast_tools';
import type { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import type { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { presentItems } from '@/utils/present_items';
import { taskAddGroupRoute } from '../routes';
import type { CommonAddTaskJump } from './common_add_task_jump';
import { numberText } from './editor_number';
import { showWageDialog } from './show_wage_dialog';
import { showDeleteTaskDialog } from './show_task_dialogs';
import { showTaskAddDialog } from './task_add_device_dialog';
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
import { changeTaskList, type TaskListsHost } from './task_lists_host';
import { showRefusedWrite } from './task_write_refusal';

export class TaskCrewLists {
  readonly staffList = rx<readonly StaffSaveParams[]>([]);
  readonly deviceList = rx<readonly DeviceSaveParams[]>([]);
  /** One ticked row of each list, the very record shown. */
  readonly tickedDevice = rx<DeviceSaveParams | null>(null);
  readonly tickedStaff = rx<StaffSaveParams | null>(null);
  hourlyWageText = '';
  savedHourlyWage = '';
  readonly deviceGroups = deviceGroups();

  constructor(private readonly host: TaskListsHost) {}

  private get isNewTask(): boolean {
    return this.host.taskId() === undefined;
  }

  private get taskId(): number {
    return this.host.taskId() ?? -1;
  }

  async getTaskDeviceList(id: number): Promise<void> {
    const result = await this.host.farmTaskCase.taskDevice(id);
    const records = result.kind === 'success' ? presentItems(result.data?.records) : [];
    this.tickedDevice.value = null;
    this.deviceList.value = records.map((d) => repricedDevice(d, this.host.duration(), true));
    this.host.costsChanged();
  }

  async getTaskPeopleList(id: number): Promise<void> {
    const result = await this.host.farmTaskCase.taskPeople(id);
    const records = result.kind === 'success' ? presentItems(result.data?.records) : [];
    this.tickedStaff.value = null;
    this.staffList.value = records.map((s) => repricedStaff(s, this.host.duration()));
    this.host.costsChanged();
  }

  /** A confirmed duration reprices every row. */
  reprice(hours: number): void {
    // Repriced rows are new records: a tick on an old one would point at nothing.
    this.tickedDevice.value = null;
    this.tickedStaff.value = null;
    this.staffList.value = this.staffList.value.map((s) => repricedStaff(s, hours));
    this.deviceList.value = this.deviceList.value.map((d) => repricedDevice(d, hours));
  }

  clear(): void {
    this.staffList.value = [];
    this.deviceList.value = [];
  }

  // Devices

  showDeviceDialog(): Promise<unknown> {
    return showTaskAddDialog(strings.add_device, this.deviceGroups, (entry) => {
      void this._gotoAddDevice(entry.group, entry.title);
    });
  }

  async _gotoAddDevice(deviceGroup: string, title: string): Promise<void> {
    const jump: CommonAddTaskJump = { taskType: this.host.taskType(), title, deviceGroup };
    const picked = await Get.toRoute(taskAddGroupRoute, jump);
    if (!picked) return;
    if (this.host.checksDuplicates() && this._hasDevice(picked.id)) {
      void showCenterToast(strings.device_added);
      return;
    }
    await this._addDevice(deviceFromPick(picked, this.host.duration()));
  }

  _addDevice(device: DeviceSaveParams): Promise<void> {
    return changeTaskList(
      this.host,
      () => {
        this.deviceList.value = withDevice(this.deviceList.value, device, this.host.taskType());
      },
      (id) => this.host.farmTaskCase.taskBindDevice(device, id),
      (id) => this.getTaskDeviceList(id),
    );
  }

  _hasDevice(id: number | null): boolean {
    return hasDevice(this.deviceList.value, id);
  }

  toggleDeviceCheck(device: DeviceSaveParams, ticked: boolean): void {
    this.tickedDevice.value = ticked ? device : null;
  }

  get hasTickedDevice(): boolean {
    return this.tickedDevice.value !== null;
  }

  async deleteCheckedDevice(): Promise<void> {
    const device = this.tickedDevice.value;
    if (device === null) return;
    if ((await showDeleteTaskDialog()) !== true) return;
    void this._deleteDevice(device);
    this.tickedDevice.value = null;
  }

  _deleteDevice(device: DeviceSaveParams): Promise<void> {
    return changeTaskList(
      this.host,
      () => {
        this.deviceList.value = this.deviceList.value.filter((d) => d !== device);
      },
      (id) => this.host.farmTaskCase.taskDeleteDevice(device.id ?? -1, id),
      (id) => this.getTaskDeviceList(id),
    );
  }

  // People

  async gotoAddPerson(deviceType: string): Promise<void> {
    const jump: CommonAddTaskJump = {
      taskType: this.host.taskType(),
      title: strings.add_people,
      deviceGroup: '',
      deviceType,
    };
    const picked = await Get.toRoute(taskAddGroupRoute, jump);
    if (!picked) return;
    if (this.host.checksDuplicates() && this._hasStaff(picked.id)) {
      void showCenterToast(strings.people_added);
      return;
    }
    await this._addStaff(staffFromPick(picked, this.host.duration()));
  }

  _addStaff(staff: StaffSaveParams, i?: number): Promise<void> {
    return changeTaskList(
      this.host,
      () => {
        this.staffList.value = withStaff(this.staffList.value, staff, this.host.taskType(), i);
      },
      (id) => this.host.farmTaskCase.taskBindStaff(staff, id),
      (id) => this.getTaskPeopleList(id),
    );
  }

  _hasStaff(id: number | null): boolean {
    return hasStaff(this.staffList.value, id);
  }

  toggleStaffCheck(staff: StaffSaveParams, ticked: boolean): void {
    this.tickedStaff.value = ticked ? staff : null;
  }

  get hasTickedStaff(): boolean {
    return this.tickedStaff.value !== null;
  }

  async deleteCheckedStaff(): Promise<void> {
    if (this.tickedStaff.value === null) return;
    if ((await showDeleteTaskDialog()) !== true) return;
    const staff = this.tickedStaff.value;
    if (staff === null) return;
    void this._deletePeople(staff);
    this.tickedStaff.value = null;
  }

  /** A saved task's person is taken out of the shown list without reading it back. */
  async _deletePeople(staff: StaffSaveParams): Promise<void> {
    if (!this.isNewTask) {
      const reply = await this.host.farmTaskCase.taskDeleteStaff(staff.id ?? -1, this.taskId);
      if (!reply.isSuccess) {
        showRefusedWrite(reply);
        return;
      }
    }
    this.staffList.value = this.staffList.value.filter((s) => s !== staff);
    this.host.costsChanged();
  }

  peopleItemEdite(index: number, staff: StaffSaveParams): Promise<unknown> {
    this.hourlyWageText = staff.cost == null ? '' : numberText(staff.cost);
    this.savedHourlyWage = this.hourlyWageText;
    return showWageDialog({
      initial: this.hourlyWageText,
      onChange: (text) => {
        this.hourlyWageText = text;
      },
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
    void this._addStaff(withWage(staff, this.hourlyWageText, this.host.duration()), index);
    this.savedHourlyWage = this.hourlyWageText;
    return true;
  }
}
