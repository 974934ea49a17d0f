import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { updateAll } from '@/utils/home_refresh';
import { METRIC_AREA_KEY } from '@/utils/unit/unit_preferences';

export const UNIT_TYPE_KEY = 'unitType';
export { METRIC_AREA_KEY };
export const METRIC_SPEED_KEY = 'metricSpeed';
export const BRITISH_SPEED_KEY = 'britishSpeed';

/** The stored unit choices; an absent key reads as 0. */
export interface StoredUnits {
  unitType: number;
  metricArea: number;
  metricSpeed: number;
  britishSpeed: number;
}

/** The measurement system, area and speed units of the service half; every change is stored at once. */
export class UnitConfigController extends Controller {
  private readonly preferences = Get.find(PreferencesStoreToken);
  readonly systemNames: readonly string[] = [strings.metric_system, strings.british_system];
  /** The wheel's pending choice. */
  pending = 0;
  /** Bumped to redraw the page after a change. */
  readonly revision = rx(0);

  units(): StoredUnits {
    return {
      unitType: this.preferences.getInt(UNIT_TYPE_KEY) ?? 0,
      metricArea: this.preferences.getInt(METRIC_AREA_KEY) ?? 0,
      metricSpeed: this.preferences.getInt(METRIC_SPEED_KEY) ?? 0,
      britishSpeed: this.preferences.getInt(BRITISH_SPEED_KEY) ?? 0,
    };
  }

  private update(): void {
    this.revision.update((n) => n + 1);
  }

  /** The wheel starts at the system in force, so confirming without turning it changes nothing. */
  startPick(): number {
    this.pending = this.units().unitType !== 0 ? 1 : 0;
    return this.pending;
  }

  async setMetricOrBritish(index: number): Promise<void> {
    this.pending = index;
    await this.preferences.setInt(UNIT_TYPE_KEY, index);
    this.update();
  }

  async chooseArea(value: number): Promise<void> {
    await this.preferences.setInt(METRIC_AREA_KEY, value);
    this.update();
    updateAll();
  }

  /** 0 for the first part (m/s or ft/s), 1 for the second; stored for the system in force. */
  async chooseSpeed(value: number): Promise<void> {
    const key = this.units().unitType !== 0 ? BRITISH_SPEED_KEY : METRIC_SPEED_KEY;
    await this.preferences.setInt(key, value);
    this.update();
  }

  /** Leaves the page, then lets the daily reports and the profile hub show the new units. */
  onBack(): void {
    Get.back();
    updateAll();
  }
}
