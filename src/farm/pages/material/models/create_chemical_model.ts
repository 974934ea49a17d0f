/** The chemical (and water) being edited, and the body it sends. */
import { make } from '@/utils/codec';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { ChemicalReqBean } from '@/farm/data/farm_api/models/request/material/material_req_beans';
import { PesticideCategory, ReagentType } from './material_enums';
import { controlParamOf, followRateUnit } from './rate_model_parts';
import { AdviceDosage, Density, MaxRate, MinRate, RateStepValue, UnitPrice } from './rate_values';

/**
 * Form state of one chemical. An id of -1 marks an unsaved record, and only then does assigning
 * the dose touch the other rates. When filling the model from a stored record, set the id before
 * the dose, or assign the other rates after it.
 */
export class CreateChemicalModel {
  id = -1;
  name = '';
  manufacturer = '';
  chemicalType: PesticideCategory = PesticideCategory.first;
  dosageForm: ReagentType = ReagentType.first;
  standard = '';
  active = '';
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

  /** A new input's control rates follow the dose's rate unit; a loaded one keeps its units. */
  set adviceDosage(value: AdviceDosage) {
    // The rates follow an assignment, not a change made inside the dose object, so an edited dose
    // has to be assigned back here.
    this.advice = value;
    if (this.id === -1)
      followRateUnit(value, [this.adviceDosage2, this.rateStepValue, this.minRate, this.maxRate]);
  }

  toBeReqBean(): ChemicalReqBean {
    // controlParamOf receives the model itself, so the names of its rate and density fields are
    // part of that contract. The year is read at the moment of the call.
    return make(ChemicalReqBean, {
      active: this.active,
      adviceDosage: this.advice.getTransValue(),
      chemicalType: this.chemicalType,
      controlParam: controlParamOf(this),
      dosage: this.unitPrice.dosage,
      dosageForm: this.dosageForm,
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
