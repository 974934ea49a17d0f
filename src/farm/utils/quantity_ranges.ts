/**
 * What a farm can plausibly have, per quantity a user types. A value outside is a slip of the keypad
 * (a digit too many, a comma read wrong), refused with the range in the message before it is saved.
 * Amounts of money are bounded widely: the organisation's currency may be one whose units are small.
 */
import type { PlausibleRange } from '@/utils/number_entry';
import { UnitUtils } from './unit_utils';

/** Money per unit, per hour or per period: a billion covers any currency's farm prices. */
export const MONEY_RANGE: PlausibleRange = { min: 0, max: 1_000_000_000, decimals: 2 };

/** Packs bought in one purchase. */
export const PACK_COUNT_RANGE: PlausibleRange = { min: 1, max: 1_000_000 };

/** The quantity one pack holds, in the input's unit. */
export const PACK_SIZE_RANGE: PlausibleRange = { min: 0, max: 1_000_000, decimals: 2 };

/**
 * What one task uses of an input, in the input's unit: ten million (10,000 t of a product counted in
 * kilograms) is more than any one field's work takes.
 */
export const TASK_INPUT_USE_RANGE: PlausibleRange = { min: 0, max: 10_000_000, decimals: 2 };

/** Soil measurements given as a share. */
export const PERCENT_RANGE: PlausibleRange = { min: 0, max: 100, decimals: 2 };

/** Cation exchange capacity, cmol/kg: peat soils, the highest, stay below a few hundred. */
export const CEC_RANGE: PlausibleRange = { min: 0, max: 500, decimals: 2 };

/** The pH scale. */
export const SOIL_PH_RANGE: PlausibleRange = { min: 0, max: 14, decimals: 2 };

/** Soil is sampled down to a few metres at most: 3 m, in the organisation's depth unit. */
export function samplingDepthRange(): PlausibleRange {
  return { min: 0, max: Number(UnitUtils.getdeepprasePrase(300).toFixed(2)), decimals: 2 };
}

/** A crop stands at most 10 m tall (sugar cane, the tallest, stays below 6 m), in the depth unit. */
export function cropHeightRange(): PlausibleRange {
  return { min: 0, max: Number(UnitUtils.getdeepprasePrase(1000).toFixed(2)), decimals: 2 };
}

/**
 * Soil at a sampling depth, in the organisation's temperature unit: from -50 °C in a polar winter to
 * 80 °C in a bare desert surface.
 */
export function soilTemperatureRange(): PlausibleRange {
  const [min, max] = [-50, 80].map((c) => Math.round(UnitUtils.getTemperatureNormalPrase(c) * 10) / 10);
  return { min: min as number, max: max as number, decimals: 1 };
}

/**
 * The densest crops give a few hundred tonnes per hectare: a million of the harvest's unit (the kilogram
 * at the smallest) per hectare, in the organisation's area unit.
 */
export function harvestYieldRange(): PlausibleRange {
  const perArea = UnitUtils.areaDecimalUnit(10_000);
  return { min: 0, max: Number((1_000_000 / perArea).toFixed(2)), decimals: 2 };
}

/**
 * The largest area a farm's field can have, in m²: ten million hectares, more than the largest farm on
 * earth. An outline past it was drawn by mistake (a map panned across a continent).
 */
export const FARM_AREA_MAX_M2 = 100_000_000_000;

/** A task's work area: at most its field's area (in m²) where that is known, in the shown unit. */
export function taskAreaRange(fieldM2: number | null): PlausibleRange {
  return areaWithin(fieldM2 !== null && fieldM2 > 0 ? fieldM2 : FARM_AREA_MAX_M2);
}

/** The area of a field's parts: at most the area its outline encloses (in m²), in the shown unit. */
export function areaWithin(outlineM2: number): PlausibleRange {
  return { min: 0, max: Math.ceil(UnitUtils.areaDecimalUnit(outlineM2) * 100) / 100, decimals: 2 };
}

const HOUR_MS = 3_600_000;
/** A task without both ends of its window: at most a year of hours. */
const YEAR_HOURS = 8784;

/**
 * A task's duration in hours: at most its window once both ends are chosen (none for an end that is not
 * after the start), a year of hours before.
 */
export function durationWithin(start: Date | null, stop: Date | null): PlausibleRange {
  if (start === null || stop === null) return { min: 0, max: YEAR_HOURS };
  const hours = Math.max(0, stop.getTime() - start.getTime()) / HOUR_MS;
  return { min: 0, max: Math.ceil(hours * 100) / 100 };
}
