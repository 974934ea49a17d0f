/** The tank mix being edited, its composition and the body it sends. */
import { make } from '@/utils/codec';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { TankMixReqBean } from '@/farm/data/farm_api/models/request/material/material_req_beans';
import { TraitType } from './material_enums';
import { controlParamOf, followRateUnit } from './rate_model_parts';
import { AdviceDosage, Density, MaxRate, MinRate, RateStepValue, UnitPrice } from './rate_values';

/** The ingredients with their shares (fractions, in the order added) and the carrier's name. */
export class IngredientObject {
  constructor(
    public ingredientMap: Map<string, number> = new Map(),
    public carrier = '',
  ) {}

  static get temp(): IngredientObject {
    return new IngredientObject();
  }

  get nonZeroIngredientMap(): Map<string, number> {
    return new Map([...this.ingredientMap].filter(([, ratio]) => ratio !== 0));
  }

  /** The carrier kept while it is an ingredient; none when blank or nothing is left; else the first. */
  static resolveCarrierForSave(map: ReadonlyMap<string, number>, carrier: string): string {
    if (map.has(carrier)) return carrier;
    if (carrier.trim() === '' || map.size === 0) return '';
    return map.keys().next().value ?? '';
  }

  normalizeForSave(): void {
    this.ingredientMap = this.nonZeroIngredientMap;
    this.carrier = IngredientObject.resolveCarrierForSave(this.ingredientMap, this.carrier);
  }
}

export class CreateMixModel {
  id = -1;
  name = '';
  traitType: TraitType = TraitType.first;
  unitPrice = new UnitPrice();
  private advice = new AdviceDosage(true);
  ingredientObject = IngredientObject.temp;
  adviceDosage2 = new AdviceDosage(false);
  rateStepValue = new RateStepValue();
  minRate = new MinRate();
  maxRate = new MaxRate();
  density = new Density();

  get adviceDosage(): AdviceDosage {
    return this.advice;
  }

  set adviceDosage(value: AdviceDosage) {
    this.advice = value;
    if (this.id === -1)
      followRateUnit(value, [this.adviceDosage2, this.rateStepValue, this.minRate, this.maxRate]);
  }

  /** Settles the composition first: zero shares are dropped and the carrier chosen. */
  toBeReqBean(): TankMixReqBean {
    this.ingredientObject.normalizeForSave();
    const ratios = Object.fromEntries(this.ingredientObject.ingredientMap);
    return make(TankMixReqBean, {
      adviceDosage: this.advice.getTransValue(),
      controlParam: controlParamOf(this),
      dosage: this.unitPrice.dosage,
      dosageForm: this.traitType,
      dosageMap: ratios,
      vector: this.ingredientObject.carrier,
      manufacturer: null,
      name: this.name,
      element: JSON.stringify(ratios),
      price: this.unitPrice.price,
      standard: null,
      unitAdviceDosage: this.advice.firstUnit.code,
      unitDosage: this.unitPrice.unit.code,
      year: GlobalState._globalYear,
    });
  }
}
