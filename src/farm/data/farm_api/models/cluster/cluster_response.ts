import { flag, int, record, text, type RecordOf } from '@/utils/codec';

/** One group of staff or machines (or a vehicle manufacturer); also the body that adds or renames one. */
export const ClusterResponse = record({ id: int(), name: text(), isSelected: flag() });
export type ClusterResponse = RecordOf<typeof ClusterResponse>;

export const ClusterType = {
  STAFF: 'STAFF',
  DEVICE: 'DEVICE',
  DEVICE_VEHICLE_MANUFACTURER: 'DEVICE_VEHICLE_MANUFACTURER',
} as const;
export type ClusterType = (typeof ClusterType)[keyof typeof ClusterType];
