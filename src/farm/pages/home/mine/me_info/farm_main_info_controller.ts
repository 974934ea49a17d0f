/*
 * Loads and saves the signed-in member's own staff record on top of StaffEditor, which holds the
 * fields shared with the other staff pages. The record is read first and the groups second, and
 * only then does the page count as loaded. A save checks the fields, builds one request from them
 * and ends in one of two ways: back to the caller with true, or on to the organisation chooser.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { FarmMineInfoResponse } from '@/farm/data/farm_api/models/staff/farm_mine_info_response';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmClusterOps } from '@/farm/data/net/farm_cluster_operations';
import { farmReply } from '@/farm/pages/field/farm_field_request';
import {
  clusterIdOfName,
  STAFF_CLUSTER_QUERY,
  StaffEditor,
  toastFailure,
  type EditorRow,
} from '@/farm/pages/staff/view/staff_editor';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { loginChooseRoute } from '@/service/pages/login/routes';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';

/** The signed-in member's own record in the organisation, edited and saved in one request. */
export class FarmMainInfoController extends StaffEditor {
  readonly isEditValue = true;

  get isEdit(): boolean {
    return this.isEditValue;
  }

  override onReady(): void {
    // The mark comes after the load, so that the values filled in by it do not count as the
    // member's changes. It is set after a failed load too.
    void this.getMe().finally(() => this.unsaved.markLoaded());
  }

  /** The record, then the groups to match its group by name; the overlay stays until both answered. */
  async getMe(): Promise<void> {
    try {
      await withLoading(async () => {
        const result = await this.userCase.getFarmMeInfo();
        // The page may close while the request is under way; nothing is filled in then, and the
        // groups are not asked for.
        if (this.isClosed) return;
        const record = result.kind === 'success' ? result.data : null;
        if (record) {
          // A missing id becomes -1, and a fraction is cut off: 12.7 would give 12.
          this.id.value = record.id === null ? -1 : Math.trunc(record.id);
          this.fill(record);
          this.clusterId.value = record.clusterId === null ? -1 : Math.trunc(record.clusterId);
        }
        // The groups are asked for even when the record has failed.
        const loaded = await this.loadClusters(() =>
          farmReply(
            () => farmService().call(FarmClusterOps.getFarmMineCluster, { query: STAFF_CLUSTER_QUERY }),
            {
              isShowDialog: false,
            },
          ),
        );
        // Once the groups are there, the group's name decides the id and replaces the one from the
        // record. After a failed group load the record's id stays.
        if (loaded) this.clusterId.value = clusterIdOfName(this.clusterList, this.clusterName.value);
      });
    } catch (error) {
      // The error ends here, so callers of getMe do not see it as a rejection.
      logger.debug('onReady error: ', errorText(error));
    }
  }
  /** Every edit needs `canEdit`; the login scope only shows here. */
  reacts(row: EditorRow): boolean {
    // An owner's system account and its rights stay locked even when the rest can be edited. The
    // login scope looks only at sysAuth, so it can answer true in a view-only record.
    switch (row) {
      case 'sysAccount':
      case 'sysAuth':
        return !this.owner.value && this.canEdit.value;
      case 'account':
        return this.getEditResult() && this.canEdit.value;
      case 'loginScope':
        return this.sysAuth.value !== 'STAFF_VIEW';
      default:
        return this.canEdit.value;
    }
  }

  save(): Promise<void> {
    return this.editStaff();
  }

  protected request(): FarmMineInfoResponse {
    // The salary is kept as text while it is edited and goes out as a number: "3000.50" becomes
    // 3000.5. The value of sysAuth is sent twice, also as sysAuthType.
    return {
      avatarUrl: this.avatarUrl.value,
      clusterId: this.clusterToSend(),
      clusterName: null,
      id: null,
      loginAuth: this.loginAuthToSend(),
      mail: this.mail.value,
      menu: null,
      menuIds: this.menuIds,
      mobile: this.mobile.value,
      name: this.name.value,
      owner: null,
      pilot: null,
      pilotAuth: null,
      pilotCode: this.pilotCode.value,
      salary: Number.parseFloat(this.salary.value),
      staffId: this.staffId.value,
      staffType: this.staffType.value,
      sysAuth: this.sysAuth.value,
      sysMail: this.sysMail.value,
      timeType: this.timeType.value,
      vehicle: this.vehicle.value,
      vehicleCode: this.vehicleCode.value,
      sysAuthType: this.sysAuth.value,
    };
  }

  /** Saves the record; without a system account here the member chooses an organisation again. */
  async editStaff(): Promise<void> {
    if (!this.checkBeforeSave()) return;
    // This has to come before request() reads the fields, so that what it prepares is part of the
    // body.
    this.prepareSave(true);
    const result = await withLoading(() => this.userCase.updateFarmMeInfo(this.request()));
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      // After a failure the page stays open with the edits in place, ready for another try.
      return;
    }
    void showCenterToast(strings.save_success);
    if (this.hasSysAccount.value) Get.back(true);
    else void Get.toRoute(loginChooseRoute, { afresh: true });
  }
}
