/**
 * Drones, tools and vehicles: list rows and details. Every key may be absent and every key is written
 * (absent as null); a detail is also the body that creates or changes its machine, so it must pass its
 * own writer and reader unchanged.
 */
import { flag, int, real, record, text, type RecordOf } from '@/utils/codec';

export const FarmDroneResponse = record({
  clusterName: text(),
  cost: real(),
  droneType: text(),
  enable: flag(),
  id: int(),
  imageUrl: text(),
  name: text(),
});
export type FarmDroneResponse = RecordOf<typeof FarmDroneResponse>;

/** The detail says "enabled" where the list row says "enable". */
export const FarmDroneDetailResponse = record({
  clusterId: int(),
  clusterName: text(),
  cost: real(),
  droneType: text(),
  enabled: flag(),
  id: int(),
  imageUrl: text(),
  name: text(),
  productNumber: text(),
});
export type FarmDroneDetailResponse = RecordOf<typeof FarmDroneDetailResponse>;

export const FarmToolResponse = record({
  clusterName: text(),
  cost: real(),
  enable: flag(),
  id: int(),
  imageUrl: text(),
  name: text(),
  workType: text(),
});
export type FarmToolResponse = RecordOf<typeof FarmToolResponse>;

export const FarmToolDetailResponse = record({
  clusterId: int(),
  clusterName: text(),
  cost: real(),
  id: int(),
  imageUrl: text(),
  name: text(),
  workType: text(),
});
export type FarmToolDetailResponse = RecordOf<typeof FarmToolDetailResponse>;

export const FarmDeviceVehicleResponse = record({
  clusterName: text(),
  cost: real(),
  enable: flag(),
  id: int(),
  imageUrl: text(),
  name: text(),
  vehicleType: text(),
});
export type FarmDeviceVehicleResponse = RecordOf<typeof FarmDeviceVehicleResponse>;

/** No id: the vehicle id travels in the path. */
export const DeviceVehicleDetailResponse = record({
  clusterId: int(),
  clusterName: text(),
  cost: real(),
  imageUrl: text(),
  manufacturer: text(),
  manufacturerId: int(),
  mcmNumber: text(),
  mcmType: text(),
  name: text(),
  vehicleType: text(),
});
export type DeviceVehicleDetailResponse = RecordOf<typeof DeviceVehicleDetailResponse>;

export const DroneTypeResponse = record({ droneType: text() });
export type DroneTypeResponse = RecordOf<typeof DroneTypeResponse>;

/** A field-by-field copy (the saved and the edited detail of a page). */
export function copyDetail<T extends object>(detail: T): T {
  return { ...detail };
}

/** The implement work types in the order of their picker. */
export const ToolWorkType = [
  'SEEDING',
  'LAND_PREPARATION',
  'CULTIVATOR',
  'SPRAYER',
  'FERTILIZER',
  'HARVEST',
  'TRANSPLANTER',
  'IRRIGATION',
  'TRAILER',
  'LAND_LEVELLING',
  'OTHER',
] as const;

/** Machinery kinds of the status path. */
export const DeviceKind = { VEHICLE: 'VEHICLE', DRONE: 'DRONE', TOOL: 'TOOL' } as const;
export type DeviceKind = (typeof DeviceKind)[keyof typeof DeviceKind];
