/**
 * The fertilizer being edited. Its form decides the price and dose units; the nitrogen share sets the
 * nitrogen-per-product conversion the editor shows.
 */
import { make } from '@/utils/codec';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { FertilizerReqBean } from '@/farm/data/farm_api/models/request/material/material_req_beans';
import { FertilizerForm, NITROGEN, type FertilizerElement } from './material_enums';
import { controlParamOf, followRateUnit } from './rate_model_parts';
import {
  DEFAULT_NITROGEN_CONTENT,
  Density,
  FertAdviceDosage,
  FertUnitConversion,
  FertUnitPrice,
  MaxRate,
  MinRate,
  RateStepValue,
} from './rate_values';

/**
 * Edits cascade through the setters: a new form replaces the price and the dose, a new price
 * rebuilds the nitrogen conversion, and a new dose passes its rate unit to the other rates while
 * the id is -1. The conversion is derived state and is not part of the request body.
 */
export class CreateFertilizerModel {
  id = -1;
  name = '';
  manufacturer = '';
  private form: FertilizerForm = FertilizerForm.first;
  private price = new FertUnitPrice(FertilizerForm.first);
  private advice = new FertAdviceDosage(true, FertilizerForm.first);
  fertUnitConversion = new FertUnitConversion();
  standard = '';
  private ingredients = new Map<FertilizerElement, number>();
  fertAdviceDosage2 = new FertAdviceDosage(false, FertilizerForm.first);
  rateStep = new RateStepValue();
  minRate = new MinRate();
  maxRate = new MaxRate();
  density = new Density();

  /**
   * This is the live map: an entry changed in place skips the setter, and the conversion keeps the
   * old share until a map is assigned.
   */
  get ingredientsMap(): Map<FertilizerElement, number> {
    return this.ingredients;
  }

  /** Rescales the nitrogen conversion by the new nitrogen share, or resets it without one. */
  set ingredientsMap(map: Map<FertilizerElement, number>) {
    this.ingredients = map;
    // The test is for the key, not for a positive share: nitrogen stored as 0 still goes through
    // the rescaling, and only a map without the key resets the conversion.
    if (map.has(NITROGEN)) {
      const conversion = this.fertUnitConversion;
      this.fertUnitConversion = conversion.copyWith(
        conversion.getValueByNitrogenContent(map.get(NITROGEN) ?? 0),
      );
    } else {
      this.fertUnitConversion = FertUnitConversion.forProduct(this.fertUnitConversion.secondUnit);
    }
  }

  get fertilizerForm(): FertilizerForm {
    return this.form;
  }

  /** A new form resets the price and the dose to the form's defaults. */
  set fertilizerForm(form: FertilizerForm) {
    this.form = form;
    // Both assignments go through the setters on purpose, so the conversion is rebuilt from the
    // new price unit, and a new record's rates take over the new dose's unit.
    this.fertUnitPrice = new FertUnitPrice(form);
    this.fertAdviceDosage = new FertAdviceDosage(true, form);
  }

  /** A saved fertilizer's new form: its price and dose keep their units. */
  setFormOnly(form: FertilizerForm): void {
    this.form = form;
  }

  get fertUnitPrice(): FertUnitPrice {
    return this.price;
  }

  set fertUnitPrice(price: FertUnitPrice) {
    this.price = price;
    // The conversion starts afresh from the new price unit and then takes the nitrogen share
    // already entered, so the result does not depend on whether the price or the ingredients were
    // set first to be nitrogen-aware.
    const conversion = FertUnitConversion.forProduct(price.unit);
    if (this.ingredients.has(NITROGEN))
      conversion.value = conversion.getValueByNitrogenContent(this.ingredients.get(NITROGEN) ?? 0);
    this.fertUnitConversion = conversion;
  }

  get fertAdviceDosage(): FertAdviceDosage {
    return this.advice;
  }

  set fertAdviceDosage(value: FertAdviceDosage) {
    this.advice = value;
    if (this.id === -1)
      followRateUnit(value, [this.fertAdviceDosage2, this.rateStep, this.minRate, this.maxRate]);
  }

  get nitrogenContent(): number {
    // The default stands in only for a missing share; a stored 0 is returned as 0.
    return this.ingredients.get(NITROGEN) ?? DEFAULT_NITROGEN_CONTENT;
  }

  toBeReqBean(): FertilizerReqBean {
    // The second dose and the rate step have other names here than controlParamOf expects, so they
    // are mapped by hand instead of passing the model.
    return make(FertilizerReqBean, {
      adviceDosage: this.advice.getTransValue(),
      controlParam: controlParamOf({
        adviceDosage2: this.fertAdviceDosage2,
        rateStepValue: this.rateStep,
        minRate: this.minRate,
        maxRate: this.maxRate,
        density: this.density,
      }),
      dosage: this.price.dosage,
      dosageForm: this.form,
      dosageMap: Object.fromEntries(this.ingredients),
      manufacturer: this.manufacturer,
      name: this.name,
      price: this.price.price,
      standard: this.standard,
      unitAdviceDosage: this.advice.firstUnit.code,
      unitDosage: this.price.unit.code,
      year: GlobalState._globalYear,
    });
  }
}
