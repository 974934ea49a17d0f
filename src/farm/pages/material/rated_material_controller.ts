import { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get/rx';
import { CreateMaterialController, type EditableModel } from './create_material_controller';
import type { AgriRateComparable, Density, MaxRate, MinRate } from './models/rate_values';
import { ScrollKey } from './scroll_key';

/** What the range texts are built from. */
export interface RangeInputs {
  advice: AgriRateComparable;
  advice2: AgriRateComparable;
  minRate: MinRate;
  maxRate: MaxRate;
  density: Density;
  /** The nitrogen share that limits rates in nitrogen units. */
  nitrogenContent?: number;
}

/** The editors with a name, a dose and the control rates: their row states, texts and keys. */
export abstract class RatedMaterialController<M extends EditableModel, Bean> extends CreateMaterialController<
  M,
  Bean
> {
  readonly nameError = rx(strings.please_input_name);
  readonly nameController = new AgriInputsController();
  readonly adviceDosageController = new AgriInputsController();
  readonly adviceDosageError = rx('');
  readonly adviceDosage2Controller = new AgriInputsController();
  readonly adviceDosage2Error = rx('');
  readonly rateStepController = new AgriInputsController();
  readonly rateStepError = rx('');
  readonly minRateController = new AgriInputsController();
  readonly minRateError = rx('');
  readonly maxRateController = new AgriInputsController();
  readonly maxRateError = rx('');
  readonly densityController = new AgriInputsController();
  readonly densityError = rx('');
  readonly nameKey = new ScrollKey();
  readonly adviceDosageKey = new ScrollKey();

  /** Fills the range texts shown under the rows, from the model as it stands. */
  protected buildRangeTexts(r: RangeInputs): void {
    this.refresh();
    const n = r.nitrogenContent ?? null;
    this.adviceDosageError.value = this._buildRangeError(
      r.minRate.getFormatStrWithUnit(r.advice.firstUnit, r.advice.secondUnit),
      r.maxRate.getFormatStrWithUnit(r.advice.firstUnit, r.advice.secondUnit),
    );
    this.adviceDosage2Error.value = this._buildRangeError(
      r.minRate.getFormatStrWithUnit(r.advice2.firstUnit, r.advice2.secondUnit),
      r.maxRate.getFormatStrWithUnit(r.advice2.firstUnit, r.advice2.secondUnit),
    );
    this.rateStepError.value = strings.rate_error2(`(${strings.maximum_rate} - ${strings.minimum_rate})`);
    this.minRateError.value = this._buildRangeError('0.00', r.maxRate.getCurrentUnitMax(null, n));
    this.maxRateError.value = this._buildRangeError(
      r.minRate.getFormatStr(),
      r.maxRate.getCurrentUnitMax(null, n),
    );
    this.densityError.value = this._buildRangeError('0.01', r.density.getMaxValue());
  }
}
