/** Groups (clusters) and single-file uploads of the fake farm platform's resource interface. */
import type { HttpHandler } from 'msw';
import { ClusterPage, FarmClusterOps } from '@/farm/data/net/farm_cluster_operations';
import { ClusterResponse } from '@/farm/data/farm_api/models/cluster/cluster_response';
import { recordOf, written } from '../records';
import { FarmPlateResourceOps } from '@/farm/data/net/farm_plate_resource_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { uploadedFiles } from '../uploaded_files';
import { fail, ok, restHandler } from '../service/rest_handler';
import { bodyOf, page, queryNumber } from './farm_session';
import { notFound, pathId, withFields, type FieldContext } from './field_session';
import { fieldStore } from './field_store';

const host = SANDBOX_HOSTS.farm;
/**
 * The group types that can be added. Listing does not check against them.
 */
const TYPES = ['STAFF', 'DEVICE', 'DEVICE_VEHICLE_MANUFACTURER'];
const UPLOAD_TYPES = ['USER_HEADER', 'ICON'];

/**
 * Lists the groups of one type, a page at a time, with page 1 and size 10 as the fallbacks. A
 * missing or unknown type matches no group and gives an empty page rather than a failure.
 */
function groups(c: FieldContext) {
  const type = c.ctx.query.get('clusterType') ?? '';
  const rows = c.data.clusters
    .filter((g) => g.clusterType === type)
    .map((g) => recordOf(ClusterResponse, { id: g.id, name: g.name, isSelected: false }));
  return ok(
    written(ClusterPage, page(rows, queryNumber(c.ctx, 'pageNum', 1), queryNumber(c.ctx, 'pageSize', 10))),
  );
}

/**
 * Gives either the trimmed name or a ready failure reply. Callers tell them apart by type, and
 * must return anything that is not a string as it stands.
 */
function groupName(c: FieldContext): string | Record<string, unknown> {
  const name = bodyOf(c.ctx).name;
  if (typeof name !== 'string' || name.trim() === '')
    return fail('500', 'No group name', 'notNullClusterName');
  return name.trim();
}

/**
 * Both listing calls share the same handler, so they answer alike. The changing calls edit the
 * organisation's cluster array in place, which is how a later listing sees their work.
 */
export const resourceHandlers: HttpHandler[] = [
  restHandler(host, FarmClusterOps.getFarmCluster, withFields(groups)),
  restHandler(host, FarmClusterOps.getFarmMineCluster, withFields(groups)),
  restHandler(
    host,
    FarmClusterOps.addFarmCluster,
    withFields((c) => {
      const type = c.ctx.params.clusterType ?? '';
      if (!TYPES.includes(type)) return fail('500', 'Wrong group type', 'notNullClusterType');
      const name = groupName(c);
      if (typeof name !== 'string') return name;
      // Names have to be unique within a type only, compared after trimming and with case counted.
      // The same name may exist under another type.
      if (c.data.clusters.some((g) => g.clusterType === type && g.name === name))
        return fail('500', 'The group exists', 'existClusteNname');
      c.data.clusters.push({ id: fieldStore.newId(), name, clusterType: type });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmClusterOps.changeFarmCluster,
    withFields((c) => {
      const group = c.data.clusters.find((g) => g.id === pathId(c.ctx));
      if (!group) return notFound();
      const name = groupName(c);
      if (typeof name !== 'string') return name;
      // The group itself is left out of the comparison, so saving it under its present name
      // succeeds.
      if (c.data.clusters.some((g) => g !== group && g.clusterType === group.clusterType && g.name === name))
        return fail('500', 'The group exists', 'existClusteNname');
      group.name = name;
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmClusterOps.deleteFarmCluster,
    withFields((c) => {
      const at = c.data.clusters.findIndex((g) => g.id === pathId(c.ctx));
      // This has to come before the splice: an index of -1 would remove the last group.
      if (at < 0) return notFound();
      c.data.clusters.splice(at, 1);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmPlateResourceOps.uploadFile,
    withFields((c) => {
      const type = c.ctx.params.type ?? '';
      const form = c.ctx.body instanceof FormData ? c.ctx.body : null;
      const file = form?.get('file');
      if (!UPLOAD_TYPES.includes(type)) return fail('500', 'Wrong upload type', 'paramError');
      // A form gives null for an absent field and a string for a plain text one; neither is a
      // file. A body that is not form data ends here too.
      if (!file || typeof file === 'string') return fail('500', 'No file', 'notNullFile');
      // The id in front keeps uploads with the same file name apart as long as ids do not repeat.
      // The type is passed in lower case, ICON as icon.
      return ok(uploadedFiles.store('farm', type.toLowerCase(), `${fieldStore.newId()}-${file.name}`, file));
    }),
  ),
];
