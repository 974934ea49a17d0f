/**
 * The values every farm screen shares: the farm year, the current organisation's name and its unit
 * settings, and whether those settings have answered yet. They come into being at their first read and live for the whole run; nothing resets
 * them (not log-out, not leaving the farm half).
 */
import { rx, type Rx } from '@/platform/get/rx';
import { unitTexts } from '@/utils/unit/unit_texts';

/**
 * An organisation's unit configuration: one unit-system number per quantity (0 metric, 1 imperial,
 * 2 US; the area also 3 for mu), the `custom` flag and the currency. Any member may be missing.
 */
export interface UnitVo {
  commonType?: number | null;
  custom?: boolean | null;
  areaType?: number | null;
  deepType?: number | null;
  distanceType?: number | null;
  speedType?: number | null;
  weightType?: number | null;
  volumeType?: number | null;
  temperatureType?: number | null;
  pressureeType?: number | null;
  flowType?: number | null;
  moneyType?: string | null;
}

let year: number | null = null;
let organizeName: Rx<string> | null = null;
let unitSettings: Rx<UnitVo | null> | null = null;
let unitSettingsRead: Rx<boolean> | null = null;

export class GlobalState {
  private constructor() {}

  /** The farm year; at first read the year of the phone's local date. */
  static get _globalYear(): number {
    year ??= new Date().getFullYear();
    return year;
  }

  static set _globalYear(value: number) {
    year = Math.trunc(value);
  }

  /**
   * The observable organisation name, for views that follow it; at first read the "Choose
   * organization" text of the language in force then.
   */
  static get _globalOrganizeName(): Rx<string> {
    organizeName ??= rx(unitTexts().organization_selection);
    return organizeName;
  }

  static seGlobalOrganizeName(name: string): void {
    GlobalState._globalOrganizeName.value = name;
  }

  /**
   * The unit settings of the organisation in use; at first read metric, not custom, the rest missing.
   * Reads are observed, so a figure drawn before the settings came is drawn again with their units.
   */
  static get unitVo(): UnitVo | null {
    unitSettings ??= rx<UnitVo | null>({ commonType: 0, custom: false });
    return unitSettings.value;
  }

  static set unitVo(value: UnitVo | null) {
    if (unitSettings === null) unitSettings = rx<UnitVo | null>(value);
    else unitSettings.value = value;
  }

  /**
   * The settings of the organisation in use have answered (or failed to), so the units and currency in
   * force are its own: a figure drawn before is "--", not one in another organisation's unit. Observed.
   */
  static get unitSettingsRead(): boolean {
    unitSettingsRead ??= rx(false);
    return unitSettingsRead.value;
  }

  static set unitSettingsRead(value: boolean) {
    if (unitSettingsRead === null) unitSettingsRead = rx(value);
    else unitSettingsRead.value = value;
  }
}

/** Forgets every value, so that each test starts as a fresh run. */
export function resetGlobalStateForTests(): void {
  year = null;
  organizeName = null;
  unitSettings = null;
  unitSettingsRead = null;
}
