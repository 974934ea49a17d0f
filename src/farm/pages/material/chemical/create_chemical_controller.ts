import type { DataState } from '@/data/result/data_state';
import type { ChemicalRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { CreateChemicalModel } from '../models/create_chemical_model';
import { plainRangeInputs, RatedMaterialController } from '../rated_material_controller';
import { chemicalToModel } from '../models/material_resp_to_model';
import { isWeight } from '../models/material_unit_offers';

/** The chemical editor, also opened for water: rows, their checks and the chemical endpoints. */
export class CreateChemicalController extends RatedMaterialController<CreateChemicalModel, ChemicalRespBean> {
  readonly farmMaterialCase = Get.find(FarmMaterialCase);
  /** Asks for the density before any range text is built. */
  override readonly densityError = rx(strings.please_input_density);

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
    this.buildRangeTexts(plainRangeInputs(this.model.value));
  }

  /** The checks in their fixed order; the first failure stops them. */
  checkInput(): boolean {
    this.buildErrorText();
    const m = this.model.value;
    const control = this.controlParamsKey;
    if (this.checkNamePriceDose(m.name, m.unitPrice, m.adviceDosage)) return true;
    if (this.checkRateSigns(m.minRate, m.maxRate, m.rateStepValue, control)) return true;
    if (this.checkAdvice2Sign(m.adviceDosage2, control)) return true;
    const showDensity = this.judgeShowDensity();
    if (showDensity && m.density.value <= 0) return this.fault(this.densityController, control);
    this.densityController.toggleToNormal();
    if (this.checkRateRanges({ ...plainRangeInputs(m), rateStep: m.rateStepValue }, control)) return true;
    if (showDensity) {
      if (!m.density.isValid()) return this.fault(this.densityController, control, this.densityError.value);
      this.densityController.toggleToNormal();
    }
    return false;
  }
}
