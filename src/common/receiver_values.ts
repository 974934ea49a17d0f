import type { BleRtkLocation } from '@/domain/models/ble_rtk_location';
import { isFix } from '@/utils/device_labels';
import { figureText, realNumberText } from '@/gen_l10n/number_text';

/** The fix, "/" and the satellites in use: a count, written as a whole number. */
export function fixAndSatellites(location: Pick<BleRtkLocation, 'fix' | 'sat'>): string {
  return `${isFix(Math.trunc(location.fix))}/${Math.trunc(location.sat)}`;
}

/** The age of the correction data in seconds: integers keep one decimal (12.0s), others as they came. */
export function differentialAge(location: Pick<BleRtkLocation, 'rtkDiff'>): string {
  return `${realNumberText(location.rtkDiff)}s`;
}

/** The precision in metres with the decimals the receiver's text holds (two), in the language's signs. */
export function deviationText(location: Pick<BleRtkLocation, 'deviation'>): string {
  return `${figureText(location.deviation)}m`;
}
