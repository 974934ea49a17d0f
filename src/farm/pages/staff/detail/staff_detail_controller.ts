/*
 * Loads the groups and, for an existing member, the record, then saves the edited fields as a new
 * member or an update. The fields, checks and final adjustments come from StaffEditor; added here
 * are the loading, the rule for which rows react, and the two saves. A save runs its checks, then
 * prepareSave, then request(), because the body is read from fields that prepareSave may change. A
 * new member also passes a guard that keeps a save without a reply from being stored twice.
 */
import { showCenterToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { trackedSave } from '@/common/unfinished_save';
import { noReply } from '@/data/result/get_result';
import type { AddStaffReq } from '@/farm/data/farm_api/models/staff/add_staff_req';
import { FarmStaffCase } from '@/farm/domain/case/farm_staff_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { loginChooseRoute } from '@/service/pages/login/routes';
import { staffDetailRoute } from '../routes';
import { clusterRequests } from '../cluster/cluster_requests';
import { STAFF_CLUSTER_PAGE_SIZE } from '../cluster/staff_cluster_controller';
import { clusterIdOfName, StaffEditor, toastFailure, type EditorRow } from '../view/staff_editor';
import { ClusterType } from '@/farm/data/farm_api/models/cluster/cluster_response';

/** Adds one member to the organisation, or shows and edits an existing one. */
export class StaffDetailController extends StaffEditor {
  /**
   * Looked up while the controller is being built, so FarmStaffCase has to be registered before
   * that.
   */
  private readonly staffCase = Get.find(FarmStaffCase);
  private editing = false;
  /**
   * Remembers across saves that a POST got no reply; a new instance per save would lose that.
   */
  private readonly unanswered = unansweredCreate('farm_staff');
  isMe = false;

  get isEdit(): boolean {
    return this.editing;
  }

  override onReady(): void {
    // Marked as loaded whether the load succeeds or fails, and only at its end, so that filling
    // the fields comes before the mark.
    void this.load().finally(() => this.unsaved.markLoaded());
  }

  /** The groups and the member are asked for together; the member is filled once the groups are in. */
  async load(): Promise<void> {
    const args = Get.argumentsOf(staffDetailRoute);
    // A missing id and -1 both mean a new member: { staffId: -1 } has no id, so editing is false
    // and the id becomes -1.
    this.editing = args?.id !== undefined && args.id !== -1;
    this.id.value = args?.id ?? -1;
    this.isMe = args?.isMe ?? false;
    const groups = this.loadClusters(() => clusterRequests.list(ClusterType.STAFF, STAFF_CLUSTER_PAGE_SIZE));
    if (!this.editing) {
      await groups;
      return;
    }
    // Started before the groups are awaited, so both requests run side by side.
    const member = this.userCase.getStaffDetail(this.id.value);
    await groups;
    const result = await member;
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    if (!result.data) return;
    this.fill(result.data);
    // The group is looked up by name, so this needs both the loaded groups and the filled member.
    // A name that matches no group gives -1.
    this.clusterId.value = clusterIdOfName(this.clusterList, this.clusterName.value);
  }

  /**
   * Tells whether tapping a row does anything. Text rows open even for a view-only member, account
   * and login rights are closed for the owner, and rows not named here, such as group or vehicle,
   * follow canEdit.
   */
  reacts(row: EditorRow): boolean {
    switch (row) {
      case 'avatar':
      case 'name':
      case 'staffId':
      case 'mobile':
      case 'mail':
      case 'loginScope':
        return true;
      case 'sysAccount':
      case 'web':
      case 'app':
        return !this.owner.value && this.canEdit.value;
      case 'account':
        return this.getEditResult() && this.canEdit.value;
      case 'sysAuth':
        // False only for an owner record that cannot be edited; for other members the row reacts
        // even when canEdit is false.
        return !(this.owner.value && !this.canEdit.value);
      default:
        return this.canEdit.value;
    }
  }

  /** The save icon: POST for a new member, PUT for an existing one. */
  save(): Promise<void> {
    return this.isEdit ? this.editStaff() : this.saveStaff();
  }

  /** The body of both saves, after the checks and the changes every save makes. */
  protected request(): AddStaffReq {
    return {
      avatarUrl: this.avatarUrl.value,
      clusterId: this.clusterToSend(),
      loginAuth: this.loginAuthToSend(),
      mail: this.mail.value,
      menuIds: this.menuIds,
      mobile: this.mobile.value,
      name: this.name.value,
      pilotCode: this.pilotCode.value,
      salary: Number.parseFloat(this.salary.value),
      staffId: this.staffId.value,
      staffType: this.staffType.value,
      sysAuthType: this.sysAuth.value,
      sysMail: this.sysMail.value,
      timeType: this.timeType.value,
      vehicle: this.vehicle.value,
      vehicleCode: this.vehicleCode.value,
    };
  }

  async saveStaff(): Promise<void> {
    if (!this.checkBeforeSave()) return;
    // Looks the member up only if an earlier save got no reply. 'stored' closes the page as a
    // success without a second POST, 'hold' stays on the page, and any other answer goes on to
    // send.
    const before = await this.unanswered.check(strings.dataExist, () => this.listed());
    if (this.isClosed || before === 'hold') return;
    if (before === 'stored') {
      Get.back(true);
      return;
    }
    this.prepareSave(false);
    // Built once, outside the callback, so the body is fixed here even if a field changes while
    // the save is under way.
    const request = this.request();
    const result = await trackedSave(strings.add_member, () => this.staffCase.saveStaff(request));
    // Recorded before the closed check, so the outcome is noted even when the page has gone.
    this.unanswered.heard(noReply(result));
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    void showCenterToast(strings.save_success);
    Get.back(true);
  }

  /** Whether the organisation's list holds a member of this name and login mail; null when unreadable. */
  private async listed(): Promise<boolean | null> {
    const name = this.name.value;
    const result = await this.staffCase.getStaffList(1, name, null, null);
    if (result.kind === 'failure') return null;
    const mail = this.sysMail.value || null;
    // The name must match exactly, so a record that merely resembles the search is not counted. An
    // empty and a null login mail are treated as equal, so a member without an account is found
    // too.
    return (result.data?.records ?? []).some((r) => r?.name === name && (r.sysMail || null) === mail);
  }

  /** An update; a member who changed their own record chooses an organisation again. */
  async editStaff(): Promise<void> {
    if (!this.checkBeforeSave()) return;
    // True marks an update, for which the vehicle code of a member who operates no machines is
    // cleared; a new member keeps it.
    this.prepareSave(true);
    const result = await this.staffCase.editStaff(this.id.value, this.request());
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    void showCenterToast(strings.save_success);
    // For the member's own record the chooser is pushed on top and the detail stays open beneath
    // it; otherwise the page closes with true.
    if (this.isMe) void Get.toRoute(loginChooseRoute, { afresh: true });
    else Get.back(true);
  }
}
