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

/**
 * Until start-up installs the preferences (`setDatumSettings`), the country alone decides. The geometry
 * stays free of the routing layer, so Node scripts can load it.
 */
let settings: DatumSettings = { isChina: () => userCountry() === 'CN', mapType: () => null };

/** Start-up installs the running app's settings; tests install their own. */
export function setDatumSettings(next: DatumSettings): void {
  settings = next;
}

export function datumSettings(): DatumSettings {
  return settings;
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
  return settings.isChina() && settings.mapType() !== SECOND_SATELLITE_SOURCE;
}
