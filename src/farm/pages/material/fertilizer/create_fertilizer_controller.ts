import { showCenterToast } from '@/app/overlays/toast_tools';
import { ChangeNotifier } from '@/common/change_notifier';
import type { DataState } from '@/data/result/data_state';
import { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import type { FertilizerRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { CreateMaterialController } from '../create_material_controller';
import { CreateFertilizerModel } from '../models/create_fertilizer_model';
import { FertilizerForm } from '../models/material_enums';
import { fertilizerToModel } from '../models/material_resp_to_model';
import { isWeight } from '../models/material_unit_offers';
import { ScrollKey } from '../scroll_key';

/** The shares' sum at 4 decimals, so that binary rounding never refuses 10 % + 20 % + 70 %. */
export function compositionSum(shares: Iterable<number>): number {
  let sum = 0;
  for (const share of shares) sum += share;
  return Math.round(sum * 10000) / 10000;
}

/** The fertilizer editor: form-driven units, nitrogen units, the composition and the gas limits. */
export class CreateFertilizerController extends CreateMaterialController<
  CreateFertilizerModel,
  FertilizerRespBean
> {
  readonly farmMaterialCase = Get.find(FarmMaterialCase);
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
  readonly ingredientListViewController = new ChangeNotifier();
  readonly nameKey = new ScrollKey();
  readonly adviceDosageKey = new ScrollKey();

  constructor(model: CreateFertilizerModel, routeId: () => number) {
    super(model, routeId);
  }

  protected load(id: number): Promise<DataState<FertilizerRespBean>> {
    return this.farmMaterialCase.getMaterialFertilizerID(id);
  }

  protected toModel(bean: FertilizerRespBean): CreateFertilizerModel {
    return fertilizerToModel(bean);
  }

  protected send(model: CreateFertilizerModel): Promise<DataState<unknown>> {
    const body = model.toBeReqBean();
    return model.id === -1
      ? this.farmMaterialCase.createMaterialFertilizer(body)
      : this.farmMaterialCase.putMaterialFertilizerID(model.id, body);
  }

  /** A weight price against a nitrogen dose is comparable; a composition over 100 % is refused. */
  protected unitMismatch(model: CreateFertilizerModel): string | null {
    if (!model.fertUnitPrice.unit.isCompatibleType(model.fertAdviceDosage.firstUnit))
      return strings.material_buy_material_num_tip9;
    if (compositionSum(model.ingredientsMap.values()) > 1) return strings.failElement;
    return null;
  }

  judgeShowDensity(): boolean {
    return isWeight(this.model.value.fertAdviceDosage.firstUnit);
  }

  isShowUnitConversion(): boolean {
    const m = this.model.value;
    return m.fertilizerForm === 'gas' && m.fertUnitPrice.unit !== m.fertAdviceDosage.firstUnit;
  }

  /** The forms the picker offers: a saved fertilizer can never become gaseous. */
  formLabels(): string[] {
    return this.model.value.id === -1 ? FertilizerForm.labelList : FertilizerForm.labelListWithoutGas;
  }

  /** A saved gaseous fertilizer keeps its form. */
  canPickForm(): boolean {
    const m = this.model.value;
    return this.canEdit && !(m.id !== -1 && m.fertilizerForm === 'gas');
  }

  /** A new fertilizer takes the form with its default price and dose; a saved one changes the form alone. */
  pickForm(index: number): void {
    if (!this.canPickForm()) return;
    this.edit((m) => {
      if (m.id === -1) m.fertilizerForm = FertilizerForm.fromIndex(index);
      else m.setFormOnly(FertilizerForm.fromIndexWithoutGas(index));
    });
  }

  buildErrorText(): void {
    this.refresh();
    const m = this.model.value;
    const n = m.nitrogenContent;
    const advice = m.fertAdviceDosage;
    const advice2 = m.fertAdviceDosage2;
    this.adviceDosageError.value = this._buildRangeError(
      m.minRate.getFormatStrWithUnit(advice.firstUnit, advice.secondUnit),
      m.maxRate.getFormatStrWithUnit(advice.firstUnit, advice.secondUnit),
    );
    this.adviceDosage2Error.value = this._buildRangeError(
      m.minRate.getFormatStrWithUnit(advice2.firstUnit, advice2.secondUnit),
      m.maxRate.getFormatStrWithUnit(advice2.firstUnit, advice2.secondUnit),
    );
    this.rateStepError.value = strings.rate_error2(`(${strings.maximum_rate} - ${strings.minimum_rate})`);
    this.minRateError.value = this._buildRangeError('0.00', m.maxRate.getCurrentUnitMax(null, n));
    this.maxRateError.value = this._buildRangeError(
      m.minRate.getFormatStr(),
      m.maxRate.getCurrentUnitMax(null, n),
    );
    this.densityError.value = this._buildRangeError('0.01', m.density.getMaxValue());
  }

  checkInput(): boolean {
    this.buildErrorText();
    const m = this.model.value;
    const control = this.controlParamsKey;
    if (m.name.trim() === '') return this.fault(this.nameController, this.nameKey);
    this.nameController.toggleToNormal();
    if (m.fertUnitPrice.price <= 0 || m.fertUnitPrice.dosage <= 0) {
      void showCenterToast(strings.please_fill_in_the_unit_price);
      return true;
    }
    if (m.fertAdviceDosage.firstValue < 0)
      return this.fault(this.adviceDosageController, this.adviceDosageKey);
    this.adviceDosageController.toggleToNormal();
    if (m.minRate.firstValue < 0) return this.fault(this.minRateController, control);
    this.minRateController.toggleToNormal();
    if (m.maxRate.firstValue < 0) return this.fault(this.maxRateController, control);
    this.maxRateController.toggleToNormal();
    if (m.rateStep.firstValue < 0) return this.fault(this.rateStepController, control);
    this.rateStepController.toggleToNormal();
    if (m.fertAdviceDosage2.firstValue < 0) return this.fault(this.adviceDosage2Controller, control);
    this.adviceDosage2Controller.toggleToNormal();
    const n = m.nitrogenContent;
    if (!m.minRate.isValid(null, n)) return this.fault(this.minRateController, control);
    this.minRateController.toggleToNormal();
    if (!m.maxRate.isValid(m.minRate, null, n)) return this.fault(this.maxRateController, control);
    this.maxRateController.toggleToNormal();
    if (!m.rateStep.isValid(m.minRate, m.maxRate)) return this.fault(this.rateStepController, control);
    this.rateStepController.toggleToNormal();
    if (!m.fertAdviceDosage.isValidWithinDisplayRange(m.minRate, m.maxRate))
      return this.fault(this.adviceDosageController, this.adviceDosageKey);
    this.adviceDosageController.toggleToNormal();
    if (!m.fertAdviceDosage2.isValidWithinDisplayRange(m.minRate, m.maxRate))
      return this.fault(this.adviceDosage2Controller, control);
    this.adviceDosage2Controller.toggleToNormal();
    if (this.judgeShowDensity()) {
      if (m.density.value <= 0) return this.fault(this.densityController, control);
      this.densityController.toggleToNormal();
      if (!m.density.isValid()) return this.fault(this.densityController, control, this.densityError.value);
      this.densityController.toggleToNormal();
    }
    return false;
  }
}
