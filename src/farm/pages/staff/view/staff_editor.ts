import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import type { DataState } from '@/data/result/data_state';
import { ClusterType, type ClusterResponse } from '@/farm/data/farm_api/models/cluster/cluster_response';
import type { StaffPermissionBean } from '@/farm/data/farm_api/models/staff/staff_permission_bean';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmPlateResourceOps } from '@/farm/data/net/farm_plate_resource_operations';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { FarmMineControllerToken } from '@/farm/pages/home/farm_main/farm_main_tab_controllers';
import { farmReply, type FarmReply } from '@/farm/pages/field/farm_field_request';
import { failureText } from '@/farm/pages/material/material_failure_text';
import { isPhoneNumber2 } from '@/farm/utils/common_utils';
import { strings } from '@/gen_l10n/strings';
import { imagePicker } from '@/platform/camera';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { Controller, Get, rx } from '@/platform/get';
import { realText } from '@/utils/codec/real_text';
import { isEmail } from '@/utils/email_validator';
import { staffClusterRoute, staffPermissionRoute, staffSalaryRoute } from '../sub_routes';
import { calcuSelectedIds, uniqueIds, type MenuList } from './menu_ids';

/** What an edit dialog changes: name, staff ID, contact number, e-mail, system account. */
export enum EditKind {
  NAME = 0,
  STAFF_ID = 1,
  MOBILE = 2,
  MAIL = 3,
  SYS_MAIL = 4,
}

/** The two-entry choice sheets: machinery operator, system account, system permission, staff type. */
export enum SheetKind {
  VEHICLE = 0,
  SYS_ACCOUNT = 1,
  SYS_AUTH = 2,
  STAFF_TYPE = 3,
}

/** The rows of the editor whose arrow and tap follow the page's rules. */
export type EditorRow =
  | 'avatar'
  | 'name'
  | 'staffId'
  | 'mobile'
  | 'mail'
  | 'group'
  | 'type'
  | 'vehicle'
  | 'sysAccount'
  | 'account'
  | 'sysAuth'
  | 'loginScope'
  | 'web'
  | 'app';

/** The fields a member record brings, as the staff detail and the member's own record both carry them. */
export interface StaffRecordFields {
  avatarUrl?: string | null;
  name?: string | null;
  staffId?: string | null;
  mobile?: string | null;
  mail?: string | null;
  clusterName?: unknown;
  staffType?: string | null;
  salary?: number | null;
  timeType?: string | null;
  vehicle?: boolean | null;
  sysMail?: string | null;
  sysAuth?: string | null;
  vehicleCode?: unknown;
  pilotCode?: unknown;
  loginAuth?: unknown;
  menuIds?: readonly unknown[] | null;
  menu?: StaffPermissionBean | null;
  owner?: boolean | null;
}

const LOGIN_AUTH = ['ALL', 'WEB', 'APP'] as const;
const TIME_TYPES = ['HOUR', 'MONTH', 'TWOWEEKS', 'WEEK'] as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function emptyPermission(): StaffPermissionBean {
  return { APP: null, WEB: null };
}

/** The login scope's index: "WEB" 1, "APP" 2, anything else 0. */
export function loginAuthIndexOf(value: unknown): number {
  const at = LOGIN_AUTH.indexOf(value as (typeof LOGIN_AUTH)[number]);
  return at < 0 ? 0 : at;
}

/** The salary page's period index as its code; an unknown index is the month. */
export function timeTypeOfIndex(index: unknown): string {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < 4
    ? TIME_TYPES[index]
    : 'MONTH';
}

/** The staff groups with the closing "Ungrouped" entry, which has no id. */
export function withUngrouped(
  records: readonly (ClusterResponse | null)[] | null | undefined,
): ClusterResponse[] {
  const groups = (records ?? []).filter((group): group is ClusterResponse => group !== null);
  return [...groups, { id: null, name: strings.ungrouped, isSelected: false }];
}

/** The id of the first group of that name; -1 when none matches or the match has no id. */
export function clusterIdOfName(groups: readonly ClusterResponse[], name: string): number {
  return groups.find((group) => group.name === name)?.id ?? -1;
}

export function toastFailure(result: DataState<unknown>): void {
  void showFailureToast(failureText(result));
}

/**
 * One member's record being edited: the fields, the edit dialogs' checks, the choice sheets, the group,
 * salary and permission pages, the picture upload and the checks every save runs. The staff detail and
 * the member's own information extend it with their load, save and row rules.
 */
export abstract class StaffEditor extends Controller {
  protected readonly userCase = Get.find(FarmUserCase);
  /** Leaving with a record changed since it loaded asks first. */
  readonly unsaved = new UnsavedValues(() => this.request());

  readonly id = rx(-1);
  readonly avatarUrl = rx('');
  readonly name = rx('');
  readonly staffId = rx('');
  readonly mobile = rx('');
  readonly mail = rx('');
  readonly clusterId = rx(-1);
  readonly clusterName = rx(strings.ungrouped);
  readonly staffType = rx('PERMANENT');
  /** The salary as the salary page and the save take it: its plain text ("2000.5"). */
  readonly salary = rx('0');
  readonly timeType = rx('MONTH');
  readonly vehicle = rx(false);
  readonly vehicleCode = rx('');
  readonly pilotCode = rx('');
  readonly hasSysAccount = rx(false);
  hadSysAccount = true;
  readonly sysMail = rx('');
  readonly sysAuth = rx('STAFF_VIEW');
  readonly canEdit = rx(true);
  readonly owner = rx(false);
  readonly loginAuthIndex = rx(0);
  readonly menu = rx<StaffPermissionBean>(emptyPermission());
  menuIds: number[] = [];
  webMenuIds: number[] | null = null;
  appMenuIds: number[] | null = null;
  clusterList: ClusterResponse[] = [];

  /** An existing record is shown (the permission page then starts from its trees). */
  abstract get isEdit(): boolean;
  /** Whether a tap on the row does anything. */
  abstract reacts(row: EditorRow): boolean;
  /** The save icon. */
  abstract save(): Promise<void>;

  /** The body the save sends. */
  protected abstract request(): unknown;

  override onClose(): void {
    this.unsaved.release();
  }

  /** Whether the row shows its forward arrow; both editors show the same arrows. */
  showsArrow(row: EditorRow): boolean {
    const free = !this.owner.value && this.canEdit.value;
    switch (row) {
      case 'sysAccount':
      case 'sysAuth':
      case 'web':
      case 'app':
        return free;
      case 'account':
        return this.getEditResult() && this.canEdit.value;
      case 'loginScope':
        return false;
      default:
        return this.canEdit.value;
    }
  }

  /** The account text may be typed only for an account being created here. */
  getEditResult(): boolean {
    if (!this.isEdit) return true;
    return !this.owner.value && !this.hadSysAccount && this.hasSysAccount.value;
  }

  /** Takes a loaded record into the fields; `canEdit` and `hadSysAccount` are set only here. */
  protected fill(record: StaffRecordFields): void {
    this.avatarUrl.value = record.avatarUrl ?? '';
    this.name.value = record.name ?? '';
    this.staffId.value = record.staffId ?? '';
    this.mobile.value = record.mobile ?? '';
    this.mail.value = record.mail ?? '';
    const clusterName = record.clusterName;
    this.clusterName.value = typeof clusterName === 'string' ? clusterName : strings.ungrouped;
    this.staffType.value = record.staffType ?? '';
    this.salary.value = record.salary == null ? '0' : realText(record.salary);
    this.timeType.value = record.timeType ?? '';
    this.vehicle.value = record.vehicle ?? false;
    const sysMail = record.sysMail ?? '';
    this.hasSysAccount.value = sysMail !== '';
    this.hadSysAccount = sysMail !== '';
    this.sysMail.value = sysMail;
    this.sysAuth.value = record.sysAuth ?? '';
    this.canEdit.value = this.sysAuth.value !== 'STAFF_VIEW';
    this.vehicleCode.value = textOf(record.vehicleCode);
    this.pilotCode.value = textOf(record.pilotCode);
    this.loginAuthIndex.value = loginAuthIndexOf(record.loginAuth);
    this.menuIds = (record.menuIds ?? []).filter((id): id is number => Number.isInteger(id));
    this.menu.value = record.menu ?? emptyPermission();
    this.owner.value = record.owner ?? false;
  }

  /** Checks and takes one edited text; false keeps the dialog open. */
  confirmEditValue(text: string | null | undefined, kind: EditKind): boolean {
    if (text == null) {
      void showCenterToast(strings.please_input);
      return false;
    }
    switch (kind) {
      case EditKind.NAME:
        this.name.value = text;
        return true;
      case EditKind.STAFF_ID:
        this.staffId.value = text;
        return true;
      case EditKind.SYS_MAIL: {
        const refusal = this.accountRefusal(text);
        if (refusal !== null) {
          void showCenterToast(refusal);
          return false;
        }
        this.sysMail.value = text;
        return true;
      }
      case EditKind.MOBILE:
        if (!isPhoneNumber2(text)) {
          void showCenterToast(strings.input_correct_phone);
          return false;
        }
        this.mobile.value = text;
        return true;
      case EditKind.MAIL:
        if (!isEmail(text)) {
          void showCenterToast(strings.input_correct_email);
          return false;
        }
        this.mail.value = text;
        return true;
    }
  }

  /** The current text of the field an edit dialog changes. */
  textOf(kind: EditKind): string {
    switch (kind) {
      case EditKind.NAME:
        return this.name.value;
      case EditKind.STAFF_ID:
        return this.staffId.value;
      case EditKind.MOBILE:
        return this.mobile.value;
      case EditKind.MAIL:
        return this.mail.value;
      case EditKind.SYS_MAIL:
        return this.sysMail.value;
    }
  }

  /**
   * The entry of a sheet that stands for the current value (0 the first, 1 the second): the wheel opens on
   * it, so confirming without turning keeps the value, a manager's permission above all.
   */
  sheetIndexOf(kind: SheetKind): number {
    switch (kind) {
      case SheetKind.VEHICLE:
        return this.vehicle.value ? 0 : 1;
      case SheetKind.SYS_ACCOUNT:
        return this.hasSysAccount.value ? 0 : 1;
      case SheetKind.SYS_AUTH:
        return this.sysAuth.value === 'STAFF_MANAGE' ? 1 : 0;
      case SheetKind.STAFF_TYPE:
        return this.staffType.value === 'TEMPORARY' ? 1 : 0;
    }
  }

  /** The choice of a sheet (0 the first entry, 1 the second) and what follows it. */
  async chooseInSheet(kind: SheetKind, index: number): Promise<void> {
    const first = index === 0;
    switch (kind) {
      case SheetKind.VEHICLE:
        this.vehicle.value = first;
        if (this.vehicleCode.value === '') await this.getVehicleCode();
        return;
      case SheetKind.SYS_ACCOUNT:
        this.hasSysAccount.value = first;
        return;
      case SheetKind.SYS_AUTH:
        this.sysAuth.value = first ? 'STAFF_VIEW' : 'STAFF_MANAGE';
        return;
      case SheetKind.STAFF_TYPE:
        this.staffType.value = first ? 'PERMANENT' : 'TEMPORARY';
        await this.goToSalaryPage();
        return;
    }
  }

  /** The salary as a number; null while its text holds none. */
  salaryAmount(): number | null {
    const amount = Number.parseFloat(this.salary.value);
    return Number.isFinite(amount) ? amount : null;
  }

  async goToSalaryPage(): Promise<void> {
    const result = await Get.toRoute(staffSalaryRoute, {
      staffType: this.staffType.value,
      salary: this.salary.value,
      timeType: this.timeType.value,
    });
    if (!result || this.isClosed) return;
    this.salary.value = realText(result.salary);
    this.timeType.value = timeTypeOfIndex(result.timeType);
  }

  async getVehicleCode(): Promise<void> {
    const result = await this.userCase.getStaffCode();
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    this.vehicleCode.value = result.data ?? '';
  }

  async chooseCluster(): Promise<void> {
    const result = await Get.toRoute(staffClusterRoute);
    if (!result || this.isClosed) return;
    this.clusterId.value = result.id;
    this.clusterName.value = result.name;
  }

  /** Picks a picture from the gallery and uploads it; it is kept only by a save. */
  async chooseAvatar(): Promise<void> {
    const picked = await imagePicker().pickImage({ source: 'album' });
    if (!picked || this.isClosed) return;
    const reply = await farmReply(() =>
      farmService().call(FarmPlateResourceOps.uploadFile, {
        path: { type: 'USER_HEADER' },
        body: { path: picked.name, content: picked.content },
      }),
    );
    if (this.isClosed) return;
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return;
    }
    this.avatarUrl.value = reply.data ?? '';
  }

  /**
   * Opens a tree (0 WEB, 1 APP). The page works on its own copy; a save hands back the ids and the
   * edited trees, which the next opening starts from.
   */
  async goToPermissionPage(type: 0 | 1): Promise<void> {
    const result = await Get.toRoute(staffPermissionRoute, {
      isEdit: this.isEdit,
      type,
      menu: this.menu.value,
    });
    if (!result || this.isClosed) return;
    if (type === 0) this.webMenuIds = result.selectedIds;
    else this.appMenuIds = result.selectedIds;
    this.menu.value = result.menu;
  }

  radioPermissionChanged(index: number): void {
    if (this.reacts('loginScope')) this.loginAuthIndex.value = index;
  }

  calcuSelectedIds(nodes: MenuList): number[] {
    return calcuSelectedIds(nodes);
  }

  /** The signed-in member's own system account, as the mine tab last loaded it. */
  protected ownAccount(): string {
    return Get.tryFind(FarmMineControllerToken)?.ownSysMail() ?? '';
  }

  /**
   * Why the system account cannot be taken, or null: it must be given, and be of the kind of the
   * signed-in member's own account, phone number or e-mail address.
   */
  accountRefusal(account: string): string | null {
    if (account.trim() === '') return strings.people_sys_acconut_null;
    const own = this.ownAccount();
    if (isPhoneNumber2(own) && !isPhoneNumber2(account)) return strings.input_correct_phone;
    if (isEmail(own) && !isEmail(account)) return strings.input_correct_email;
    return null;
  }

  /**
   * The checks of every save, in order; the first that fails shows its message. A new account must be
   * of the kind of the signed-in member's own, phone number or e-mail address.
   */
  protected checkBeforeSave(): boolean {
    if (this.hasSysAccount.value) {
      const refusal = this.accountRefusal(this.sysMail.value);
      if (refusal !== null) {
        void showCenterToast(refusal);
        return false;
      }
    }
    if (this.name.value === '') {
      void showCenterToast(strings.notNullStaffName);
      return false;
    }
    if (this.salaryAmount() === null) {
      void showCenterToast(strings.please_input);
      return false;
    }
    return true;
  }

  /** The changes a save makes to the fields before it sends them; `clearVehicleCode` on an update. */
  protected prepareSave(clearVehicleCode: boolean): void {
    if (clearVehicleCode && !this.vehicle.value) this.vehicleCode.value = '';
    if (!this.hasSysAccount.value) {
      this.sysMail.value = '';
      this.sysAuth.value = 'STAFF_VIEW';
    }
    const app = this.appMenuIds ?? calcuSelectedIds(this.menu.value.APP);
    const web = this.webMenuIds ?? calcuSelectedIds(this.menu.value.WEB);
    this.menuIds = uniqueIds([...app, ...web]);
  }

  /** The group to send: none for -1. */
  protected clusterToSend(): number | null {
    return this.clusterId.value === -1 ? null : this.clusterId.value;
  }

  protected loginAuthToSend(): string {
    return LOGIN_AUTH[this.loginAuthIndex.value] ?? 'ALL';
  }

  /** The organisation's staff groups, through the given list request, without the loading overlay. */
  protected async loadClusters(
    load: () => Promise<FarmReply<{ records?: readonly (ClusterResponse | null)[] | null } | null>>,
  ): Promise<boolean> {
    const reply = await load();
    if (this.isClosed) return false;
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return false;
    }
    this.clusterList = withUngrouped(reply.data?.records);
    return true;
  }
}

export const STAFF_CLUSTER_QUERY = { pageNum: 1, pageSize: 1000, clusterType: ClusterType.STAFF } as const;
