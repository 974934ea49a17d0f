/**
 * The units each input field offers, first entry its default, by the organisation's unit settings.
 * Each call builds a new list.
 */
import { GlobalState, type UnitVo } from '@/domain/stores/global_farm_state';
import { AgriUnit, UnitType } from '@/utils/unit/agri_unit';
import type { FertilizerForm } from './material_enums';

const U = AgriUnit;
/**
 * A function rather than a constant array, so that callers receive a list of their own and cannot
 * alter a shared one.
 */
const METRIC_MIXED = () => [U.ml, U.l, U.mCub, U.g, U.kg, U.t];
/**
 * Used for custom settings only, keyed by the organisation's volumeType; WEIGHTS below is the
 * counterpart for weightType.
 */
const VOLUMES: ReadonlyMap<number, () => AgriUnit[]> = new Map([
  [0, () => [U.ml, U.l, U.mCub]],
  [1, () => [U.ftCub, U.pt, U.flOz, U.gal]],
  [2, () => [U.ftCub, U.liqPt, U.galUs, U.flOzUs]],
]);
const WEIGHTS: ReadonlyMap<number, () => AgriUnit[]> = new Map([
  [0, () => [U.g, U.kg, U.t]],
  [1, () => [U.lb, U.oz]],
  [2, () => [U.lb, U.oz]],
]);

/**
 * Reads the state on each call, so a change of settings takes effect with the next list.
 */
const settings = (): UnitVo | null => GlobalState.unitVo;

export function getUnitPriceUnitList(): AgriUnit[] {
  const vo = settings();
  // A missing custom counts as false. The common type then decides alone, and volumeType and
  // weightType are ignored even if they are set.
  if (!vo || vo.custom !== true) {
    if (vo?.commonType === 1) return [U.ftCub, U.pt, U.flOz, U.gal, U.lb, U.oz];
    if (vo?.commonType === 2) return [U.ftCub, U.liqPt, U.galUs, U.flOzUs, U.oz, U.lb];
    return METRIC_MIXED();
  }
  // -1 is not a key of either map, so a missing type adds no units, just like an unknown one.
  // Volumes come before weights: types 2 and 0 give ftCub, liqPt, galUs, flOzUs, g, kg, t.
  const volumes = VOLUMES.get(vo.volumeType ?? -1)?.() ?? [];
  const weights = WEIGHTS.get(vo.weightType ?? -1)?.() ?? [];
  return [...volumes, ...weights];
}

export const getConversionUnit = getUnitPriceUnitList;

/** The default of the editors' rate units; kg when the settings offer nothing at all. */
export function firstUnitPriceUnit(): AgriUnit {
  return getUnitPriceUnitList()[0] ?? U.kg;
}

export function getFertilizerRecommendUnit(form: FertilizerForm): AgriUnit[] {
  const vo = settings();
  // Checked before the form, so without settings a gas also gets the mixed list and not kgN.
  if (!vo) return METRIC_MIXED();
  const gas = form === 'gas';
  if (vo.weightType === 1) return gas ? [U.lbN] : [U.ftCub, U.pt, U.flOz, U.gal, U.lb, U.oz];
  if (vo.weightType === 2) return gas ? [U.lbNUs] : [U.ftCubUs, U.liqPt, U.galUs, U.flOzUs, U.lbUs, U.ozUs];
  return gas ? [U.kgN] : METRIC_MIXED();
}

export function getFertilizerUnitPriceUnit(form: FertilizerForm): AgriUnit[] {
  const vo = settings();
  if (!vo) return METRIC_MIXED();
  const gas = form === 'gas';
  // A gas can be priced by plain weight as well as by nitrogen, while its dose is offered in
  // nitrogen alone.
  if (vo.weightType === 1) return gas ? [U.lb, U.oz, U.lbN] : [U.ftCub, U.pt, U.flOz, U.gal, U.lb, U.oz];
  if (vo.weightType === 2)
    return gas ? [U.lbUs, U.ozUs, U.lbNUs] : [U.ftCubUs, U.liqPt, U.galUs, U.flOzUs, U.lbUs, U.ozUs];
  return gas ? [U.g, U.kg, U.t, U.kgN] : METRIC_MIXED();
}

export function getSeedUnitPriceUnitList(): AgriUnit[] {
  const weight = settings()?.weightType;
  return weight === 1 || weight === 2 ? [U.bu, U.lb, U.oz, U.piece] : [U.bu, U.g, U.kg, U.t, U.piece];
}

export function getSeedAdviceUnitList(priceUnit: AgriUnit, conversionUnit?: AgriUnit | null): AgriUnit[] {
  // A price per piece means seed sold by the bag, so the dose is counted in what the bag
  // conversion counts. With no conversion unit, or another one, both grains and plants are
  // offered.
  if (priceUnit === U.piece) {
    if (conversionUnit === U.grain) return [U.grain, U.thousandGrain];
    if (conversionUnit === U.plant) return [U.plant, U.thousandPlant];
    return [U.grain, U.thousandGrain, U.plant, U.thousandPlant];
  }
  const vo = settings();
  const list =
    vo && (vo.weightType === 1 || vo.weightType === 2) ? [U.bu, U.lb, U.oz] : [U.bu, U.g, U.kg, U.t];
  // Grains join for a price per bu, but only when settings exist; a null vo leaves the plain
  // weight list.
  return vo && priceUnit === U.bu ? [...list, U.grain, U.thousandGrain] : list;
}

/** The first units of the seed's bag conversion; the second is always the bag. */
export function getSeedUnitConversionFirstUnitList(): AgriUnit[] {
  return [U.plant, U.grain];
}

export function getDensityUnitTwo(commonType: number): { mass: AgriUnit; volume: AgriUnit } {
  // Anything other than 0 counts as imperial, including unknown types, so callers must turn a
  // missing type into 0 first.
  return commonType !== 0 ? { mass: U.lb, volume: U.ftCub } : { mass: U.kg, volume: U.l };
}

export function getSeedCountUnit(): AgriUnit {
  const weight = settings()?.weightType;
  // Type 2 gives lbUs here, though the seed price and dose lists above use plain lb for it.
  return weight === 1 ? U.lb : weight === 2 ? U.lbUs : U.kg;
}

export function getSeedBushelWeightUnit(): { weight: AgriUnit; bushel: AgriUnit } {
  return { weight: getSeedCountUnit(), bushel: U.bu };
}

/** The organisation's area unit: ha for area type 0 or unset, ac for 1 and 2, mu for 3. */
export function organisationAreaUnit(): AgriUnit {
  const type = settings()?.areaType;
  if (type === 1 || type === 2) return U.ac;
  if (type === 3) return U.mu;
  return U.ha;
}

export const isWeight = (unit: AgriUnit): boolean => unit.type === UnitType.weight;
