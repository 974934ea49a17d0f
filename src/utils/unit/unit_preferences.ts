import type { PreferencesStore } from '@/platform/preferences/preferences_store';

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

let resolveStore: (() => PreferencesStore) | null = null;
let store: PreferencesStore | null = null;

/**
 * Tells the unit display where the preferences store is. The store is looked up once, at the first
 * read, so the container may register it after this call.
 */
export function provideUnitPreferences(resolve: () => PreferencesStore): void {
  resolveStore = resolve;
  store = null;
}

function preferences(): PreferencesStore {
  if (!store) {
    if (!resolveStore)
      throw new Error('The unit preferences are not provided: call provideUnitPreferences at start');
    store = resolveStore();
  }
  return store;
}

/** The settings at this moment; a missing key reads as 0. */
export function readServiceUnitSettings(): ServiceUnitSettings {
  const prefs = preferences();
  return {
    unitType: prefs.getInt('unitType') ?? 0,
    metricArea: prefs.getInt('metricArea') ?? 0,
    metricSpeed: prefs.getInt('metricSpeed') ?? 0,
    britishSpeed: prefs.getInt('britishSpeed') ?? 0,
  };
}
