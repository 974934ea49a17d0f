/**
 * The value objects of the input editors: rates per area (advice dosage, target rate, limits, step),
 * unit prices, density, bushel weight, seed count and the bag and nitrogen conversions. Each carries
 * its units; `byCompose` makes one from the back end's fields, with the receiver as template.
 */
import { UnitUtils } from '@/farm/utils/unit_utils';
import { GlobalState } from '@/farm/global_farm_state';
import { AgriUnit, UnitSystem } from '@/utils/unit/agri_unit';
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

const currency = (): string => UnitUtils.getCurrencyUnit();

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
    const divisor = this.firstUnit.factor * other.secondUnit.factor;
    if (this.firstUnit.factor === 0 || other.secondUnit.factor === 0) return 0;
    return (other.firstValue * other.firstUnit.factor * this.secondUnit.factor) / divisor;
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

export class MinRate extends PlainRate {
  create(firstUnit: AgriUnit, secondUnit: AgriUnit, value: number): MinRate {
    return new MinRate(firstUnit, value, secondUnit);
  }
  byCompose(unitCode: string | null, areaCode: string | null, value: number): MinRate {
    return new MinRate(AgriUnit.of(unitCode), value, AgriUnit.of(areaCode));
  }
}

export class MaxRate extends PlainRate {
  create(firstUnit: AgriUnit, secondUnit: AgriUnit, value: number): MaxRate {
    return new MaxRate(firstUnit, value, secondUnit);
  }
  byCompose(unitCode: string | null, areaCode: string | null, value: number): MaxRate {
    return new MaxRate(AgriUnit.of(unitCode), value, AgriUnit.of(areaCode));
  }
}

export class RateStepValue extends PlainRate {
  create(firstUnit: AgriUnit, secondUnit: AgriUnit, value: number): RateStepValue {
    return new RateStepValue(firstUnit, value, secondUnit);
  }
  byCompose(unitCode: string | null, areaCode: string | null, value: number): RateStepValue {
    return new RateStepValue(AgriUnit.of(unitCode), value, AgriUnit.of(areaCode));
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
}

export class FertUnitPrice extends UnitPrice {
  constructor(
    readonly form: FertilizerForm,
    unit: AgriUnit = getFertilizerUnitPriceUnit(form)[0] ?? AgriUnit.kg,
    price = 0,
    dosage = 0,
  ) {
    super(unit, price, dosage);
  }

  override byCompose(unitCode: string | null, price: number, dosage: number): FertUnitPrice {
    return new FertUnitPrice(this.form, AgriUnit.of(unitCode), price, dosage);
  }
}

export class SeedUnitPrice extends UnitPrice {
  constructor(unit: AgriUnit = getSeedUnitPriceUnitList()[0] ?? AgriUnit.bu, price = 0, dosage = 0) {
    super(unit, price, dosage);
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

  copyWith(value: number): FertUnitConversion {
    const copy = FertUnitConversion.forProduct(this.product);
    copy.nitrogenUnit = this.nitrogenUnit;
    copy.value = value;
    return copy;
  }
}
