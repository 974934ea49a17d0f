/*
 * Runs the seed editor: it loads or creates a seed, keeps the crop list, and checks the input
 * before it is sent. Setting the arguments starts two independent loads, the crops and, through
 * the base class, the seed. The checks work on the current model and stop at the first fault,
 * either marking a row or showing a toast. The bushel weight in kilograms goes into the rate
 * limits, which is why the range texts and range checks of the base class are partly replaced
 * here.
 */
import { farmCreateCropRoute } from '@/farm/pages/plan/routes';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import type { DataState } from '@/data/result/data_state';
import type { CropsDicItem } from '@/farm/data/farm_api/models/crop/crops_dic_item';
import type { SeedRespBean } from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { FarmPlanCase } from '@/farm/domain/case/farm_plan_case';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { getCy, languageCode } from '@/utils/country_tools';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { failureText } from '../material_failure_text';
import { CreateSeedModel } from '../models/create_seed_model';
import { seedToModel } from '../models/material_resp_to_model';
import { RatedMaterialController, type RangeInputs } from '../rated_material_controller';
import { ScrollKey } from '../scroll_key';
import { decimalText } from '@/gen_l10n/number_text';

/** The crop kinds of the organisation's list, in the order they are listed. */
export const CROP_KINDS = ['Annual', 'Perennial'] as const;
export type CropKind = (typeof CROP_KINDS)[number];

/** The most seeds one weight unit may hold. */
export const MAX_SEED_COUNT = 1_000_000_000;

/**
 * The seed keeps its first dose in seedAdviceDosage, so the mapping for the plain rows does not
 * fit. The nitrogen share is left out and counts as null.
 */
const rangeInputs = (m: CreateSeedModel): RangeInputs => ({
  advice: m.seedAdviceDosage,
  advice2: m.adviceDosage2,
  minRate: m.minRate,
  maxRate: m.maxRate,
  density: m.density,
});

/** Opens the organisation's crop page for a kind and waits until it closes; tests replace it. */
export type CropPageOpener = (kind: CropKind) => Promise<unknown>;

/**
 * The seed editor: rows that follow the units, the organisation's crops for the crop choice, and the
 * bushel weight taking part in the limits of a rate in bushels.
 */
export class CreateSeedController extends RatedMaterialController<CreateSeedModel, SeedRespBean> {
  static openCropPage: CropPageOpener = (kind) => Get.toRoute(farmCreateCropRoute, kind);

  readonly farmMaterialCase = Get.find(FarmMaterialCase);
  readonly farmPlanCase = Get.find(FarmPlanCase);
  readonly cropList = rx<readonly CropsDicItem[]>([]);
  readonly bushelWeightController = new AgriInputsController();
  readonly bushelWeightError = rx('');
  readonly seedCountController = new AgriInputsController();
  readonly seedCountError = rx('');
  readonly bushelWeightKey = new ScrollKey();
  readonly seedCountKey = new ScrollKey();
  /**
   * The number of the latest crop reload; a reply that carries an older number is dropped.
   */
  private cropTicket = 0;

  constructor(model: CreateSeedModel, routeId: () => number) {
    super(model, routeId);
    // Stands until buildErrorText puts the density's range in its place.
    this.densityError.value = strings.please_input_density;
  }

  override setArguments(id: number): void {
    // Not awaited, so a slow or failed crop load does not hold up the seed itself.
    void this.initSeedList();
    super.setArguments(id);
  }

  /** The rates the rows make on first showing are made here too, so that showing them changes nothing. */
  protected override unsavedValues(): unknown {
    const m = this.model.value;
    // The values are read for the effect on the model and then discarded; removing the line as
    // unused would let the first showing change the model.
    void [m.seedAdviceDosage, m.adviceDosage2, m.rateStepValue, m.minRate, m.maxRate];
    return m;
  }

  protected load(id: number): Promise<DataState<SeedRespBean>> {
    return this.farmMaterialCase.getMaterialSeedID(id);
  }

  protected toModel(bean: SeedRespBean): CreateSeedModel {
    return seedToModel(bean);
  }

  protected send(model: CreateSeedModel): Promise<DataState<unknown>> {
    const body = model.toBeReqBean();
    // An id of -1 marks a seed that is not saved yet, so it is created; other ids are updated in
    // place.
    return model.id === -1
      ? this.farmMaterialCase.createMaterialSeed(body)
      : this.farmMaterialCase.putMaterialSeedID(model.id, body);
  }

  /** Any price unit goes with any rate unit: the bag conversion and the bushel weight join them. */
  protected unitMismatch(): string | null {
    return null;
  }

  judgeShowDensity(): boolean {
    return this.model.value.judgeShowDensity();
  }

  judgeSeedCountShow(): boolean {
    return this.model.value.shouldShowSeedCountField;
  }

  // Crops

  /** The annual crops, then the perennial ones; a newer reload drops what an older one brings. */
  async initSeedList(): Promise<void> {
    // If reload 2 starts while reload 1 waits for a reply, the ticket becomes 2 and the list is
    // emptied. Reload 1 still asks for its remaining kinds, but what they bring no longer matches
    // and is ignored.
    const ticket = ++this.cropTicket;
    this.cropList.value = [];
    // The kinds are fetched one after the other because replies are appended as they arrive;
    // fetching them together could put perennial crops first. A failed kind only returns, so the
    // next one is still fetched.
    for (const kind of CROP_KINDS) await this.fetchSeedList(kind, ticket);
  }

  async fetchSeedList(kind: CropKind, ticket = this.cropTicket): Promise<void> {
    const result = await this.farmPlanCase.getCropsList(kind, `${languageCode()}-${await getCy()}`);
    // Checked after the wait and before the failure toast, so a closed editor or an outdated
    // reload shows nothing.
    if (this.isClosed || ticket !== this.cropTicket) return;
    if (result.kind === 'failure') {
      void showFailureToast(failureText(result));
      return;
    }
    // A reply without data counts as an empty list, and null entries are left out.
    const records = (result.data?.records ?? []).filter((crop): crop is CropsDicItem => crop !== null);
    if (records.length > 0) this.cropList.value = [...this.cropList.value, ...records];
  }

  async toSelectCrop(kind: CropKind): Promise<void> {
    await CreateSeedController.openCropPage(kind);
    // The editor may have been closed while the crop page was open.
    if (!this.isClosed) await this.initSeedList();
  }

  // Checks

  buildErrorText(): void {
    const m = this.model.value;
    // This must come first: it also writes the minimum and maximum rate texts, without a bushel
    // weight, and the lines below overwrite them with limits that take the weight into account.
    this.buildRangeTexts(rangeInputs(m));
    const w = m.getBushelWeightKg();
    this.minRateError.value = this._buildRangeError('0.00', m.maxRate.getCurrentUnitMax(w));
    this.maxRateError.value = this._buildRangeError(m.minRate.getFormatStr(), m.maxRate.getCurrentUnitMax(w));
    this.bushelWeightError.value = this._buildRangeError('0.00', m.bushelWeight.getMaxValue());
    this.seedCountError.value = this._buildRangeError('1.00', decimalText(MAX_SEED_COUNT, 1));
  }

  /**
   * Returns true when a fault was found and the save must stop. The texts are rebuilt first, so
   * that they match the values being checked.
   */
  checkInput(): boolean {
    this.buildErrorText();
    const m = this.model.value;
    const control = this.controlParamsKey;
    if (this.checkNamePriceDose(m.name, m.seedUnitPrice, m.seedAdviceDosage)) return true;
    // The count per bag matters only for a price per bag; 0 or 0.5 stops here, 1 passes.
    if (m.isUnitPriceBag && m.unitConversion.count < 1) {
      void showCenterToast(strings.failConversionNum);
      return true;
    }
    if (m.shouldShowBushelFields) {
      // With a rate in bushels the units do not settle the sowing type, so null means that the
      // user has not chosen one.
      if (m.seedAdviceDosage.firstUnit === AgriUnit.bu && m.seedType === null) {
        void showCenterToast(strings.please_select_seed_type);
        return true;
      }
      if (m.bushelWeight.value <= 0 || !m.bushelWeight.isValid())
        return this.fault(this.bushelWeightController, this.bushelWeightKey);
      this.bushelWeightController.toggleToNormal();
    }
    if (m.shouldShowSeedCountField) {
      // Both ends are allowed: 1 and 1,000,000,000 pass, 0 and 1,000,000,001 do not.
      if (m.seedCount.count < 1 || m.seedCount.count > MAX_SEED_COUNT)
        return this.fault(this.seedCountController, this.seedCountKey);
      this.seedCountController.toggleToNormal();
    }
    if (this.checkRateSigns(m.minRate, m.maxRate, m.rateStepValue, control)) return true;
    if (this.checkAdvice2Sign(m.adviceDosage2, control)) return true;
    // The density is checked in two steps. A value of 0 or less is reported before the rate
    // limits, one above its limit only after the rates and both doses have passed.
    if (this.judgeShowDensity()) {
      if (m.density.value <= 0) return this.fault(this.densityController, control);
      this.densityController.toggleToNormal();
    }
    // The range checks are written out here because checkRateRanges passes null for the weight.
    // The order matters: the maximum is checked against the minimum, and the step and the doses
    // against both.
    const w = m.getBushelWeightKg();
    if (!m.minRate.isValid(w)) return this.fault(this.minRateController, control);
    this.minRateController.toggleToNormal();
    if (!m.maxRate.isValid(m.minRate, w)) return this.fault(this.maxRateController, control);
    this.maxRateController.toggleToNormal();
    if (!m.rateStepValue.isValid(m.minRate, m.maxRate)) return this.fault(this.rateStepController, control);
    this.rateStepController.toggleToNormal();
    if (!m.seedAdviceDosage.isValidWithinDisplayRange(m.minRate, m.maxRate))
      return this.fault(this.adviceDosageController, this.adviceDosageKey);
    this.adviceDosageController.toggleToNormal();
    if (!m.adviceDosage2.isValidWithinDisplayRange(m.minRate, m.maxRate))
      return this.fault(this.adviceDosage2Controller, control);
    this.adviceDosage2Controller.toggleToNormal();
    if (this.judgeShowDensity() && !m.density.isValid()) return this.fault(this.densityController, control);
    // Also reached when the density row is hidden, which clears a mark left by an earlier check.
    this.densityController.toggleToNormal();
    return false;
  }
}
