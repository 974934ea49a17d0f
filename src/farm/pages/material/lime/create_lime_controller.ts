import { showCenterToast } from '@/app/overlays/toast_tools';
import type { DataState } from '@/data/result/data_state';
import { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import type { LimeRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { CreateMaterialController } from '../create_material_controller';
import { CreateLimeModel } from '../models/create_lime_model';
import { limeToModel } from '../models/material_resp_to_model';
import { isWeight } from '../models/material_unit_offers';
import { ScrollKey } from '../scroll_key';

/** The lime editor: the plainest input, with its own order of checks. */
export class CreateLimeController extends CreateMaterialController<CreateLimeModel, LimeRespBean> {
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
  readonly nameKey = new ScrollKey();
  readonly adviceDosageKey = new ScrollKey();
  readonly standardKey = new ScrollKey();

  constructor(model: CreateLimeModel, routeId: () => number) {
    super(model, routeId);
  }

  protected load(id: number): Promise<DataState<LimeRespBean>> {
    return this.farmMaterialCase.getMaterialLimeID(id);
  }

  protected toModel(bean: LimeRespBean): CreateLimeModel {
    return limeToModel(bean);
  }

  protected send(model: CreateLimeModel): Promise<DataState<unknown>> {
    const body = model.toBeReqBean();
    return model.id === -1
      ? this.farmMaterialCase.createMaterialLime(body)
      : this.farmMaterialCase.putMaterialLimeID(model.id, body);
  }

  /** Only units of the same kind compare: no nitrogen exception for lime. */
  protected unitMismatch(model: CreateLimeModel): string | null {
    return model.unitPrice.unit.type === model.adviceDosage.firstUnit.type
      ? null
      : strings.material_buy_material_num_tip9;
  }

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

  /** The target rate's sign comes before the other rates'; most faults scroll to the standard row. */
  checkInput(): boolean {
    this.buildErrorText();
    const m = this.model.value;
    const standard = this.standardKey;
    if (m.name.trim() === '') return this.fault(this.nameController, this.nameKey);
    this.nameController.toggleToNormal();
    if (m.unitPrice.price <= 0 || m.unitPrice.dosage <= 0) {
      void showCenterToast(strings.please_fill_in_the_unit_price);
      return true;
    }
    if (m.adviceDosage.firstValue < 0) return this.fault(this.adviceDosageController, this.adviceDosageKey);
    this.adviceDosageController.toggleToNormal();
    if (m.adviceDosage2.firstValue < 0)
      return this.fault(this.adviceDosage2Controller, this.controlParamsKey);
    this.adviceDosage2Controller.toggleToNormal();
    if (m.minRate.firstValue < 0) return this.fault(this.minRateController, standard);
    this.minRateController.toggleToNormal();
    if (m.maxRate.firstValue < 0) return this.fault(this.maxRateController, standard);
    this.maxRateController.toggleToNormal();
    if (m.rateStepValue.firstValue < 0) return this.fault(this.rateStepController, standard);
    this.rateStepController.toggleToNormal();
    if (!m.minRate.isValid()) return this.fault(this.minRateController, standard);
    this.minRateController.toggleToNormal();
    if (!m.maxRate.isValid(m.minRate)) return this.fault(this.maxRateController, standard);
    this.maxRateController.toggleToNormal();
    if (!m.rateStepValue.isValid(m.minRate, m.maxRate)) return this.fault(this.rateStepController, standard);
    this.rateStepController.toggleToNormal();
    if (!m.adviceDosage.isValidWithinDisplayRange(m.minRate, m.maxRate))
      return this.fault(this.adviceDosageController, this.adviceDosageKey);
    this.adviceDosageController.toggleToNormal();
    if (!m.adviceDosage2.isValidWithinDisplayRange(m.minRate, m.maxRate))
      return this.fault(this.adviceDosage2Controller, this.controlParamsKey);
    this.adviceDosage2Controller.toggleToNormal();
    if (this.judgeShowDensity()) {
      if (m.density.value <= 0) return this.fault(this.densityController, standard);
      this.densityController.toggleToNormal();
      if (!m.density.isValid()) return this.fault(this.densityController, standard, this.densityError.value);
      this.densityController.toggleToNormal();
    }
    return false;
  }
}
