/*
 * Holds the editable copy of an organisation's settings from the moment they are loaded until they
 * are sent back. `onReady` fetches the country list and then the settings, and `takeOver` spreads
 * the reply over `state` and `customState` and marks the baseline for the unsaved check. Edits
 * replace parts of `state`: `unitVo` carries the units and the currency code, `updateInfo` the
 * request body, and separate texts feed the rows, so one edit often has to change a text and a
 * value together. `updateOrganize` writes `unitVo` as JSON into `updateInfo`, sends it, and
 * updates `GlobalState` on success.
 */
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { withLoading } from '@/common/overlays/loading_extension';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import type { CountryInfo, TimeZoneInfo } from '@/data/datasources/remote/models/country_info';
import type { CurrentOrganizeInfo } from '@/farm/data/farm_api/models/organize/current_organize_info';
import type { UpdateOrganizeInfo } from '@/farm/data/farm_api/models/organize/update_organize_info';
import {
  copyUnitVo,
  initUnit,
  unitVoFromJson,
  unitVoToJson,
} from '@/farm/data/farm_api/models/organize/unit_vo_json';
import { FarmConfigCase } from '@/domain/usecases/farm_config_case';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { GlobalState, type UnitVo } from '@/domain/stores/global_farm_state';
import { unitSettingsOf } from '@/farm/organize_settings';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import type { CommonTitle2VO } from '@/utils/common_title2_vo';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { countryDisplayName, withDisplayNames } from '@/utils/country_display_name';
import { areaUnitList, currencyList, unitSystemList, validatorUserNameFomrt, YEN } from './setting_options';

/** The page's editable copy of the settings. */
export interface SettingState {
  /**
   * Null until the settings are in. Unit edits made on null leave it null, and `updateOrganize`
   * sends nothing without it.
   */
  unitVo: UnitVo | null;
  countryList: readonly CountryInfo[];
  timeZoneList: readonly TimeZoneInfo[];
  /**
   * The request body in progress. Its `extraConfig` stays null until a save writes `unitVo` into
   * it.
   */
  updateInfo: UpdateOrganizeInfo;
  custom: boolean;
  unitSystemText: string;
  /**
   * The loaded reply, later changed only so that the country and time-zone rows show a new choice.
   */
  organizeInfo: CurrentOrganizeInfo | null;
  /**
   * Follows the typing in the name dialog, together with `updateInfo.organizeName`;
   * `confirmedOrganizeName` holds the text to return to.
   */
  organizeName: string;
  currencyText: string;
}

/** What the custom-unit rows show: the area text and the entries of quantities 1 (depth) to 8. */
export interface CustomState {
  areaText: string;
  /**
   * Quantity q sits at index q - 1, so speed, quantity 3, is `entries[2]`.
   */
  entries: readonly CommonTitle2VO[];
}

/** The per-quantity members of the unit configuration, by quantity 1 to 8. */
const QUANTITY_MEMBERS = [
  'deepType',
  'distanceType',
  'speedType',
  'weightType',
  'volumeType',
  'pressureeType',
  'flowType',
  'temperatureType',
] as const satisfies readonly (keyof UnitVo)[];

/**
 * System '0' is metric, which gives `onInit` a text to show before the settings arrive.
 */
const emptyUpdate = (): UpdateOrganizeInfo => ({
  countryKey: null,
  cusUnitConfig: null,
  extraConfig: null,
  monetaryUnit: null,
  organizeName: null,
  organizeId: null,
  sysUnit: '0',
  timeZoneId: null,
});

/**
 * Reads leading digits and falls back to 0: "2" gives 2, while null, "" and "abc" parse to NaN and
 * give 0, the metric system.
 */
const asInt = (text: string | null | undefined): number => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The organisation settings: edited locally, sent in one request, and taken over on success. */
export class FarmSettingController extends Controller {
  private readonly farmUserCase = Get.find(FarmUserCase);
  private readonly farmConfigCase = Get.find(FarmConfigCase);
  /**
   * Must stay above `customState`: field initialisers run in order, and the initial rows there
   * already search this list.
   */
  readonly unitSystemList = unitSystemList();
  readonly areaUnitList = areaUnitList();
  readonly currencyList = currencyList();

  /**
   * The name a cancelled dialog returns to; set by loading and by confirming, not by typing.
   */
  confirmedOrganizeName = '';
  /**
   * The numbers as last loaded, area first and then quantities 1 to 8. Edits in this class leave
   * them alone.
   */
  customTypes: number[] = [];
  readonly state = rx<SettingState>({
    unitVo: null,
    countryList: [],
    timeZoneList: [],
    updateInfo: emptyUpdate(),
    custom: false,
    unitSystemText: '',
    organizeInfo: null,
    organizeName: '',
    currencyText: '￥',
  });
  readonly customState = rx<CustomState>({
    areaText: '',
    entries: QUANTITY_MEMBERS.map(() => this.getMetricUnitByValue(0)),
  });
  /** The save is offered only once the settings are in, so it never sends a made-up body. */
  readonly loaded = rx(false);
  /** Leaving with settings other than the loaded ones asks first (the save fills in `extraConfig`). */
  readonly unsaved = new UnsavedValues(() => [
    { ...this.state.value.updateInfo, extraConfig: null },
    this.state.value.unitVo,
  ]);
  /**
   * Set for the length of one request, so that a second call of `updateOrganize` returns at once.
   */
  private saving = false;

  /**
   * Replaces the whole state object instead of changing it in place. A reference taken before the
   * call keeps the old values, so read `state.value` again afterwards.
   */
  private update(changes: Partial<SettingState>): void {
    this.state.value = { ...this.state.value, ...changes };
  }

  /**
   * Merges into the body as it stands now, so it can follow an `update` in the same method without
   * losing that change.
   */
  private updateInfo(changes: Partial<UpdateOrganizeInfo>): void {
    this.update({ updateInfo: { ...this.state.value.updateInfo, ...changes } });
  }

  override onInit(): void {
    this.update({ unitSystemText: this.getMetricStrByValue(asInt(this.state.value.updateInfo.sysUnit)) });
  }

  /**
   * Not awaited: the page is drawn with its empty defaults while the settings load.
   */
  override onReady(): void {
    void this.getCurrentOrganizeInfo();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  /**
   * Without success the list keeps its former value, empty at first, and the settings are still
   * requested. The country then matches nothing, so there are no time zones to choose from.
   */
  async loadCountryList(): Promise<void> {
    const result = await this.farmConfigCase.countryTime();
    if (result.kind === 'success') this.update({ countryList: result.data ?? [] });
  }

  /** The country list first, then the settings; a failure of either shows nothing. */
  async getCurrentOrganizeInfo(): Promise<void> {
    // The order matters, because `takeOver` looks up the time zones in the country list that is
    // already in `state`.
    await withLoading(async () => {
      await this.loadCountryList();
      const result = await this.farmUserCase.getCurrentOrganizeInfo();
      // The page may have been left during the request. In that case, or without data, `loaded`
      // stays false and saving stays off.
      if (this.isClosed || result.kind !== 'success' || result.data === null) return;
      this.takeOver(result.data);
    });
  }

  private takeOver(info: CurrentOrganizeInfo): void {
    const name = info.organizeName ?? '';
    this.confirmedOrganizeName = name;
    // A missing or unreadable configuration is edited from the one in force.
    const unitVo = unitSettingsOf(info.extraConfig) ?? copyUnitVo(GlobalState.unitVo ?? unitVoFromJson(null));
    // Area takes index 0, so each quantity's index equals its number: a `speedType` of 2 lands in
    // `numbers[3]` and selects the US entry for `entries[2]`. A missing number counts as 0, and
    // one outside the unit list keeps the row it had.
    const numbers = [unitVo.areaType, ...QUANTITY_MEMBERS.map((m) => unitVo[m])].map((n) => n ?? 0);
    this.customTypes = numbers;
    const entries = [...this.customState.value.entries];
    numbers.forEach((n, q) => {
      if (q >= 1 && q <= 8) entries[q - 1] = this.unitSystemList[n] ?? entries[q - 1];
    });
    this.customState.value = {
      areaText: this.getAreaMetricUnitByValue(unitVo.areaType ?? 0).title ?? '',
      entries,
    };
    // Arrives as text, so "1" becomes 1 for the title lookup, while the text itself goes back into
    // the request body.
    const sysUnit = info.sysUnit ?? '0';
    // One replacement, so the shown texts and the values to send change together. A missing
    // `moneyType` becomes '0', a code no currency has, and therefore shows the yen entry.
    this.update({
      organizeInfo: info,
      organizeName: name,
      timeZoneList: this.getTimeZonesByCountryValue(info.countryKey ?? ''),
      unitVo,
      unitSystemText: this.getMetricStrByValue(asInt(sysUnit)),
      custom: unitVo.custom ?? false,
      currencyText: this.getMoneyUnitByType(unitVo.moneyType ?? '0').title ?? '',
      updateInfo: {
        ...this.state.value.updateInfo,
        organizeName: name,
        cusUnitConfig: info.cusUnitConfig ?? '0',
        countryKey: info.countryKey ?? '',
        timeZoneId: info.timeZoneId ?? -1,
        monetaryUnit: info.monetaryUnit ?? UnitUtils.getCurrencyUnit(),
        sysUnit,
        organizeId: info.organizeId ?? -1,
      },
    });
    this.loaded.value = true;
    // Has to follow the update above: the baseline must be the loaded settings, not the blank ones
    // the page started with.
    this.unsaved.markLoaded();
  }

  getMetricStrByValue(n: number): string {
    return this.unitSystemList.find((e) => e.type === n)?.title ?? strings.metric_system;
  }

  /**
   * An unknown number yields a metric entry of type 0, so callers can use the result without a
   * null check.
   */
  getMetricUnitByValue(n: number): CommonTitle2VO {
    return (
      this.unitSystemList.find((e) => e.type === n) ?? {
        title: strings.metric_system,
        code: '',
        value: '',
        type: 0,
      }
    );
  }

  /**
   * Searches by type, not by position: 3 finds mu, which is the first entry of the list. An
   * unknown number falls back to metric.
   */
  getAreaMetricUnitByValue(n: number): CommonTitle2VO {
    return this.areaUnitList.find((e) => e.type === n) ?? this.getMetricUnitByValue(0);
  }

  /**
   * Looks up the code, not the title: 'EUR' finds "€(EUR)".
   */
  getMoneyUnitByType(code: string): CommonTitle2VO {
    return this.currencyList.find((e) => e.code === code) ?? { ...YEN };
  }

  /** "中国" is read as "CN". */
  getTimeZonesByCountryValue(key: string): readonly TimeZoneInfo[] {
    // The list is searched by `countryValue`, which is what the settings call `countryKey`. No
    // match gives an empty list, and null zones are dropped so that wheel positions match real
    // zones.
    const wanted = key === '中国' ? 'CN' : key;
    const country = this.state.value.countryList.find((c) => c.countryValue === wanted);
    return (country?.timeZoneVos ?? []).filter((z): z is TimeZoneInfo => z !== null);
  }

  /** Shows the unit system at index n in the row of quantity q (1 to 8). */
  setCustomIndex(q: number, n: number): void {
    // Changes only the row. The configuration follows in `setCustomUnit`, so a turning wheel can
    // show entries that are not chosen yet.
    const unit = this.unitSystemList[n];
    if (q < 1 || q > 8 || !unit) return;
    const entries = [...this.customState.value.entries];
    entries[q - 1] = unit;
    this.customState.value = { ...this.customState.value, entries };
  }

  /**
   * Gives all eight rows the same entry; the area text is separate and is set by the caller.
   */
  setCustom(n: number): void {
    const unit = this.getMetricUnitByValue(n);
    this.customState.value = { ...this.customState.value, entries: QUANTITY_MEMBERS.map(() => unit) };
  }

  /**
   * Runs on every change of the text, so the body already holds the typed name before the dialog
   * is confirmed.
   */
  updateCurrentOrganizeName(text: string | null | undefined): void {
    this.update({ organizeName: text ?? '' });
    this.updateInfo({
      organizeName: text ?? '',
      organizeId: this.state.value.organizeInfo?.organizeId ?? null,
    });
  }

  sureCurrentOrganizeName(): void {
    this.confirmedOrganizeName = this.state.value.organizeName;
  }

  /**
   * Both copies of the name go back. Typing "Farm 2" over a confirmed "Farm 1" and cancelling
   * restores "Farm 1" in the row and in the body.
   */
  closeCurrentOrganizeName(): void {
    this.update({ organizeName: this.confirmedOrganizeName });
    this.updateInfo({ organizeName: this.confirmedOrganizeName });
  }

  /** The country row: "China" for China in every language, else the country's name in the app language. */
  countryText(language: string): string {
    const info = this.state.value.organizeInfo;
    if (info?.countryKey === 'CN' || info?.countryKey === '中国') return 'China';
    return countryDisplayName(info?.countryKey, language, info?.countryValue ?? '');
  }

  /** The countries to choose from, named in the app language. */
  countryChoices(language: string): CountryInfo[] {
    return withDisplayNames(this.state.value.countryList, language);
  }

  /**
   * A new country also picks its first time zone, since the former zone belongs to another list. A
   * country without zones leaves the zone text and `timeZoneId` null. The names shift by one here:
   * the list's `countryValue` becomes the settings' `countryKey`, and its `countryLabel` their
   * `countryValue`.
   */
  chooseCountry(country: CountryInfo): void {
    const zones = (country.timeZoneVos ?? []).filter((z): z is TimeZoneInfo => z !== null);
    const first = zones[0];
    const info = this.state.value.organizeInfo;
    this.update({
      timeZoneList: zones,
      organizeInfo: info
        ? {
            ...info,
            countryKey: country.countryValue,
            countryValue: country.countryLabel,
            timeZone: first?.timeZoneStr ?? null,
          }
        : null,
      updateInfo: {
        ...this.state.value.updateInfo,
        countryKey: country.countryValue,
        timeZoneId: first?.id != null ? Math.trunc(first.id) : null,
      },
    });
  }

  getCountryTimeZoneInfo(index: number): void {
    const zone = this.state.value.timeZoneList[index];
    if (!zone) return;
    const info = this.state.value.organizeInfo;
    this.update({ organizeInfo: info ? { ...info, timeZone: zone.timeZoneStr } : null });
    this.updateInfo({ timeZoneId: zone.id != null ? Math.trunc(zone.id) : null });
  }

  /** Changes `money_type` inside the unit configuration, never `monetaryUnit`. */
  onChangeCurrencyUnit(entry: CommonTitle2VO): void {
    const unitVo = this.state.value.unitVo;
    this.update({
      currencyText: entry.title ?? '',
      unitVo: unitVo ? copyUnitVo(unitVo, { moneyType: entry.code }) : null,
    });
  }

  /**
   * Sets the common system in two places, `commonType` in the configuration and `sysUnit` as text
   * in the body: row 2 gives 2 and "2".
   */
  onChangeMeasureUnit(index: number): void {
    const entry = this.unitSystemList[index];
    if (!entry) return;
    const current = this.state.value.unitVo;
    let unitVo = current ? copyUnitVo(current, { commonType: entry.type }) : null;
    // With custom units on, the single quantities keep their own choices. Otherwise `initUnit`
    // runs on a fresh object, since it is called for its effect on the object it is given.
    if (unitVo && unitVo.custom !== true) {
      unitVo = { ...unitVo };
      initUnit(unitVo);
    }
    this.update({ unitSystemText: entry.title ?? '', unitVo });
    this.updateInfo({ sysUnit: String(entry.type ?? 0) });
  }

  /**
   * Either way the switch resets the shown rows to the common system: with `commonType` 1, the
   * area and all eight quantities show the British entry, even if the area was mu before. Only
   * switching off also runs `initUnit` on the configuration.
   */
  setUnitType(value: boolean): void {
    const current = this.state.value.unitVo;
    let unitVo = current ? { ...current, custom: value } : null;
    const c = Math.trunc(unitVo?.commonType ?? 0);
    this.customState.value = {
      ...this.customState.value,
      areaText: this.getAreaMetricUnitByValue(c).title ?? '',
    };
    this.setCustom(c);
    if (!value && unitVo) {
      unitVo = { ...unitVo };
      initUnit(unitVo);
    }
    this.update({ custom: value, unitVo });
  }

  /**
   * The wheel's position is not the stored number: row 0 is mu and stores 3, row 1 is metric and
   * stores 0.
   */
  onChangeAreaMeasureUnit(index: number): void {
    const entry = this.areaUnitList[index];
    if (!entry) return;
    const unitVo = this.state.value.unitVo;
    this.customState.value = { ...this.customState.value, areaText: entry.title ?? '' };
    this.update({ unitVo: unitVo ? copyUnitVo(unitVo, { areaType: entry.type }) : null });
  }

  /** Copies the row's number of quantity q into the configuration; q 0 sets the area to 0. */
  setCustomUnit(q: number): void {
    const unitVo = this.state.value.unitVo;
    if (!unitVo) return;
    if (q === 0) {
      this.update({ unitVo: { ...unitVo, areaType: 0 } });
      return;
    }
    const member = QUANTITY_MEMBERS[q - 1];
    if (!member) return;
    // Takes the type from the shown row, so `setCustomIndex` has to run first. For q 3 the type in
    // `entries[2]` goes to `speedType`.
    this.update({ unitVo: { ...unitVo, [member]: this.customState.value.entries[q - 1].type ?? 0 } });
  }

  /**
   * Filled only while a per-quantity wheel is open; there is one slot, so one wheel at a time.
   */
  private customBefore: CommonTitle2VO | null = null;
  private customIndex = 0;

  /** A per-quantity wheel opens: its row is kept to be put back if the wheel is cancelled. */
  startCustomUnit(q: number): void {
    this.customBefore = this.customState.value.entries[q - 1] ?? null;
    this.customIndex = 0;
  }

  /** The row already shows the entry under the band while the wheel turns. */
  scrollCustomUnit(q: number, index: number): void {
    this.customIndex = index;
    this.setCustomIndex(q, index);
  }

  confirmCustomUnit(q: number): void {
    // The wheel opens on row 0 without regard to the current value. Confirming it unturned means
    // row 0, yet no scroll may have put that entry in the row: a row showing US must become metric
    // before it is stored.
    if (this.customIndex === 0) this.setCustomIndex(q, 0);
    this.setCustomUnit(q);
    this.customBefore = null;
  }

  /** A cancelled wheel puts back the row it found, so the row shows what will be saved. */
  cancelCustomUnit(q: number): void {
    const before = this.customBefore;
    this.customBefore = null;
    // Nothing is restored without a kept row, which is also the case once `confirmCustomUnit` has
    // cleared it.
    if (!before || q < 1 || q > 8) return;
    const entries = [...this.customState.value.entries];
    entries[q - 1] = before;
    this.customState.value = { ...this.customState.value, entries };
  }

  /**
   * One save at a time. A refused name sends nothing; a refusal shows the platform's text; a request
   * without a reply says so; the page stays open with its edits on every failure.
   */
  async updateOrganize(): Promise<void> {
    if (!this.loaded.value || this.saving) return;
    const name = this.state.value.updateInfo.organizeName ?? '';
    // True means refused, so a name of 21 characters stops here.
    if (validatorUserNameFomrt(name)) return;
    const unitVo = this.state.value.unitVo;
    if (!unitVo) return;
    // Must come before `body` is read, as the update replaces the `updateInfo` object.
    this.updateInfo({ extraConfig: JSON.stringify(unitVoToJson(unitVo)) });
    const body = this.state.value.updateInfo;
    const organizeId = this.state.value.organizeInfo?.organizeId ?? -1;
    this.saving = true;
    try {
      const reply = await this.farmUserCase.updateOrganize(body, organizeId);
      // A reply that comes after the page was closed shows no toast and does not navigate.
      if (this.isClosed) return;
      if (!reply.isSuccess) {
        void showFailureToast(getErrorDes(reply.error?.errorCode, { msg: reply.msg }));
        return;
      }
      // Reached only after a successful reply, so a refused save leaves the shared units and name
      // as they were.
      GlobalState.unitVo = copyUnitVo(unitVo);
      GlobalState.seGlobalOrganizeName(name);
      // The edits still differ from the baseline marked at load, so this goes back directly and
      // not through `guardedBack` as the app bar does.
      Get.back();
    } catch (error) {
      logger.warn('the organisation settings could not be saved', errorText(error));
      void showCenterToast(strings.network_anomaly);
    } finally {
      // Also runs on the early returns above, so the user can try again after a refusal.
      this.saving = false;
    }
  }
}
