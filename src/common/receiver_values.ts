import type { BleRtkLocation } from '@/domain/models/ble_rtk_location';
import { isFix } from '@/utils/device_labels';
import { decimalText } from '@/gen_l10n/number_text';

/** A reading as the receiver strips write it: integers keep one decimal (12.0), others as they are. */
function reading(value: number): string {
  return Number.isInteger(value) ? decimalText(value, 1) : String(value);
}

/** The fix, "/" and the satellites in use: a count, written as a whole number. */
export function fixAndSatellites(location: Pick<BleRtkLocation, 'fix' | 'sat'>): string {
  return `${isFix(Math.trunc(location.fix))}/${Math.trunc(location.sat)}`;
}

/** The age of the correction data in seconds. */
export function differentialAge(location: Pick<BleRtkLocation, 'rtkDiff'>): string {
  return `${reading(location.rtkDiff)}s`;
}
