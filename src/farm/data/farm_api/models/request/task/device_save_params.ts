/** A device bound to a task, as listed and as the body that binds it. */
import { real, record, text, type RecordOf } from '@/utils/codec';
import { copyWithKeys } from '../../record_copy';

export const DeviceSaveParams = record({
  name: text(),
  cost: real(),
  id: real(),
  deviceId: real(),
  deviceType: text(),
  duration: real(),
  totalCost: real(),
});
export type DeviceSaveParams = RecordOf<typeof DeviceSaveParams>;

const KEYS = ['name', 'cost', 'id', 'deviceId', 'deviceType'] as const;

/** A copy with the new duration and total cost and any of the other values given. */
export function copyDevice(
  value: DeviceSaveParams,
  duration: number | null,
  totalCost: number | null,
  changes: Partial<Pick<DeviceSaveParams, (typeof KEYS)[number]>> = {},
): DeviceSaveParams {
  return { ...copyWithKeys(value, KEYS, changes), duration, totalCost };
}
