// The container alone, not the routing layer's index (its views bring CSS): the geometry must load in
// Node scripts such as the benches.
import { Get } from '@/platform/get/get';
import { token } from '@/platform/get/token';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { userCountry } from '@/utils/user_country';

/** What decides the datum the map is drawn in: the user's country and the chosen imagery. */
export interface DatumSettings {
  /** True when the country taken from the phone's locale is "CN". */
  isChina(): boolean;
  /** The preference "mapType": 0 the national imagery, 1 the second satellite source, else custom. */
  mapType(): number | null;
}

export const MAP_TYPE_KEY = 'mapType';
export const SECOND_SATELLITE_SOURCE = 1;

/** The user's country and the stored imagery choice of the running app. */
const appSettings: DatumSettings = {
  isChina: () => userCountry() === 'CN',
  mapType: () => Get.tryFind(PreferencesStoreToken)?.getInt(MAP_TYPE_KEY) ?? null,
};

/** Settings other than the app's own (tests); without one the app's settings hold. */
export const DatumSettingsToken = token<DatumSettings>('DatumSettings');

/** Tests install settings of their own. */
export function setDatumSettings(next: DatumSettings): void {
  Get.delete(DatumSettingsToken);
  Get.put(DatumSettingsToken, next);
}

export function datumSettings(): DatumSettings {
  return Get.tryFind(DatumSettingsToken) ?? appSettings;
}

export function datumSettingsFromPreferences(
  preferences: PreferencesStore,
  isChina: () => boolean,
): DatumSettings {
  return { isChina, mapType: () => preferences.getInt(MAP_TYPE_KEY) };
}

/**
 * Users in China see WGS-84 unless they chose the second satellite source; everyone else sees GCJ-02
 * inside China's box. One decision serves drawing, uploading and the phone's own fixes alike.
 */
export function mapIsDrawnInWgs84(): boolean {
  const settings = datumSettings();
  return settings.isChina() && settings.mapType() !== SECOND_SATELLITE_SOURCE;
}
