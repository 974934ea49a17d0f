/**
 * What the task pickers offer, per organisation: farms, machinery types and machines, staff groups and
 * members. The machines and people are those of the organisation's own machinery and staff lists.
 */
import { farmStore } from './farm_store';
import { fieldStore, type FieldOrganization, type SandboxStaff } from './field_store';
import type { Json } from './task_family_support';

export interface TaskPickers {
  farms: Json[];
  deviceTypes: Record<string, Json[]>;
  devices: Json[];
  clusters: Json[];
  staff: Json[];
}

const farm = (id: number, name: string): Json => ({
  id,
  name,
  typeName: null,
  isExpanded: false,
  isCheck: false,
  parentId: null,
});

// Machinery type headings carry the platform's codes: vehicle kinds and implement work types.
const HEADING_NAMES: Record<string, string> = {
  vehicle_tt: 'Tractors',
  vehicle_tt4: 'Tractors',
  vehicle_cb: 'Harvesters',
  vehicle_sp: 'Sprayers',
  SEEDING: 'Seeders',
  LAND_PREPARATION: 'Tillage',
  TRAILER: 'Trailers',
};

/** Hours a salary period pays for, to give the picker's hourly cost. */
const PERIOD_HOURS: Record<string, number> = { HOUR: 1, WEEK: 40, TWOWEEKS: 80, MONTH: 174 };

const hourly = (member: SandboxStaff): number =>
  Math.round((Number(member.salary ?? 0) / (PERIOD_HOURS[String(member.timeType)] ?? 1)) * 100) / 100;

/** The machines of the organisation's lists that can work: vehicles, implements and drones. */
function devicesOf(data: FieldOrganization): Json[] {
  const enabled = (list: Record<string, unknown>[]) => list.filter((d) => d.enable === true);
  return [
    ...enabled(data.vehicles).map((v) => ({
      id: v.id,
      name: v.name,
      deviceType: 'VEHICLE',
      typeName: v.vehicleType,
      cost: v.cost,
      productNumber: v.mcmNumber,
    })),
    ...enabled(data.tools).map((t) => ({
      id: t.id,
      name: t.name,
      deviceType: 'TOOL',
      typeName: t.workType,
      cost: t.cost,
      productNumber: null,
    })),
    ...enabled(data.drones).map((d) => ({
      id: d.id,
      name: d.name,
      deviceType: 'DRONE',
      typeName: '',
      cost: d.cost,
      productNumber: d.productNumber,
    })),
  ];
}

/** One heading per machine kind present; every drone is under one heading. */
function deviceTypesOf(devices: Json[]): Record<string, Json[]> {
  const headings: Record<string, Json[]> = { VEHICLE: [], TOOL: [], DRONE: [] };
  for (const device of devices) {
    const type = String(device.deviceType);
    const typeName = String(device.typeName ?? '');
    if (headings[type].some((h) => h.typeName === typeName)) continue;
    const name = type === 'DRONE' ? 'Drones' : (HEADING_NAMES[typeName] ?? typeName);
    headings[type].push({
      id: headings[type].length + 1 + (type === 'TOOL' ? 100 : type === 'DRONE' ? 200 : 0),
      name,
      typeName,
    });
  }
  return headings;
}

/** The staff list's members, the signed-in one first, in the staff groups the staff list names. */
function staffOf(organizeId: number, data: FieldOrganization): Pick<TaskPickers, 'clusters' | 'staff'> {
  const me = farmStore.organization(organizeId)?.me as SandboxStaff | undefined;
  const members = [...(me ? [me] : []), ...data.staff];
  const clusters = data.clusters
    .filter((c) => c.clusterType === 'STAFF')
    .map((c) => ({ id: c.id, name: c.name }));
  const staff = members
    .filter((m) => clusters.some((c) => c.id === m.clusterId))
    .map((m) => ({
      id: m.id,
      clusterId: m.clusterId,
      name: m.name,
      staffType: m.staffType,
      salary: hourly(m),
    }));
  return { clusters, staff };
}

/** The pickers of an organisation: the farms of its map, and the machines and people of its own lists. */
export function taskPickersOf(organizeId: number): TaskPickers {
  const data = fieldStore.of(organizeId);
  // The farms of the organisation's map: an enabled farm with a name.
  const farms = (farmStore.organization(organizeId)?.farms ?? [])
    .filter((f) => f.enable === true && f.name !== null)
    .map((f) => farm(f.id, f.name ?? ''));
  const devices = devicesOf(data);
  return { farms, deviceTypes: deviceTypesOf(devices), devices, ...staffOf(organizeId, data) };
}
