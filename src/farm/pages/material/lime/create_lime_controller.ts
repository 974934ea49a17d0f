/*
 * Defines the lime editor's controller on top of the shared plain-material one. The LIME table
 * tells the base which requests load, create and update a lime and how a reply becomes a model, so
 * this class adds just its check order and a scroll target. In checkInput a result of true means a
 * fault was found and the save must stop.
 */
import type { LimeReqBean } from '@/farm/data/farm_api/models/request/material/material_req_beans';
import type { LimeRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { plainRangeInputs } from '../rated_material_controller';
import { CreateLimeModel } from '../models/create_lime_model';
import { limeToModel } from '../models/material_resp_to_model';
import { PlainMaterialController, type PlainMaterialKind } from '../plain_material_controller';
import { ScrollKey } from '../scroll_key';

const LIME: PlainMaterialKind<CreateLimeModel, LimeRespBean, LimeReqBean> = {
  load: (materials, id) => materials.getMaterialLimeID(id),
  toModel: limeToModel,
  create: (materials, body) => materials.createMaterialLime(body),
  update: (materials, id, body) => materials.putMaterialLimeID(id, body),
};

/** The lime editor: the plainest input, with its own order of checks. */
export class CreateLimeController extends PlainMaterialController<
  CreateLimeModel,
  LimeRespBean,
  LimeReqBean
> {
  /**
   * The page attaches this key to the standard row; the checks below pass it on as the place to
   * scroll to.
   */
  readonly standardKey = new ScrollKey();

  constructor(model: CreateLimeModel, routeId: () => number) {
    super(model, routeId, LIME);
  }

  /** The target rate's sign comes before the other rates'; most faults scroll to the standard row. */
  checkInput(): boolean {
    this.buildErrorText();
    const m = this.model.value;
    const standard = this.standardKey;
    // The first fault ends the run, so the order decides what the user is told: with a minimum of
    // -1 and a density of 0, the minimum is reported and the density is not looked at.
    if (this.checkNamePriceDose(m.name, m.unitPrice, m.adviceDosage)) return true;
    if (this.checkAdvice2Sign(m.adviceDosage2, this.controlParamsKey)) return true;
    if (this.checkRateSigns(m.minRate, m.maxRate, m.rateStepValue, standard)) return true;
    // The spread comes first so that the explicit rateStep wins over one plainRangeInputs may
    // supply.
    if (this.checkRateRanges({ ...plainRangeInputs(m), rateStep: m.rateStepValue }, standard)) return true;
    if (this.checkDensity(m.density, standard)) return true;
    return false;
  }
}
