/*
 * Edits a list of groups that belongs to the page's caller and mirrors it into rows for display.
 * Adding, renaming and deleting share one busy flag; each sends its request, reloads the list from
 * the platform and then reports the outcome in a toast. onReady has to run first, because it takes
 * the group type and the list from the route arguments.
 */
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { withLoading } from '@/common/overlays/loading_extension';
import type { ClusterResponse } from '@/farm/data/farm_api/models/cluster/cluster_response';
import { ClusterType } from '@/farm/data/farm_api/models/cluster/cluster_response';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { logger } from '@/utils/logger';
import { clusterEditRoute } from '../sub_routes';
import { clusterRequests } from './cluster_requests';
import { FarmCreateOnce } from '@/farm/common/farm_create_once';

export const CLUSTER_EDIT_PAGE_SIZE = 200;

/** What a row shows: a copy of one of the caller's groups as it stands. */
export interface ClusterEditRow {
  readonly id: number | null;
  readonly name: string;
  readonly isSelected: boolean;
}

/**
 * The machinery groups (or vehicle manufacturers) of the caller's list, edited in place: the caller
 * redraws from the same list object once the page closes. One change runs at a time.
 */
export class ClusterEditController extends Controller {
  private readonly kind = rx<string>(ClusterType.DEVICE);
  /**
   * After onReady this is the caller's own array. Change it in place; assigning a new array would
   * cut the caller off from later edits.
   */
  clusterList: ClusterResponse[] = [];
  isBusy = false;
  /**
   * Template for request bodies: only the name is ever changed, and requests get a spread copy, so
   * a later edit cannot alter a body already handed over.
   */
  readonly pendingCluster: ClusterResponse = { id: null, name: '', isSelected: null };
  /** The rows as shown; the caller's objects are plain, so each change copies them here. */
  readonly rows = rx<readonly ClusterEditRow[]>([]);
  /**
   * Kept for the controller's lifetime so that successive adds go through the same instance.
   */
  private readonly creating = new FarmCreateOnce(unansweredCreate('farm_cluster'));

  override onReady(): void {
    const args = Get.argumentsOf(clusterEditRoute);
    this.kind.value = args?.type ?? ClusterType.DEVICE;
    this.clusterList = args?.clusterList ?? [];
    // Ticks left from an earlier visit would otherwise be picked up by the next delete.
    for (const group of this.clusterList) group.isSelected = false;
    this.pendingCluster.name = '';
    this.isBusy = false;
    this.showRows();
  }

  get type(): string {
    return this.kind.value;
  }

  get title(): string {
    return this.isDevice ? strings.farm_input_group_set : strings.farm_input_cluster_set;
  }

  get isDevice(): boolean {
    return this.type === ClusterType.DEVICE;
  }

  get dialogTitle(): string {
    return this.isDevice ? strings.common_group_name : strings.farm_input_cluster_name;
  }

  /**
   * Builds new row objects each time. A null name becomes an empty string, and a null tick counts
   * as unticked.
   */
  private showRows(): void {
    this.rows.value = this.clusterList.map((group) => ({
      id: group.id,
      name: group.name ?? '',
      isSelected: group.isSelected === true,
    }));
  }

  changeSelected(index: number): void {
    const group = this.clusterList[index];
    // An index outside the list gives undefined and is ignored.
    if (!group) return;
    group.isSelected = !(group.isSelected ?? false);
    this.showRows();
  }

  async addCluster(name: string): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.pendingCluster.name = name;
    const reply = await clusterRequests.addOnce(this.creating, this.type, { ...this.pendingCluster });
    // On a hold there is no outcome to report: the flag is released without a reload or a toast.
    if (reply === 'hold') {
      this.isBusy = false;
      return;
    }
    // The 'stored' result is a plain string without an ok field, so it is tested first and counts
    // as success.
    const saved = reply === 'stored' || reply.ok;
    await this.finish(saved, reply === 'stored' || reply.ok ? '' : reply.message);
  }

  async changeCluster(index: number, name: string): Promise<void> {
    const group = this.clusterList[index];
    if (this.isBusy || !group) return;
    this.isBusy = true;
    this.pendingCluster.name = name;
    const reply = await clusterRequests.change(group.id, { ...this.pendingCluster });
    await this.finish(reply.ok, reply.ok ? '' : reply.message);
  }

  /** Deletes every ticked group, one after another; with none ticked nothing is sent. */
  async deleteCluster(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    // Fixed before the first request, because the reload below empties the list and would lose the
    // ticks.
    const ticked = this.clusterList.filter((group) => group.isSelected === true);
    const ok = await withLoading(async () => {
      let allDeleted = true;
      // A refusal does not stop the loop. With three ticked and the second refused, the third is
      // still sent and the single toast reports failure.
      for (const group of ticked) {
        const reply = await clusterRequests.remove(this.type, group.id);
        if (!reply.ok) {
          allDeleted = false;
          logger.warn('a group could not be deleted', reply.message);
        }
      }
      if (ticked.length > 0) await this.getClusterList();
      return allDeleted;
    });
    this.isBusy = false;
    if (ticked.length > 0) void showCenterToast(ok ? strings.save_success : strings.operateFailed);
    this.showRows();
  }

  /**
   * Common ending of add and rename. The reload runs after a refusal too, and the busy flag is
   * held until it is over. The toast tells how the change went, not the reload.
   */
  private async finish(ok: boolean, message: string): Promise<void> {
    if (!ok) logger.warn('a group could not be saved', message);
    await this.getClusterList();
    this.isBusy = false;
    void showCenterToast(ok ? strings.save_success : strings.operateFailed);
    this.showRows();
  }

  /** Refills the caller's list from the platform; a failure leaves it as it was. */
  async getClusterList(): Promise<void> {
    const reply = await clusterRequests.list(this.type, CLUSTER_EDIT_PAGE_SIZE);
    if (!reply.ok) {
      logger.warn('the groups could not be reloaded', reply.message);
      return;
    }
    // Emptied in place, and only after a successful reply, so the caller keeps the same array.
    this.clusterList.splice(0, this.clusterList.length);
    const records = reply.data?.records;
    // A total of 0 or missing records leaves the list empty. Null entries are dropped: a total of
    // 2 with one group and one null yields one row.
    if (reply.data?.total !== 0 && records) {
      this.clusterList.push(...records.filter((group): group is ClusterResponse => group !== null));
    }
    this.showRows();
  }
}
