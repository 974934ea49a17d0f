/*
 * Loads the staff groups into an observable list and turns taps and dialog texts into requests
 * through clusterRequests. A dialog is expected to call beginEdit, then onEditValueChange, then
 * confirmEditValue, which adds or renames. A successful change reads the whole list again instead
 * of patching it, and a failed one shows the reply's message. A reply that arrives after the
 * controller has closed is ignored.
 */
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { ClusterResponse } from '@/farm/data/farm_api/models/cluster/cluster_response';
import { ClusterType } from '@/farm/data/farm_api/models/cluster/cluster_response';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { withUngrouped } from '../view/staff_editor';
import { clusterRequests } from './cluster_requests';
import { FarmCreateOnce } from '@/farm/common/farm_create_once';

/** The add dialog (1) or the rename dialog (0). */
export enum ClusterDialogKind {
  RENAME = 0,
  ADD = 1,
}

/**
 * The list is read as a single page of this size and never paged further, so it is also the limit
 * on how many groups can be shown.
 */
export const STAFF_CLUSTER_PAGE_SIZE = 1000;

/** The staff groups: choose one, add, rename and delete; the list ends with "Ungrouped". */
export class StaffClusterController extends Controller {
  readonly loading = rx(true);
  readonly clusters = rx<ClusterResponse[]>([]);
  /**
   * Draft of the group to add. Its id stays null; only the name is filled in, and it is emptied
   * again after a successful add.
   */
  readonly pendingCluster: ClusterResponse = { id: null, name: '', isSelected: null };
  /** The dialog's text as typed so far. */
  private editValue = '';
  /**
   * Kept for the controller's whole life, because the guard has to remember an add without a reply
   * until the next attempt.
   */
  private readonly creating = new FarmCreateOnce(unansweredCreate('farm_cluster'));

  override onReady(): void {
    void this.getFarmClusterList();
  }

  async getFarmClusterList(): Promise<void> {
    this.loading.value = true;
    const reply = await clusterRequests.list(ClusterType.STAFF, STAFF_CLUSTER_PAGE_SIZE);
    if (this.isClosed) return;
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return;
    }
    this.clusters.value = withUngrouped(reply.data?.records);
    this.loading.value = false;
  }

  /** Closes with the group tapped; the last row is "Ungrouped", id -1. */
  onItemTap(index: number): void {
    const rows = this.clusters.value;
    // The closing row is recognised by position, not by id. With two stored groups and
    // "Ungrouped", index 2 equals 3 - 1 and gives id -1, while index 1 returns the second group.
    if (index === rows.length - 1) {
      Get.back({ id: -1, name: strings.ungrouped });
      return;
    }
    const group = rows[index];
    if (group) Get.back({ id: group.id ?? -1, name: group.name ?? '' });
  }

  /** The dialog starts with its field's text: empty for add, the group's name for rename. */
  beginEdit(initial: string): void {
    this.editValue = initial;
  }

  onEditValueChange(text: string): void {
    this.editValue = text;
  }

  /**
   * The index matters only for a rename; ADD ignores it, so the page passes -1 there. A rename
   * whose index has no row resolves without sending anything.
   */
  confirmEditValue(kind: ClusterDialogKind, index: number): Promise<void> {
    if (kind === ClusterDialogKind.ADD) {
      this.pendingCluster.name = this.editValue;
      return this.addCluster();
    }
    const group = this.clusters.value[index];
    if (!group) return Promise.resolve();
    group.name = this.editValue;
    // The group was changed in place, so a new array is assigned to give the observable a new
    // value; the row shows the new name before the reply comes.
    this.clusters.value = [...this.clusters.value];
    return this.modifyCluster(index);
  }

  async addCluster(): Promise<void> {
    // A copy is sent, so later changes to the draft cannot alter a body already handed to the
    // guard.
    const reply = await clusterRequests.addOnce(this.creating, ClusterType.STAFF, { ...this.pendingCluster });
    // On 'hold' the list is left as it is. 'stored' means the group was found to exist already and
    // goes on like a successful add.
    if (this.isClosed || reply === 'hold') return;
    if (reply !== 'stored' && !reply.ok) {
      void showCenterToast(reply.message);
      return;
    }
    await this.getFarmClusterList();
    this.pendingCluster.name = '';
  }

  async modifyCluster(index: number): Promise<void> {
    const group = this.clusters.value[index];
    if (!group) return;
    const reply = await clusterRequests.change(group.id, { ...group });
    if (this.isClosed) return;
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return;
    }
    await this.getFarmClusterList();
  }

  /**
   * The index should be that of a stored group. The "Ungrouped" row has a null id, and the page
   * draws no delete icon for it.
   */
  async deleteCluster(index: number): Promise<void> {
    const group = this.clusters.value[index];
    if (!group) return;
    const reply = await clusterRequests.remove(ClusterType.STAFF, group.id);
    if (this.isClosed) return;
    if (!reply.ok) {
      void showCenterToast(reply.message);
      return;
    }
    await this.getFarmClusterList();
  }
}
