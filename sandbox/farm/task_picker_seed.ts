/**
 * What the task pickers offer, per organisation: farms, machinery types and machines, staff groups and
 * members. Organisations without seeded pickers offer their own farms and nothing else.
 */
import { farmStore } from './farm_store';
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

/** The farm whose field list the platform fails to give. */
export const FAILING_FIELDS_FARM = 34;

// Machinery type headings carry the platform's codes: vehicle kinds and implement work types.
const PICKERS: Record<number, TaskPickers> = {
  301: {
    farms: [
      farm(31, 'Green Valley Farm'),
      farm(32, 'Sunrise Orchard'),
      farm(33, 'Old River Farm'),
      farm(FAILING_FIELDS_FARM, 'Lakeside Farm'),
    ],
    deviceTypes: {
      VEHICLE: [
        { id: 1, name: 'Tractors', typeName: 'vehicle_tt' },
        { id: 2, name: 'Harvesters', typeName: 'vehicle_cb' },
      ],
      TOOL: [{ id: 3, name: 'Seeders', typeName: 'SEEDING' }],
      DRONE: [{ id: 4, name: 'Spraying drones', typeName: '' }],
    },
    devices: [
      {
        id: 71,
        name: 'Tractor 1204',
        deviceType: 'VEHICLE',
        typeName: 'vehicle_tt',
        cost: 30.5,
        productNumber: 'TR-1204-0001',
      },
      {
        id: 72,
        name: 'Combine C9',
        deviceType: 'VEHICLE',
        typeName: 'vehicle_cb',
        cost: 55,
        productNumber: 'HV-0009-0002',
      },
      {
        id: 73,
        name: 'Seeder S6',
        deviceType: 'TOOL',
        typeName: 'SEEDING',
        cost: 8,
        productNumber: 'SD-0006-0003',
      },
      {
        id: 61,
        name: 'Sprayer D-40',
        deviceType: 'DRONE',
        typeName: '',
        cost: 15,
        productNumber: 'QX40-2026-0061',
      },
    ],
    clusters: [
      { id: 11, name: 'Field crew' },
      { id: 12, name: 'Pilots' },
    ],
    staff: [
      { id: 81, clusterId: 11, name: 'Zhang Min', staffType: 'PERMANENT', salary: 20 },
      { id: 82, clusterId: 11, name: 'Wang Fang', staffType: 'TEMPORARY', salary: 12.5 },
      { id: 83, clusterId: 12, name: 'Chen Jie', staffType: 'PERMANENT', salary: 25 },
    ],
  },
  401: {
    farms: [farm(21, 'Home quarter')],
    deviceTypes: {
      VEHICLE: [{ id: 5, name: 'Tractors', typeName: 'vehicle_tt4' }],
      TOOL: [{ id: 6, name: 'Planters', typeName: 'SEEDING' }],
      DRONE: [],
    },
    devices: [
      {
        id: 75,
        name: '8R 410',
        deviceType: 'VEHICLE',
        typeName: 'vehicle_tt4',
        cost: 95,
        productNumber: 'RW8410-2025-0075',
      },
      {
        id: 76,
        name: 'Planter 1775NT',
        deviceType: 'TOOL',
        typeName: 'SEEDING',
        cost: 40,
        productNumber: 'PL1775-2024-0076',
      },
    ],
    clusters: [{ id: 21, name: 'Prairie Crew' }],
    staff: [{ id: 91, clusterId: 21, name: 'Sam Carter', staffType: 'TEMPORARY', salary: 22 }],
  },
};

/** The pickers of an organisation. */
export function taskPickersOf(organizeId: number): TaskPickers {
  const seeded = PICKERS[organizeId];
  if (seeded) return seeded;
  const farms = (farmStore.organization(organizeId)?.farms ?? [])
    .filter((f) => f.enable === true && f.name !== null)
    .map((f) => farm(f.id, f.name ?? ''));
  return { farms, deviceTypes: {}, devices: [], clusters: [], staff: [] };
}
