/** Vehicles, drones and tools of the fake farm platform. */
import type { HttpHandler } from 'msw';
import { FarmDeviceOps } from '@/farm/data/net/farm_device_operations';
import type { AnyOperation } from '@/data/datasources/remote/rest/rest_operation';
import { SANDBOX_HOSTS } from '../hosts';
import { fail, ok, restHandler } from '../service/rest_handler';
import { bodyOf, page, queryNumber } from './farm_session';
import { idList, notFound, pathId, queryFlag, withFields, type FieldContext } from './field_session';
import { fieldStore, type FieldOrganization } from './field_store';
import { written, writtenFrom, type KeysOf } from '../records';
import {
  DeviceVehicleDetailResponse,
  DroneTypeResponse,
  FarmDeviceVehicleResponse,
  FarmDroneDetailResponse,
  FarmDroneResponse,
  FarmToolDetailResponse,
  FarmToolResponse,
} from '@/farm/data/farm_api/models/machinery/farm_machinery_records';

const host = SANDBOX_HOSTS.farm;

/**
 * Each name is both the property read from the organisation's data, as in c.data[kind], and the
 * key of the tables below, so a new kind needs an entry in all of them.
 */
type Kind = 'vehicles' | 'drones' | 'tools';
type Row = Record<string, unknown>;

const VEHICLE_ROW: KeysOf<typeof FarmDeviceVehicleResponse> = [
  'clusterName',
  'cost',
  'enable',
  'id',
  'imageUrl',
  'name',
  'vehicleType',
];
const DRONE_ROW: KeysOf<typeof FarmDroneResponse> = [
  'clusterName',
  'cost',
  'droneType',
  'enable',
  'id',
  'imageUrl',
  'name',
];
const TOOL_ROW: KeysOf<typeof FarmToolResponse> = [
  'clusterName',
  'cost',
  'enable',
  'id',
  'imageUrl',
  'name',
  'workType',
];
/**
 * Unlike the drone and tool details, this one has no id. The list also decides which fields
 * checked copies from a body, so a key added here becomes writable as well as readable.
 */
const VEHICLE_DETAIL: KeysOf<typeof DeviceVehicleDetailResponse> = [
  'clusterId',
  'clusterName',
  'cost',
  'imageUrl',
  'manufacturer',
  'manufacturerId',
  'mcmNumber',
  'mcmType',
  'name',
  'vehicleType',
];
/**
 * The enabled key matches no field of a stored row; DETAIL_OF fills it in, and checked skips it
 * when writing.
 */
const DRONE_DETAIL: KeysOf<typeof FarmDroneDetailResponse> = [
  'clusterId',
  'clusterName',
  'cost',
  'droneType',
  'enabled',
  'id',
  'imageUrl',
  'name',
  'productNumber',
];
const TOOL_DETAIL: KeysOf<typeof FarmToolDetailResponse> = [
  'clusterId',
  'clusterName',
  'cost',
  'id',
  'imageUrl',
  'name',
  'workType',
];

/** A stored row as the list's record. */
const ROW_OF: Record<Kind, (row: Row) => Row> = {
  vehicles: (row) => writtenFrom(FarmDeviceVehicleResponse, row, VEHICLE_ROW),
  drones: (row) => writtenFrom(FarmDroneResponse, row, DRONE_ROW),
  tools: (row) => writtenFrom(FarmToolResponse, row, TOOL_ROW),
};
/** A stored row as the detail's record: the detail says "enabled" where the row says "enable". */
const DETAIL_OF: Record<Kind, (row: Row) => Row> = {
  vehicles: (row) => writtenFrom(DeviceVehicleDetailResponse, row, VEHICLE_DETAIL),
  drones: (row) => writtenFrom(FarmDroneDetailResponse, { ...row, enabled: row.enable }, DRONE_DETAIL),
  tools: (row) => writtenFrom(FarmToolDetailResponse, row, TOOL_DETAIL),
};
/**
 * The same lists serve reading and writing: DETAIL_OF shapes replies with them and checked picks
 * the body's fields by them.
 */
const DETAIL_KEYS: Record<Kind, readonly string[]> = {
  vehicles: VEHICLE_DETAIL,
  drones: DRONE_DETAIL,
  tools: TOOL_DETAIL,
};

/**
 * Rows are filtered before they are paged, so a page is cut from the matches only, and just that
 * page is turned into list records.
 */
function list(kind: Kind) {
  return withFields((c) => {
    const name = c.ctx.query.get('name') ?? '';
    const enable = queryFlag(c.ctx, 'enable');
    // An empty name matches every row, since any string includes the empty one; otherwise the
    // match is a case-sensitive substring. A null enable switches that filter off, while false
    // asks for the disabled rows.
    const rows = c.data[kind].filter(
      (r) => String(r.name).includes(name) && (enable === null || r.enable === enable),
    );
    const paged = page(rows, queryNumber(c.ctx, 'pageNum', 1), queryNumber(c.ctx, 'pageSize', 10));
    return ok({ records: paged.records.map(ROW_OF[kind]), total: paged.total });
  });
}

function detail(kind: Kind) {
  return withFields((c) => {
    const row = c.data[kind].find((r) => r.id === pathId(c.ctx));
    return row ? ok(DETAIL_OF[kind](row)) : notFound();
  });
}

/**
 * The detail of a body, checked; its group name follows its group id. A name or serial number another
 * machine of the kind holds is refused, as the platform refuses it.
 */
function checked(c: FieldContext, kind: Kind, body: Row, id: number | null): Row | Record<string, unknown> {
  // The checks run in order and the first failure is returned, so a body with several mistakes
  // reports only one. Later lines rely on this one when they cast the name to a string.
  if (typeof body.name !== 'string' || body.name.trim() === '')
    return fail('500', 'The name is required', 'notNullDeviceName');
  // On a change the row's own id is left out, so a machine may keep its name and serial number. An
  // add passes null, so the stored machines all count as others.
  const others = c.data[kind].filter((r) => r.id !== id);
  // The name is compared trimmed, the form in which it is stored: " T1 " collides with an existing
  // "T1".
  if (others.some((r) => r.name === (body.name as string).trim()))
    return fail('500', 'The device name exists', 'existDeviceNname');
  // A missing or null cost is accepted and stored as null; a numeric string such as "12" is
  // refused.
  if (body.cost !== null && body.cost !== undefined && typeof body.cost !== 'number')
    return fail('500', 'Wrong cost', 'paramError');
  // A new drone or implement comes with group 0: no group.
  const groupId = body.clusterId === 0 ? null : body.clusterId;
  // Only a group of type DEVICE counts. An id that belongs to another type of group is refused
  // just like an unknown one.
  const group = c.data.clusters.find((g) => g.id === groupId && g.clusterType === 'DEVICE');
  if (groupId !== null && groupId !== undefined && !group)
    return fail('500', 'The group does not exist', 'notExisrtCluster');
  if (kind === 'drones' && (typeof body.productNumber !== 'string' || body.productNumber === '')) {
    return fail('500', 'The serial number is required', 'notNullProductNumber');
  }
  if (kind === 'drones' && others.some((r) => r.productNumber === body.productNumber))
    return fail('500', 'The serial number exists', 'existProductNumber');
  const values: Row = {};
  // Keys missing from the body become null, so a change replaces the whole detail: leaving out
  // cost clears the stored cost. The id and the enabled flag can't be set this way; add assigns
  // both, and the status route changes the flag.
  for (const key of DETAIL_KEYS[kind]) if (key !== 'id' && key !== 'enabled') values[key] = body[key] ?? null;
  values.name = (body.name as string).trim();
  // Overwrites any group name the body carried, so the stored name comes from the group that was
  // found.
  values.clusterName = group?.name ?? null;
  return values;
}

/**
 * Tells a refusal from accepted values. The values hold only DETAIL_KEYS fields, none of them
 * called code or msg, so they can't be mistaken for one.
 */
const isFailure = (value: Row) => typeof value.code === 'string' && 'msg' in value;

function add(kind: Kind) {
  return withFields((c) => {
    const values = checked(c, kind, bodyOf(c.ctx), null);
    if (isFailure(values)) return values;
    c.data[kind].push({ ...values, id: fieldStore.newId(), enable: true });
    return ok(null);
  });
}

/**
 * The checked values are merged into the stored row in place, so its id, its enable flag and other
 * fields outside the detail survive. A refusal returns before the merge and leaves the row as it
 * was.
 */
function change(kind: Kind) {
  return withFields((c) => {
    const row = c.data[kind].find((r) => r.id === pathId(c.ctx));
    if (!row) return notFound();
    const values = checked(c, kind, bodyOf(c.ctx), Number(row.id));
    if (isFailure(values)) return values;
    Object.assign(row, values);
    return ok(null);
  });
}

/**
 * Maps the path's kind word to the collection; an unlisted word gives undefined, which the status
 * route refuses.
 */
const KINDS: Record<string, Kind> = { VEHICLE: 'vehicles', DRONE: 'drones', TOOL: 'tools' };

/**
 * The operations go by position: list, detail, add, change. All four have the same type, so the
 * compiler won't notice two that are swapped.
 */
function handlersOf(
  kind: Kind,
  ops: [AnyOperation, AnyOperation, AnyOperation, AnyOperation],
): HttpHandler[] {
  const [listOp, detailOp, addOp, changeOp] = ops;
  return [
    restHandler(host, listOp, list(kind)),
    restHandler(host, detailOp, detail(kind)),
    restHandler(host, addOp, add(kind)),
    restHandler(host, changeOp, change(kind)),
  ];
}

/**
 * The type is looked up by the part before the first hyphen: "AB1-0007" looks up "AB1". A serial
 * without a hyphen is looked up whole, and an unknown prefix gives null.
 */
function droneType(data: FieldOrganization, serial: string): string | null {
  const prefix = serial.split('-')[0];
  return data.droneTypes[prefix] ?? null;
}

export const machineryHandlers: HttpHandler[] = [
  restHandler(
    host,
    FarmDeviceOps.getFarmDroneType,
    withFields((c) => {
      const type = droneType(c.data, c.ctx.params.serial ?? '');
      return type
        ? ok(written(DroneTypeResponse, { droneType: type }))
        : fail('500', 'Unknown serial number', 'notExisrtDevice');
    }),
  ),
  ...handlersOf('vehicles', [
    FarmDeviceOps.getDeviceVehicleList,
    FarmDeviceOps.getDeviceVehicleDetail,
    FarmDeviceOps.addDeviceVehicleDetail,
    FarmDeviceOps.changeDeviceVehicleDetail,
  ]),
  ...handlersOf('drones', [
    FarmDeviceOps.getFarmDroneList,
    FarmDeviceOps.getFarmDroneDetail,
    FarmDeviceOps.addFarmDroneDetail,
    FarmDeviceOps.changeFarmDroneDetail,
  ]),
  ...handlersOf('tools', [
    FarmDeviceOps.getFarmToolList,
    FarmDeviceOps.getFarmToolDetail,
    FarmDeviceOps.addFarmToolDetail,
    FarmDeviceOps.changeFarmToolDetail,
  ]),
  restHandler(
    host,
    FarmDeviceOps.changeFarmDeviceEnabled,
    withFields((c) => {
      const kind = KINDS[c.ctx.params.kind ?? ''];
      const status = c.ctx.params.status;
      const ids = idList(c.ctx.query.get('ids'));
      if (!kind || (status !== 'ENABLE' && status !== 'DISABLE') || !ids)
        return fail('500', 'Wrong status change', 'notNullId');
      const rows = c.data[kind].filter((r) => ids.includes(Number(r.id)));
      // All or nothing: with ids 5 and 6 where only 5 is stored, one row is found for two ids, and
      // the reply is "not found" before any flag changes.
      if (rows.length !== ids.length) return notFound();
      rows.forEach((r) => (r.enable = status === 'ENABLE'));
      return ok(null);
    }),
  ),
];
