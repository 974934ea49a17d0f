import { deleteAfterLostReply } from '@/common/lost_delete';
import type { ClusterResponse } from '@/farm/data/farm_api/models/cluster/cluster_response';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmClusterOps } from '@/farm/data/net/farm_cluster_operations';
import { farmReply, type FarmReply } from '@/farm/pages/field/farm_field_request';
import type { CreateOutcome, FarmCreateOnce } from '@/farm/common/farm_create_once';

/** The group requests of both group pages, none with the loading overlay. */
export const clusterRequests = {
  list(clusterType: string, pageSize: number) {
    return farmReply(
      () =>
        farmService().call(FarmClusterOps.getFarmCluster, { query: { pageNum: 1, pageSize, clusterType } }),
      { isShowDialog: false },
    );
  },
  add(clusterType: string, body: ClusterResponse): Promise<FarmReply<unknown>> {
    return farmReply(
      () => farmService().call(FarmClusterOps.addFarmCluster, { path: { clusterType }, body }),
      {
        isShowDialog: false,
      },
    );
  },
  /**
   * `add` through the page's create guard: a group whose reply was lost is looked up by its name
   * (the platform trims it) before it goes again.
   */
  addOnce(
    creating: FarmCreateOnce,
    clusterType: string,
    body: ClusterResponse,
  ): Promise<CreateOutcome<unknown>> {
    const name = (body.name ?? '').trim();
    return creating.send(
      () => clusterRequests.add(clusterType, body),
      () => clusterRequests.listed(clusterType, (group) => group.name === name),
    );
  },
  /** Whether a group of the type answers `match`; null when the groups could not be read. */
  async listed(clusterType: string, match: (group: ClusterResponse) => boolean): Promise<boolean | null> {
    const reply = await clusterRequests.list(clusterType, 1000);
    return reply.ok ? (reply.data?.records ?? []).some((group) => group !== null && match(group)) : null;
  },
  change(id: number | null, body: ClusterResponse): Promise<FarmReply<unknown>> {
    return farmReply(() => farmService().call(FarmClusterOps.changeFarmCluster, { path: { id }, body }), {
      isShowDialog: false,
    });
  },
  /** A group deleted: a reply lost after the group went is a delete done, as the groups read back say. */
  async remove(clusterType: string, id: number | null): Promise<FarmReply<unknown>> {
    const reply = await farmReply(
      () => farmService().call(FarmClusterOps.deleteFarmCluster, { path: { id } }),
      { isShowDialog: false },
    );
    if (reply.ok) return reply;
    const listed = () => clusterRequests.listed(clusterType, (group) => group.id === id);
    const outcome = await deleteAfterLostReply(reply, (r) => (r.noReply ? 'unheard' : 'refused'), listed);
    return outcome.kind === 'done' ? { ok: true, data: null } : reply;
  },
};
