import type { DataState } from '@/data/result/data_state';
import { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import type { ChemicalRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { showCenterToast } from '@/app/overlays/toast_tools';
import { CreateMaterialController } from '../create_material_controller';
import { CreateChemicalModel } from '../models/create_chemical_model';
import { chemicalToModel } from '../models/material_resp_to_model';
import { isWeight } from '../models/material_unit_offers';
import { ScrollKey } from '../scroll_key';

/** The chemical editor, also opened for water: rows, their checks and the chemical endpoints. */
export class CreateChemicalController extends CreateMaterialController<
  CreateChemicalModel,
  ChemicalRespBean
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
  readonly densityError = rx(strings.please_input_density);
  readonly nameKey = new ScrollKey();
  readonly adviceDosageKey = new ScrollKey();

  constructor(model: CreateChemicalModel, routeId: () => number) {
    super(model, routeId);
  }

  protected load(id: number): Promise<DataState<ChemicalRespBean>> {
    return this.farmMaterialCase.getMaterialChemicalID(id);
  }

  protected toModel(bean: ChemicalRespBean): CreateChemicalModel {
    return chemicalToModel(bean);
  }

  protected send(model: CreateChemicalModel): Promise<DataState<unknown>> {
    const body = model.toBeReqBean();
    return model.id === -1
      ? this.farmMaterialCase.createMaterialChemical2(body)
      : this.farmMaterialCase.putMaterialChemicalID(model.id, body);
  }

  protected unitMismatch(model: CreateChemicalModel): string | null {
    return model.unitPrice.unit.type === model.adviceDosage.firstUnit.type
      ? null
      : strings.material_buy_material_num_tip9;
  }

  /** The density is shown and checked only for a dose by weight. */
  judgeShowDensity(): boolean {
    return isWeight(this.model.value.adviceDosage.firstUnit);
  }

  buildErrorText(): void {
    this.refresh();
    const m = this.model.value;
    const advice = m.adviceDosage;
    const advice2 = m.adviceDosage2;
    this.adviceDosageError.value = this._buildRangeError(
      m.minRate.getFormatStrWithUnit(advice.firstUnit, advice.secondUnit),
      m.maxRate.getFormatStrWithUnit(advice.firstUnit, advice.secondUnit),
    );
    this.adviceDosage2Error.value = this._buildRangeError(
      m.minRate.getFormatStrWithUnit(advice2.firstUnit, advice2.secondUnit),
      m.maxRate.getFormatStrWithUnit(advice2.firstUnit, advice2.secondUnit),
    );
    this.rateStepError.value = strings.rate_error2(`(${strings.maximum_rate} - ${strings.minimum_rate})`);
    this.minRateError.value = this._buildRangeError('0.00', m.maxRate.getCurrentUnitMax());
    this.maxRateError.value = this._buildRangeError(m.minRate.getFormatStr(), m.maxRate.getCurrentUnitMax());
    this.densityError.value = this._buildRangeError('0.01', m.density.getMaxValue());
  }

  /** The checks in their fixed order; the first failure stops them. */
  checkInput(): boolean {
    this.buildErrorText();
    const m = this.model.value;
    const control = this.controlParamsKey;
    if (m.name.trim() === '') return this.fault(this.nameController, this.nameKey);
    this.nameController.toggleToNormal();
    if (m.unitPrice.price <= 0 || m.unitPrice.dosage <= 0) {
      void showCenterToast(strings.please_fill_in_the_unit_price);
      return true;
    }
    if (m.adviceDosage.firstValue < 0) return this.fault(this.adviceDosageController, this.adviceDosageKey);
    this.adviceDosageController.toggleToNormal();
    if (m.minRate.firstValue < 0) return this.fault(this.minRateController, control);
    this.minRateController.toggleToNormal();
    if (m.maxRate.firstValue < 0) return this.fault(this.maxRateController, control);
    this.maxRateController.toggleToNormal();
    if (m.rateStepValue.firstValue < 0) return this.fault(this.rateStepController, control);
    this.rateStepController.toggleToNormal();
    if (m.adviceDosage2.firstValue < 0) return this.fault(this.adviceDosage2Controller, control);
    this.adviceDosage2Controller.toggleToNormal();
    const showDensity = this.judgeShowDensity();
    if (showDensity && m.density.value <= 0) return this.fault(this.densityController, control);
    this.densityController.toggleToNormal();
    if (!m.minRate.isValid()) return this.fault(this.minRateController, control);
    this.minRateController.toggleToNormal();
    if (!m.maxRate.isValid(m.minRate)) return this.fault(this.maxRateController, control);
    this.maxRateController.toggleToNormal();
    if (!m.rateStepValue.isValid(m.minRate, m.maxRate)) return this.fault(this.rateStepController, control);
    this.rateStepController.toggleToNormal();
    if (!m.adviceDosage.isValidWithinDisplayRange(m.minRate, m.maxRate))
      return this.fault(this.adviceDosageController, this.adviceDosageKey);
    this.adviceDosageController.toggleToNormal();
    if (!m.adviceDosage2.isValidWithinDisplayRange(m.minRate, m.maxRate))
      return this.fault(this.adviceDosage2Controller, control);
    this.adviceDosage2Controller.toggleToNormal();
    if (showDensity) {
      if (!m.density.isValid()) return this.fault(this.densityController, control, this.densityError.value);
      this.densityController.toggleToNormal();
    }
    return false;
  }
}
