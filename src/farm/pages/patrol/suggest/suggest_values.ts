/**
 * The work types and input kinds of a suggestion, and its advised amounts: held per m² and shown and
 * entered per the organisation's area unit.
 */
import { CommonDrop } from '@/farm/utils/common_drop';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { enteredNumber } from '@/utils/number_entry';
import { quantityText } from '@/gen_l10n/number_text';

const WORK_TYPES = [
  ['TILLAGE', () => strings.farming],
  ['PLANTING', () => strings.seeding],
  ['SPREADING', () => strings.feeding],
  ['SPRAYING', () => strings.plant_protection],
  ['IRRIGATION', () => strings.irrigate],
  ['HARVESTING', () => strings.harvest],
  ['OTHER', () => strings.marker_type_other],
] as const;

/** The seven work types, in the order the editor offers them. */
export function suggestWorkTypeOptions(): CommonDrop[] {
  return WORK_TYPES.map(([code, text]) => new CommonDrop(text(), code));
}

/** The text of a work type; an absent, empty or unknown one reads as the first (tillage). */
export function getTaskWorkDrop(code: string | null | undefined): string {
  const found = WORK_TYPES.find(([known]) => known === code) ?? WORK_TYPES[0];
  return found[1]();
}

export const MATERIAL_KINDS = ['CHEMICAL', 'FERTILIZER', 'LIME', 'SEED', 'TANK_MIX', 'WATER'] as const;
export type MaterialKind = (typeof MATERIAL_KINDS)[number];

const KIND_TITLES: Record<MaterialKind, () => string> = {
  CHEMICAL: () => strings.map_farm_chemical,
  FERTILIZER: () => strings.map_farm_fertilizer,
  LIME: () => strings.map_farm_lime,
  SEED: () => strings.map_farm_seed,
  TANK_MIX: () => strings.map_farm_tankMix,
  WATER: () => strings.map_farm_water,
};

/** The title of an input group; empty for a kind outside the six. */
export function getMaterialTypeName(kind: string | null | undefined): string {
  return kind != null && Object.hasOwn(KIND_TITLES, kind) ? KIND_TITLES[kind as MaterialKind]() : '';
}

/** An amount per m² as the user sees it: per the organisation's area unit. */
export const perAreaAmount = (perM2: number | null | undefined): number =>
  UnitUtils.areaDecimalUnitOther2M(perM2 ?? 0);

/** An amount typed per the organisation's area unit, as it is held: per m². */
export const perM2Amount = (perArea: number): number => UnitUtils.areaDecimalUnit(perArea);

/** The number a typed amount reads as; 0 when it reads as none. */
export function typedAmount(text: string): number {
  return enteredNumber(text) ?? 0;
}

/** "2.00L/ha": the amount per area unit with two decimals, the dose unit and the area unit. */
export function adviceAmountText(
  perM2: number | null | undefined,
  unitDosage: string | null | undefined,
): string {
  return quantityText(
    perAreaAmount(perM2),
    `${UnitUtils.getPieceName(unitDosage ?? '')}/${UnitUtils.getAreaUnit()}`,
  );
}
