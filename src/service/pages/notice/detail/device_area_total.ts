import { strings } from '@/gen_l10n/strings';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';

/**
 * The worked-area total of the device page: caption and value both in the service half's area unit, so
 * the number never stands under the name of another unit.
 */
export function deviceAreaTotal(totalArea: number | null | undefined): { caption: string; value: string } {
  return { caption: `${strings.work_al_area}(${getAreaUnit()})`, value: muConvertAc(totalArea ?? 0) };
}
