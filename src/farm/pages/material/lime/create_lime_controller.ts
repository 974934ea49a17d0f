import { showCenterToast } from '@/app/overlays/toast_tools';
import type { DataState } from '@/data/result/data_state';
import type { LimeRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { RatedMaterialController } from '../rated_material_controller';
import { CreateLimeModel } from '../models/create_lime_model';
import { limeToModel } from '../models/material_resp_to_model';
import { isWeight } from '../models/material_unit_offers';
import { ScrollKey } from '../scroll_key';

/** The lime editor: the plainest input, with its own order of checks. */
export class CreateLimeController extends RatedMaterialController<CreateLimeModel, LimeRespBean> {
  readonly farmMaterialCase = Get.find(FarmMaterialCase);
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
    const m = this.model.value;
    this.buildRangeTexts({
      advice: m.adviceDosage,
      advice2: m.adviceDosage2,
      minRate: m.minRate,
      maxRate: m.maxRate,
      density: m.density,
    });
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
