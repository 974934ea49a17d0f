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
      async () => {
        const reply = await clusterRequests.list(clusterType, 1000);
        return reply.ok ? (reply.data?.records ?? []).some((group) => group?.name === name) : null;
      },
    );
  },
  change(id: number | null, body: ClusterResponse): Promise<FarmReply<unknown>> {
    return farmReply(() => farmService().call(FarmClusterOps.changeFarmCluster, { path: { id }, body }), {
      isShowDialog: false,
    });
  },
  remove(id: number | null): Promise<FarmReply<unknown>> {
    return farmReply(() => farmService().call(FarmClusterOps.deleteFarmCluster, { path: { id } }), {
      isShowDialog: false,
    });
  },
};
