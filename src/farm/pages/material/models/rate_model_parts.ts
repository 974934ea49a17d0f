/** What the five editor models share: the control parameters they send and the unit-follow rule. */
import { make } from '@/utils/codec';
import { ControlParam } from '@/farm/data/farm_api/models/request/material/control_param';
import type { AgriRateComparable, Density } from './rate_values';

export interface ControlRates {
  adviceDosage2: AgriRateComparable;
  rateStepValue: AgriRateComparable;
  minRate: AgriRateComparable;
  maxRate: AgriRateComparable;
  density: Density;
}

/** The control parameters: bare numbers, read by the back end in the target rate's units. */
export function controlParamOf(model: ControlRates): ControlParam {
  return make(ControlParam, {
    dosageDensity: model.density.value,
    maxRate: model.maxRate.firstValue,
    minRate: model.minRate.firstValue,
    rateIncrement: model.rateStepValue.firstValue,
    targetRate2: model.adviceDosage2.firstValue,
    unit: model.adviceDosage2.firstUnit.code,
    unitDensity: model.density.volumeUnit.code,
    unitRate: model.adviceDosage2.secondUnit.code,
  });
}

/** Gives the rates the dose's rate unit, in place, numbers and area units unchanged. */
export function followRateUnit(dose: AgriRateComparable, rates: readonly AgriRateComparable[]): void {
  for (const rate of rates) rate.firstUnit = dose.firstUnit;
}
