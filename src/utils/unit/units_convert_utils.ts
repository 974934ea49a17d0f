/**
 * The service half's unit display. Back-end figures arrive in fixed metric units (mu, metres,
 * kilograms, litres, litres or kilograms per mu and per minute, metres per second); these functions
 * turn them into text in the unit the user chose and give the matching label. The settings are read
 * at every call, so a change on the settings page shows at the next call.
 */
import { decimalText } from '@/gen_l10n/number_text';
import { readServiceUnitSettings } from './unit_preferences';
import { unitTexts } from './unit_texts';

/** A back-end value; missing counts as 0. */
export type UnitValue = number | null | undefined;

/** The work type of sowing jobs: it selects weights instead of volumes for doses and flows. */
const SOW = 'Sow';

function isMetric(): boolean {
  return readServiceUnitSettings().unitType === 0;
}

function metricArea(): number {
  return readServiceUnitSettings().metricArea;
}

// The conversion factors. Volumes and flows use different gallon and pound factors on purpose.
export const convertM2FT = (value: UnitValue): number => (value ?? 0) * 3.2808399;
export const convertKG2LB = (value: UnitValue): number => (value ?? 0) * 2.2046;
export const convertL2GAL = (value: UnitValue): number => (value ?? 0) * 0.2199692;
export const convertMU2ACRE = (value: UnitValue): number => (value ?? 0) * 0.164736920978;
export const convertMU2hm = (value: UnitValue): number => (value ?? 0) * 0.0666667;
export const convertMU2Rai = (value: UnitValue): number => (value ?? 0) * 0.41666667;
export const convertLMu2LHa = (value: UnitValue): number => (value ?? 0) * 15;
export const convertLMu2LRai = (value: UnitValue): number => (value ?? 0) * 2.4;
export const convertLMu2GalAc = (value: UnitValue): number => (value ?? 0) * 1.33527582;
export const convertKgMu2BlAc = (value: UnitValue): number => (value ?? 0) * 13.38268839;
export const convertSpray2GPM = (value: UnitValue): number => (value ?? 0) * 0.22;
export const convertSeeding2GPM = (value: UnitValue): number => (value ?? 0) * 2.204;
export const convertMs2Kmh = (value: number): number => value * 3.6;
export const convertSpeed2GPM = (value: number): number => value * 2.236;
export const convertSpeed2Fts = (value: number): number => value * 3.2808399;

// Labels

export function getAreaUnit(): string {
  const texts = unitTexts();
  if (!isMetric()) return texts.ac;
  const area = metricArea();
  return area === 0 ? texts.mu : area === 1 ? texts.ha : texts.rai;
}

export function getLengthUnit(options: { length?: string | null } = {}): string {
  const texts = unitTexts();
  if (!isMetric()) return texts.ft;
  return options.length === 'm' ? texts.m : texts.km;
}

export function getWeightUnit(): string {
  return isMetric() ? unitTexts().kg : unitTexts().lb;
}

export function getVolumeUnit(): string {
  return isMetric() ? unitTexts().l : unitTexts().gal;
}

export function getDosageUnit(workType?: string | null): string {
  const texts = unitTexts();
  const sow = workType === SOW;
  if (!isMetric()) return sow ? texts.lb_ac : texts.gal_ac;
  const area = metricArea();
  if (sow) return area === 0 ? texts.kg_mu : area === 1 ? texts.kg_ha : texts.kg_rai;
  return area === 0 ? texts.l_mu : area === 1 ? texts.l_ha : texts.l_rai;
}

export function getFlowUnit(workType?: string | null): string {
  const texts = unitTexts();
  const sow = workType === SOW;
  if (!isMetric()) return sow ? texts.lb_m : texts.gal_m;
  return sow ? texts.kg_minute : texts.l_minute;
}

export function getSpeedUnit(): string {
  const texts = unitTexts();
  const settings = readServiceUnitSettings();
  if (settings.unitType !== 0) return settings.britishSpeed !== 0 ? texts.mi_h : texts.ft_s;
  return settings.metricSpeed !== 0 ? texts.km_h : texts.m_s;
}

// Values

export interface FixedOption {
  /** Count of decimals; each conversion has its own default. */
  fixed?: number | null;
}

/** Metres to kilometres (metres when `length` is "m") or feet. */
export function mConvertFT(value: UnitValue, options: FixedOption & { length?: string | null } = {}): string {
  const metres = value ?? 0;
  if (!isMetric()) return decimalText(convertM2FT(metres), options.fixed ?? 1);
  if (metres === 0) return '0';
  const shown = options.length === 'm' ? metres : metres / 1000;
  return decimalText(shown, options.fixed ?? 2);
}

export function kgConvertLB(value: UnitValue, options: FixedOption = {}): string {
  const shown = isMetric() ? (value ?? 0) : convertKG2LB(value);
  return decimalText(shown, options.fixed ?? 1);
}

export function lConvertGal(value: UnitValue, options: FixedOption = {}): string {
  const shown = isMetric() ? (value ?? 0) : convertL2GAL(value);
  return decimalText(shown, options.fixed ?? 1);
}

/** An area in the unit in force with the decimals it is written with. */
interface ShownArea {
  value: number;
  decimals: number;
}

function areaInUnit(value: UnitValue, fixed: number | null | undefined): ShownArea {
  if (!isMetric()) return { value: convertMU2ACRE(value), decimals: fixed ?? 1 };
  return metricAreaInUnit(value, fixed);
}

function metricAreaInUnit(value: UnitValue, fixed: number | null | undefined): ShownArea {
  const area = metricArea();
  const shown = area === 0 ? (value ?? 0) : area === 1 ? convertMU2hm(value) : convertMU2Rai(value);
  return { value: shown, decimals: fixed ?? 2 };
}

const areaText = ({ value, decimals }: ShownArea): string =>
  value === 0 ? '0' : decimalText(value, decimals);

/** Mu to the metric area unit in force or to acres; zero shows as "0". */
export function muConvertAc(value: UnitValue, options: FixedOption = {}): string {
  return areaText(areaInUnit(value, options.fixed));
}

/** The figure `muConvertAc` writes, as a number, for charts and their scales. */
export function muConvertAcValue(value: UnitValue, options: FixedOption = {}): number {
  const shown = areaInUnit(value, options.fixed);
  return Number(shown.value.toFixed(shown.decimals));
}

/** Mu to mu, hectares or rai by the metric area setting; zero (also after converting) shows as "0". */
export function muConversion(value: UnitValue, options: FixedOption = {}): string {
  return areaText(metricAreaInUnit(value, options.fixed));
}

export function msConvertKMH(value: UnitValue, options: FixedOption = {}): string {
  const speed = value ?? 0;
  const shown = readServiceUnitSettings().metricSpeed === 0 ? speed : convertMs2Kmh(speed);
  return decimalText(shown, options.fixed ?? 1);
}

export function msConvertBritish(value: UnitValue, options: FixedOption = {}): string {
  const speed = value ?? 0;
  const shown =
    readServiceUnitSettings().britishSpeed !== 0 ? convertSpeed2GPM(speed) : convertSpeed2Fts(speed);
  return decimalText(shown, options.fixed ?? 1);
}

/** Metres per second to the speed unit in force. */
export function speedConvert(value: UnitValue, options: FixedOption = {}): string {
  return isMetric() ? msConvertKMH(value, options) : msConvertBritish(value, options);
}

function perAreaMetric(value: UnitValue): number {
  const area = metricArea();
  return area === 0 ? (value ?? 0) : area === 1 ? convertLMu2LHa(value) : convertLMu2LRai(value);
}

/** Litres per mu to the dose unit in force, one decimal. */
export function lMuConvertGalAc(value: UnitValue): string {
  return decimalText(isMetric() ? perAreaMetric(value) : convertLMu2GalAc(value), 1);
}

/** Kilograms per mu to the dose unit in force, one decimal. */
export function kgMuConvertLbAc(value: UnitValue): string {
  return decimalText(isMetric() ? perAreaMetric(value) : convertKgMu2BlAc(value), 1);
}

/** Litres per minute to the flow unit in force, one decimal. */
export function lmConvertBlm(value: UnitValue): string {
  return decimalText(isMetric() ? (value ?? 0) : convertSpray2GPM(value), 1);
}

/** Kilograms per minute to the flow unit in force, one decimal. */
export function kgmConvertBlm(value: UnitValue): string {
  return decimalText(isMetric() ? (value ?? 0) : convertSeeding2GPM(value), 1);
}

export interface ToBritishOptions extends FixedOption {
  /** The work type; "Sow" selects weights. */
  flowType?: string | null;
  length?: string | null;
}

/**
 * One entry for all conversions, by type code: 0 length, 1 weight, 2 volume, 3 area, 4 and 6 flow,
 * 5 speed, 7 dose per area; any other code gives "0".
 */
export function getToBritish(value: UnitValue, type: number, options: ToBritishOptions = {}): string {
  const sow = options.flowType === SOW;
  switch (type) {
    case 0:
      return mConvertFT(value, { fixed: options.fixed, length: options.length });
    case 1:
      return kgConvertLB(value, { fixed: options.fixed });
    case 2:
      return lConvertGal(value, { fixed: options.fixed });
    case 3:
      return muConvertAc(value, { fixed: options.fixed });
    case 4:
    case 6:
      return sow ? kgmConvertBlm(value) : lmConvertBlm(value);
    case 5:
      return speedConvert(value, { fixed: options.fixed });
    case 7:
      return sow ? kgMuConvertLbAc(value) : lMuConvertGalAc(value);
    default:
      return '0';
  }
}
