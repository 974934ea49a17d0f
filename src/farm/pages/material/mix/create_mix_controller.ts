/*
 * Runs the tank-mix editor: it loads and sends the record, and refuses a save whose shares, rates,
 * units or carrier do not fit. A save first normalizes the composition, then hands over to the
 * base class, which uses checkInput, unitMismatch and send from here. The sum error lives in
 * ingredientError, apart from the model, and is shown below the list until the composition changes
 * or passes the check.
 */
import { ChangeNotifier } from '@/common/change_notifier';
import type { DataState } from '@/data/result/data_state';
import type { TankMixRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { plainRangeInputs, RatedMaterialController } from '../rated_material_controller';
import { CreateMixModel } from '../models/create_mix_model';
import { tankMixToModel } from '../models/material_resp_to_model';
import { isWeight } from '../models/material_unit_offers';
import { ScrollKey } from '../scroll_key';

/**
 * The shares sum to 1 once rounded to 4 decimals, halves away from zero: exact thirds pass, three times
 * 33.33 % does not, and an empty composition never does.
 */
export function isRatioValid(ratios: Iterable<number>): boolean {
  let total = 0;
  for (const ratio of ratios) total += ratio;
  // Math.round takes halves upwards, so -1.5 would become -1; rounding the absolute value and
  // restoring the sign gives -2. Three shares of 0.3333 come to 9999 here, then 0.9999.
  const normalized = (Math.sign(total) * Math.round(Math.abs(total) * 10000)) / 10000;
  return Math.abs(normalized - 1) < 0.000001;
}

/** The tank-mix editor: named ingredients summing to 100 %, a carrier among them, the control rates. */
export class CreateMixController extends RatedMaterialController<CreateMixModel, TankMixRespBean> {
  readonly farmMaterialCase = Get.find(FarmMaterialCase);
  /**
   * An empty string means no error; the page draws the message and marks the list for any other
   * value.
   */
  readonly ingredientError = rx('');
  readonly ingredientListController = new ChangeNotifier();
  readonly ingredientKey = new ScrollKey();

  constructor(model: CreateMixModel, routeId: () => number) {
    super(model, routeId);
  }

  protected load(id: number): Promise<DataState<TankMixRespBean>> {
    return this.farmMaterialCase.getMaterialTankMixID(id);
  }

  protected toModel(bean: TankMixRespBean): CreateMixModel {
    return tankMixToModel(bean);
  }

  protected send(model: CreateMixModel): Promise<DataState<unknown>> {
    const body = model.toBeReqBean();
    return model.id === -1
      ? this.farmMaterialCase.createMaterialTankMix(body)
      : this.farmMaterialCase.putMaterialTankMixID(model.id, body);
  }

  /** Units of the same kind only; then a carrier must be set. */
  protected unitMismatch(model: CreateMixModel): string | null {
    // Compares the kinds of unit, not the units, so t and kg go together. The text returned is the
    // reason for refusal, null means none.
    if (model.unitPrice.unit.type !== model.adviceDosage.firstUnit.type)
      return strings.material_buy_material_num_tip9;
    // A carrier of blanks alone counts as not chosen.
    if (model.ingredientObject.carrier.trim() === '') return strings.please_select_carrier;
    return null;
  }

  /** Zero shares leave and the carrier is settled before the checks, whether or not the save goes on. */
  override async uploadMaterial(): Promise<void> {
    // Has to come before the edit, or a read-only mix would lose its zero shares on a refused
    // save.
    if (!this.canEdit) return;
    this.edit((m) => m.ingredientObject.normalizeForSave());
    await super.uploadMaterial();
  }

  setCarrier(carrier: string): void {
    this.edit((m) => (m.ingredientObject.carrier = carrier));
  }

  compositionChanged(): void {
    // The list has already written into the model's own map, so nothing is assigned here; the old
    // sum error is dropped and refresh announces the change.
    this.ingredientError.value = '';
    this.refresh();
  }

  judgeShowDensity(): boolean {
    return isWeight(this.model.value.adviceDosage.firstUnit);
  }

  buildErrorText(): void {
    this.buildRangeTexts(plainRangeInputs(this.model.value));
  }

  checkInput(): boolean {
    this.buildErrorText();
    const m = this.model.value;
    const control = this.controlParamsKey;
    if (this.checkNamePriceDose(m.name, m.unitPrice, m.adviceDosage)) return true;
    // Checked after name, price and target rate, and before the other rates, so a wrong sum hides
    // any fault in those until it is put right.
    if (!isRatioValid(m.ingredientObject.ingredientMap.values())) {
      this.ingredientError.value = strings.check_sum_100;
      this._scrollToTarget(this.ingredientKey);
      return true;
    }
    // Removes the message of an earlier failed save once the sum is right, even if a later check
    // still stops this one.
    this.ingredientError.value = '';
    // Unlike in the lime editor, the signs of minimum, maximum and step come before that of the
    // second target rate, and the faults from here on point to the control parameters.
    if (this.checkRateSigns(m.minRate, m.maxRate, m.rateStepValue, control)) return true;
    if (this.checkAdvice2Sign(m.adviceDosage2, control)) return true;
    if (this.checkRateRanges({ ...plainRangeInputs(m), rateStep: m.rateStepValue }, control)) return true;
    if (this.checkDensity(m.density, control)) return true;
    return false;
  }
}
