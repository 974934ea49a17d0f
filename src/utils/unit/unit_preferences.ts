import { Get, token } from '@/platform/get';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { unitSettingsRevision } from './unit_settings_revision';

/** The user's service-half unit settings, as the unit settings page stores them. */
export interface ServiceUnitSettings {
  /** 0 metric, any other value British. */
  unitType: number;
  /** Metric area unit: 0 mu, 1 hectare, any other value rai. */
  metricArea: number;
  /** Metric speed unit: 0 m/s, any other value km/h. */
  metricSpeed: number;
  /** British speed unit: 0 ft/s, any other value mph. */
  britishSpeed: number;
}

/**
 * Where the unit display finds the preferences store; the composition root registers the app's store.
 * The store is looked up at each read, so the container may register it after this.
 */
export const UnitPreferencesToken = token<() => PreferencesStore>('UnitPreferences');

/** Replaces the registered source (tests of their own store). */
export function provideUnitPreferences(resolve: () => PreferencesStore): void {
  Get.delete(UnitPreferencesToken);
  Get.put(UnitPreferencesToken, resolve);
}

function preferences(): PreferencesStore {
  const resolve = Get.tryFind(UnitPreferencesToken);
  if (!resolve)
    throw new Error('The unit preferences are not provided: register them in the container at start');
  return resolve();
}

/** The preference of the metric area unit. */
export const METRIC_AREA_KEY = 'metricArea';

/**
 * The settings at this moment; a missing key reads as 0. A view that reads them while it renders is
 * drawn again when a change of the settings is announced.
 */
export function readServiceUnitSettings(): ServiceUnitSettings {
  void unitSettingsRevision.value;
  const prefs = preferences();
  return {
    unitType: prefs.getInt('unitType') ?? 0,
    metricArea: prefs.getInt(METRIC_AREA_KEY) ?? 0,
    metricSpeed: prefs.getInt('metricSpeed') ?? 0,
    britishSpeed: prefs.getInt('britishSpeed') ?? 0,
  };
}
