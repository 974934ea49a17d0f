/** Vehicles, drones and tools of the fake farm platform. */
import type { HttpHandler } from 'msw';
import { FarmDeviceOps } from '@/farm/data/net/farm_device_operations';
import type { AnyOperation } from '@/data/datasources/remote/rest/rest_operation';
import { SANDBOX_HOSTS } from '../hosts';
import { fail, ok, restHandler } from '../service/rest_handler';
import { bodyOf, page, queryNumber } from './farm_session';
import { idList, notFound, pathId, queryFlag, withFields, type FieldContext } from './field_session';
import { fieldStore, type FieldOrganization } from './field_store';

const host = SANDBOX_HOSTS.farm;

type Kind = 'vehicles' | 'drones' | 'tools';
type Row = Record<string, unknown>;

const ROW_KEYS: Record<Kind, string[]> = {
  vehicles: ['clusterName', 'cost', 'enable', 'id', 'imageUrl', 'name', 'vehicleType'],
  drones: ['clusterName', 'cost', 'droneType', 'enable', 'id', 'imageUrl', 'name'],
  tools: ['clusterName', 'cost', 'enable', 'id', 'imageUrl', 'name', 'workType'],
};
const DETAIL_KEYS: Record<Kind, string[]> = {
  vehicles: [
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
  ],
  drones: [
    'clusterId',
    'clusterName',
    'cost',
    'droneType',
    'enabled',
    'id',
    'imageUrl',
    'name',
    'productNumber',
  ],
  tools: ['clusterId', 'clusterName', 'cost', 'id', 'imageUrl', 'name', 'workType'],
};

const pick = (row: Row, keys: string[]) =>
  Object.fromEntries(keys.map((k) => [k, k === 'enabled' ? row.enable : (row[k] ?? null)]));

function list(kind: Kind) {
  return withFields((c) => {
    const name = c.ctx.query.get('name') ?? '';
    const enable = queryFlag(c.ctx, 'enable');
    const rows = c.data[kind].filter(
      (r) => String(r.name).includes(name) && (enable === null || r.enable === enable),
    );
    const paged = page(rows, queryNumber(c.ctx, 'pageNum', 1), queryNumber(c.ctx, 'pageSize', 10));
    return ok({ records: paged.records.map((r) => pick(r, ROW_KEYS[kind])), total: paged.total });
  });
}

function detail(kind: Kind) {
  return withFields((c) => {
    const row = c.data[kind].find((r) => r.id === pathId(c.ctx));
    return row ? ok(pick(row, DETAIL_KEYS[kind])) : notFound();
  });
}

/** The detail of a body, checked; its group name follows its group id. */
function checked(c: FieldContext, kind: Kind, body: Row): Row | Record<string, unknown> {
  if (typeof body.name !== 'string' || body.name.trim() === '')
    return fail('500', 'The name is required', 'notNullName');
  if (body.cost !== null && body.cost !== undefined && typeof body.cost !== 'number')
    return fail('500', 'Wrong cost', 'paramError');
  const group = c.data.clusters.find((g) => g.id === body.clusterId && g.clusterType === 'DEVICE');
  if (body.clusterId !== null && body.clusterId !== undefined && !group)
    return fail('500', 'The group does not exist', 'notExistCluster');
  if (kind === 'drones' && (typeof body.productNumber !== 'string' || body.productNumber === '')) {
    return fail('500', 'The serial number is required', 'farm_input_drone_id');
  }
  const values: Row = {};
  for (const key of DETAIL_KEYS[kind]) if (key !== 'id' && key !== 'enabled') values[key] = body[key] ?? null;
  values.name = (body.name as string).trim();
  values.clusterName = group?.name ?? null;
  return values;
}

const isFailure = (value: Row) => typeof value.code === 'string' && 'msg' in value;

function add(kind: Kind) {
  return withFields((c) => {
    const values = checked(c, kind, bodyOf(c.ctx));
    if (isFailure(values)) return values;
    c.data[kind].push({ ...values, id: fieldStore.newId(), enable: true });
    return ok(null);
  });
}

function change(kind: Kind) {
  return withFields((c) => {
    const row = c.data[kind].find((r) => r.id === pathId(c.ctx));
    if (!row) return notFound();
    const values = checked(c, kind, bodyOf(c.ctx));
    if (isFailure(values)) return values;
    Object.assign(row, values);
    return ok(null);
  });
}

const KINDS: Record<string, Kind> = { VEHICLE: 'vehicles', DRONE: 'drones', TOOL: 'tools' };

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
      return type ? ok({ droneType: type }) : fail('500', 'Unknown serial number', 'droneNotExist');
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
      if (rows.length !== ids.length) return notFound();
      rows.forEach((r) => (r.enable = status === 'ENABLE'));
      return ok(null);
    }),
  ),
];
