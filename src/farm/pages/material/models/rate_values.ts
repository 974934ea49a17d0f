/**
 * The value objects of the input editors: rates per area (advice dosage, target rate, limits, step),
 * unit prices, density, bushel weight, seed count and the bag and nitrogen conversions. Each carries
 * its units; `byCompose` makes one from the back end's fields, with the receiver as template.
 */
import { UnitUtils } from '@/farm/utils/unit_utils';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { realText } from '@/utils/codec/real_text';
import { AgriUnit, UnitSystem, UnitType } from '@/utils/unit/agri_unit';
import type { FertilizerForm } from './material_enums';
import {
  firstUnitPriceUnit,
  getDensityUnitTwo,
  getFertilizerRecommendUnit,
  getFertilizerUnitPriceUnit,
  getSeedAdviceUnitList,
  getSeedBushelWeightUnit,
  getSeedCountUnit,
  getSeedUnitPriceUnitList,
  organisationAreaUnit,
} from './material_unit_offers';
import { decimalText, figureText, quantityText } from '@/gen_l10n/number_text';

const currency = (): string => UnitUtils.getCurrencyUnit();

/** The absolute slack of the rate comparisons, in the left operand's units. */
export const RATE_TOLERANCE = 0.0001;

/** x rounded to two decimals, a half away from zero. */
export const roundTo2 = (x: number): number => (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;

/** Two decimals, or none for a whole number (the limit texts). */
const limitNumberText = (x: number): string => decimalText(x, x % 1 === 0 ? 0 : 2);

const perArea = (first: AgriUnit, second: AgriUnit): string =>
  `${first.getLocalizedLabel()}/${second.getLocalizedLabel()}`;

/** An amount per area. */
export abstract class AgriRateComparable {
  constructor(
    public firstValue: number,
    public firstUnit: AgriUnit,
    public secondUnit: AgriUnit,
  ) {}

  /** A value of the receiver's class with these units and number (advice flag clear). */
  abstract create(firstUnit: AgriUnit, secondUnit: AgriUnit, value: number): AgriRateComparable;

  /** Another rate in the receiver's units, by the unit factors alone; 0 on a zero divisor. */
  convertedValue(other: AgriRateComparable): number {
    try {
      if (this.firstUnit.factor === 0 || other.secondUnit.factor === 0) return 0;
      // Same units: the number itself, without the rounding noise of multiplying and dividing back.
      if (this.firstUnit === other.firstUnit && this.secondUnit === other.secondUnit) return other.firstValue;
      const divisor = this.firstUnit.factor * other.secondUnit.factor;
      return (other.firstValue * other.firstUnit.factor * this.secondUnit.factor) / divisor;
    } catch (error) {
      throw new Error(`AgriRateComparable: 单位转换失败，请检查单位类型是否匹配。Error: ${String(error)}`);
    }
  }

  /** The receiver less the other, in the receiver's class and units. */
  minus(other: AgriRateComparable): AgriRateComparable {
    return this.create(this.firstUnit, this.secondUnit, this.firstValue - this.convertedValue(other));
  }

  lte(other: AgriRateComparable): boolean {
    return this.firstValue <= this.convertedValue(other) + RATE_TOLERANCE;
  }

  gte(other: AgriRateComparable): boolean {
    return this.firstValue >= this.convertedValue(other) - RATE_TOLERANCE;
  }

  /** The same amount, exactly, once converted into the receiver's units. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AgriRateComparable)) return false;
    return this.firstValue === this.convertedValue(other);
  }

  get hashCode(): number {
    let hash = 17;
    for (const part of [String(this.firstValue), this.firstUnit.name, this.secondUnit.name])
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
    return hash;
  }

  /** Inside minimum and maximum as the user reads them: all three rounded to two decimals. */
  isValidWithinDisplayRange(min: AgriRateComparable, max: AgriRateComparable): boolean {
    const value = roundTo2(this.firstValue);
    return value >= roundTo2(this.convertedValue(min)) && value <= roundTo2(this.convertedValue(max));
  }

  /** 1.50L/ha */
  getFormatStr(): string {
    return quantityText(this.firstValue, perArea(this.firstUnit, this.secondUnit));
  }
}

/** The advice-dosage classes: with the flag set, the number is held per area unit but travels per m². */
abstract class AdviceRate extends AgriRateComparable {
  abstract readonly perSquareMetre: boolean;

  /** The number per square metre in the first unit; 0 when a factor is 0. */
  getTransValue(): number {
    if (this.firstUnit.factor === 0 || this.secondUnit.factor === 0) return 0;
    return this.firstValue / this.secondUnit.factor;
  }

  /** Rate-unit code, area code and number as the back end gives them. */
  protected composeParts(
    unitCode: string | null,
    areaCode: string | null,
    value: number,
  ): [AgriUnit, AgriUnit, number] {
    const unit = AgriUnit.of(unitCode);
    if (!this.perSquareMetre) return [unit, AgriUnit.of(areaCode), value];
    const area = organisationAreaUnit();
    const number =
      unit.factor === 0 ? 0 : (value * unit.factor * area.factor) / (unit.factor * AgriUnit.m2.factor);
    return [unit, area, number];
  }
}

export class AdviceDosage extends AdviceRate {
  constructor(
    readonly perSquareMetre: boolean,
    firstUnit: AgriUnit = firstUnitPriceUnit(),
    value = 0,
    secondUnit: AgriUnit = organisationAreaUnit(),
  ) {
    super(value, firstUnit, secondUnit);
  }

  create(firstUnit: AgriUnit, secondUnit: AgriUnit, value: number): AdviceDosage {
    return new AdviceDosage(false, firstUnit, value, secondUnit);
  }

  byCompose(unitCode: string | null, areaCode: string | null, value: number): AdviceDosage {
    const [unit, area, number] = this.composeParts(unitCode, areaCode, value);
    return new AdviceDosage(this.perSquareMetre, unit, number, area);
  }
}

export class FertAdviceDosage extends AdviceRate {
  constructor(
    readonly perSquareMetre: boolean,
    readonly form: FertilizerForm,
    firstUnit: AgriUnit = getFertilizerRecommendUnit(form)[0] ?? AgriUnit.kg,
    value = 0,
    secondUnit: AgriUnit = organisationAreaUnit(),
  ) {
    super(value, firstUnit, secondUnit);
  }

  create(firstUnit: AgriUnit, secondUnit: AgriUnit, value: number): FertAdviceDosage {
    return new FertAdviceDosage(false, this.form, firstUnit, value, secondUnit);
  }

  byCompose(unitCode: string | null, areaCode: string | null, value: number): FertAdviceDosage {
    const [unit, area, number] = this.composeParts(unitCode, areaCode, value);
    return new FertAdviceDosage(this.perSquareMetre, this.form, unit, number, area);
  }
}

export class SeedAdviceDosage extends AdviceRate {
  constructor(
    readonly perSquareMetre: boolean,
    readonly seedUnitPrice: SeedUnitPrice,
    firstUnit: AgriUnit = getSeedAdviceUnitList(seedUnitPrice.unit)[0] ?? AgriUnit.bu,
    value = 0,
    secondUnit: AgriUnit = organisationAreaUnit(),
  ) {
    super(value, firstUnit, secondUnit);
  }

  create(firstUnit: AgriUnit, secondUnit: AgriUnit, value: number): SeedAdviceDosage {
    return new SeedAdviceDosage(false, this.seedUnitPrice, firstUnit, value, secondUnit);
  }

  byCompose(unitCode: string | null, areaCode: string | null, value: number): SeedAdviceDosage {
    const [unit, area, number] = this.composeParts(unitCode, areaCode, value);
    return new SeedAdviceDosage(this.perSquareMetre, this.seedUnitPrice, unit, number, area);
  }
}

/** The minimum, maximum and step share one shape: a number in a rate unit per an area unit. */
abstract class PlainRate extends AgriRateComparable {
  constructor(firstUnit: AgriUnit | null = null, value = 0, secondUnit: AgriUnit = organisationAreaUnit()) {
    super(value, firstUnit ?? firstUnitPriceUnit(), secondUnit);
  }
}

/** Optional inputs of the computed limits: the bushel weight in kg and the nitrogen share. */
export interface LimitInputs {
  bushelWeightKg?: number | null;
  nitrogenContent?: number | null;
}

const BUSHEL_WEIGHT_KG = 27.22;

let fixedLimits: { weight: MaxRate; volume: MaxRate; count: MaxRate } | null = null;

/** The fixed limits, made on first use so that no unit settings are read at load time. */
function limits() {
  fixedLimits ??= {
    weight: new MaxRate(AgriUnit.kg, 1_000_000, AgriUnit.ha),
    volume: new MaxRate(AgriUnit.l, 1_000_000, AgriUnit.ha),
    count: new MaxRate(AgriUnit.grain, 1_000_000_000, AgriUnit.ha),
  };
  return fixedLimits;
}

export const upLimit1 = (): MaxRate => limits().weight;
export const upLimit2 = (): MaxRate => limits().volume;
export const upLimit3 = (): MaxRate => limits().count;

function bushelLimit(weightKg?: number | null): MaxRate {
  return new MaxRate(AgriUnit.bu, 1_000_000 / (weightKg ?? BUSHEL_WEIGHT_KG), AgriUnit.ha);
}

function gasLimit(rate: AgriRateComparable, content?: number | null): MaxRate {
  const c = content ?? DEFAULT_NITROGEN_CONTENT;
  return rate.firstUnit.system === UnitSystem.metric
    ? new MaxRate(AgriUnit.kgN, c * 1_000_000, AgriUnit.ha)
    : new MaxRate(AgriUnit.lbN, c * 892_180, AgriUnit.ac);
}

/** The limit a rate is held to, by the type of its amount unit; computed limits compare the other way. */
export function limitOf(
  rate: AgriRateComparable,
  inputs: LimitInputs = {},
): { limit: MaxRate; computed: boolean } {
  const type = rate.firstUnit.type;
  if (type === UnitType.bushel) return { limit: bushelLimit(inputs.bushelWeightKg), computed: true };
  if (type === UnitType.gas) return { limit: gasLimit(rate, inputs.nitrogenContent), computed: true };
  if (type === UnitType.weight) return { limit: upLimit1(), computed: false };
  if (type === UnitType.quantity) return { limit: upLimit3(), computed: false };
  return { limit: upLimit2(), computed: false };
}

function withinLimit(rate: AgriRateComparable, inputs: LimitInputs): boolean {
  const { limit, computed } = limitOf(rate, inputs);
  return computed ? rate.lte(limit) : limit.gte(rate);
}

/** The validity tests answer false rather than raise; the editors decide what to show. */
function safely(test: () => boolean): boolean {
  try {
    return test();
  } catch {
    return false;
  }
}

/** The number in unit per area, two decimals, plain labels: the bounds of the range messages. */
function formatInUnits(rate: AgriRateComparable, unit: AgriUnit, area: AgriUnit): string {
  const target = new MinRate(unit, 0, area);
  return quantityText(target.convertedValue(rate), `${unit.label}/${area.label}`);
}

export class MinRate extends PlainRate {
  create(firstUnit: AgriUnit, secondUnit: AgriUnit, value: number): MinRate {
    return new MinRate(firstUnit, value, secondUnit);
  }
  byCompose(unitCode: string | null, areaCode: string | null, value: number): MinRate {
    return new MinRate(AgriUnit.of(unitCode), value, AgriUnit.of(areaCode));
  }

  /** Not below 0 (no slack) and within the limit of its unit. */
  isValid(bushelWeightKg?: number | null, nitrogenContent?: number | null): boolean {
    return safely(() => this.firstValue >= 0 && withinLimit(this, { bushelWeightKg, nitrogenContent }));
  }

  getFormatStrWithUnit(unit: AgriUnit, area: AgriUnit): string {
    return formatInUnits(this, unit, area);
  }
}

export class MaxRate extends PlainRate {
  create(firstUnit: AgriUnit, secondUnit: AgriUnit, value: number): MaxRate {
    return new MaxRate(firstUnit, value, secondUnit);
  }
  byCompose(unitCode: string | null, areaCode: string | null, value: number): MaxRate {
    return new MaxRate(AgriUnit.of(unitCode), value, AgriUnit.of(areaCode));
  }

  /** Not below the minimum and within the limit of its unit. */
  isValid(min: AgriRateComparable, bushelWeightKg?: number | null, nitrogenContent?: number | null): boolean {
    return safely(() => min.lte(this) && withinLimit(this, { bushelWeightKg, nitrogenContent }));
  }

  /** The limit in the receiver's units: 1000000L/ha, 892179.62lb/ac. */
  getCurrentUnitMax(bushelWeightKg?: number | null, nitrogenContent?: number | null): string {
    const { limit } = limitOf(this, { bushelWeightKg, nitrogenContent });
    return `${limitNumberText(this.convertedValue(limit))}${perArea(this.firstUnit, this.secondUnit)}`;
  }

  getFormatStrWithUnit(unit: AgriUnit, area: AgriUnit): string {
    return formatInUnits(this, unit, area);
  }
}

export class RateStepValue extends PlainRate {
  create(firstUnit: AgriUnit, secondUnit: AgriUnit, value: number): RateStepValue {
    return new RateStepValue(firstUnit, value, secondUnit);
  }
  byCompose(unitCode: string | null, areaCode: string | null, value: number): RateStepValue {
    return new RateStepValue(AgriUnit.of(unitCode), value, AgriUnit.of(areaCode));
  }

  /** Not negative and no wider than the span from minimum to maximum. */
  isValid(min: AgriRateComparable, max: AgriRateComparable): boolean {
    return safely(() => this.firstValue >= 0 && this.lte(max.minus(min)));
  }
}

/** A price for `dosage` units of `unit`, in the organisation's currency. */
export class UnitPrice {
  constructor(
    readonly unit: AgriUnit = firstUnitPriceUnit(),
    readonly price = 0,
    readonly dosage = 0,
    readonly currency: string = currencyText(),
  ) {}

  byCompose(unitCode: string | null, price: number, dosage: number): UnitPrice {
    return new UnitPrice(AgriUnit.of(unitCode), price, dosage);
  }

  /** ¥12.0/1.0kg: the figures as they are kept, in the language's signs ("¥12,0/1,0kg" in German). */
  getFormatStr(): string {
    const figure = (value: number) => figureText(realText(value));
    return `${this.currency}${figure(this.price)}/${figure(this.dosage)}${this.unit.getLocalizedLabel()}`;
  }
}

export class FertUnitPrice extends UnitPrice {
  constructor(
    readonly form: FertilizerForm,
    unit: AgriUnit = getFertilizerUnitPriceUnit(form)[0] ?? AgriUnit.kg,
    price = 0,
    dosage = 0,
    currency: string = currencyText(),
  ) {
    super(unit, price, dosage, currency);
  }

  override byCompose(unitCode: string | null, price: number, dosage: number): FertUnitPrice {
    return new FertUnitPrice(this.form, AgriUnit.of(unitCode), price, dosage);
  }
}

export class SeedUnitPrice extends UnitPrice {
  constructor(
    unit: AgriUnit = getSeedUnitPriceUnitList()[0] ?? AgriUnit.bu,
    price = 0,
    dosage = 0,
    currency?: string,
  ) {
    super(unit, price, dosage, currency);
  }

  override byCompose(unitCode: string | null, price: number, dosage: number): SeedUnitPrice {
    return new SeedUnitPrice(AgriUnit.of(unitCode), price, dosage);
  }
}

function currencyText(): string {
  return currency();
}

/** Weight per volume; the weight unit is kg for litres, lb for any other volume unit. */
export class Density {
  value: number;
  readonly massUnit: AgriUnit;
  readonly volumeUnit: AgriUnit;

  constructor(value = 0, volumeUnit?: AgriUnit, massUnit?: AgriUnit) {
    const defaults = getDensityUnitTwo(Math.trunc(GlobalState.unitVo?.commonType ?? 0));
    this.value = value;
    this.volumeUnit = volumeUnit ?? defaults.volume;
    this.massUnit =
      massUnit ?? (volumeUnit ? (volumeUnit === AgriUnit.l ? AgriUnit.kg : AgriUnit.lb) : defaults.mass);
  }

  byCompose(volumeCode: string | null, value: number): Density {
    return new Density(value, AgriUnit.of(volumeCode));
  }

  /** 500 kg per L in the density's own units. */
  private limit(): number {
    const divisor = this.massUnit.factor * AgriUnit.l.factor;
    return divisor === 0 ? 0 : (500 * AgriUnit.kg.factor * this.volumeUnit.factor) / divisor;
  }

  isValid(): boolean {
    return safely(() => this.value > 0 && this.value <= this.limit());
  }

  getMaxValue(): string {
    return `${limitNumberText(this.limit())}${perArea(this.massUnit, this.volumeUnit)}`;
  }

  getFormatStr(): string {
    return quantityText(this.value, perArea(this.massUnit, this.volumeUnit));
  }
}

export class BushelWeight {
  constructor(
    readonly value = 0,
    readonly weightUnit: AgriUnit = getSeedBushelWeightUnit().weight,
    readonly bushelUnit: AgriUnit = AgriUnit.bu,
  ) {}

  byCompose(weightCode: string | null, value: number): BushelWeight {
    return new BushelWeight(value, AgriUnit.of(weightCode), this.bushelUnit);
  }

  /** 1,000,000 kg per bu, or 2,204,622.62 lb per bu outside the metric system, in the own units. */
  private limit(): number {
    const metric = this.weightUnit.system === UnitSystem.metric;
    const [amount, unit] = metric ? [1_000_000, AgriUnit.kg] : [2_204_622.62, AgriUnit.lb];
    return this.weightUnit.factor === 0 ? 0 : (amount * unit.factor) / this.weightUnit.factor;
  }

  isValid(): boolean {
    return safely(() => this.value > 0 && this.value <= this.limit());
  }

  getMaxValue(): string {
    return `${limitNumberText(this.limit())}${perArea(this.weightUnit, this.bushelUnit)}`;
  }
}

/** Grains per one weight unit. */
export class SeedCount {
  constructor(
    readonly count = 0,
    readonly weightUnit: AgriUnit = getSeedCountUnit(),
  ) {}

  byCompose(count: number, weightCode: string | null): SeedCount {
    return new SeedCount(Math.trunc(count), AgriUnit.of(weightCode));
  }

  getFormatStr(): string {
    return quantityText(Math.trunc(this.count), perArea(AgriUnit.grain, this.weightUnit), 0);
  }
}

/** So many plants or grains per bag. */
export class UnitConversion {
  readonly secondUnit = AgriUnit.piece;
  constructor(
    readonly count = 0,
    readonly firstUnit: AgriUnit = AgriUnit.grain,
  ) {}

  byCompose(count: number, unitCode: string | null): UnitConversion {
    return new UnitConversion(Math.trunc(count), AgriUnit.of(unitCode));
  }

  getFormatStr(): string {
    return quantityText(Math.trunc(this.count), perArea(this.firstUnit, this.secondUnit), 0);
  }
}

/** The default nitrogen share of the product units (kg(N) per kg of urea-grade product). */
export const DEFAULT_NITROGEN_CONTENT = 0.82236844;

const NITROGEN_PER_UNIT: ReadonlyMap<AgriUnit, number> = new Map([
  [AgriUnit.lb, DEFAULT_NITROGEN_CONTENT],
  [AgriUnit.lbUs, DEFAULT_NITROGEN_CONTENT],
  [AgriUnit.kg, DEFAULT_NITROGEN_CONTENT],
  [AgriUnit.oz, 0.0513980275],
  [AgriUnit.ozUs, 0.0513980275],
  [AgriUnit.g, 0.00082236844],
  [AgriUnit.t, 822.36844],
  [AgriUnit.kgN, 1],
  [AgriUnit.lbN, 1],
  [AgriUnit.lbNUs, 1],
]);

/** Nitrogen per one unit of product. */
export class FertUnitConversion {
  value = 1;
  nitrogenUnit: AgriUnit = AgriUnit.kgN;
  private product: AgriUnit = AgriUnit.lb;

  get secondUnit(): AgriUnit {
    return this.product;
  }

  /** Sets the product unit, its nitrogen unit by system and its default number. */
  set secondUnit(unit: AgriUnit) {
    this.product = unit;
    this.nitrogenUnit =
      unit.system === UnitSystem.imperial
        ? AgriUnit.lbN
        : unit.system === UnitSystem.us
          ? AgriUnit.lbNUs
          : AgriUnit.kgN;
    const value = NITROGEN_PER_UNIT.get(unit);
    if (value !== undefined) this.value = value;
  }

  static forProduct(unit: AgriUnit): FertUnitConversion {
    const conversion = new FertUnitConversion();
    conversion.secondUnit = unit;
    return conversion;
  }

  getValueByNitrogenContent(content: number): number {
    return (FertUnitConversion.forProduct(this.product).value / DEFAULT_NITROGEN_CONTENT) * content;
  }

  getFormatStr(): string {
    return `${formatDisplayValue(this.value)}${perArea(this.nitrogenUnit, this.product)}`;
  }

  copyWith(value: number): FertUnitConversion {
    const copy = FertUnitConversion.forProduct(this.product);
    copy.nitrogenUnit = this.nitrogenUnit;
    copy.value = value;
    return copy;
  }
}

/** Digits after the point of a number's shortest text, an exponent included ("1e-7" has 7). */
function shortestDecimals(x: number): number {
  const [mantissa = '', exponent = '0'] = String(x).split('e');
  return Math.max(0, (mantissa.split('.')[1]?.length ?? 0) - Number(exponent));
}

/**
 * Rounded to 12 decimals, then the shortest text, no trailing zeros, in the language's signs:
 * 0.0513980275, "0,0513980275" in German.
 */
export function formatDisplayValue(x: number): string {
  const rounded = Math.round(x * 1e12) / 1e12;
  return decimalText(rounded, shortestDecimals(rounded));
}
