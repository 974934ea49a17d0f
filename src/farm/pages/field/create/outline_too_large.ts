import { numberFormat } from '@/farm/utils/farm_constants';
import { FARM_AREA_MAX_M2 } from '@/farm/utils/quantity_ranges';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import type { MapPosition } from '@/utils/geo/map_position';
import { meauserAreaOrLength, MeasureMode } from './field_measure';

/** The reason an outline larger than any farm is refused, in the user's area unit; null when it fits. */
export function outlineTooLargeText(vertices: readonly MapPosition[]): string | null {
  if (meauserAreaOrLength(vertices, MeasureMode.AREA) <= FARM_AREA_MAX_M2) return null;
  const most = `${numberFormat.format(UnitUtils.areaDecimalUnit(FARM_AREA_MAX_M2))} ${UnitUtils.getAreaUnit()}`;
  return strings.outline_too_large.replace('%s', most);
}
