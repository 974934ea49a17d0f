/** The texts of the harvest card: name, yield per area unit, area, price per unit and total. */
import type { HarvestSaveParam } from '@/farm/data/farm_api/models/response/task/harvest_save_param';
import { Units } from '@/farm/utils/dose_units';
import { farmMoneyText } from '@/farm/utils/money_text';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { groupedQuantityText, quantityText } from '@/gen_l10n/number_text';

export interface HarvestTexts {
  name: string;
  yieldText: string;
  area: string;
  price: string;
  total: string;
}

/** The label of the unit of produce; an unknown code gives the empty text. */
export function produceUnitLabel(unitDosage: string | null | undefined): string {
  return unitDosage ? (Units.instance.getStringDesUnitByName(unitDosage) ?? '') : '';
}

/** The harvest's total as the card and its editor both write it: "¥1,234.50", grouped in the app language's form. */
export function harvestTotalText(total: number): string {
  return farmMoneyText(total);
}

export function harvestTexts(
  harvest: HarvestSaveParam,
  planName: string,
  fieldName: string | null,
  workArea: number,
): HarvestTexts {
  const hasUnit = (harvest.unitDosage ?? '') !== '';
  const unit = produceUnitLabel(harvest.unitDosage);
  const areaUnit = UnitUtils.getAreaUnit();
  const priceValue = farmMoneyText(harvest.price ?? 0);
  return {
    name: planName !== '' ? planName : (fieldName ?? ''),
    yieldText: groupedQuantityText(harvest.targetYield ?? 0, hasUnit ? `${unit}/${areaUnit}` : ''),
    area: quantityText(UnitUtils.areaDecimalUnit(workArea), areaUnit),
    price: hasUnit ? `${priceValue}/${unit}` : priceValue,
    total: harvestTotalText(harvest.totalPrice ?? 0),
  };
}
