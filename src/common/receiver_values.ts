import type { BleRtkLocation } from '@/domain/models/ble_rtk_location';
import { isFix } from '@/utils/device_labels';

/** A reading as the receiver strips write it: integers keep one decimal (12.0), others as they are. */
function reading(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The fix, "/" and the satellites in use: a count, written as a whole number. */
export function fixAndSatellites(location: Pick<BleRtkLocation, 'fix' | 'sat'>): string {
  return `${isFix(Math.trunc(location.fix))}/${Math.trunc(location.sat)}`;
}

/** The age of the correction data in seconds. */
export function differentialAge(location: Pick<BleRtkLocation, 'rtkDiff'>): string {
  return `${reading(location.rtkDiff)}s`;
}
