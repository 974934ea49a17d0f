import { showCenterToast } from '@/app/overlays/toast_tools';
import { ChangeNotifier } from '@/common/change_notifier';
import type { DataState } from '@/data/result/data_state';
import type { TankMixRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { RatedMaterialController } from '../rated_material_controller';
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
  const normalized = (Math.sign(total) * Math.round(Math.abs(total) * 10000)) / 10000;
  return Math.abs(normalized - 1) < 0.000001;
}

/** The tank-mix editor: named ingredients summing to 100 %, a carrier among them, the control rates. */
export class CreateMixController extends RatedMaterialController<CreateMixModel, TankMixRespBean> {
  readonly farmMaterialCase = Get.find(FarmMaterialCase);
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
    if (model.unitPrice.unit.type !== model.adviceDosage.firstUnit.type)
      return strings.material_buy_material_num_tip9;
    if (model.ingredientObject.carrier.trim() === '') return strings.please_select_carrier;
    return null;
  }

  /** Zero shares leave and the carrier is settled before the checks, whether or not the save goes on. */
  override async uploadMaterial(): Promise<void> {
    if (!this.canEdit) return;
    this.edit((m) => m.ingredientObject.normalizeForSave());
    await super.uploadMaterial();
  }

  setCarrier(carrier: string): void {
    this.edit((m) => (m.ingredientObject.carrier = carrier));
  }

  compositionChanged(): void {
    this.ingredientError.value = '';
    this.refresh();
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
    if (!isRatioValid(m.ingredientObject.ingredientMap.values())) {
      this.ingredientError.value = strings.check_sum_100;
      this._scrollToTarget(this.ingredientKey);
      return true;
    }
    this.ingredientError.value = '';
    if (m.minRate.firstValue < 0) return this.fault(this.minRateController, control);
    this.minRateController.toggleToNormal();
    if (m.maxRate.firstValue < 0) return this.fault(this.maxRateController, control);
    this.maxRateController.toggleToNormal();
    if (m.rateStepValue.firstValue < 0) return this.fault(this.rateStepController, control);
    this.rateStepController.toggleToNormal();
    if (m.adviceDosage2.firstValue < 0) return this.fault(this.adviceDosage2Controller, control);
    this.adviceDosage2Controller.toggleToNormal();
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
    if (this.judgeShowDensity()) {
      if (m.density.value <= 0) return this.fault(this.densityController, control);
      this.densityController.toggleToNormal();
      if (!m.density.isValid()) return this.fault(this.densityController, control, this.densityError.value);
      this.densityController.toggleToNormal();
    }
    return false;
  }
}
