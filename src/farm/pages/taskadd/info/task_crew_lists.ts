/** The task's machines and people: loading, adding, ticking, deleting and the hourly wage of a person. */
import { showCenterToast, showFailureToast } from '@/app/overlays/toast_tools';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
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
import { unansweredCreate } from '@/app/overlays/unanswered_create_prompt';
import {
  changeTaskList,
  listedOnPlatform,
  pendingIn,
  type ChangeOutcome,
  type TaskListsHost,
} from './task_lists_host';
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
  private readonly unansweredDevice = unansweredCreate();
  private readonly unansweredStaff = unansweredCreate();

  constructor(private readonly host: TaskListsHost) {}

  private get isNewTask(): boolean {
    return this.host.taskId() === undefined;
  }

  private get taskId(): number {
    return this.host.taskId() ?? -1;
  }

  /** False when the list could not be read: the rows shown stay. */
  async getTaskDeviceList(id: number): Promise<boolean> {
    const result = await this.host.farmTaskCase.taskDevice(id);
    if (result.kind !== 'success') return false;
    this.tickedDevice.value = null;
    this.deviceList.value = presentItems(result.data?.records).map((d) =>
      repricedDevice(d, this.host.duration(), true),
    );
    this.host.costsChanged();
    return true;
  }

  /** False when the list could not be read: the rows shown stay. */
  async getTaskPeopleList(id: number): Promise<boolean> {
    const result = await this.host.farmTaskCase.taskPeople(id);
    if (result.kind !== 'success') return false;
    this.tickedStaff.value = null;
    this.staffList.value = presentItems(result.data?.records).map((s) =>
      repricedStaff(s, this.host.duration()),
    );
    this.host.costsChanged();
    return true;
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
    const listed = () => this._hasDevice(picked.id);
    const lookUp = listedOnPlatform(this.host, (id) => this.getTaskDeviceList(id), listed);
    if (!(await this.unansweredDevice.maySend(strings.device_added, lookUp))) return;
    if (this.host.checksDuplicates() && listed()) {
      void showCenterToast(strings.device_added);
      return;
    }
    await this._addDevice(deviceFromPick(picked, this.host.duration()));
  }

  async _addDevice(device: DeviceSaveParams): Promise<void> {
    const add = () => {
      this.deviceList.value = withDevice(this.deviceList.value, device, this.host.taskType());
    };
    const outcome = await changeTaskList(
      this.host,
      add,
      (id) => this.host.farmTaskCase.taskBindDevice(device, id),
      (id) => this.getTaskDeviceList(id),
      pendingIn(this.deviceList, add),
    );
    this.unansweredDevice.heard(outcome === 'unknown');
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

  _deleteDevice(device: DeviceSaveParams): Promise<ChangeOutcome> {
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
    const listed = () => this._hasStaff(picked.id);
    const lookUp = listedOnPlatform(this.host, (id) => this.getTaskPeopleList(id), listed);
    if (!(await this.unansweredStaff.maySend(strings.people_added, lookUp))) return;
    if (this.host.checksDuplicates() && listed()) {
      void showCenterToast(strings.people_added);
      return;
    }
    await this._addStaff(staffFromPick(picked, this.host.duration()));
  }

  async _addStaff(staff: StaffSaveParams, i?: number): Promise<void> {
    const add = () => {
      this.staffList.value = withStaff(this.staffList.value, staff, this.host.taskType(), i);
    };
    const outcome = await changeTaskList(
      this.host,
      add,
      (id) => this.host.farmTaskCase.taskBindStaff(staff, id),
      (id) => this.getTaskPeopleList(id),
      pendingIn(this.staffList, add),
    );
    // A wage edit of a listed person is no create.
    if (i === undefined) this.unansweredStaff.heard(outcome === 'unknown');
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
      const id = this.taskId;
      let reply: BaseResponse<unknown>;
      try {
        reply = await this.host.farmTaskCase.taskDeleteStaff(staff.id ?? -1, id);
      } catch {
        // The person may have been taken out before the reply was lost: the list says.
        void showFailureToast(strings.network_anomaly);
        await this.getTaskPeopleList(id);
        return;
      }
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
