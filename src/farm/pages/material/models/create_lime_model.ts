/** The lime product being edited, and the body it sends. */
import { make } from '@/utils/codec';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { LimeReqBean } from '@/farm/data/farm_api/models/request/material/material_req_beans';
import { controlParamOf, followRateUnit } from './rate_model_parts';
import { AdviceDosage, Density, MaxRate, MinRate, RateStepValue, UnitPrice } from './rate_values';

/**
 * Form state of one lime product, with the dose kept private so that each assignment passes
 * through the setter. The other rates are plain fields and can be given units of their own
 * afterwards.
 */
export class CreateLimeModel {
  id = -1;
  name = '';
  manufacturer = '';
  standard = '';
  unitPrice = new UnitPrice();
  private advice = new AdviceDosage(true);
  adviceDosage2 = new AdviceDosage(false);
  rateStepValue = new RateStepValue();
  minRate = new MinRate();
  maxRate = new MaxRate();
  density = new Density();

  get adviceDosage(): AdviceDosage {
    return this.advice;
  }

  /**
   * While the id is -1 the other four rates take the dose's unit. With any other id they stay
   * untouched, so a stored product's id has to be in place before its dose is assigned.
   */
  set adviceDosage(value: AdviceDosage) {
    this.advice = value;
    if (this.id === -1)
      followRateUnit(value, [this.adviceDosage2, this.rateStepValue, this.minRate, this.maxRate]);
  }

  toBeReqBean(): LimeReqBean {
    // The amounts and their unit codes are sent as separate fields, so both must come from the
    // same dose and price objects.
    return make(LimeReqBean, {
      adviceDosage: this.advice.getTransValue(),
      controlParam: controlParamOf(this),
      dosage: this.unitPrice.dosage,
      manufacturer: this.manufacturer,
      name: this.name,
      price: this.unitPrice.price,
      standard: this.standard,
      unitAdviceDosage: this.advice.firstUnit.code,
      unitDosage: this.unitPrice.unit.code,
      year: GlobalState._globalYear,
    });
  }
}
