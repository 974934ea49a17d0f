/** The rows of a plan's input, harvest and other-cost lines, and the text of the list's total. */
import type {
  MapTaskHarvestListItem,
  MapTaskMaterialListItem,
  MapTaskOtherCostListItem,
} from '@/farm/data/farm_api/models/plan/map_task_lists';
import { farmMoneyText } from '@/farm/utils/money_text';
import { numberFormat } from '@/farm/utils/farm_constants';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { costInfoShowItem, type CostInfoShowItem } from './cost_info_show_item';
import { TaskType } from './task_vo';
import { decimalText, groupedQuantityText, quantityText } from '@/gen_l10n/number_text';

/** A number that is not finite (an absent or broken value, a quotient by 0) counts as 0. */
const finite = (value: number | null | undefined): number =>
  value === null || value === undefined || !Number.isFinite(value) ? 0 : value;

const money = (value: number | null | undefined): string => farmMoneyText(finite(value));

/** A harvest's yield in the plan's unit, grouped like money: the tile, the lines and their total agree. */
export function harvestYieldText(value: number | null | undefined, unit: string | null): string {
  return groupedQuantityText(finite(value), unit ?? '');
}

const areaText = (squareMetres: number | null | undefined): string =>
  quantityText(UnitUtils.areaDecimalUnit(finite(squareMetres)), UnitUtils.getAreaUnit());

/** A count per organisation area unit, two decimals; 0.00 when the count or the area is 0. */
function perArea(count: number, squareMetres: number | null | undefined): string {
  const area = UnitUtils.areaDecimalUnit(finite(squareMetres));
  if (count === 0 || area === 0) return decimalText(0, 2);
  return decimalText(finite(count / area), 2);
}

const THOUSAND = 'THOUSAND';

/** The bracketed rate, area and unit price of an input line. */
export function materialDetail(line: MapTaskMaterialListItem): string {
  const unit = UnitUtils.getAreaUnit();
  const unitPrice = money(finite(line.totalPrice) / finite(line.totalDosage));
  if (line.unitDosage === 'piece') {
    let count = (line.totalDosage ?? 1) * (line.conversionNum ?? 0);
    const label = UnitUtils.getPieceName(line.unitAdviceDosage ?? '');
    const inThousands = (line.conversionUnit ?? '').includes(THOUSAND);
    if (inThousands && !label.includes(THOUSAND)) count /= 1000;
    if (!inThousands && label.includes(THOUSAND)) count *= 1000;
    return `(${perArea(count, line.area)}${label}/${unit},${areaText(line.area)},${unitPrice}/${strings.map_field_piece})`;
  }
  const dosage = line.unitDosage ?? '';
  return `(${perArea(finite(line.totalDosage), line.area)}${line.unitAdviceDosage ?? ''}/${unit},${areaText(line.area)}, ${unitPrice}/${dosage} )`;
}

export function materialRow(line: MapTaskMaterialListItem): CostInfoShowItem {
  return costInfoShowItem({
    id: line.id,
    time: line.recordDate,
    title: line.name ?? '',
    amount: money(line.totalPrice),
    nameBottom: materialDetail(line),
    taskId: line.taskId,
  });
}

/** A harvest line is titled with its plan's name and counted in the plan's yield unit. */
export function harvestRow(
  line: MapTaskHarvestListItem,
  plan: { name: string | null; unitDosage: string | null },
): CostInfoShowItem {
  const yieldUnit = plan.unitDosage ?? '';
  const perUnitArea = decimalText(UnitUtils.areaDecimalUnitOther2M(finite(line.targetYield)), 2);
  return costInfoShowItem({
    id: line.id,
    time: line.date,
    title: plan.name ?? '',
    amount: harvestYieldText(line.targetProduction, plan.unitDosage),
    nameBottom: `${perUnitArea}${yieldUnit}/${UnitUtils.getAreaUnit()},${areaText(line.area)},${money(line.price)}/${yieldUnit}`,
    taskId: line.taskId,
  });
}

/** The label of an other-cost type; any other code has none. */
export function getOtherCost(code: string | null | undefined): string {
  switch (code) {
    case 'LAND':
      return strings.map_farm_land_cost;
    case 'FIXED':
      return strings.map_farm_other_cost;
    case 'OTHER':
      return strings.map_farm_other_cost2;
    default:
      return '';
  }
}

export function otherCostRow(line: MapTaskOtherCostListItem): CostInfoShowItem {
  return costInfoShowItem({
    id: line.id,
    time: line.recordTime,
    title: getOtherCost(line.costType),
    amount: money(line.cost),
  });
}

/** The total bar's label and figure: a harvest list's yield in the plan's unit, else money. */
export function totalLine(
  type: TaskType,
  total: number,
  yieldUnit: string | null,
): { label: string; total: string } {
  if (type === TaskType.HARVESTING)
    return {
      label: `${strings.total_output}:`,
      total: harvestYieldText(total, yieldUnit),
    };
  return {
    label: `${strings.total_cost}:${UnitUtils.getCurrencyUnit()}`,
    total: numberFormat.format(finite(total)),
  };
}
