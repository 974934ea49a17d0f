import type { FieldSurveySoilInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { getNameByType } from '@/farm/utils/crop_stage_method';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { quantityText } from '@/gen_l10n/number_text';

/** A temperature in the organisation's unit with one decimal and its sign; "--" when none was taken. */
export function temperatureText(celsius: number | null | undefined): string {
  if (celsius == null) return '--';
  return quantityText(UnitUtils.getTemperatureNormalPrase(celsius), UnitUtils.getTemperatureUnit(), 1);
}

/** The value column of a soil row: the moisture's name and a comma when there is one, then the temperature. */
export function soilRowText(soil: FieldSurveySoilInfoResponse): string {
  const moisture = getNameByType(soil.soilMoisture);
  return `${moisture === '' ? '' : `${moisture},`}${temperatureText(soil.soilTemperature)}`;
}
