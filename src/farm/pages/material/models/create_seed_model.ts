/**
 * The seed being edited. While it is new, the dose units follow the price unit and the seed type
 * follows the units (the unit rule); a loaded seed keeps what it was loaded with.
 */
import { make } from '@/utils/codec';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { SeedReqBean } from '@/farm/data/farm_api/models/request/material/material_req_beans';
import { AgriUnit, UnitType } from '@/utils/unit/agri_unit';
import { SeedTypes, seedTypeToWire, type SeedType } from './material_enums';
import { getSeedAdviceUnitList, isWeight } from './material_unit_offers';
import { controlParamOf, followRateUnit } from './rate_model_parts';
import {
  BushelWeight,
  Density,
  MaxRate,
  MinRate,
  RateStepValue,
  SeedAdviceDosage,
  SeedCount,
  SeedUnitPrice,
  UnitConversion,
} from './rate_values';

/**
 * A crop reference that cannot be changed once built. The defaults, an empty name with id -1,
 * stand for no crop chosen.
 */
export class CropName {
  constructor(
    readonly name = '',
    readonly id = -1,
  ) {}

  static get temp(): CropName {
    return new CropName();
  }

  /** The name when the organisation's crop list holds this very crop (name and id), else empty. */
  getStrName(crops: readonly { name?: string | null; id?: number | null }[]): string {
    // Both parts must match: a crop renamed in the list, or one with the same name under another
    // id, reads as empty.
    return crops.some((crop) => crop.name === this.name && crop.id === this.id) ? this.name : '';
  }
}

/**
 * The dose and the four other rates are built on first read, because their starting unit comes
 * from the price unit. The price and dose setters then keep units and seed type in step, but only
 * while the id is -1, so a stored seed needs its id set before the rest.
 */
export class CreateSeedModel {
  id = -1;
  name = '';
  manufacturer = '';
  cropName = CropName.temp;
  private price = new SeedUnitPrice();
  unitConversion = new UnitConversion();
  private advice: SeedAdviceDosage | null = null;
  seedType: SeedType | null = null;
  bushelWeight = new BushelWeight();
  seedCount = new SeedCount();
  private target: SeedAdviceDosage | null = null;
  private step: RateStepValue | null = null;
  private min: MinRate | null = null;
  private max: MaxRate | null = null;
  density = new Density();

  constructor() {
    // Field initialisers have already run, so the price is available. If it is per bushel, this
    // call also builds the dose in order to read its unit.
    this.syncSeedTypeByUnitRule();
  }

  private firstAdviceUnit(): AgriUnit {
    // The first unit offered for the current price unit, or bushels when the list is empty.
    return getSeedAdviceUnitList(this.price.unit)[0] ?? AgriUnit.bu;
  }

  get seedUnitPrice(): SeedUnitPrice {
    return this.price;
  }

  set seedUnitPrice(price: SeedUnitPrice) {
    // The price is stored before any rate is read, since a rate built on first read below takes
    // its price and starting unit from this field.
    this.price = price;
    if (this.id === -1) {
      const offered = getSeedAdviceUnitList(price.unit, this.unitConversion.firstUnit);
      const first = offered[0];
      // Units move only when the dose's unit is no longer offered. With X and Y offered, a dose in
      // Y changes nothing, while a dose in Z switches all five rates to X. An empty offer leaves
      // them as they are.
      if (first && !offered.includes(this.seedAdviceDosage.firstUnit)) {
        for (const rate of [
          this.seedAdviceDosage,
          this.adviceDosage2,
          this.rateStepValue,
          this.minRate,
          this.maxRate,
        ])
          rate.firstUnit = first;
      }
    }
    // This has to follow the unit change above, because the seed type is derived from the dose
    // unit that results.
    this.syncSeedTypeByUnitRule();
  }

  get seedAdviceDosage(): SeedAdviceDosage {
    // Reading creates the dose and keeps it, so later reads return the same object and edits to it
    // persist. The setter and its side effects are not run.
    this.advice ??= new SeedAdviceDosage(true, this.price, this.firstAdviceUnit());
    return this.advice;
  }

  set seedAdviceDosage(value: SeedAdviceDosage) {
    this.advice = value;
    if (this.id === -1)
      followRateUnit(value, [this.adviceDosage2, this.rateStepValue, this.minRate, this.maxRate]);
    // Runs after the new dose is stored, as the rule reads the unit back from it.
    this.syncSeedTypeByUnitRule();
  }

  get adviceDosage2(): SeedAdviceDosage {
    this.target ??= new SeedAdviceDosage(false, this.price, this.firstAdviceUnit());
    return this.target;
  }
  set adviceDosage2(value: SeedAdviceDosage) {
    this.target = value;
  }

  get rateStepValue(): RateStepValue {
    this.step ??= new RateStepValue(this.firstAdviceUnit());
    return this.step;
  }
  set rateStepValue(value: RateStepValue) {
    this.step = value;
  }

  get minRate(): MinRate {
    this.min ??= new MinRate(this.firstAdviceUnit());
    return this.min;
  }
  set minRate(value: MinRate) {
    this.min = value;
  }

  get maxRate(): MaxRate {
    this.max ??= new MaxRate(this.firstAdviceUnit());
    return this.max;
  }
  set maxRate(value: MaxRate) {
    this.max = value;
  }

  private get priceUnit(): AgriUnit {
    return this.price.unit;
  }

  private get adviceUnit(): AgriUnit {
    return this.seedAdviceDosage.firstUnit;
  }

  /** Priced per bag: the bag's seed count is asked for. */
  get isUnitPriceBag(): boolean {
    return this.priceUnit === AgriUnit.piece;
  }

  /** Precision seeds. */
  get isJingBo(): boolean {
    // The member name misleads: granularSeed carries the precision label and travels as
    // Row_Crop_Seed.
    return this.seedType === 'granularSeed';
  }

  get seedTypeLabel(): string {
    return SeedTypes.label(this.seedType);
  }

  get shouldShowBushelFields(): boolean {
    // A price per bushel is enough by itself. A dose in bushels counts too, unless the price is
    // per piece.
    return this.priceUnit === AgriUnit.bu || (this.adviceUnit === AgriUnit.bu && !this.isUnitPriceBag);
  }

  /** A rate in bushels needs the sowing type from the user, unless the price unit already tells it. */
  get shouldManualSelectSeedType(): boolean {
    if (this.adviceUnit !== AgriUnit.bu || this.isUnitPriceBag) return false;
    // A new seed with a bushel dose needs the choice, whatever its price unit apart from piece. A
    // stored one needs it only when priced in neither bushels nor a weight.
    return this.id === -1 || (this.priceUnit !== AgriUnit.bu && !isWeight(this.priceUnit));
  }

  get shouldShowSeedCountField(): boolean {
    // Bushel price against a counted dose needs the seed count to relate the two; otherwise it is
    // asked for only with a bushel dose of precision seeds.
    if (this.priceUnit === AgriUnit.bu && this.adviceUnit.type === UnitType.quantity) return true;
    return this.adviceUnit === AgriUnit.bu && !this.isUnitPriceBag && this.isJingBo;
  }

  judgeShowDensity(): boolean {
    return isWeight(this.adviceUnit) || (this.adviceUnit === AgriUnit.bu && this.seedType === 'rowCropSeed');
  }

  /** The bushel weight in kilograms per bushel; none while it is not above 0. */
  getBushelWeightKg(): number | null {
    const { value, weightUnit } = this.bushelWeight;
    // Written as a negated comparison so that NaN is refused along with 0 and negatives.
    if (!(value > 0)) return null;
    // Goes through the factors' common base: a value of 60 in a unit whose factor is half that of
    // kg gives 30.
    return (value * weightUnit.factor) / AgriUnit.kg.factor;
  }

  /** Only for a new seed priced per bushel: the dose unit decides the seed type. */
  private syncSeedTypeByUnitRule(): void {
    if (this.id !== -1 || this.price.unit !== AgriUnit.bu) return;
    const unit = this.seedAdviceDosage.firstUnit;
    // A bushel dose does not tell the type, so it is cleared for the user to choose. Assigning the
    // price or dose again clears that choice too, so set the type after them.
    if (unit === AgriUnit.bu) this.seedType = null;
    else this.seedType = unit.type === UnitType.quantity ? 'granularSeed' : 'rowCropSeed';
  }

  toBeReqBean(): SeedReqBean {
    // The bushel weight is sent as entered with its unit code, not in kilograms, and a seed type
    // still unset goes out as an empty text.
    return make(SeedReqBean, {
      adviceDosage: this.seedAdviceDosage.getTransValue(),
      bushelWeight: this.bushelWeight.value,
      controlParam: controlParamOf(this),
      conversionNum: this.unitConversion.count,
      conversionUnit: this.unitConversion.firstUnit.code,
      cropId: this.cropName.id,
      cropName: this.cropName.name,
      dosage: this.price.dosage,
      manufacturer: this.manufacturer,
      name: this.name,
      price: this.price.price,
      seedCount: this.seedCount.count,
      seedType: seedTypeToWire(this.seedType),
      unitAdviceDosage: this.seedAdviceDosage.firstUnit.code,
      unitBushel: this.bushelWeight.weightUnit.code,
      unitDosage: this.price.unit.code,
      year: GlobalState._globalYear,
    });
  }
}
