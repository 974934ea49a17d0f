/** Group (cluster) operations of the resource interface. */
import { dataRecord } from '@/data/datasources/remote/base_response';
import { jsonBody, operation } from '@/data/datasources/remote/rest/rest_operation';
import { ClusterResponse } from '../farm_api/models/cluster/cluster_response';
import { RecordsData } from '../farm_api/models/records_data';
import { apiResponse, nullDataApiResponse } from './response/farm_base_response';

/**
 * Both group lists below decode with this one record, so a change to it alters the farm-wide list
 * and the caller's own list together.
 */
export const ClusterPage = RecordsData(ClusterResponse);

/**
 * The path part differs by verb: adding posts to the group type, as in `/cluster/STAFF`, while
 * changing and deleting address the id, as in `/cluster/2`. `token: 'none'` does not mean an
 * unauthenticated call, since the resource client's interceptor sets `Authorization` on every
 * request it sends.
 */
export const FarmClusterOps = {
  getFarmCluster: operation({
    method: 'GET',
    path: '/app/farmResources/cluster',
    query: ['pageNum', 'pageSize', 'clusterType'],
    token: 'none',
    reply: apiResponse(dataRecord(ClusterPage)),
  }),
  addFarmCluster: operation({
    method: 'POST',
    path: '/app/farmResources/cluster/{clusterType}',
    body: jsonBody(ClusterResponse),
    token: 'none',
    reply: nullDataApiResponse,
  }),
  changeFarmCluster: operation({
    method: 'PUT',
    path: '/app/farmResources/cluster/{id}',
    body: jsonBody(ClusterResponse),
    token: 'none',
    reply: nullDataApiResponse,
  }),
  deleteFarmCluster: operation({
    method: 'DELETE',
    path: '/app/farmResources/cluster/{id}',
    token: 'none',
    reply: nullDataApiResponse,
  }),
  getFarmMineCluster: operation({
    method: 'GET',
    path: '/app/me/cluster',
    query: ['pageNum', 'pageSize', 'clusterType'],
    token: 'none',
    reply: apiResponse(dataRecord(ClusterPage)),
  }),
};
