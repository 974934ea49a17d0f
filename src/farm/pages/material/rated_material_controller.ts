import { showCenterToast } from '@/common/overlays/toast_tools';
import { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get/rx';
import { CreateMaterialController, type EditableModel } from './create_material_controller';
import type {
  AdviceDosage,
  AgriRateComparable,
  Density,
  MaxRate,
  MinRate,
  RateStepValue,
  UnitPrice,
} from './models/rate_values';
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

/** The rows of the editors whose dose, price and rates use the plain classes. */
export interface PlainRatedRows extends EditableModel {
  name: string;
  unitPrice: UnitPrice;
  adviceDosage: AdviceDosage;
  adviceDosage2: AdviceDosage;
  minRate: MinRate;
  maxRate: MaxRate;
  rateStepValue: RateStepValue;
  density: Density;
}

/** The range inputs of a model with the plain rows. */
export function plainRangeInputs(m: PlainRatedRows): RangeInputs {
  return {
    advice: m.adviceDosage,
    advice2: m.adviceDosage2,
    minRate: m.minRate,
    maxRate: m.maxRate,
    density: m.density,
  };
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

  /** The density is shown and checked only for a dose by weight. */
  abstract judgeShowDensity(): boolean;

  /** The name, then the unit price, then the dose's sign: the first checks of every editor. */
  protected checkNamePriceDose(
    name: string,
    price: { price: number; dosage: number },
    advice: AgriRateComparable,
  ): boolean {
    if (name.trim() === '') return this.fault(this.nameController, this.nameKey);
    this.nameController.toggleToNormal();
    if (price.price <= 0 || price.dosage <= 0) {
      void showCenterToast(strings.please_fill_in_the_unit_price);
      return true;
    }
    if (advice.firstValue < 0) return this.fault(this.adviceDosageController, this.adviceDosageKey);
    this.adviceDosageController.toggleToNormal();
    return false;
  }

  /** The signs of the minimum, maximum and step rates, in that order. */
  protected checkRateSigns(
    minRate: MinRate,
    maxRate: MaxRate,
    rateStep: RateStepValue,
    key: ScrollKey,
  ): boolean {
    if (minRate.firstValue < 0) return this.fault(this.minRateController, key);
    this.minRateController.toggleToNormal();
    if (maxRate.firstValue < 0) return this.fault(this.maxRateController, key);
    this.maxRateController.toggleToNormal();
    if (rateStep.firstValue < 0) return this.fault(this.rateStepController, key);
    this.rateStepController.toggleToNormal();
    return false;
  }

  /** The second dose's sign. */
  protected checkAdvice2Sign(advice2: AgriRateComparable, key: ScrollKey): boolean {
    if (advice2.firstValue < 0) return this.fault(this.adviceDosage2Controller, key);
    this.adviceDosage2Controller.toggleToNormal();
    return false;
  }

  /**
   * The rates within their limits, the step within the range, then both doses within the range; rate
   * faults scroll to the given key, the second dose's to the control block.
   */
  protected checkRateRanges(r: RangeInputs & { rateStep: RateStepValue }, key: ScrollKey): boolean {
    const n = r.nitrogenContent ?? null;
    if (!r.minRate.isValid(null, n)) return this.fault(this.minRateController, key);
    this.minRateController.toggleToNormal();
    if (!r.maxRate.isValid(r.minRate, null, n)) return this.fault(this.maxRateController, key);
    this.maxRateController.toggleToNormal();
    if (!r.rateStep.isValid(r.minRate, r.maxRate)) return this.fault(this.rateStepController, key);
    this.rateStepController.toggleToNormal();
    if (!r.advice.isValidWithinDisplayRange(r.minRate, r.maxRate))
      return this.fault(this.adviceDosageController, this.adviceDosageKey);
    this.adviceDosageController.toggleToNormal();
    if (!r.advice2.isValidWithinDisplayRange(r.minRate, r.maxRate))
      return this.fault(this.adviceDosage2Controller, this.controlParamsKey);
    this.adviceDosage2Controller.toggleToNormal();
    return false;
  }

  /** For a dose by weight, a density above zero and within its limit. */
  protected checkDensity(density: Density, key: ScrollKey): boolean {
    if (!this.judgeShowDensity()) return false;
    if (density.value <= 0) return this.fault(this.densityController, key);
    this.densityController.toggleToNormal();
    if (!density.isValid()) return this.fault(this.densityController, key, this.densityError.value);
    this.densityController.toggleToNormal();
    return false;
  }
}
