/*
 * Checks the values of the chemical editor and gives its base controller the calls that load,
 * convert, create and update a chemical. The constructor passes these calls up as one record, so
 * this class sends no request itself. In checkInput, a result of true means a check failed and
 * false means all checks passed.
 */
import type { ChemicalReqBean } from '@/farm/data/farm_api/models/request/material/material_req_beans';
import type { ChemicalRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get/rx';
import { CreateChemicalModel } from '../models/create_chemical_model';
import { plainRangeInputs } from '../rated_material_controller';
import { chemicalToModel } from '../models/material_resp_to_model';
import { PlainMaterialController, type PlainMaterialKind } from '../plain_material_controller';

const CHEMICAL: PlainMaterialKind<CreateChemicalModel, ChemicalRespBean, ChemicalReqBean> = {
  load: (materials, id) => materials.getMaterialChemicalID(id),
  toModel: chemicalToModel,
  create: (materials, body) => materials.createMaterialChemical2(body),
  update: (materials, id, body) => materials.putMaterialChemicalID(id, body),
};

/** The chemical editor, also opened for water: rows, their checks and the chemical endpoints. */
export class CreateChemicalController extends PlainMaterialController<
  CreateChemicalModel,
  ChemicalRespBean,
  ChemicalReqBean
> {
  /** Asks for the density before any range text is built. */
  override readonly densityError = rx(strings.please_input_density);

  constructor(model: CreateChemicalModel, routeId: () => number) {
    super(model, routeId, CHEMICAL);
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
    // Runs when the dose's units call for a density: with a dose in kg/ha, a density of 0 stops
    // here, while a dose in ml/ha goes on. The sign is checked before the ranges, the density's
    // own range after them.
    if (showDensity && m.density.value <= 0) return this.fault(this.densityController, control);
    // Also reached when no density is shown, so a mark left from an earlier dose unit is cleared.
    this.densityController.toggleToNormal();
    // The spread comes first, so rateStepValue replaces a rateStep from plainRangeInputs.
    if (this.checkRateRanges({ ...plainRangeInputs(m), rateStep: m.rateStepValue }, control)) return true;
    if (showDensity) {
      if (!m.density.isValid()) return this.fault(this.densityController, control, this.densityError.value);
      this.densityController.toggleToNormal();
    }
    return false;
  }
}
