import type { DataState } from '@/data/result/data_state';
import type { LimeRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { plainRangeInputs, RatedMaterialController } from '../rated_material_controller';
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
    this.buildRangeTexts(plainRangeInputs(this.model.value));
  }

  /** The target rate's sign comes before the other rates'; most faults scroll to the standard row. */
  checkInput(): boolean {
    this.buildErrorText();
    const m = this.model.value;
    const standard = this.standardKey;
    if (this.checkNamePriceDose(m.name, m.unitPrice, m.adviceDosage)) return true;
    if (this.checkAdvice2Sign(m.adviceDosage2, this.controlParamsKey)) return true;
    if (this.checkRateSigns(m.minRate, m.maxRate, m.rateStepValue, standard)) return true;
    if (this.checkRateRanges({ ...plainRangeInputs(m), rateStep: m.rateStepValue }, standard)) return true;
    if (this.checkDensity(m.density, standard)) return true;
    return false;
  }
}
