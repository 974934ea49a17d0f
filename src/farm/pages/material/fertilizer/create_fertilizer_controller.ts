import { ChangeNotifier } from '@/common/change_notifier';
import type { DataState } from '@/data/result/data_state';
import type { FertilizerRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { RatedMaterialController, type RangeInputs } from '../rated_material_controller';
import { CreateFertilizerModel } from '../models/create_fertilizer_model';
import { FertilizerForm } from '../models/material_enums';
import { fertilizerToModel } from '../models/material_resp_to_model';
import { isWeight } from '../models/material_unit_offers';

/** The shares' sum at 4 decimals, so that binary rounding never refuses 10 % + 20 % + 70 %. */
export function compositionSum(shares: Iterable<number>): number {
  let sum = 0;
  for (const share of shares) sum += share;
  return Math.round(sum * 10000) / 10000;
}

/** The fertilizer editor: form-driven units, nitrogen units, the composition and the gas limits. */
export class CreateFertilizerController extends RatedMaterialController<
  CreateFertilizerModel,
  FertilizerRespBean
> {
  readonly farmMaterialCase = Get.find(FarmMaterialCase);
  readonly ingredientListViewController = new ChangeNotifier();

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

  /** The range inputs, with the nitrogen share limiting rates in nitrogen units. */
  private rangeInputs(): RangeInputs {
    const m = this.model.value;
    return {
      advice: m.fertAdviceDosage,
      advice2: m.fertAdviceDosage2,
      minRate: m.minRate,
      maxRate: m.maxRate,
      density: m.density,
      nitrogenContent: m.nitrogenContent,
    };
  }

  buildErrorText(): void {
    this.buildRangeTexts(this.rangeInputs());
  }

  checkInput(): boolean {
    this.buildErrorText();
    const m = this.model.value;
    const control = this.controlParamsKey;
    if (this.checkNamePriceDose(m.name, m.fertUnitPrice, m.fertAdviceDosage)) return true;
    if (this.checkRateSigns(m.minRate, m.maxRate, m.rateStep, control)) return true;
    if (this.checkAdvice2Sign(m.fertAdviceDosage2, control)) return true;
    if (this.checkRateRanges({ ...this.rangeInputs(), rateStep: m.rateStep }, control)) return true;
    if (this.checkDensity(m.density, control)) return true;
    return false;
  }
}
