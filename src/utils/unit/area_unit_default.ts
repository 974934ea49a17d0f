import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { METRIC_AREA_KEY } from './unit_preferences';

/** The metric area unit a phone starts with before its user has chosen one: hectare. */
const HECTARE = 1;

/**
 * Outside China a phone whose user never chose an area unit stores hectares, so the service half does
 * not show the Chinese mu abroad; inside China the absent setting keeps reading as mu. A stored choice
 * is never changed.
 */
export async function settleAreaUnitDefault(preferences: PreferencesStore, china: boolean): Promise<void> {
  if (china || preferences.containsKey(METRIC_AREA_KEY)) return;
  await preferences.setInt(METRIC_AREA_KEY, HECTARE);
}
