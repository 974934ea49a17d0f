/*
 * Turns the three configuration texts of one field into observable records, lets dialogs change
 * them and turns them back into texts to save. Opening starts one load, which reads the stored
 * texts over the defaults and then takes a snapshot of the result. Each edit awaits a dialog,
 * drops a dismissed answer and puts a new object in place of the old record; the records
 * themselves are not changed in place. The snapshot decides whether leaving asks first, and it is
 * renewed after a successful save, just before the page closes.
 */
import { startOfDay } from 'date-fns';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { guardUnsavedLeave } from '@/common/overlays/unsaved_leave';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import {
  copyFieldInfoWith,
  type NewCreateFieldInfo,
} from '@/farm/data/farm_api/models/field/new_create_field_info';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { getRangeConfig, type RangeConfig } from '@/farm/utils/farm_constants';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { areaWithin, CEC_RANGE, PERCENT_RANGE, SOIL_PH_RANGE } from '@/farm/utils/quantity_ranges';
import type { PlausibleRange } from '@/utils/number_entry';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { formatDate } from '@/utils/date_text';
import { toastFailure } from '../../map_failure';
import { farmMapFieldConfigRoute } from '../../routes';
import {
  newFieldIrrigationBean,
  newFieldQualityBean,
  newFieldSourceInfo,
  newWaterInfo,
  readFieldIrrigationBean,
  readFieldQualityBean,
  readFieldSourceInfo,
  real,
  writeFieldIrrigationBean,
  writeFieldQualityBean,
  writeFieldSourceInfo,
  type FieldIrrigationBean,
  type FieldQualityBean,
  type FieldSourceInfo,
  type IrrigationNumber,
  type SoilMeasurement,
  type WaterInfo,
} from './bean/field_soil_bean';
import {
  pickConfigDay,
  showConfigMeasurementDialog,
  showConfigTextDialog,
  showDeleteWaterDialog,
  showWaterDialog,
} from './show_field_config_dialogs';

/** What the configuration asks of the user; tests replace it. */
export interface FieldConfigDialogs {
  /**
   * Resolves to the position of the chosen name, or undefined when dismissed. Position 0 is a real
   * choice, so callers must compare with undefined rather than test for truth.
   */
  choose(current: string, names: readonly string[]): Promise<number | undefined>;
  /** A soil measurement or irrigation figure; null when it was emptied, so left not given. */
  measurement(
    title: string,
    value: number | null,
    unit: string | null,
    range?: PlausibleRange,
  ): Promise<number | null | undefined>;
  text(title: string, text: string): Promise<string | undefined>;
  water(
    initial: WaterInfo,
    choices: readonly { value: number; label: string }[],
  ): Promise<WaterInfo | undefined>;
  confirmDelete(): Promise<boolean>;
  /**
   * Null when the calendar was dismissed, unlike the other dialogs, which answer undefined.
   */
  pickDay(config: RangeConfig): Promise<Date | null>;
}

export const fieldConfigDialogs: FieldConfigDialogs = {
  choose: (current, names) => showOtherUnitDialog(current, names),
  measurement: showConfigMeasurementDialog,
  text: showConfigTextDialog,
  water: showWaterDialog,
  confirmDelete: showDeleteWaterDialog,
  pickDay: pickConfigDay,
};

/** The label of each soil measurement's row, in the language in force. */
const MEASUREMENT_LABELS: Readonly<Record<SoilMeasurement, () => string>> = {
  sand: () => strings.fram_create_sand,
  silt: () => strings.fram_create_silt,
  clay: () => strings.fram_create_clay,
  toc: () => strings.fram_create_toc,
  onc: () => strings.fram_create_organic_nitrogen_content,
  snc: () => strings.fram_create_organic_carbon_content,
  water: () => strings.fram_create_soil_moisture_content,
  ph: () => strings.fram_create_soil_ph,
  cec: () => strings.fram_create_soil_cation_exchange_capacity_cec,
};

export const measurementLabel = (member: SoilMeasurement): string => MEASUREMENT_LABELS[member]();

/**
 * The two areas are left out because their unit follows the user's setting and comes from
 * UnitUtils.
 */
export const PUMP_UNITS: Readonly<
  Record<Exclude<IrrigationNumber, 'irrigableArea' | 'inabilityArea'>, string>
> = {
  pumpPressureh: 'kPa',
  pumpLift: 'km',
  pumpDistance: 'km',
  waterFlow: 'L/min',
};

/**
 * Months count from 0 here: the calendar runs from 1 January 2001 to 31 December 2099.
 */
const FIRST_DAY = new Date(2001, 0, 1);
const LAST_DAY = new Date(2099, 11, 31);

/** A stored day as "yyyy-MM-dd" in local time; "" for none. */
export function dayText(micros: number): string {
  // Zero means "no day" and is caught first, since it would otherwise print as a day around the
  // epoch.
  return micros === 0 ? '' : (formatDate(micros / 1000, 'yyyy-MM-dd') ?? '');
}

/** A picked day as the microseconds of its local midnight. */
const microsOf = (day: Date) => startOfDay(day).getTime() * 1000;

/**
 * A field's soil, irrigation and land source: loaded with the field, edited in memory, and saved with
 * the whole field record in one PUT. Saving waits for a loaded record, since sending the empty one
 * would wipe the field's name and outline, and runs once at a time.
 */
export class FieldConfigInfoController extends Controller {
  /**
   * Read through the getter below at each use, so a replacement also reaches a controller that
   * already exists.
   */
  static dialogs: FieldConfigDialogs = fieldConfigDialogs;

  /**
   * Taken from the route while the controller is being built, so it must be created for this route
   * and keeps its field for life.
   */
  readonly fieldId: number = Get.argumentsOf(farmMapFieldConfigRoute);
  readonly qualityBean = rx<FieldQualityBean>(newFieldQualityBean());
  readonly irrigationBean = rx<FieldIrrigationBean>(newFieldIrrigationBean());
  readonly sourceInfo = rx<FieldSourceInfo>(newFieldSourceInfo());
  /** The field as loaded; null until a record came back. */
  readonly fieldInfo = rx<NewCreateFieldInfo | null>(null);
  readonly isSaving = rx(false);
  readonly tabIndex = rx(0);

  // Read once: they stay in the language in force when the page opened.
  readonly soilTypeNames: readonly string[] = [
    strings.field_tip1,
    strings.field_tip2,
    strings.field_tip3,
    strings.field_tip4,
    strings.field_tip5,
    strings.field_tip6,
    strings.field_tip7,
    strings.field_tip8,
    strings.field_tip9,
  ];
  /**
   * Listed in the order of the drainage codes, which start at 1: code 1 is the first name.
   */
  readonly drainageNames: readonly string[] = [strings.fram_create_good, strings.fram_create_range];
  /**
   * The code is the position plus one, so the order here is part of the stored format: moving an
   * entry would rename the sources of saved fields.
   */
  readonly waterTypeItems: readonly { value: number; label: string }[] = [
    strings.fram_create_canal,
    strings.fram_create_well_water,
    strings.fram_create_surface_water,
    strings.fram_create_treated_water,
    strings.fram_create_tap_water,
    strings.fram_create_river_water,
    strings.fram_create_lake_water,
    strings.fram_create_drip_irrigation,
  ].map((label, i) => ({ value: i + 1, label }));
  /**
   * Same rule as the drainage names: the stored code is the position plus one, kept as text.
   */
  readonly wellTypeNames: readonly string[] = [
    strings.fram_create_Exclusive_to_plot,
    strings.fram_create_public,
  ];

  private readonly mapCase = Get.find(FarmMapCase);
  /** The values as loaded: leaving with others asks first. */
  private loadedValues: string | null = null;
  /**
   * The guard gets a function, not a value, so it judges the state at the moment of leaving.
   * onClose must release it.
   */
  private readonly stopGuard = guardUnsavedLeave(() => this.isDirty);

  override onInit(): void {
    void this._getMapFieldInfo();
  }

  override onClose(): void {
    this.stopGuard();
  }

  /**
   * Comparing texts works because spreading a record keeps its key order. A value changed and then
   * set back gives the same text again, so it no longer counts as a change.
   */
  private valuesText(): string {
    return JSON.stringify([this.qualityBean.value, this.irrigationBean.value, this.sourceInfo.value]);
  }

  /** Values changed since the field loaded, and not saved. */
  get isDirty(): boolean {
    // Without a snapshot nothing counts as changed, so a page whose load failed can be left
    // without a question.
    return this.loadedValues !== null && this.valuesText() !== this.loadedValues;
  }

  private get dialogs(): FieldConfigDialogs {
    return FieldConfigInfoController.dialogs;
  }

  async _getMapFieldInfo(): Promise<void> {
    const result = await this.mapCase.getMapFieldDetial(this.fieldId);
    // The page may have been left during the request; then neither a toast nor the record is
    // wanted.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    const field = result.data;
    // A success without a record leaves fieldInfo null, and with it saving stays unavailable.
    if (!field) return;
    this.fieldInfo.value = field;
    this.qualityBean.value = readFieldQualityBean(field.soilConfig, this.qualityBean.value);
    // The reader appends the stored water sources to those already in the record. That is right
    // for the single load from onInit; a second load into the same record would double the list.
    this.irrigationBean.value = readFieldIrrigationBean(field.irrigateConfig, this.irrigationBean.value);
    this.sourceInfo.value = readFieldSourceInfo(field.landSourceConfig, this.sourceInfo.value);
    // Must follow the three reads, and is taken from the records rather than the stored texts, so
    // defaults filled in for absent members do not count as the user's changes.
    this.loadedValues = this.valuesText();
  }

  get canSave(): boolean {
    return this.fieldInfo.value !== null && !this.isSaving.value;
  }

  // Soil

  /** The names show only once a named field has loaded. */
  private nameOf(names: readonly string[], index: number): string {
    // An index outside the list, -1 included, gives an empty name instead of undefined.
    return this.fieldInfo.value?.name == null ? '' : (names[index] ?? '');
  }

  get soilTypeName(): string {
    // Soil codes start at 0 and index the list directly, unlike the drainage, well and water
    // codes: 3 is the fourth name.
    return this.nameOf(this.soilTypeNames, this.qualityBean.value.type);
  }

  get drainageName(): string {
    return this.nameOf(this.drainageNames, this.qualityBean.value.protectWater - 1);
  }

  async chooseSoilType(): Promise<void> {
    const index = await this.dialogs.choose(this.soilTypeName, this.soilTypeNames);
    if (index !== undefined) this.qualityBean.value = { ...this.qualityBean.value, type: index };
  }

  async chooseDrainage(): Promise<void> {
    const index = await this.dialogs.choose(this.drainageName, this.drainageNames);
    // Undoes the shift in drainageName: choosing the second name, position 1, stores code 2.
    if (index !== undefined) this.qualityBean.value = { ...this.qualityBean.value, protectWater: index + 1 };
  }

  /**
   * Keeps two empty answers apart: undefined means dismissed and changes nothing, null means
   * emptied and marks the measurement as not taken.
   */
  async editMeasurement(member: SoilMeasurement): Promise<void> {
    const title = measurementLabel(member);
    const current = this.qualityBean.value[member];
    const value =
      member === 'ph'
        ? await this.dialogs.measurement(title, current, null, SOIL_PH_RANGE)
        : await this.dialogs.measurement(title, current, '%', member === 'cec' ? CEC_RANGE : PERCENT_RANGE);
    // The record is read again after the await, so a change made to another member in the meantime
    // is kept.
    if (value !== undefined) this.qualityBean.value = { ...this.qualityBean.value, [member]: value };
  }

  // Irrigation

  private setIrrigation(changes: Partial<FieldIrrigationBean>): void {
    this.irrigationBean.value = { ...this.irrigationBean.value, ...changes };
  }

  setIsConfig(on: boolean): void {
    this.setIrrigation({ isConfig: on });
  }

  async editMethod(member: 'mainMethod' | 'secondaryMethod'): Promise<void> {
    const title =
      member === 'mainMethod'
        ? strings.fram_create_main_irrigation_methods
        : strings.fram_create_secondary_irrigation_methods;
    const text = await this.dialogs.text(title, this.irrigationBean.value[member]);
    if (text !== undefined) this.setIrrigation({ [member]: text });
  }

  /** An area in the organisation's unit, held in square metres; null while not given. */
  areaShown(member: 'irrigableArea' | 'inabilityArea'): number | null {
    // Null is checked before converting, so an area not given stays distinct from a real 0. With
    // hectares in force, a held 15000 shows as 1.5.
    const held = this.irrigationBean.value[member];
    return held === null ? null : UnitUtils.areaDecimalUnit(held.value);
  }

  async editArea(member: 'irrigableArea' | 'inabilityArea'): Promise<void> {
    const title =
      member === 'irrigableArea'
        ? strings.fram_create_irrigable_area
        : strings.fram_create_inability_to_irrigable_area;
    // The field's outline bounds the entry; when it is missing or 0, no range is passed.
    const outline = this.fieldInfo.value?.boundaryArea ?? 0;
    const value = await this.dialogs.measurement(
      title,
      this.areaShown(member),
      UnitUtils.getAreaUnit(),
      outline > 0 ? areaWithin(outline) : undefined,
    );
    if (value === undefined) return;
    // Converted back to square metres before it is held, so a later change of unit affects the
    // display alone. Marked real, 15000 is written as "15000.0".
    this.setIrrigation({ [member]: value === null ? null : real(UnitUtils.areaDecimalUnitOther2M(value)) });
  }

  /** The well type's code read as an integer, 1 when it is none. */
  private get wellCode(): number {
    // " 2 " reads as 2, while an empty or wordy text falls back to 1. A whole number such as "5"
    // is kept as 5 and ends up without a name in wellTypeName.
    const text = this.irrigationBean.value.wellType.trim();
    return /^[+-]?\d+$/.test(text) ? Number(text) : 1;
  }

  /** Codes other than 1 and 2 have no name. */
  get wellTypeName(): string {
    return this.wellTypeNames[this.wellCode - 1] ?? '';
  }

  async chooseWellType(): Promise<void> {
    const index = await this.dialogs.choose(this.wellTypeName, this.wellTypeNames);
    if (index !== undefined) this.setIrrigation({ wellType: String(index + 1) });
  }

  async editPump(member: keyof typeof PUMP_UNITS, title: string): Promise<void> {
    const value = await this.dialogs.measurement(
      title,
      this.irrigationBean.value[member]?.value ?? null,
      PUMP_UNITS[member],
    );
    // Marked real even when whole, so an entered 3 is written as "3.0".
    if (value !== undefined) this.setIrrigation({ [member]: value === null ? null : real(value) });
  }

  /** The name of a water-source type code; none outside 1 to 8. */
  getWaterType(code: number): string {
    // Searches by code and not by position, so stray codes such as 0 or 9 find nothing.
    return this.waterTypeItems.find((item) => item.value === code)?.label ?? '';
  }

  async addWater(): Promise<void> {
    const water = await this.dialogs.water(newWaterInfo(), this.waterTypeItems);
    // The list is read after the dialog closes and copied with the new source at the end; a
    // dismissed dialog adds nothing.
    if (water) this.setIrrigation({ waters: [...this.irrigationBean.value.waters, water] });
  }

  async editWater(index: number): Promise<void> {
    const current = this.irrigationBean.value.waters[index];
    // An index with no source behind it stops here, before a dialog opens.
    if (!current) return;
    const water = await this.dialogs.water(current, this.waterTypeItems);
    if (water)
      this.setIrrigation({
        waters: this.irrigationBean.value.waters.map((w, i) => (i === index ? water : w)),
      });
  }

  async deleteWater(index: number): Promise<void> {
    if (!(await this.dialogs.confirmDelete())) return;
    // Later sources move up by one, so an index held from before the deletion may point to another
    // source.
    this.setIrrigation({ waters: this.irrigationBean.value.waters.filter((_, i) => i !== index) });
  }

  // Land source

  setIsOwn(on: boolean): void {
    // Leaves both dates as they are; they are still checked and written while this is off.
    this.sourceInfo.value = { ...this.sourceInfo.value, isOwn: on };
  }

  /**
   * The calendar opens on the stored day, or on today when the member is 0. The picked day is
   * stored as its local midnight, and a dismissed calendar changes nothing.
   */
  async pickTime(member: 'starTime' | 'endTime'): Promise<void> {
    const stored = this.sourceInfo.value[member];
    const config = getRangeConfig(
      FIRST_DAY,
      LAST_DAY,
      stored === 0 ? new Date() : new Date(stored / 1000),
      'single',
    );
    const day = await this.dialogs.pickDay(config);
    if (day) this.sourceInfo.value = { ...this.sourceInfo.value, [member]: microsOf(day) };
  }

  // Saving

  async editMapFieldInfo(): Promise<void> {
    const loaded = this.fieldInfo.value;
    if (!loaded || this.isSaving.value) return;
    const { starTime, endTime } = this.sourceInfo.value;
    // Zero for a missing date is compared like any other number: two zeros, equal days or an end
    // alone pass, but a start alone is later than 0 and is refused.
    if (starTime > endTime) {
      void showCenterToast(strings.selected_time_error);
      return;
    }
    // Starts from the loaded record, so everything but the three texts goes back as it came.
    const copy = copyFieldInfoWith(loaded, {
      soilConfig: writeFieldQualityBean(this.qualityBean.value),
      irrigateConfig: writeFieldIrrigationBean(this.irrigationBean.value),
      landSourceConfig: writeFieldSourceInfo(this.sourceInfo.value),
    });
    this.fieldInfo.value = copy;
    // Set before the first await, which is what makes a second call in the same moment return at
    // the check above.
    this.isSaving.value = true;
    const result = await this.mapCase.mapEditFieldInfo(this.fieldId, copy);
    // Put back before the result is looked at, so a refused save can be tried again with the edits
    // still in memory.
    this.isSaving.value = false;
    // With the page already gone, the Get.back below would close whatever page is now on top.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      toastFailure(result);
      return;
    }
    // Has to come before Get.back, or the guard would still see unsaved changes and ask.
    this.loadedValues = this.valuesText();
    Get.back();
  }
}
